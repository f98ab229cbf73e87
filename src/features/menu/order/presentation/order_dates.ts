import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The wall-clock fields of an ISO 8601 date-time: in UTC when the text carries a zone or an
 * offset, as written when it carries none. Never the device's own zone.
 */
export function parseOrderDate(text: string): Date | undefined {
  const m = isoPattern.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  let utc = Date.UTC(...fields);
  const check = new Date(utc);
  // 31 April or 25 o'clock roll over into another day: not a date the server meant.
  if (check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2] || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
    return undefined;
  }
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
  }
  const wall = new Date(utc);
  // A local Date holding those fields, so that formatting shows them unchanged.
  return new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds());
}

export interface OrderDateTexts {
  /** "March 05, 2024"; the text as sent when it is not an ISO date-time. */
  date?: string;
  /** "1:07 PM"; nothing when the text could not be read. */
  time?: string;
}

/** The order's date and time in the app's language; a missing date gives neither. */
export function orderDateTexts(text: string | undefined, language: string): OrderDateTexts {
  if (text === undefined || text.trim() === '') return {};
  const date = parseOrderDate(text);
  if (!date) return { date: text };
  const locale = language === 'ar' ? ar : enUS;
  return { date: format(date, 'MMMM dd, yyyy', { locale }), time: format(date, 'h:mm a', { locale }) };
}
