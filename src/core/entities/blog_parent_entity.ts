import { record } from '@/core/utils/record';

export interface BlogListFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
}

/** A blog category as kept for the run: only what the filter shows. */
export class BlogListEntity extends record<BlogListFields>() {}

/** What the run keeps of a content list; `List` is the record of its categories. */
export interface BlogParentFields<List> {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly key: string | undefined;
  readonly image: string | undefined;
  readonly description: string | undefined;
  readonly lists: List[] | undefined;
}

/** A content list (a blog) as kept for the run. */
export class BlogParentEntity extends record<BlogParentFields<BlogListEntity>>() {}
