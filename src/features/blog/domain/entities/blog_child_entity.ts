/*
 * Holds read-only values for an article and its tags, copied in from one fields object. Any field
 * may be undefined, so whoever draws them has to cover the gaps.
 */
import type { ProductEntity } from '@/core/entities/product_entity';
import type { Fields } from '@/core/utils/json_readers';

export class TagEntity {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  constructor(fields: Fields<TagEntity>) {
    Object.assign(this, fields);
  }
}

/** An article as the article page shows it. */
export class BlogChildEntity {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly image!: string | undefined;
  readonly description!: string | undefined;
  readonly shortDescription!: string | undefined;
  readonly date!: string | undefined;
  readonly tags!: TagEntity[] | undefined;
  readonly relatedProducts!: ProductEntity[] | undefined;
  /**
   * Entries have the article type itself, so they may be as incomplete as any article.
   */
  readonly mostRecent!: BlogChildEntity[] | undefined;
  constructor(fields: Fields<BlogChildEntity>) {
    Object.assign(this, fields);
  }
}
