/**
 * The level rules of the cascading district field, kept apart from the view so the
 * tree walk can be checked at any depth.
 */

/** Any node of the delivery tree: a country, a city or a sub-district. */
export interface DistrictNode {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly subDistricts: readonly DistrictNode[] | undefined;
}

/** One entry per shown level; `dropdownKeys` may hold more entries than there are levels. */
export interface Levels {
  readonly selectedValues: readonly (DistrictNode | undefined)[];
  readonly dropdownKeys: readonly number[];
}

export function hasChildren(node: DistrictNode | undefined): node is DistrictNode {
  return (node?.subDistricts?.length ?? 0) > 0;
}

/** The options of level `i`: the countries at the top, else the children of the choice above. */
export function optionsAt(levels: Levels, items: readonly DistrictNode[], i: number): readonly DistrictNode[] {
  if (i === 0) return items;
  return levels.selectedValues[i - 1]?.subDistricts ?? [];
}

/**
 * Applies one choice. An option with children opens one empty level below it, a leaf
 * removes every level below it; a level that stays keeps its key, so it does not animate again.
 */
export function updateSelections(levels: Levels, i: number, v: DistrictNode | undefined, newKey: () => number): Levels {
  const old = levels.selectedValues[i];
  const values = [...levels.selectedValues];
  values[i] = v;
  if (hasChildren(old) && !hasChildren(v)) {
    return { selectedValues: values.slice(0, i + 1), dropdownKeys: levels.dropdownKeys.slice(0, i + 1) };
  }
  if (hasChildren(v) && i === values.length - 1) {
    return { selectedValues: [...values, undefined], dropdownKeys: [...levels.dropdownKeys, newKey()] };
  }
  const kept = values.slice(0, i + 1);
  return { selectedValues: hasChildren(v) ? [...kept, undefined] : kept, dropdownKeys: levels.dropdownKeys };
}

function findParentsInHierarchy(id: string, node: DistrictNode, parents: readonly DistrictNode[]): DistrictNode[] | undefined {
  if (node.id === id) return [...parents, node];
  for (const child of node.subDistricts ?? []) {
    const found = findParentsInHierarchy(id, child, [...parents, node]);
    if (found) return found;
  }
  return undefined;
}

/** The path from a country down to the node with this id; depth first, so the first occurrence wins. */
export function findParentsAndChild(id: string, items: readonly DistrictNode[]): DistrictNode[] {
  for (const country of items) {
    const found = findParentsInHierarchy(id, country, []);
    if (found) return found;
  }
  return [];
}

/**
 * The levels for a stored district: chosen along `path`, stopping at an option without
 * a name; an empty level follows when the last choice has children. Without any choice
 * the field keeps one empty level.
 */
export function initializePreselectedValues(path: readonly DistrictNode[], items: readonly DistrictNode[], newKey: () => number): Levels {
  const keys = [newKey()];
  const chosen: (DistrictNode | undefined)[] = [];
  let current: readonly DistrictNode[] = items;
  for (const node of path) {
    const option = current.find((o) => o.id === node.id);
    if (!option?.name) break;
    chosen.push(option);
    keys.push(newKey());
    current = option.subDistricts ?? [];
    if (!hasChildren(option)) break;
  }
  const last = chosen[chosen.length - 1];
  if (chosen.length > 0 && hasChildren(last)) {
    chosen.push(undefined);
    keys.push(newKey());
  }
  return { selectedValues: chosen.length > 0 ? chosen : [undefined], dropdownKeys: keys };
}
