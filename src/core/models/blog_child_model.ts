/*
 * Reads blog articles and their tags from server JSON and cuts them down to entities. Reading
 * checks the type of more keys than the entities hold, so a wrong type in a dropped key still
 * fails the read. Articles nest through their recent articles, so reading and converting both
 * recurse until a list is missing or empty.
 */
import { ProductModel } from './product_model';
import {
  asJsonMap,
  readObjectList,
  readOptionalTextForm,
  readText,
} from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { BlogChildEntity, TagEntity, type BlogChildFields, type TagFields } from '@/core/entities/blog_child_entity';

export interface TagModelFields extends TagFields {
  /**
   * Read and type-checked, but left behind by toEntity.
   */
  readonly key: string | undefined;
}

export class TagModel extends record<TagModelFields>() {
  static fromJson(json: unknown): TagModel {
    const m = asJsonMap(json);
    return new TagModel({ id: readOptionalTextForm(m, 'id'), name: readText(m, 'name'), key: readText(m, 'key') });
  }

  toEntity(): TagEntity {
    return new TagEntity({ id: this.id, name: this.name });
  }
}

/** One blog article; every key is optional. */
export interface BlogChildModelFields extends BlogChildFields<TagModel, ProductModel, BlogChildModel> {
  readonly slug: string | undefined;
  readonly featured: string | undefined;
  /**
   * The count stays a text: '1840' is accepted, while the number 1840 fails the read.
   */
  readonly numberOfViews: string | undefined;
}

export class BlogChildModel extends record<BlogChildModelFields>() {
  static fromJson(json: unknown): BlogChildModel {
    const m = asJsonMap(json);
    return new BlogChildModel({
      id: readOptionalTextForm(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      image: readText(m, 'image'),
      description: readText(m, 'description'),
      shortDescription: readText(m, 'short_description'),
      date: readText(m, 'date'),
      featured: readText(m, 'featured'),
      numberOfViews: readText(m, 'number_of_views'),
      tags: readObjectList(m, 'tags', TagModel.fromJson),
      relatedProducts: readObjectList(m, 'related_products', ProductModel.fromJson),
      mostRecent: readObjectList(m, 'most_recent', BlogChildModel.fromJson),
    });
  }

  /**
   * Copies the kept fields by name, leaving out slug, featured and the view count. The optional
   * calls keep a missing list undefined and an empty list empty, so the two stay distinguishable.
   */
  toEntity(): BlogChildEntity {
    return new BlogChildEntity({
      id: this.id,
      name: this.name,
      image: this.image,
      description: this.description,
      shortDescription: this.shortDescription,
      date: this.date,
      tags: this.tags?.map((t) => t.toEntity()),
      relatedProducts: this.relatedProducts?.map((p) => p.toEntity()),
      mostRecent: this.mostRecent?.map((a) => a.toEntity()),
    });
  }
}
