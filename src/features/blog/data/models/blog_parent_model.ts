/*
 * Reads one content list from JSON, keeps it as a typed model and turns it into the entity used by
 * the domain layer. Data runs one way, from `fromJson` through the constructor to `toEntity`, and
 * the nested categories are converted at the same two steps by their own model.
 */
import { asJsonMap, readObjectList, readOptionalTextForm, readText, type Fields } from '@/core/utils/json_readers';
import { BlogParentEntity } from '@/features/blog/domain/entities/blog_parent_entity';
import { BlogListModel } from './blog_list_model';

/** One content list (a blog) with its categories. */
export class BlogParentModel {
  /**
   * Read with a different reader from the texts below; the model keeps the id as text or
   * undefined.
   */
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly subTitle!: string | undefined;
  readonly key!: string | undefined;
  readonly image!: string | undefined;
  readonly description!: string | undefined;
  readonly lists!: BlogListModel[] | undefined;
  constructor(fields: Fields<BlogParentModel>) {
    // This is the only place the fields get values; the `!` marks merely tell the compiler so.
    Object.assign(this, fields);
  }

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

  /**
   * `subTitle` stops here, as the entity has no such field. An undefined `lists` stays undefined
   * and does not become an empty list.
   */
  toEntity(): BlogParentEntity {
    return new BlogParentEntity({
      id: this.id,
      name: this.name,
      key: this.key,
      image: this.image,
      description: this.description,
      lists: this.lists?.map((l) => l.toEntity()),
    });
  }

  toString(): string {
    // Prints an absent value as `null`, so a missing name reads `name: null`.
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return (
      `BlogParentModel(id: ${v(this.id)}, name: ${v(this.name)}, subTitle: ${v(this.subTitle)}, key: ${v(this.key)}, ` +
      `image: ${v(this.image)}, description: ${v(this.description)}, lists: ${this.lists ? `[${this.lists.join(', ')}]` : 'null'})`
    );
  }
}
