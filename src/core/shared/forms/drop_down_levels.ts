import type { Attribute } from './models/attribute';
import type { FormModel } from './models/form_model';
import type { City, SubDistrict } from './models/form_option';

/**
 * The level rules of a cascading drop-down, for any tree whose nodes carry a name and their
 * children under `subDistricts`; how a node gives its id is the caller's (`IdOf`).
 */
export interface LevelNode<N> {
  readonly name: string | undefined;
  readonly subDistricts: readonly N[] | undefined;
}

/** How a node is told apart: the server form's option value, a delivery place's id. */
export type IdOf<N> = (node: N) => string | undefined;

/** One option of a cascading field, at any level. */
export type FormOption = City | SubDistrict;

const valueOf: IdOf<FormOption> = (option) => option.value;

/** The options one level below; none when "sub_districts" was absent or empty. */
export function lowerOptions<N extends LevelNode<N>>(option: N | undefined): readonly N[] {
  return option?.subDistricts ?? [];
}

export function hasChildren<N extends LevelNode<N>>(option: N | undefined): option is N {
  return lowerOptions(option).length > 0;
}

/**
 * The levels of a cascading field: the choice per shown level (undefined while nothing is
 * chosen), top first, and one identity key per level. Keys may outnumber levels, never the
 * other way round; a level keeps its key, and so its state, while it stays.
 */
export interface DropDownLevels<N = FormOption> {
  readonly selected: readonly (N | undefined)[];
  readonly keys: readonly number[];
}

let lastKey = 0;

/** A key no level has had before. */
export function newLevelKey(): number {
  lastKey += 1;
  return lastKey;
}

/** One empty level. */
export function startLevels<N = FormOption>(newKey: () => number = newLevelKey): DropDownLevels<N> {
  return { selected: [undefined], keys: [newKey()] };
}

function findParentsInHierarchy<N extends LevelNode<N>>(id: string, node: N, parents: readonly N[], idOf: IdOf<N>): N[] | undefined {
  if (idOf(node) === id) return [...parents, node];
  for (const child of lowerOptions(node)) {
    const path = findParentsInHierarchy(id, child, [...parents, node], idOf);
    if (path) return path;
  }
  return undefined;
}

/** The path from a top option down to the option whose id is `id`; depth-first, first match wins. */
export function findParentsAndChild<N extends LevelNode<N>>(id: string, options: readonly N[], idOf: IdOf<N>): N[] {
  for (const option of options) {
    const path = findParentsInHierarchy(id, option, [], idOf);
    if (path) return path;
  }
  return [];
}

/** The path to `id` in the "city_id" field of the "address" form; empty when it is not there. */
export function getTreeId(id: string, forms: readonly FormModel[]): FormOption[] {
  const address = forms.find((form) => form.key === 'address');
  const field = address?.attributes?.find((attribute) => attribute.key === 'city_id');
  return findParentsAndChild<FormOption>(id, field?.values ?? [], valueOf);
}

/**
 * The levels chosen along `path`, each option looked up by id among `top` and then the
 * children of the choice above, stopping at an option without a name; nothing when no level
 * could be chosen. An option with children is followed by an empty level.
 */
export function preselectedLevels<N extends LevelNode<N>>(
  path: readonly N[],
  top: readonly N[],
  idOf: IdOf<N>,
  start: DropDownLevels<N>,
  newKey: () => number = newLevelKey,
): DropDownLevels<N> | undefined {
  let current: readonly N[] = top;
  const choices: (N | undefined)[] = [];
  const keys = [...start.keys];
  for (const step of path) {
    const found = current.find((option) => idOf(option) === idOf(step));
    if (!found || !found.name) break;
    choices.push(found);
    keys.push(newKey());
    current = lowerOptions(found);
    if (current.length === 0) break;
  }
  if (choices.length === 0) return undefined;
  if (hasChildren(choices[choices.length - 1])) {
    choices.push(undefined);
    keys.push(newKey());
  }
  return { selected: choices, keys };
}

/** The levels chosen along `treeId` among `attribute`'s own options; see `preselectedLevels`. */
export function initialLevels(attribute: Attribute, treeId: readonly FormOption[], start: DropDownLevels): DropDownLevels | undefined {
  return preselectedLevels<FormOption>(treeId, attribute.values ?? [], valueOf, start);
}

/** The options offered on `level`: `top` on the first, else those below the choice above. */
export function optionsAt<N extends LevelNode<N>>(levels: DropDownLevels<N>, top: readonly N[], level: number): readonly N[] {
  return level === 0 ? top : lowerOptions(levels.selected[level - 1]);
}

/** The options offered on `level`: the field's own on top, else those below the choice above. */
export function levelOptions(attribute: Attribute, levels: DropDownLevels, level: number): readonly FormOption[] {
  return optionsAt(levels, attribute.values ?? [], level);
}

/**
 * A choice at `level`. Leaving a branch for a leaf (or for nothing) drops the deeper levels and
 * their keys; choosing a branch on the last level adds an empty level; any other change keeps
 * the keys, resets the levels below to one empty level when the choice has lower options.
 */
export function updateSelections<N extends LevelNode<N>>(
  levels: DropDownLevels<N>,
  level: number,
  choice: N | undefined,
  newKey: () => number = newLevelKey,
): DropDownLevels<N> {
  const old = levels.selected[level];
  const above = [...levels.selected.slice(0, level), choice];
  if (hasChildren(old) && !hasChildren(choice)) {
    return { selected: above, keys: levels.keys.slice(0, level + 1) };
  }
  if (hasChildren(choice) && level === levels.selected.length - 1) {
    return { selected: [...above, undefined], keys: [...levels.keys, newKey()] };
  }
  if (!hasChildren(choice)) return { selected: above, keys: levels.keys };
  const keys = levels.keys.length > level + 1 ? levels.keys : [...levels.keys, newKey()];
  return { selected: [...above, undefined], keys };
}

/**
 * The key a level reports under: the field's key on top; below, the key its options carry
 * (the demo shop's "district_id"), or the field's key with the level number when they carry none.
 */
export function levelKey(attribute: Attribute, levels: DropDownLevels, level: number): string {
  const fieldKey = attribute.key ?? '';
  if (level === 0) return fieldKey;
  const key = levels.selected[level]?.key ?? levelOptions(attribute, levels, level)[0]?.key;
  return key ? key : `${fieldKey}_${level}`;
}

/**
 * The keys the levels under `level` report under. A new choice at `level` empties them in the
 * host's map first: a level that goes away reports nothing any more, so an id it saved for a
 * refused submit would otherwise travel with the next one. The save that follows fills in
 * again whatever the levels still shown hold.
 */
export function keysBelow(attribute: Attribute, levels: DropDownLevels, level: number): string[] {
  const keys = new Set<string>();
  for (let below = level + 1; below < levels.selected.length; below += 1) {
    const key = levelKey(attribute, levels, below);
    if (key !== '') keys.add(key);
  }
  return [...keys];
}

/**
 * What level `level` reports on save: the choice's value, or "" for none. Levels below the top
 * usually share one key, so the deepest choice is the one that stays; an empty level reports
 * nothing under a key that a level above fills, which would erase that choice from the host's
 * map. A field without a key reports nothing.
 */
export function levelReport(attribute: Attribute, levels: DropDownLevels, level: number): [key: string, value: string] | undefined {
  const key = levelKey(attribute, levels, level);
  if (key === '') return undefined;
  const value = levels.selected[level]?.value ?? '';
  if (value !== '') return [key, value];
  const filledAbove = levels.selected
    .slice(0, level)
    .some((choice, above) => choice !== undefined && levelKey(attribute, levels, above) === key);
  return filledAbove ? undefined : [key, ''];
}

/** Every level's report, top first, as one save makes them. */
export function levelReports(attribute: Attribute, levels: DropDownLevels): [key: string, value: string][] {
  return levels.selected
    .map((_, level) => levelReport(attribute, levels, level))
    .filter((report): report is [string, string] => report !== undefined);
}
