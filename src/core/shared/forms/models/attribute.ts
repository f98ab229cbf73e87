import {
  asJsonMap,
  rawValue,
  readObjectList,
  readOptionalTextForm,
  readSwitch,
  readText,
  type Fields,
} from '@/core/utils/json_readers';
import { City } from './form_option';

/** One field of a server-defined form. */
export class Attribute {
  readonly id!: string | undefined;
  readonly name!: string | undefined;
  readonly key!: string | undefined;
  readonly isRequired!: boolean | undefined;
  /** Absent means editable. */
  readonly isEditable!: boolean | undefined;
  readonly container!: string | undefined;
  readonly type!: string | undefined;
  /** Options of a "DROPDOWN" field only. */
  readonly values!: City[] | undefined;
  constructor(fields: Fields<Attribute>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Attribute {
    const m = asJsonMap(json);
    return new Attribute({
      id: readOptionalTextForm(m, 'id'),
      name: readText(m, 'name'),
      key: readText(m, 'key'),
      isRequired: readSwitch(m, 'is_required'),
      isEditable: readSwitch(m, 'is_editable'),
      container: readText(m, 'container'),
      type: readText(m, 'type'),
      // Other field types may carry "values" of any shape; they are not read.
      values: rawValue(m, 'type') === 'DROPDOWN' ? readObjectList(m, 'values', City.fromJson) : undefined,
    });
  }

  toString(): string {
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return (
      `Attribute(id: ${v(this.id)}, name: ${v(this.name)}, key: ${v(this.key)}, isRequired: ${v(this.isRequired)}, ` +
      `isEditable: ${v(this.isEditable)}, container: ${v(this.container)}, type: ${v(this.type)}, ` +
      `values: ${this.values ? this.values.length : 'null'})`
    );
  }
}
