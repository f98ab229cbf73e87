/*
 * Tests the localized texts from end to end: loading a language through S, reading members,
 * falling back to English, and the delegate and registration around it. The current language is
 * shared by the whole process and carries over from one test to the next, so tests that read texts
 * through S load their own language first. Members are compared with the catalogues by name, which
 * catches a getter wired to the wrong key.
 */
import { getCurrentLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { messages as arabic } from './intl/messages_ar';
import { messages as english } from './intl/messages_en';
import { S, type Locale } from './l10n';

/**
 * Taken from the prototype, so instance getters and methods are listed but static members such as
 * load and of are not. A newly added getter is covered without touching the tests.
 */
const getterNames = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');

/** Reads one member of `S` as a screen would, giving the two value-taking ones a value. */
function read(s: S, name: string): string {
  // Reading a getter already runs it and gives its text, while a method comes back as a function
  // and must be called with s as its receiver.
  const member = (s as unknown as Record<string, unknown>)[name];
  return typeof member === 'function' ? member.call(s, '5') : (member as string);
}

describe('S', () => {
  const en: Locale = { languageCode: 'en' };
  const ar: Locale = { languageCode: 'ar' };
  it.each<[string, Locale, (s: S) => string, string]>([
    ['productFound(12) in English', en, (s) => s.productFound('12'), '12 Product Found'],
    ['productFound(1) in English, no singular', en, (s) => s.productFound('1'), '1 Product Found'],
    ['orderID(77) in English', en, (s) => s.orderID('77'), 'Order Id: 77'],
    ['productFound(12) in Arabic', ar, (s) => s.productFound('12'), 'تم العثور على 12 منتج'],
    ['orderID(77) in Arabic', ar, (s) => s.orderID('77'), 'رقم الطلب: 77'],
    ['confirmSignOut in Arabic', ar, (s) => s.confirmSignOut, 'Confirm Sign Out'],
    ['oppLanguage in Arabic', ar, (s) => s.oppLanguage, 'English'],
    ['oppLanguage in English', en, (s) => s.oppLanguage, 'العربية'],
    ['currLanguageCode in Arabic', ar, (s) => s.currLanguageCode, 'ar'],
    ['filter and filters in Arabic', ar, (s) => `${s.filter}|${s.filters}`, 'فلتر|فلتر'],
    ['filter and filters in English', en, (s) => `${s.filter}|${s.filters}`, 'Filter|Filters'],
    ['signIn in ar_EG', { languageCode: 'ar', countryCode: 'EG' }, (s) => s.signIn, 'تسجيل الدخول'],
    ['signIn in fr after a first load', { languageCode: 'fr' }, (s) => s.signIn, 'Sign In'],
  ])('%s', (_case, locale, get, expected) => {
    // Starts each row from English, so no result depends on the row before it. The "fr" row also
    // needs this earlier load to match its description.
    S.load(en);
    expect(get(S.load(locale))).toBe(expected);
  });

  it('reads every getter from the Arabic catalogue, except confirmSignOut', () => {
    const s = S.load({ languageCode: 'ar' });
    const wrong = getterNames.filter((name) => {
      // The Arabic catalogue has no entry for this one key, so S answers with its English default.
      // The value "5" matches the one read() passes, which makes the pattern texts comparable;
      // constant texts ignore it.
      const expected = name === 'confirmSignOut' ? 'Confirm Sign Out' : arabic().lookupMessage(name, ['5']);
      return read(s, name) !== expected;
    });
    // Comparing a list of names with an empty one makes a failure print exactly which members
    // differ.
    expect(wrong).toEqual([]);
  });

  it('falls back to English defaults equal to the English catalogue for a language without one', () => {
    // Arabic goes first so that a lookup still holding the previous catalogue would show Arabic
    // texts and fail.
    S.load({ languageCode: 'ar' });
    const s = S.load({ languageCode: 'fr' });
    expect(getCurrentLocale()).toBe('fr');
    // The defaults in S and the English catalogue hold the same texts twice; this catches an edit
    // made to only one of them.
    expect(getterNames.filter((name) => read(s, name) !== english().lookupMessage(name, ['5']))).toEqual([]);
  });

  // An empty country adds nothing to the name and the script code is left out, while a lower-case
  // "us" becomes "US". "fr" becomes the current name even though no catalogue answers to it.
  it.each<[Locale, string]>([
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: '' }, 'en'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar_EG'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en_US'],
    [{ languageCode: 'fr' }, 'fr'],
  ])('loading %p makes %p the current language name', (locale, name) => {
    S.load(locale);
    expect(getCurrentLocale()).toBe(name);
  });

  // S objects hold no language of their own, so an old instance changes its texts after a later
  // load. Code that keeps a text instead of the instance keeps the old language.
  it('switches en, ar, en with a new S each time and texts drawn later in the new language', () => {
    const first = S.load({ languageCode: 'en' });
    expect(first.signOut).toBe('Sign Out');
    const second = S.load({ languageCode: 'ar' });
    expect(second).not.toBe(first);
    // Every instance reads the current language, the old one included.
    expect(first.signOut).toBe('تسجيل الخروج');
    expect(S.current.signOut).toBe('تسجيل الخروج');
    expect(S.load({ languageCode: 'en' }).signOut).toBe('Sign Out');
  });

  // Passing null stands for a missing scope: of throws, while maybeOf returns undefined for
  // callers that can do without.
  it('needs a scope for S.of but not for S.maybeOf', () => {
    const s = S.load({ languageCode: 'en' });
    expect(S.of(s)).toBe(s);
    expect(() => S.of(null)).toThrow(/no localization scope/);
    expect(S.maybeOf(null)).toBeUndefined();
  });
});

// Support depends on the language and not the region: "en" with "GB" is accepted although no
// catalogue carries that name.
describe('AppLocalizationDelegate', () => {
  it.each<[Locale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
    [{ languageCode: 'fr' }, false],
  ])('supports %p: %p', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload and loads through S', () => {
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
    expect(S.delegate.load({ languageCode: 'ar' }).cancel).toBe('إلغاء');
  });
});

// The result says whether a catalogue answers to the name, not whether it was newly added, so
// registrations left by earlier tests do not change it.
describe('initializeMessages', () => {
  it.each([
    ['ar', true],
    ['ar_EG', true],
    ['en-us', true],
    ['fr', false],
  ])('%p registers a catalogue: %p', (name, registered) => {
    expect(initializeMessages(name)).toBe(registered);
  });
});

describe('catalogues', () => {
  it('hold the same keys, but confirmSignOut only in English, and nothing else', () => {
    expect(arabic().lookupMessage('confirmSignOut', [])).toBeUndefined();
    expect(english().lookupMessage('weFoundProducts', ['3'])).toBe('we found 3 products');
    expect(arabic().lookupMessage('weFoundProducts', ['3'])).toBe('وجدنا 3 منتجات');
    expect(english().lookupMessage('notAKey', [])).toBeUndefined();
    // Entries live in a Map, so a name that every plain object inherits, such as "toString", is
    // not mistaken for a message.
    expect(arabic().lookupMessage('toString', [])).toBeUndefined();
  });
});
