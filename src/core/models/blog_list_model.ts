/*
 * Reads one category of a content list together with its articles, then narrows it to id and name
 * for the entity. The articles are parsed in full on the way, so one malformed article fails the
 * category and whatever read contains it.
 */
import { asJsonMap, readObjectList, readOptionalTextForm, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { BlogListEntity, type BlogListFields } from '@/core/entities/blog_parent_entity';
import { BlogChildModel } from './blog_child_model';

/** One category of a content list, with its articles (read, not kept in the entity). */
export interface BlogListModelFields extends BlogListFields {
  readonly slug: string | undefined;
  readonly image: string | undefined;
  readonly description: string | undefined;
  readonly shortDescription: string | undefined;
  readonly date: string | undefined;
  readonly mainListName: string | undefined;
  /**
   * Undefined when the server sends no list, empty when it sends an empty one.
   */
  readonly children: BlogChildModel[] | undefined;
}

export class BlogListModel extends record<BlogListModelFields>() {
  static fromJson(json: unknown): BlogListModel {
    const m = asJsonMap(json);
    return new BlogListModel({
      id: readOptionalTextForm(m, 'id'),
      name: readText(m, 'name'),
      slug: readText(m, 'slug'),
      image: readText(m, 'image'),
      description: readText(m, 'description'),
      shortDescription: readText(m, 'short_description'),
      date: readText(m, 'date'),
      mainListName: readText(m, 'main_list_name'),
      children: readObjectList(m, 'children', BlogChildModel.fromJson),
    });
  }

  /**
   * Nothing but id and name crosses over; the articles and remaining texts can be reached through
   * the model alone.
   */
  toEntity(): BlogListEntity {
    return new BlogListEntity({ id: this.id, name: this.name });
  }

  /**
   * Prints the number of articles in place of their contents. Two articles give "[2 articles]", an
   * empty list gives "[0 articles]" because an empty array is truthy, and a missing list gives
   * "null".
   */
  toString(): string {
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return (
      `BlogListModel(id: ${v(this.id)}, name: ${v(this.name)}, slug: ${v(this.slug)}, image: ${v(this.image)}, ` +
      `description: ${v(this.description)}, shortDescription: ${v(this.shortDescription)}, date: ${v(this.date)}, ` +
      `mainListName: ${v(this.mainListName)}, children: ${this.children ? `[${this.children.length} articles]` : 'null'})`
    );
  }
}
