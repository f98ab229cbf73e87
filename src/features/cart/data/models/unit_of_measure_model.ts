/*
 * Holds a unit of measure in two forms: the model read from JSON and the smaller entity made from
 * it. The conversion keeps the id, the name and the languages, and drops the active flag, the code
 * and the creation time.
 */
import { LanguageEntity } from '@/core/entities/language_entity';
import { LanguageModel } from '@/core/models/language_model';
import { asJsonMap, readObjectList, readSwitch, readText, readTextForm, type Fields } from '@/core/utils/json_readers';

export class UnitOfMeasureEntity {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly languages: readonly LanguageEntity[] | undefined,
  ) {}
}

export class UnitOfMeasureModel {
  /**
   * Assigned in the constructor through Object.assign, which the compiler cannot follow; hence the
   * "!".
   */
  readonly id!: string;
  readonly name!: string | undefined;
  readonly isActive!: boolean | undefined;
  readonly code!: string | undefined;
  readonly languages!: readonly LanguageModel[] | undefined;
  readonly createdAt!: string | undefined;
  constructor(fields: Fields<UnitOfMeasureModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UnitOfMeasureModel {
    const m = asJsonMap(json);
    return new UnitOfMeasureModel({
      id: readTextForm(m, 'id'),
      name: readText(m, 'name'),
      isActive: readSwitch(m, 'is_active'),
      code: readText(m, 'code'),
      languages: readObjectList(m, 'languages', LanguageModel.fromJson),
      createdAt: readText(m, 'created_at'),
    });
  }

  /**
   * Each language is converted too. Without a list the result stays undefined instead of becoming
   * an empty array.
   */
  toEntity(): UnitOfMeasureEntity {
    return new UnitOfMeasureEntity(this.id, this.name, this.languages?.map((l) => l.toEntity()));
  }
}
