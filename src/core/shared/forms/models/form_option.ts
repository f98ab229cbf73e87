import {
  asJsonMap,
  readObjectList,
  readText,
  readTextForm,
  type JsonMap,
} from '@/core/utils/json_readers';
import { record } from '@/core/utils/record';

interface OptionFields {
  readonly name: string | undefined;
  /** Reported when the option is chosen; "null" when the server sent none. */
  readonly value: string;
  readonly key: string | undefined;
  readonly type: string | undefined;
  readonly placeholder: string | undefined;
  readonly subDistricts: SubDistrict[] | undefined;
}

function readOption(m: JsonMap): OptionFields {
  return {
    name: readText(m, 'name'),
    value: readTextForm(m, 'value'),
    key: readText(m, 'key'),
    type: readText(m, 'type'),
    placeholder: readText(m, 'placeholder'),
    subDistricts: readObjectList(m, 'sub_districts', SubDistrict.fromJson),
  };
}

function describe(record: string, o: OptionFields): string {
  const v = (x: string | undefined) => x ?? 'null';
  return [
    `${record}(`,
    `name: ${v(o.name)}`,
    `value: ${o.value}`,
    `key: ${v(o.key)}`,
    `type: ${v(o.type)}`,
    `placeholder: ${v(o.placeholder)}`,
    `subDistricts: ${o.subDistricts?.length ?? 'null'}`,
    ')',
  ].join('\n');
}

/** An option of a drop-down field below the top level, to any depth. */
export class SubDistrict extends record<OptionFields>() {
  /** The record's name in its text form. */
  protected get label(): string {
    return 'SubDistrict';
  }

  static fromJson(json: unknown): SubDistrict {
    return new SubDistrict(readOption(asJsonMap(json)));
  }

  toString(): string {
    return describe(this.label, this);
  }
}

/** A top-level option of a drop-down field: the same record, named apart in logs. */
export class City extends SubDistrict {
  protected override get label(): string {
    return 'City';
  }

  static override fromJson(json: unknown): City {
    return new City(readOption(asJsonMap(json)));
  }
}
