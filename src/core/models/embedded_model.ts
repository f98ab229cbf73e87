import { EmbeddedEntity } from '@/core/entities/embedded_entity';
import { asJsonMap, rawValue, readInteger, readText, textOf } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import type { HomeModel } from './home_model';

export interface EmbeddedModelFields {
  readonly id: number | undefined;
  readonly type: string | undefined;
  /** "value" of any kind, as text; nothing when missing or null. */
  readonly html: string | undefined;
}

/** A home section of type "EMBEDDED_HTML". */
export class EmbeddedModel extends record<EmbeddedModelFields>() implements HomeModel {
  static fromJson(json: unknown): EmbeddedModel {
    const m = asJsonMap(json);
    return new EmbeddedModel({ id: readInteger(m, 'id'), type: readText(m, 'type'), html: textOf(rawValue(m, 'value')) });
  }

  toEntity(): EmbeddedEntity {
    return new EmbeddedEntity(this.html);
  }
}
