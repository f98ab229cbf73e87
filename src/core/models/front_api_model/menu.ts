import { Options } from '@/core/models/options';
import {
  asJsonMap,
  rawValue,
  readElement,
  readList,
  readObjectList,
  readSwitch,
  readText,
  type Fields,
  type JsonMap,
} from '@/core/utils/json_readers';

/** One entry of the pages menu; `options` is its content page, if it opens one. */
export class Item {
  readonly name!: string | undefined;
  readonly key!: string | undefined;
  readonly hasSub!: boolean | undefined;
  readonly options!: Options | undefined;
  constructor(fields: Fields<Item>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Item {
    const m = asJsonMap(json);
    const name = readText(m, 'name');
    const key = readText(m, 'key');
    const hasSub = readSwitch(m, 'has_sub');
    return new Item({ name, key, hasSub, options: hasSub === true && key === 'PAGE' ? firstPage(m) : undefined });
  }
}

/** Only the first option is the page; the rest of the list is not read. */
function firstPage(m: JsonMap): Options | undefined {
  const options = readList(m, 'options');
  if (options === undefined || options[0] === undefined || options[0] === null) return undefined;
  return readElement(options, 'options', 0, Options.fromJson);
}

export class Menu {
  readonly key!: string | undefined;
  readonly items!: Item[] | undefined;
  readonly name!: string | undefined;
  constructor(fields: Fields<Menu>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Menu {
    const m = asJsonMap(json);
    return new Menu({
      key: readText(m, 'key'),
      items: readObjectList(m, 'items', Item.fromJson),
      name: readText(m, 'name'),
    });
  }
}

/** The "menu" list reduced to its first "TABS" entry; nothing when it has none. */
export function readTabsMenu(m: JsonMap): Menu | undefined {
  const entries = readList(m, 'menu');
  if (entries === undefined) return undefined;
  for (let i = 0; i < entries.length; i++) {
    const entry = readElement(entries, 'menu', i, (e) => e);
    if (rawValue(entry, 'key') === 'TABS') return readElement(entries, 'menu', i, Menu.fromJson);
  }
  return undefined;
}
