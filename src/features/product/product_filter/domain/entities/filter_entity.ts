import { record } from '@/core/utils/record';

export interface FilterItemFields {
  /** For "CHECKBOX" the value a tick adds; for "RANGE" the first and last ids are the slider's ends. */
  readonly id: string;
  /** For "CHECKBOX" the label; for "RANGE" the first and last names are the query keys of the bounds. */
  readonly name: string | undefined;
  /** A colour option's hex colour. */
  readonly code: string | undefined;
  readonly sku: string | undefined;
  readonly paletteImage: string | undefined;
  readonly image: string | undefined;
}

/** One option of a filter criterion. */
export class FilterItemEntity extends record<FilterItemFields>() {
  toString(): string {
    return (
      `    id: ${this.id},\n    name: ${String(this.name ?? null)},\n    code: ${String(this.code ?? null)},\n` +
      `    sku: ${String(this.sku ?? null)},\n    paletteImage: ${String(this.paletteImage ?? null)},\n    image: ${String(this.image ?? null)}\n`
    );
  }
}

export interface FilterFields {
  readonly id: string;
  /** The title of its tile. */
  readonly name: string | undefined;
  /** The query key its ticked options go under, e.g. "variant_values[color]". */
  readonly key: string | undefined;
  /** "CHECKBOX" or "RANGE"; any other type shows an empty tile. */
  readonly type: string | undefined;
  readonly isAttribute: boolean | undefined;
  readonly items: readonly FilterItemEntity[] | undefined;
}

/** One filter criterion the server names for a list. */
export class FilterEntity extends record<FilterFields>() {
  toString(): string {
    const items = this.items === undefined ? 'null' : `[${this.items.map(String).join(', ')}]`;
    return (
      `  id: ${this.id},\n  name: ${String(this.name ?? null)},\n  key: ${String(this.key ?? null)},\n` +
      `  type: ${String(this.type ?? null)},\n  isAttribute: ${String(this.isAttribute ?? null)},\n  items: ${items}\n`
    );
  }
}
