import type { Fields } from '@/core/utils/json_readers';

/** A promotion rule as the badges show it: `tag` (or `name` in look 31). */
export class RuleEntity {
  readonly id!: string;
  readonly name!: string | undefined;
  readonly tag!: string | undefined;
  constructor(fields: Fields<RuleEntity>) {
    Object.assign(this, fields);
  }
}
