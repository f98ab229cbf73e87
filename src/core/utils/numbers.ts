// Arabic-Indic (U+0660 to U+0669) and Eastern Arabic-Indic (U+06F0 to U+06F9) digits.
const arabicDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit written as its Western digit. */
export function westernDigits(text: string): string {
  return text.replace(arabicDigits, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

const wholeNumberText = /^[+-]?\d+(\.0+)?$/;

/**
 * A whole number written as text: " 3 ", "-3", "3.0" and "٣" are 3 or -3. Nothing for a missing
 * text, a fraction ("2.5"), a number too large to count exactly, or any other text ("null", "").
 */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = westernDigits(text).trim();
  if (!wholeNumberText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value; // no -0
}
