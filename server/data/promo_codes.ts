type Texts = [en: string, ar: string];

interface PromoCodeRow {
  code: string;
  /** Off the lines' total. */
  percent: number;
  /** The last day it is taken, "YYYY-MM-DD" (UTC). */
  validUntil: string;
}

// One that is taken and one that has run out, so both answers can be seen.
const rows: readonly PromoCodeRow[] = [
  { code: 'PLOVI10', percent: 10, validUntil: '2099-12-31' },
  { code: 'SUMMER23', percent: 20, validUntil: '2023-09-30' },
];

export type PromoCodeCheck = { kind: 'valid'; percent: number } | { kind: 'refused'; message: Texts };

/** Whether `code` takes off anything today; codes are matched without regard to letter case. */
export function checkPromoCode(code: string, now: Date = new Date()): PromoCodeCheck {
  const row = rows.find((r) => r.code.toLowerCase() === code.trim().toLowerCase());
  if (!row) return { kind: 'refused', message: ['The promo code is invalid.', 'كود الخصم غير صالح.'] };
  if (now.toISOString().slice(0, 10) > row.validUntil) {
    return { kind: 'refused', message: ['The promo code has expired.', 'انتهت صلاحية كود الخصم.'] };
  }
  return { kind: 'valid', percent: row.percent };
}
