/*
 * Reads the shop's contact details and policy links from a JSON map into optional texts, without
 * checking that an email or URL is well formed.
 */
import { asJsonMap, readText, type Fields } from '@/core/utils/json_readers';

export class ContactUs {
  readonly email!: string | undefined;
  readonly phone!: string | undefined;
  readonly address!: string | undefined;
  readonly privacyPolicyUrl!: string | undefined;
  readonly termsUrl!: string | undefined;
  readonly description!: string | undefined;
  readonly storeUrl!: string | undefined;
  constructor(fields: Fields<ContactUs>) {
    Object.assign(this, fields);
  }

  /**
   * Passed unbound to readObject by FrontAPIModel, so it builds ContactUs by name. An absent key
   * leaves its field undefined.
   */
  static fromJson(json: unknown): ContactUs {
    const m = asJsonMap(json);
    return new ContactUs({
      email: readText(m, 'email'),
      phone: readText(m, 'phone'),
      address: readText(m, 'address'),
      privacyPolicyUrl: readText(m, 'privacy_policy_url'),
      termsUrl: readText(m, 'terms_url'),
      description: readText(m, 'description'),
      storeUrl: readText(m, 'store_url'),
    });
  }
}
