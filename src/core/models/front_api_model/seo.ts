import { asJsonMap, JsonReadError, rawValue, readText, readTextList } from '@/core/utils/json_readers';

/** Checks the shape of an "seo" object; nothing of it is kept. */
export class Seo {
  static fromJson(json: unknown): Seo {
    const m = asJsonMap(json);
    readText(m, 'title');
    readText(m, 'description');
    // The server sends "" for no keywords, otherwise a list of texts.
    const keywords = rawValue(m, 'keywords');
    if (keywords !== '' && typeof keywords === 'string') {
      throw new JsonReadError('keywords', 'a list of texts or ""', 'text');
    }
    if (typeof keywords !== 'string') readTextList(m, 'keywords');
    return new Seo();
  }
}
