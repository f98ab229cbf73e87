/*
 * Reads a content list with its nested categories and converts it to an entity. The subtitle lives
 * in the model only; other fields pass through unchanged, apart from the categories, which are
 * converted one by one.
 */
import { asJsonMap, readObjectList, readOptionalTextForm, readText } from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { BlogParentEntity, type BlogParentFields } from '@/core/entities/blog_parent_entity';
import { BlogListModel } from './blog_list_model';

/** One content list (a blog) with its categories. */
export interface BlogParentModelFields extends BlogParentFields<BlogListModel> {
  readonly subTitle: string | undefined;
}

export class BlogParentModel extends record<BlogParentModelFields>() {
  static fromJson(json: unknown): BlogParentModel {
    const m = asJsonMap(json);
    return new BlogParentModel({
      id: readOptionalTextForm(m, 'id'),
      name: readText(m, 'name'),
      subTitle: readText(m, 'sub_title'),
      key: readText(m, 'key'),
      image: readText(m, 'image'),
      description: readText(m, 'description'),
      lists: readObjectList(m, 'lists', BlogListModel.fromJson),
    });
  }

  toEntity(): BlogParentEntity {
    // Pulling the subtitle out leaves the remaining fields in kept. A field added to the model
    // therefore reaches the entity's constructor unless it is removed here too. The converted
    // lists must follow the spread to replace the model ones.
    const { subTitle: _subTitle, ...kept } = this;
    return new BlogParentEntity({ ...kept, lists: this.lists?.map((l) => l.toEntity()) });
  }

  /**
   * Joining the lists calls the text form of each category, so an empty list prints "[]" and a
   * missing one "null".
   */
  toString(): string {
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return (
      `BlogParentModel(id: ${v(this.id)}, name: ${v(this.name)}, subTitle: ${v(this.subTitle)}, key: ${v(this.key)}, ` +
      `image: ${v(this.image)}, description: ${v(this.description)}, lists: ${this.lists ? `[${this.lists.join(', ')}]` : 'null'})`
    );
  }
}
