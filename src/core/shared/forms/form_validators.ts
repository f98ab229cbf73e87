import { S } from '@/generated/l10n';
import type { Attribute } from './models/attribute';

/** A form field's check: an error text, or nothing when the value passes. */
export type Validator = (value: string) => string | undefined;

// Anchored, case-sensitive, single-line. TEXT takes Latin and Arabic letters, digits,
// white space and the signs "@", "-", "," and ".".
const textPattern = /^[a-zA-Z0-9\s\u0600-\u06FF@\-,.]{2,}$/;
const numberPattern = /^[0-9]{1,}$/;
const phonePattern = /^01[0125][0-9]{8}$/;
// Any top-level domain of two letters or more (".online", ".store").
const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const minPasswordLength = 6;

/** The text fields check and send their value without surrounding white space. */
export function trimmedValue(value: string): string {
  return value.trim();
}

function withName(message: string, attribute: Attribute): string {
  return attribute.name ? `${message} ${attribute.name}` : message;
}

function invalidText(attribute: Attribute): string {
  const s = S.current;
  const message = withName(s.blankValidCheck, attribute);
  return s.currLanguageCode === 'ar' ? `${message} ${s.valid}` : message;
}

function byPattern(pattern: RegExp, empty: () => string, invalid: () => string): (value: string) => string | undefined {
  return (value) => {
    if (value === '') return empty();
    return pattern.test(value) ? undefined : invalid();
  };
}

/**
 * The check of one field by its type, in the current language. `passwordText` gives the
 * form's password at the moment of the check (the confirmation compares with it).
 * Types without a check of their own give nothing.
 */
export function validatorFor(attribute: Attribute, passwordText: () => string): Validator | undefined {
  const s = S.current;
  let check: ((value: string) => string | undefined) | undefined;
  let trims = true;
  switch (attribute.fieldType) {
    case 'TEXT':
      check = byPattern(textPattern, () => withName(s.blankCheck, attribute), () => invalidText(attribute));
      break;
    case 'NUMBER':
      check = byPattern(numberPattern, () => withName(s.blankCheck, attribute), () => invalidText(attribute));
      break;
    case 'PHONE':
      check = byPattern(phonePattern, () => s.phoneCheck, () => s.phoneValidCheck);
      break;
    case 'EMAIL':
      check = byPattern(emailPattern, () => s.emailCheck, () => s.emailValidCheck);
      break;
    case 'PASSWORD':
      // A password is taken as typed: its spaces are part of it.
      trims = false;
      check = (value) => {
        if (value === '') return s.passwordCheck;
        return value.length >= minPasswordLength ? undefined : s.passwordLengthCheck;
      };
      break;
    case 'PASSWORD_COMNFIRMATION':
      trims = false;
      check = (value) => {
        if (value === '') return s.passwordCheck;
        return value === passwordText() ? undefined : s.passwordMatchCheck;
      };
      break;
    case 'DROPDOWN':
    case 'MAP':
    case 'unknown':
      return undefined;
  }
  const rule = check;
  return (raw) => {
    const value = trims ? trimmedValue(raw) : raw;
    if (attribute.isRequired !== true && value === '') return undefined;
    return rule(value);
  };
}
