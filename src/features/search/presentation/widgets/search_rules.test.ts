/*
 * Runs searchKey over a table of texts and compares each key.
 */
import { searchKey } from './search_rules';

describe('searchKey', () => {
  // Ten characters repeated 500 times. The cut at 100 falls right after a blank, so the expected
  // key has 99 characters.
  const long = 'oak table '.repeat(500);
  it.each<[string, string, string | undefined]>([
    ['a plain text', 'oak', 'oak'],
    ['a text with blanks around it', '  oak table \n', 'oak table'],
    ['blanks only', ' \t ', undefined],
    ['nothing', '', undefined],
    ['a 5,000-character text', long, long.slice(0, 100).trimEnd()],
    ['a text cut at a blank', `${'a'.repeat(99)} b`, 'a'.repeat(99)],
    ['emoji at the cut', `${'a'.repeat(99)}😀😀`, `${'a'.repeat(99)}😀`],
    ['Arabic', ' طاولة بلوط ', 'طاولة بلوط'],
  ])('%s', (_case, text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});
