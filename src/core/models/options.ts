import { asJsonMap, readText, readTextForm, type Fields } from '@/core/utils/json_readers';

/** One content page: title, image, HTML content and a short description. */
export class Options {
  readonly name!: string | undefined;
  readonly id!: string;
  readonly image!: string | undefined;
  readonly content!: string | undefined;
  readonly description!: string | undefined;
  constructor(fields: Fields<Options>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Options {
    const m = asJsonMap(json);
    // Every key is read, stored or not, so that a wrongly typed one fails the page.
    const name = readText(m, 'name');
    const id = readTextForm(m, 'id');
    for (const key of ['page_url', 'is_active', 'show_in_footer', 'show_in_header', 'has_form', 'image_position']) {
      readText(m, key);
    }
    const image = readText(m, 'image');
    readText(m, 'is_home_landing');
    readText(m, 'title');
    const content = readText(m, 'content');
    readText(m, 'seo_title');
    readText(m, 'seo_description');
    const description = readText(m, 'description');
    return new Options({ name, id, image, content, description });
  }

  toString(): string {
    return `Options(name: ${this.name ?? 'null'}, id: ${this.id}, image: ${this.image ?? 'null'}, content: ${this.content ?? 'null'}, description: ${this.description ?? 'null'})`;
  }
}
