/*
 * Fixes what validatorFor answers for each field type: the exact error text, or undefined for a
 * pass. The helpers build an attribute from JSON, ask for its check and run it on one value, while
 * the password comes in as a plain argument instead of from a form. Messages depend on the
 * language loaded in S, which is shared, so English is loaded before each test and again at the
 * end.
 */
import { S } from '@/generated/l10n';
import { validatorFor } from './form_validators';
import { Attribute } from './models/attribute';

const field = (type: string, isRequired = true, name = 'Street') => Attribute.fromJson({ name, key: 'k', type, is_required: isRequired });
/**
 * The "!" holds only for types that have a check. For DATE or MAP validatorFor gives undefined and
 * this call would throw, so those are tested without it.
 */
const check = (type: string, value: string, password = '') => validatorFor(field(type), () => password)!(value);

describe('form field checks', () => {
  beforeEach(() => S.load({ languageCode: 'en' }));
  afterAll(() => S.load({ languageCode: 'en' }));

  // Some rows sit right at a limit: "x" is one character short of the two TEXT needs, three spaces
  // trim to nothing and get the empty message, and " 1234 " passes as a password because its
  // untrimmed length is exactly 6.
  it.each<[string, string, string | undefined]>([
    ['TEXT', 'x', 'Please enter a valid Street'],
    ['TEXT', '12 Nile St., Maadi - Cairo', undefined],
    ['TEXT', 'شارع النيل ١٢', undefined],
    ['TEXT', 'mail@home', undefined],
    ['TEXT', '12/4 Nile St', 'Please enter a valid Street'],
    ["TEXT", "O'Neil St", 'Please enter a valid Street'],
    ['TEXT', 'No #5', 'Please enter a valid Street'],
    ['TEXT', '   ', 'Please enter in the Street'],
    ['NUMBER', '007', undefined],
    ['NUMBER', '-7', 'Please enter a valid Street'],
    ['NUMBER', '7.5', 'Please enter a valid Street'],
    ['NUMBER', '٧', 'Please enter a valid Street'],
    ['NUMBER', '', 'Please enter in the Street'],
    ['PHONE', '01012345678', undefined],
    ['PHONE', '01112345678', undefined],
    ['PHONE', '01212345678', undefined],
    ['PHONE', '01512345678', undefined],
    ['PHONE', ' 01512345678 ', undefined],
    ['PHONE', '01312345678', 'Please enter a valid phone number'],
    ['PHONE', '01,12345678', 'Please enter a valid phone number'],
    ['PHONE', '0101234567', 'Please enter a valid phone number'],
    ['PHONE', '02123456789', 'Please enter a valid phone number'],
    ['PHONE', '', 'Please enter your phone number'],
    ['EMAIL', 'sara@shop.eg', undefined],
    ['EMAIL', 'sara.n+news@mail.shop.info', undefined],
    ['EMAIL', 'sara@plovi.online', undefined],
    ['EMAIL', ' sara@shop.eg ', undefined],
    ['EMAIL', 'sara@shop.e', 'Please enter a valid email'],
    ['EMAIL', 'sara@shop', 'Please enter a valid email'],
    ['EMAIL', 'sara shop@x.eg', 'Please enter a valid email'],
    ['EMAIL', '', 'Please enter your email'],
    ['PASSWORD', '12345', 'Password must be at least 6 characters'],
    ['PASSWORD', '123456', undefined],
    ['PASSWORD', ' 1234 ', undefined],
    ['PASSWORD', '', 'Please enter your password'],
  ])('%s %p gives %p', (type, value, message) => {
    expect(check(type, value)).toBe(message);
  });

  it.each<[string, string, string | undefined]>([
    ['the same text', 'secret1', undefined],
    ['another text', 'secret2', 'Passwords do not match'],
    ['nothing', '', 'Please enter your password'],
  ])('a confirmation of %s', (_, value, message) => {
    expect(check('PASSWORD_COMNFIRMATION', value, 'secret1')).toBe(message);
  });

  it('compares a confirmation with the empty text in a form without a password', () => {
    expect(check('PASSWORD_COMNFIRMATION', 'anything', '')).toBe('Passwords do not match');
  });

  it.each(['TEXT', 'NUMBER', 'PHONE', 'EMAIL', 'PASSWORD', 'PASSWORD_COMNFIRMATION'])('takes an empty optional %s', (type) => {
    // The password here is "x", yet an empty optional confirmation passes: the test for an empty
    // optional value runs before the comparison.
    expect(validatorFor(field(type, false), () => 'x')!('')).toBeUndefined();
  });

  it.each(['DATE', 'dropdown', 'DROPDOWN', 'MAP'])('has no text check for %s', (type) => {
    expect(validatorFor(field(type), () => '')).toBeUndefined();
  });

  it('writes the Arabic messages with the field name, and "valid" after an invalid one', () => {
    S.load({ languageCode: 'ar' });
    const s = S.current;
    expect(check('TEXT', '')).toBe(`${s.blankCheck} Street`);
    expect(check('TEXT', '#')).toBe(`${s.blankValidCheck} Street ${s.valid}`);
    expect(check('NUMBER', 'x')).toBe(`${s.blankValidCheck} Street ${s.valid}`);
    // Makes sure the Arabic word differs from the English one. Otherwise the expectations above
    // could hold with English texts.
    expect(s.valid).not.toBe('valid');
  });
});
