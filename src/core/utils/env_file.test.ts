/*
 * Runs sample file texts through the parser and then the production switch, as one chain. It
 * separates three outcomes: a recognised value, a missing name that falls back to staging, and a
 * present but unreadable value that throws.
 */
import { parseEnvFile, readIsProd } from './env_file';

describe('isProd', () => {
  // The last case covers several parser rules at once: the comment and blank line are skipped, the
  // spaces around "=" are trimmed, and the quotes are removed before the value is compared.
  it.each([
    ['isProd=true', true],
    ['isProd=TRUE', true],
    ['isProd=True', true],
    ['isProd=1', true],
    ['isProd=false', false],
    ['isProd=False', false],
    ['isProd=0', false],
    ['OTHER=1', false],
    ['# comment\n\nisProd = "true"\n', true],
  ])('%j selects production: %s', (text, expected) => {
    expect(readIsProd(parseEnvFile(text))).toBe(expected);
  });

  // "isProd=" is stored as an empty string, so it counts as present and throws instead of falling
  // back to staging. Parsing succeeds for all three texts; the error comes from the switch.
  it.each(['isProd=yes', 'isProd=', 'isProd=2'])('%j stops the start', (text) => {
    expect(() => readIsProd(parseEnvFile(text))).toThrow('Could not parse as a bool');
  });

  it('refuses an empty file', () => {
    expect(() => parseEnvFile(' \n')).toThrow('Environment file is empty');
  });
});
