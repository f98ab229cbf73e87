import {
  asJsonMap,
  rawValue,
  readObjectList,
  readOptionalTextForm,
  readSwitch,
  readText,
} from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';
import { City } from './form_option';

/** The field types the app draws. */
const knownTypes = ['TEXT', 'NUMBER', 'PHONE', 'EMAIL', 'PASSWORD', 'PASSWORD_COMNFIRMATION', 'DROPDOWN', 'MAP'] as const;

/**
 * A field's type as the app reads it: compared exactly, so any other text (a "DATE", a lower-case
 * "dropdown", none) is `unknown`, which draws nothing and reports nothing.
 */
export type FieldType = (typeof knownTypes)[number] | 'unknown';

export function fieldTypeOf(type: string | undefined): FieldType {
  return (knownTypes as readonly string[]).includes(type ?? '') ? (type as FieldType) : 'unknown';
}

export interface FormAttributeFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly key: string | undefined;
  readonly isRequired: boolean | undefined;
  /** Absent means editable. */
  readonly isEditable: boolean | undefined;
  readonly container: string | undefined;
  /** The server's text; `fieldType` is what the app makes of it. */
  readonly type: string | undefined;
  /** Options of a "DROPDOWN" field only. */
  readonly values: City[] | undefined;
}

/** One field of a server-defined form. */
export class Attribute extends record<FormAttributeFields>() {
  get fieldType(): FieldType {
    return fieldTypeOf(this.type);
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
