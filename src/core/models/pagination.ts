/*
 * Reads the paging block of a list response, keeping numbers as text and URLs as optional text.
 */
import { asJsonMap, readOptionalTextForm, readText, type Fields } from '@/core/utils/json_readers';

/** Page information of a paged list; a missing number stays missing. */
export class Pagination {
  /**
   * Page numbers are held as text because they may arrive either way: 2 and "2" both become '2'.
   * Convert before doing arithmetic or comparing sizes, since '10' sorts before '9' as text.
   */
  readonly currentPage!: string | undefined;
  readonly firstPageUrl!: string | undefined;
  readonly from!: string | undefined;
  readonly lastPage!: string | undefined;
  readonly lastPageUrl!: string | undefined;
  readonly nextPageUrl!: string | undefined;
  readonly path!: string | undefined;
  readonly perPage!: string | undefined;
  readonly prevPageUrl!: string | undefined;
  readonly to!: string | undefined;
  readonly total!: string | undefined;
  constructor(fields: Fields<Pagination>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Pagination {
    const m = asJsonMap(json);
    // The optional reader keeps null as undefined, where `readTextForm` would give the text
    // 'null'. URLs are stricter: a number there fails the read.
    return new Pagination({
      currentPage: readOptionalTextForm(m, 'current_page'),
      firstPageUrl: readText(m, 'first_page_url'),
      from: readOptionalTextForm(m, 'from'),
      lastPage: readOptionalTextForm(m, 'last_page'),
      lastPageUrl: readText(m, 'last_page_url'),
      nextPageUrl: readText(m, 'next_page_url'),
      path: readText(m, 'path'),
      perPage: readOptionalTextForm(m, 'per_page'),
      prevPageUrl: readText(m, 'prev_page_url'),
      to: readOptionalTextForm(m, 'to'),
      total: readOptionalTextForm(m, 'total'),
    });
  }
}

