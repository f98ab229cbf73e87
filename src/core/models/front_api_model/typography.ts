/*
 * Reads the font URLs of a shop from snake_case JSON keys into optional texts, where an absent
 * font stays undefined.
 */
import { asJsonMap, readText, type Fields } from '@/core/utils/json_readers';

/** URLs of the shop's font files. */
export class Typography {
  readonly mainFont!: string | undefined;
  readonly boldFont!: string | undefined;
  readonly regularFont!: string | undefined;
  readonly italicFont!: string | undefined;
  constructor(fields: Fields<Typography>) {
    // The `!` on the fields rests on this copy, which the compiler cannot check field by field.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Typography {
    const m = asJsonMap(json);
    return new Typography({
      mainFont: readText(m, 'main_font'),
      boldFont: readText(m, 'bold_font'),
      regularFont: readText(m, 'regular_font'),
      italicFont: readText(m, 'italic_font'),
    });
  }
}
