import { forms } from '../../../../server/data';
import {
  getTreeId,
  initialLevels,
  levelOptions,
  levelReports,
  startLevels,
  updateSelections,
  type DropDownLevels,
  type FormOption,
} from './drop_down_levels';
import { Attribute } from './models/attribute';
import { FormModel } from './models/form_model';

const formList = (forms({ lang: 'en', origin: 'http://127.0.0.1' }) as unknown[]).map(FormModel.fromJson);
const area = formList.find((f) => f.key === 'address')!.attributes!.find((a) => a.key === 'city_id')!;

const names = (levels: DropDownLevels) => levels.selected.map((o) => o?.name ?? '');

/** Picks options by name, level after level, as a user would. */
function pick(levels: DropDownLevels, level: number, name: string | undefined): DropDownLevels {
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
    const toNothing = pick(levels, 0, undefined);
    expect(names(toNothing)).toEqual(['']);
    expect(toNothing.keys).toEqual(levels.keys.slice(0, 1));
    levels = pick(levels, 1, 'Zamalek');
    expect(names(levels)).toEqual(['Cairo', 'Zamalek']);
    expect(levels.keys).toHaveLength(2);
  });

  it('resets to one empty lower level that keeps its key when the top choice changes between branches', () => {
    const deep = pick(pick(pick(startLevels(), 0, 'Cairo'), 1, 'Maadi'), 2, 'Degla');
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
    const levels = initialLevels(area, getTreeId(id, formList), start) ?? start;
    expect(names(levels)).toEqual(shown);
    expect(levels.keys.length).toBeGreaterThanOrEqual(levels.selected.length);
  });

  it('stops the preselection at an option without a name', () => {
    const field = Attribute.fromJson({
      key: 'city_id',
      type: 'DROPDOWN',
      values: [{ name: 'Cairo', value: 1, sub_districts: [{ value: 11, sub_districts: [{ name: 'Deep', value: 111 }] }] }],
    });
    const path: FormOption[] = [...field.values!, field.values![0].subDistricts![0]];
    expect(names(initialLevels(field, path, startLevels())!)).toEqual(['Cairo', '']);
  });

  it.each<[string, string[], [string, string][]]>([
    ['the deepest choice under the lower levels\' key', ['Cairo', 'New Cairo', 'Fifth Settlement', 'Banafseg'], [['city_id', '101'], ['district_id', '1014'], ['district_id', '10141'], ['district_id', '101411']]],
    ['an empty last level without erasing the choice above', ['Cairo', 'Maadi'], [['city_id', '101'], ['district_id', '1011']]],
    ['an empty top level as ""', [], [['city_id', '']]],
  ])('reports %s', (_, chosen, reports) => {
    const levels = chosen.reduce((acc, name, level) => pick(acc, level, name), startLevels());
    expect(levelReports(area, levels)).toEqual(reports);
  });
});
