import { record } from '@/core/utils/record';
import type { ProductEntity } from './product_entity';

export interface TagFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
}

export class TagEntity extends record<TagFields>() {}

/** What the article page keeps of an article; the type parameters are its nested records. */
export interface BlogChildFields<Tag, Product, Child> {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly image: string | undefined;
  readonly description: string | undefined;
  readonly shortDescription: string | undefined;
  readonly date: string | undefined;
  readonly tags: Tag[] | undefined;
  readonly relatedProducts: Product[] | undefined;
  readonly mostRecent: Child[] | undefined;
}

/** An article as the article page shows it. */
export class BlogChildEntity extends record<BlogChildFields<TagEntity, ProductEntity, BlogChildEntity>>() {}
