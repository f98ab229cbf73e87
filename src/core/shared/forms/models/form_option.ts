import {
  asJsonMap,
  readObjectList,
  readText,
  readTextForm,
  type Fields,
  type JsonMap,
} from '@/core/utils/json_readers';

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

/** An option below another option of a drop-down field, to any depth. */
export class SubDistrict implements OptionFields {
  readonly name!: string | undefined;
  readonly value!: string;
  readonly key!: string | undefined;
  readonly type!: string | undefined;
  readonly placeholder!: string | undefined;
  readonly subDistricts!: SubDistrict[] | undefined;
  constructor(fields: Fields<SubDistrict>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubDistrict {
    return new SubDistrict(readOption(asJsonMap(json)));
  }

  toString(): string {
    return describe('SubDistrict', this);
  }
}

/** A top-level option of a drop-down field. */
export class City implements OptionFields {
  readonly name!: string | undefined;
  readonly value!: string;
  readonly key!: string | undefined;
  readonly type!: string | undefined;
  readonly placeholder!: string | undefined;
  readonly subDistricts!: SubDistrict[] | undefined;
  constructor(fields: Fields<City>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): City {
    return new City(readOption(asJsonMap(json)));
  }

  toString(): string {
    return describe('City', this);
  }
}
