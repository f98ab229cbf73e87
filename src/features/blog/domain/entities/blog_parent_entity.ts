import type { Fields } from '@/core/utils/json_readers';

/** A blog category as kept for the run: only what the filter shows. */
export class BlogListEntity {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  constructor(fields: Fields<BlogListEntity>) {
    Object.assign(this, fields);
  }
}

/** A content list (a blog) as kept for the run. */
export class BlogParentEntity {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly key!: string | undefined;
  readonly image!: string | undefined;
  readonly description!: string | undefined;
  readonly lists!: BlogListEntity[] | undefined;
  constructor(fields: Fields<BlogParentEntity>) {
    Object.assign(this, fields);
  }
}
