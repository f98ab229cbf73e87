/**
 * The process-wide message lookup behind `S`: the current language name and the
 * catalogues registered so far. Getters read the name at call time, so a text made
 * after a language load (a snack bar, a validator message) is in the new language.
 */

export type MessageArg = string | number;

/** A constant text, or a pattern that puts its one value into the language's word order. */
export type Entry = string | ((value: MessageArg) => string);

/** One language's catalogue: finds an entry by key and applies it. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  protected abstract readonly messages: ReadonlyMap<string, Entry>;

  lookupMessage(name: string, args: readonly MessageArg[]): string | undefined {
    const entry = this.messages.get(name);
    if (entry === undefined) return undefined;
    return typeof entry === 'string' ? entry : entry(args[0] ?? '');
  }
}

// What the lookup answers before any language has been loaded.
const systemLocale = 'en_US';
let currentLocaleName: string | undefined;

export function getCurrentLocale(): string {
  return currentLocaleName ?? systemLocale;
}

export function setCurrentLocale(name: string): void {
  currentLocaleName = name;
}

/** "en_us" and "en-US" become "en_US"; two-letter names and odd shapes stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

function languagePart(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

/** The first of the name, its canonical form and its language part that `exists` accepts. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), languagePart(name)].find(exists);
}

class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookupByLibrary | undefined;

  localeExists = (name: string): boolean => this.available.has(name);

  addLocale(name: string, find: (name: string) => MessageLookupByLibrary | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = find(canonical);
    if (found === undefined) return;
    this.available.set(name, found);
    this.available.set(canonical, found);
    // A name asked for before its catalogue arrived must not keep its empty answer.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }

  lookupMessage(defaultText: string, name: string, args: readonly MessageArg[]): string {
    const locale = getCurrentLocale();
    if (locale !== this.lastLocale) {
      const verified = verifiedLocale(locale, this.localeExists);
      this.lastLocale = locale;
      this.lastLookup = verified === undefined ? undefined : this.available.get(verified);
    }
    return this.lastLookup?.lookupMessage(name, args) ?? defaultText;
  }
}

let installed: CompositeMessageLookup | undefined;

/** Installs the registry on first use; later calls return the same one. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  installed ??= new CompositeMessageLookup();
  return installed;
}

/** The text of `name` in the current language, else `defaultText` (already filled with its value). */
export function message(defaultText: string, name: string, args: readonly MessageArg[] = []): string {
  return installed?.lookupMessage(defaultText, name, args) ?? defaultText;
}
