/*
 * Reads FAQ sections from JSON and turns them into the entities the domain works with.
 * `FaqModel.fromJson` reads its questions through `QuestionModel.fromJson`, and `toEntity` follows
 * the same nesting.
 */
import { asJsonMap, readObjectList, readText, type Fields } from '@/core/utils/json_readers';
import { FaqEntity, QuestionEntity } from '@/features/menu/help/faq/domain/entities/faq_entity';

export class QuestionModel {
  /**
   * The `!` tells the compiler that the constructor fills the field, which it does through
   * `Object.assign`.
   */
  readonly question!: string | undefined;
  readonly answer!: string | undefined;
  constructor(fields: Fields<QuestionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QuestionModel {
    const m = asJsonMap(json);
    return new QuestionModel({ question: readText(m, 'question'), answer: readText(m, 'answer') });
  }

  toEntity(): QuestionEntity {
    return new QuestionEntity({ question: this.question, answer: this.answer });
  }
}

/** One FAQ section as "/faq" sends it. */
export class FaqModel {
  readonly name!: string | undefined;
  readonly content!: QuestionModel[] | undefined;
  constructor(fields: Fields<FaqModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FaqModel {
    const m = asJsonMap(json);
    // `QuestionModel.fromJson` can be passed without its class because it does not use `this`.
    return new FaqModel({ name: readText(m, 'name'), content: readObjectList(m, 'content', QuestionModel.fromJson) });
  }

  toEntity(): FaqEntity {
    // A section without content keeps it undefined; it does not become an empty list.
    return new FaqEntity({ name: this.name, content: this.content?.map((q) => q.toEntity()) });
  }
}
