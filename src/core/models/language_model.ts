/*
 * Reads a name with its language code and hands on an entity built from the name alone.
 */
import { LanguageEntity } from '@/core/entities/language_entity';
import { asJsonMap, readText } from '@/core/utils/json_readers';

/** One of a record's names ("name") in one language ("lang"). */
export class LanguageModel {
  constructor(
    readonly name: string | undefined,
    readonly lang: string | undefined,
  ) {}

  static fromJson(json: unknown): LanguageModel {
    const m = asJsonMap(json);
    return new LanguageModel(readText(m, 'name'), readText(m, 'lang'));
  }

  toEntity(): LanguageEntity {
    // `lang` stops here, so code that must pick a language has to do it on the models, before
    // conversion.
    return new LanguageEntity(this.name);
  }
}
