/*
 * Turns the JSON object of social-media links into a record of optional texts. A missing or null
 * link stays undefined, while a value of another type, such as a number, fails the read.
 */
import { asJsonMap, readText, type Fields } from '@/core/utils/json_readers';

/** Links of the shop's social-media pages. */
export class SocialMedia {
  readonly facebook!: string | undefined;
  readonly twitter!: string | undefined;
  readonly instagram!: string | undefined;
  readonly youtube!: string | undefined;
  readonly whatsApp!: string | undefined;
  readonly pinterest!: string | undefined;
  readonly linkedIn!: string | undefined;
  readonly tiktok!: string | undefined;
  readonly snapchat!: string | undefined;
  constructor(fields: Fields<SocialMedia>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialMedia {
    const m = asJsonMap(json);
    // Key names are not uniform: "whatsApp" is read in camel case but "linked_in" in snake case,
    // so neither can be derived from a common rule.
    return new SocialMedia({
      facebook: readText(m, 'facebook'),
      twitter: readText(m, 'twitter'),
      instagram: readText(m, 'instagram'),
      youtube: readText(m, 'youtube'),
      whatsApp: readText(m, 'whatsApp'),
      pinterest: readText(m, 'pinterest'),
      linkedIn: readText(m, 'linked_in'),
      tiktok: readText(m, 'tiktok'),
      snapchat: readText(m, 'snapchat'),
    });
  }
}
