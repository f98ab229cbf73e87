/*
 * Checks the level rules of cascading drop-downs on two kinds of tree: the demo server's address
 * form, whose options are told apart by value, and a small hand-made tree told apart by id.
 * Choices are fed one after another through `updateSelections`, or restored from a stored id by
 * finding its path and preselecting along it. The tests compare the shown names and the identity
 * keys, since a level's key decides whether it keeps its state.
 */
import { forms } from '../../../../server/data';
import {
  findParentsAndChild,
  getTreeId,
  initialLevels,
  levelOptions,
  levelReports,
  optionsAt,
  preselectedLevels,
  startLevels,
  updateSelections,
  type DropDownLevels,
  type FormOption,
} from './drop_down_levels';
import { Attribute } from './models/attribute';
import { FormModel } from './models/form_model';

const formList = (forms({ lang: 'en', origin: 'http://127.0.0.1' }) as unknown[]).map(FormModel.fromJson);
/**
 * The same form and field that `getTreeId` searches, so the ids in the tests below resolve against
 * this field's options.
 */
const area = formList.find((f) => f.key === 'address')!.attributes!.find((a) => a.key === 'city_id')!;

const names = (levels: DropDownLevels) => levels.selected.map((o) => o?.name ?? '');

/** Picks options by name, level after level, as a user would. */
function pick(levels: DropDownLevels, level: number, name: string | undefined): DropDownLevels {
  // Looks only among the options offered on that level, so the levels above must be chosen first;
  // an undefined name clears the level. An unknown name throws below, as it would otherwise pass
  // for a cleared level.
  const option = name === undefined ? undefined : levelOptions(area, levels, level).find((o) => o.name === name);
  if (name !== undefined && !option) throw new Error(`no option ${name} on level ${level}`);
  return updateSelections(levels, level, option);
}

describe('cascading levels', () => {
  it('adds a level under a choice with lower options and none under a leaf', () => {
    let levels = startLevels();
    levels = pick(levels, 0, 'Cairo');
    expect(names(levels)).toEqual(['Cairo', '']);
    levels = pick(levels, 1, 'Zamalek');
    expect(names(levels)).toEqual(['Cairo', 'Zamalek']);
  });

  it('drops every lower level and its key when the top choice becomes a leaf or nothing', () => {
    let levels = pick(pick(pick(startLevels(), 0, 'Cairo'), 1, 'Maadi'), 2, 'Degla');
    expect(names(levels)).toEqual(['Cairo', 'Maadi', 'Degla']);
    // Cairo has lower options and nothing has none, so the levels are cut after level 0 and one of
    // the three keys stays.
    const toNothing = pick(levels, 0, undefined);
    expect(names(toNothing)).toEqual(['']);
    expect(toNothing.keys).toEqual(levels.keys.slice(0, 1));
    levels = pick(levels, 1, 'Zamalek');
    expect(names(levels)).toEqual(['Cairo', 'Zamalek']);
    expect(levels.keys).toHaveLength(2);
  });

  it('resets to one empty lower level that keeps its key when the top choice changes between branches', () => {
    const deep = pick(pick(pick(startLevels(), 0, 'Cairo'), 1, 'Maadi'), 2, 'Degla');
    // Choosing Cairo again counts as a change too: the levels below are reset even though the
    // option is the same.
    for (const next of ['Giza', 'Cairo']) {
      const changed = pick(deep, 0, next);
      expect(names(changed)).toEqual([next, '']);
      expect(changed.keys[1]).toBe(deep.keys[1]);
    }
  });

  it.each<[string, string, string[]]>([
    ['a district on the third level with lower options', '10141', ['Cairo', 'New Cairo', 'Fifth Settlement', '']],
    ['a leaf on the third level', '10111', ['Cairo', 'Maadi', 'Degla']],
    ['a top option', '102', ['Giza', '']],
    ['an id outside the tree', '999', ['']],
  ])('opens an edited address with %s', (_, id, shown) => {
    const start = startLevels();
    // An id outside the tree gives an empty path, for which `initialLevels` returns undefined; the
    // untouched start levels are shown then.
    const levels = initialLevels(area, getTreeId(id, formList), start) ?? start;
    expect(names(levels)).toEqual(shown);
    // Preselection adds new keys after the start's own. For Giza that makes three keys, one from
    // the start, one for Giza and one for the empty level, against two levels.
    expect(levels.keys.length).toBeGreaterThanOrEqual(levels.selected.length);
  });

  it('stops the preselection at an option without a name', () => {
    const field = Attribute.fromJson({
      key: 'city_id',
      type: 'DROPDOWN',
      values: [{ name: 'Cairo', value: 1, sub_districts: [{ value: 11, sub_districts: [{ name: 'Deep', value: 111 }] }] }],
    });
    // The path is built by hand so that it runs through the nameless option 11. Cairo is chosen,
    // the walk stops at 11, and Cairo's lower options leave one empty level.
    const path: FormOption[] = [...field.values!, field.values![0].subDistricts![0]];
    expect(names(initialLevels(field, path, startLevels())!)).toEqual(['Cairo', '']);
  });

  // The pairs come top first, so in a map the last "district_id" wins: 1014, then 10141, then
  // 101411. After Maadi an empty third level is shown as well, but it would report under the key
  // Maadi fills, so it is left out.
  it.each<[string, string[], [string, string][]]>([
    ['the deepest choice under the lower levels\' key', ['Cairo', 'New Cairo', 'Fifth Settlement', 'Banafseg'], [['city_id', '101'], ['district_id', '1014'], ['district_id', '10141'], ['district_id', '101411']]],
    ['an empty last level without erasing the choice above', ['Cairo', 'Maadi'], [['city_id', '101'], ['district_id', '1011']]],
    ['an empty top level as ""', [], [['city_id', '']]],
  ])('reports %s', (_, chosen, reports) => {
    const levels = chosen.reduce((acc, name, level) => pick(acc, level, name), startLevels());
    expect(levelReports(area, levels)).toEqual(reports);
  });
});

// The same rules on a tree whose nodes carry an `id` (the delivery places).
interface TreeNode {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly subDistricts: readonly TreeNode[] | undefined;
}
const idOf = (n: TreeNode) => n.id;

const node = (id: string | undefined, name: string | undefined, subDistricts?: TreeNode[]): TreeNode => ({ id, name, subDistricts });

// Egypt > Cairo > Maadi > Degla, with a repeated id "7" at two depths.
const degla = node('10111', 'Degla');
const maadi = node('1011', 'Maadi', [degla, node('7', 'Sarayat')]);
/**
 * An empty list of children counts the same as an absent one, as on "Lonely island": both are
 * leaves.
 */
const zamalek = node('1012', 'Zamalek', []);
const cairo = node('101', 'Cairo', [maadi, zamalek]);
const giza = node('102', 'Giza', [node('1021', 'Dokki')]);
const egypt = node('1', 'Egypt', [cairo, giza]);
const lonely = node('3', 'Lonely island');
const uae = node('2', 'UAE', [node('7', 'Dubai', [node('71', 'Marina')])]);
const tree = [egypt, uae, lonely];

/**
 * Each call gives a separate counter from 0, which makes the expected keys exact; the module's own
 * counter keeps rising from test to test.
 */
function keys() {
  let next = 0;
  return () => next++;
}

const treeNames = (levels: DropDownLevels<TreeNode>) => levels.selected.map((v) => v?.name ?? '∅');

/** A stored id's levels, or the one empty level when none could be chosen. */
function restore(id: string, t: readonly TreeNode[], k: () => number): DropDownLevels<TreeNode> {
  const start = startLevels<TreeNode>(k);
  // The start and the preselection draw from one counter, so their keys cannot collide.
  return preselectedLevels(findParentsAndChild(id, t, idOf), t, idOf, start, k) ?? start;
}

describe('a tree told apart by id: restoring a stored node', () => {
  it.each([
    ['nothing found', 'nope', ['∅']],
    ['a country without children', '3', ['Lonely island']],
    ['a city with children', '101', ['Egypt', 'Cairo', '∅']],
    ['a sub-district at depth 2 with children', '1011', ['Egypt', 'Cairo', 'Maadi', '∅']],
    ['a leaf at depth 3', '10111', ['Egypt', 'Cairo', 'Maadi', 'Degla']],
    ['an id that stands twice: the first in depth-first order', '7', ['Egypt', 'Cairo', 'Maadi', 'Sarayat']],
  ])('%s', (_case, id, expected) => {
    const levels = restore(id, tree, keys());
    expect(treeNames(levels)).toEqual(expected);
    expect(levels.keys.length).toBeGreaterThanOrEqual(levels.selected.length);
  });

  // The path to "91" is Country, the nameless option, Below. The walk breaks at the second step,
  // so Below is not reached although it has a name.
  it('stops at an option without a name, leaving its level to choose', () => {
    const nameless = node('9', undefined, [node('91', 'Below')]);
    const t = [node('8', 'Country', [nameless])];
    expect(treeNames(restore('91', t, keys()))).toEqual(['Country', '∅']);
  });

  it('never matches a node without an id', () => {
    // Ids are compared strictly, so a missing id does not match the text "undefined".
    expect(findParentsAndChild('undefined', [node(undefined, 'No id')], idOf)).toEqual([]);
  });
});

describe('a tree told apart by id: choosing', () => {
  const start = (): DropDownLevels<TreeNode> => ({ selected: [undefined], keys: [0] });

  it('opens one empty level below an option with children, at every depth', () => {
    const k = keys();
    // Uses up key 0, which the start level already holds, so the first added level gets 1.
    k();
    let levels = updateSelections(start(), 0, egypt, k);
    levels = updateSelections(levels, 1, cairo, k);
    levels = updateSelections(levels, 2, maadi, k);
    expect(treeNames(levels)).toEqual(['Egypt', 'Cairo', 'Maadi', '∅']);
    expect(optionsAt(levels, tree, 3)).toEqual([degla, maadi.subDistricts![1]]);
    // Key 0 belongs to the start; Egypt, Cairo and Maadi each open a level and add 1, 2 and 3.
    expect(levels.keys).toEqual([0, 1, 2, 3]);
  });

  it('a country without cities adds no level', () => {
    expect(treeNames(updateSelections(start(), 0, lonely, keys()))).toEqual(['Lonely island']);
  });

  it('another city with children empties the level below in place and drops the deeper ones', () => {
    const k = keys();
    k();
    let levels = updateSelections(start(), 0, egypt, k);
    levels = updateSelections(levels, 1, cairo, k);
    levels = updateSelections(levels, 2, maadi, k);
    const before = levels.keys;
    // Level 1 is not the last one and both cities have children, so the four keys stay as they are
    // while the shown levels shrink to three.
    levels = updateSelections(levels, 1, giza, k);
    expect(treeNames(levels)).toEqual(['Egypt', 'Giza', '∅']);
    // The third level keeps its key, so it does not animate again.
    expect(levels.keys.slice(0, 3)).toEqual(before.slice(0, 3));
  });

  it('a city without sub-districts removes the levels below it, and a later choice gets a new key', () => {
    const k = keys();
    k();
    let levels = updateSelections(start(), 0, egypt, k);
    levels = updateSelections(levels, 1, cairo, k);
    // Zamalek is a leaf, so the keys are cut to 0 and 1 and key 2 is given up.
    levels = updateSelections(levels, 1, zamalek, k);
    expect(treeNames(levels)).toEqual(['Egypt', 'Zamalek']);
    expect(levels.keys).toEqual([0, 1]);
    levels = updateSelections(levels, 1, cairo, k);
    // The level that reopens under Cairo gets 3, not the dropped 2, so it counts as a new level
    // and does not take over the old one's state.
    expect(levels.keys).toEqual([0, 1, 3]);
  });
});
