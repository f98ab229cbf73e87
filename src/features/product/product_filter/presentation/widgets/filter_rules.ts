import type { QueryValue } from '@/features/product/product_list/domain/repositories/product_list_repo';
import type { FilterSelections, QueryMap } from '@/features/product/product_list/presentation/cubits/product_list_cubit';
import { FilterEntity, type FilterItemEntity } from '@/features/product/product_filter/domain/entities/filter_entity';

/** The slider of a "RANGE" criterion: its ends and the query keys of its two bounds. */
export interface RangeBounds {
  readonly min: number;
  readonly max: number;
  readonly lowKey: string;
  readonly highKey: string;
}

/** A decimal number, from the text an id holds; anything else is no bound. */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return undefined;
  return Number(text);
}

function named(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** The ends of a "RANGE" criterion, or nothing when they are not numbers or have no keys. */
export function rangeBoundsOf(filter: FilterEntity): RangeBounds | undefined {
  const items = filter.items ?? [];
  if (items.length === 0) return undefined;
  const first = items[0];
  const last = items[items.length - 1];
  const min = decimal(first.id);
  const max = decimal(last.id);
  if (min === undefined || max === undefined || min > max || !named(first.name) || !named(last.name)) return undefined;
  return { min, max, lowKey: first.name, highKey: last.name };
}

/**
 * The criteria a tile can show, in order: each has a name and a key; a "CHECKBOX" keeps its named
 * options and needs one; a "RANGE" needs numeric ends with keys. Other types stay, as empty tiles.
 */
export function shownCriteria(filters: readonly FilterEntity[]): FilterEntity[] {
  return filters.flatMap((filter) => {
    if (!named(filter.name) || !named(filter.key)) return [];
    if (filter.type === 'CHECKBOX') {
      const items = (filter.items ?? []).filter((item) => named(item.name));
      return items.length === 0 ? [] : [new FilterEntity({ ...filter, items })];
    }
    if (filter.type === 'RANGE') return rangeBoundsOf(filter) ? [filter] : [];
    return [filter];
  });
}

/** The ids chosen under `key`; an own entry only, so a key such as "constructor" finds none. */
export function selectedIds(selections: FilterSelections, key: string): readonly QueryValue[] | undefined {
  return Object.hasOwn(selections, key) ? selections[key] : undefined;
}

export function isSelected(selections: FilterSelections, key: string, id: string): boolean {
  return selectedIds(selections, key)?.some((value) => String(value) === id) ?? false;
}

/** Writes an own entry even for a key such as "__proto__": criterion keys come from the server. */
function setEntry<V>(map: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Ticks `id` under `key`, or unticks its first occurrence; an emptied list stays in the map. */
export function toggleSelection(selections: FilterSelections, key: string, id: string): void {
  if (!Object.hasOwn(selections, key)) setEntry<QueryValue[]>(selections, key, []);
  const list = selections[key];
  const at = list.findIndex((value) => String(value) === id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
}

/** The names of the chosen options in the order they were chosen; ids no option has are left out. */
export function checkboxSummary(items: readonly FilterItemEntity[], selected: readonly QueryValue[] | undefined): string {
  if (selected === undefined) return '';
  return selected
    .flatMap((id) => {
      const name = items.find((item) => item.id === String(id))?.name;
      return name === undefined ? [] : [name];
    })
    .join(', ');
}

/** A bound as the list sends it: the next whole number at or above it, with one decimal ("120.0"). */
export function storedBound(value: number): string {
  return Math.ceil(value).toFixed(1);
}

/** Stores both bounds of a slider move. */
export function storeRange(rangeValues: QueryMap, bounds: RangeBounds, low: number, high: number): void {
  setEntry<QueryValue>(rangeValues, bounds.lowKey, storedBound(low));
  setEntry<QueryValue>(rangeValues, bounds.highKey, storedBound(high));
}

function storedNumber(rangeValues: QueryMap, key: string): number | undefined {
  return Object.hasOwn(rangeValues, key) ? decimal(String(rangeValues[key])) : undefined;
}

/** The stored bounds as numbers, when a lower one is stored; a missing upper one is the end. */
export function storedRange(rangeValues: QueryMap, bounds: RangeBounds): [number, number] | undefined {
  const low = storedNumber(rangeValues, bounds.lowKey);
  if (low === undefined) return undefined;
  return [low, storedNumber(rangeValues, bounds.highKey) ?? bounds.max];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Where the thumbs sit: on the stored bounds held inside the interval (a ceiling can lie past a
 * fractional end, and the stored text keeps it), else over the whole interval.
 */
export function thumbValues(rangeValues: QueryMap, bounds: RangeBounds): [number, number] {
  const stored = storedRange(rangeValues, bounds);
  if (!stored) return [bounds.min, bounds.max];
  const low = clamp(stored[0], bounds.min, bounds.max);
  return [low, clamp(stored[1], low, bounds.max)];
}

/** "EGP 121 - EGP 5000"; without a currency, the numbers alone. */
export function rangeLabel(currency: string | undefined, value: number): string {
  const rounded = String(Math.round(value));
  return currency ? `${currency} ${rounded}` : rounded;
}

export function rangeSummary(currency: string | undefined, low: number, high: number): string {
  return `${rangeLabel(currency, low)} - ${rangeLabel(currency, high)}`;
}
