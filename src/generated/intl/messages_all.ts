/*
 * Connects locale names to the bundled Arabic and English catalogues and registers them with the
 * process-wide lookup. Registering does not select a language; the current name is set separately.
 */
import {
  initializeInternalMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './message_lookup';
import { messages as arabicMessages } from './messages_ar';
import { messages as englishMessages } from './messages_en';

// Both catalogues ship in the bundle, so loading one has nothing to wait for.
const _deferredLibraries = new Map<string, () => void>([
  ['ar', () => {}],
  ['en', () => {}],
]);

/**
 * Matches the bare language code exactly; regional names such as "ar_EG" must be reduced by
 * verifiedLocale first.
 */
function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  switch (localeName) {
    case 'ar':
      return arabicMessages();
    case 'en':
      return englishMessages();
    default:
      return undefined;
  }
}

function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(locale, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Registers the catalogue for `localeName`; false when no catalogue answers to it. */
export function initializeMessages(localeName: string): boolean {
  // For "en-us" this tries "en-us", then "en_US", then "en", and settles on "en".
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === undefined) return false;
  _deferredLibraries.get(availableLocale)?.();
  // addLocale ignores a name it already holds, so repeated calls keep the first catalogue and
  // still return true.
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
