/*
 * Turns one form's JSON into an object whose attributes are parsed in turn by
 * `Attribute.fromJson`. Missing keys become undefined, while a value of the wrong type makes the
 * whole read fail.
 */
import {
  asJsonMap,
  readList,
  readObjectList,
  readOptionalTextForm,
  readText,
  type Fields,
} from '@/core/utils/json_readers';
import { Attribute } from './attribute';

/** One server-defined form ("login", "register", "address", "profile"). */
export class FormModel {
  readonly id!: string | undefined;
  readonly key!: string | undefined;
  readonly configurations!: readonly unknown[] | undefined;
  readonly attributes!: Attribute[] | undefined;
  constructor(fields: Fields<FormModel>) {
    // Fills the fields declared with `!` above; the type checker does not verify that they are
    // assigned, so `fields` must carry them.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FormModel {
    const m = asJsonMap(json);
    return new FormModel({
      id: readOptionalTextForm(m, 'id'),
      key: readText(m, 'key'),
      configurations: readList(m, 'configurations'),
      attributes: readObjectList(m, 'attributes', Attribute.fromJson),
    });
  }

  toString(): string {
    return (
      `FormModel(id: ${this.id ?? 'null'}, key: ${this.key ?? 'null'}, ` +
      `configurations: ${this.configurations ? JSON.stringify(this.configurations) : 'null'}, ` +
      `attributes: ${this.attributes ? `[${this.attributes.join(', ')}]` : 'null'})`
    );
  }
}
