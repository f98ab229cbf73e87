/*
 * Checks the level rules as plain functions, without rendering. A small fixed tree feeds two
 * groups: restoring levels from a stored id, and applying choices one after another, where each
 * call takes the levels returned by the one before. Keys come from a counter, so a test can tell a
 * kept level from a newly opened one by its number.
 */
import {
  findParentsAndChild,
  initializePreselectedValues,
  optionsAt,
  updateSelections,
  type DistrictNode,
  type Levels,
} from './cascading_levels';

/**
 * `subDistricts` may be left out or empty; both count as having no children, as with Dokki and
 * Zamalek.
 */
const node = (id: string | undefined, name: string | undefined, subDistricts?: DistrictNode[]): DistrictNode => ({ id, name, subDistricts });

// Egypt > Cairo > Maadi > Degla, with a repeated id "7" at two depths.
const degla = node('10111', 'Degla');
/**
 * Sarayat shares the id "7" with Dubai. Egypt stands before UAE in `tree`, so a depth-first search
 * meets Sarayat first although Dubai lies less deep.
 */
const maadi = node('1011', 'Maadi', [degla, node('7', 'Sarayat')]);
const zamalek = node('1012', 'Zamalek', []);
const cairo = node('101', 'Cairo', [maadi, zamalek]);
const giza = node('102', 'Giza', [node('1021', 'Dokki')]);
const egypt = node('1', 'Egypt', [cairo, giza]);
const lonely = node('3', 'Lonely island');
const uae = node('2', 'UAE', [node('7', 'Dubai', [node('71', 'Marina')])]);
const tree = [egypt, uae, lonely];

/**
 * Each call of `keys` starts a separate count at 0, so the numbers in one test do not depend on
 * another.
 */
function keys() {
  let next = 0;
  return () => next++;
}

const names = (levels: Levels) => levels.selectedValues.map((v) => v?.name ?? '∅');

describe('restoring a stored district', () => {
  it.each([
    ['nothing found', 'nope', ['∅']],
    ['a country without children', '3', ['Lonely island']],
    ['a city with children', '101', ['Egypt', 'Cairo', '∅']],
    ['a sub-district at depth 2 with children', '1011', ['Egypt', 'Cairo', 'Maadi', '∅']],
    ['a leaf at depth 3', '10111', ['Egypt', 'Cairo', 'Maadi', 'Degla']],
    ['an id that stands twice: the first in depth-first order', '7', ['Egypt', 'Cairo', 'Maadi', 'Sarayat']],
  ])('%s', (_case, id, expected) => {
    // Restoring takes one key up front, one per chosen option and one for a trailing empty level.
    // The id "10111" thus yields five keys for four levels, which is why the check below asks for
    // at least as many keys as levels.
    const levels = initializePreselectedValues(findParentsAndChild(id, tree), tree, keys());
    expect(names(levels)).toEqual(expected);
    expect(levels.dropdownKeys.length).toBeGreaterThanOrEqual(levels.selectedValues.length);
  });

  it('stops at an option without a name, leaving its level to choose', () => {
    const nameless = node('9', undefined, [node('91', 'Below')]);
    const t = [node('8', 'Country', [nameless])];
    // The path is Country, the nameless option, then Below. The walk breaks at the second step,
    // and as Country has children an empty level follows it.
    expect(names(initializePreselectedValues(findParentsAndChild('91', t), t, keys()))).toEqual(['Country', '∅']);
  });

  it('never matches a node without an id', () => {
    // Ids are compared strictly, so the text "undefined" does not equal a missing id.
    expect(findParentsAndChild('undefined', [node(undefined, 'No id')])).toEqual([]);
  });
});

describe('choosing', () => {
  const start = (): Levels => ({ selectedValues: [undefined], dropdownKeys: [0] });

  it('opens one empty level below an option with children, at every depth', () => {
    const k = keys();
    // The start levels already hold key 0, so the counter is moved past it and the first opened
    // level gets 1.
    k();
    let levels = updateSelections(start(), 0, egypt, k);
    levels = updateSelections(levels, 1, cairo, k);
    levels = updateSelections(levels, 2, maadi, k);
    expect(names(levels)).toEqual(['Egypt', 'Cairo', 'Maadi', '∅']);
    expect(optionsAt(levels, tree, 3)).toEqual([degla, maadi.subDistricts![1]]);
    expect(levels.dropdownKeys).toEqual([0, 1, 2, 3]);
  });

  it('a country without cities adds no level', () => {
    expect(names(updateSelections(start(), 0, lonely, keys()))).toEqual(['Lonely island']);
  });

  it('another city with children empties the level below in place and drops the deeper ones', () => {
    const k = keys();
    k();
    let levels = updateSelections(start(), 0, egypt, k);
    levels = updateSelections(levels, 1, cairo, k);
    levels = updateSelections(levels, 2, maadi, k);
    // Four keys at this point, [0, 1, 2, 3], one for each level down to the empty one under Maadi.
    const before = levels.dropdownKeys;
    levels = updateSelections(levels, 1, giza, k);
    expect(names(levels)).toEqual(['Egypt', 'Giza', '∅']);
    // The third level keeps its key, so it does not animate again.
    expect(levels.dropdownKeys.slice(0, 3)).toEqual(before.slice(0, 3));
  });

  it('a city without sub-districts removes the levels below it, and a later choice gets a new key', () => {
    const k = keys();
    k();
    let levels = updateSelections(start(), 0, egypt, k);
    levels = updateSelections(levels, 1, cairo, k);
    levels = updateSelections(levels, 1, zamalek, k);
    expect(names(levels)).toEqual(['Egypt', 'Zamalek']);
    // Going from an option with children to a leaf cuts the keys as well as the values, so key 2
    // is gone for good.
    expect(levels.dropdownKeys).toEqual([0, 1]);
    levels = updateSelections(levels, 1, cairo, k);
    // Choosing Zamalek took no key, so the counter stands at 3; the reopened level gets that and
    // not the dropped 2.
    expect(levels.dropdownKeys).toEqual([0, 1, 3]);
  });
});
