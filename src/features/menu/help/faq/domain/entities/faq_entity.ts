import type { Fields } from '@/core/utils/json_readers';

export class QuestionEntity {
  readonly question!: string | undefined;
  readonly answer!: string | undefined;
  constructor(fields: Fields<QuestionEntity>) {
    Object.assign(this, fields);
  }
}

/** One section of the FAQ: a heading and its questions, in order. */
export class FaqEntity {
  readonly name!: string | undefined;
  readonly content!: readonly QuestionEntity[] | undefined;
  constructor(fields: Fields<FaqEntity>) {
    Object.assign(this, fields);
  }
}
