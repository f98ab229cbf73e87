/*
 * Reads a "PAGES" home section into its id, type and first page, then wraps that page in an
 * entity.
 */
import { PagesEntity } from '@/core/entities/pages_entity';
import { asJsonMap, rawValue, readElement, readInteger, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import type { HomeModel } from './home_model';
import { Options } from './options';

export interface PagesModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  readonly page: Options | undefined;
}

/** A home section of type "PAGES": only the first page of a non-empty list counts. */
export class PagesModel extends record<PagesModelFields>() implements HomeModel {
  static fromJson(json: unknown): PagesModel {
    const m = asJsonMap(json);
    const value = rawValue(m, 'value');
    // Anything but a non-empty list gives no page and no error. With two entries the second is not
    // looked at, so a malformed one there goes unnoticed, whereas a malformed first one fails the
    // section.
    const page = Array.isArray(value) && value.length > 0 ? readElement(value, 'value', 0, Options.fromJson) : undefined;
    return new PagesModel({ id: readInteger(m, 'id'), type: readText(m, 'type'), page });
  }

  toEntity(): PagesEntity {
    return new PagesEntity(this.page);
  }
}
