import type { Lang } from '../../data';
import { isPlainObject } from '../controls';
import { HttpError } from './reply';

type Texts = readonly [en: string, ar: string];

export type FieldKind = 'text' | 'email' | 'phone' | 'digits' | 'password' | 'latitude' | 'longitude' | 'id';

export interface FieldRule {
  key: string;
  /** How the message names the field, English and Arabic. */
  label: Texts;
  kind: FieldKind;
  required?: boolean;
  /** The fewest characters a given value may have. */
  minLength?: number;
  /** The most characters a given value may have; 255 unless the field says otherwise. */
  maxLength?: number;
}

const maxTextLength = 255;

/** A record id as the server hands them out, in a body or a path. */
export const idPattern = /^[0-9]{1,12}$/;

const patterns: Partial<Record<FieldKind, RegExp>> = {
  email: /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/,
  // Egyptian mobile numbers, as the app's own field check has them.
  phone: /^01[0125][0-9]{8}$/,
  digits: /^[0-9]{1,10}$/,
  latitude: /^-?[0-9]{1,2}(\.[0-9]{1,15})?$/,
  longitude: /^-?[0-9]{1,3}(\.[0-9]{1,15})?$/,
  id: idPattern,
};

const ranges: Partial<Record<FieldKind, number>> = { latitude: 90, longitude: 180 };

/** Field errors keyed like the request, each a list of messages; thrown as one 422. */
export class FieldErrors {
  private readonly errors: Record<string, string[]> = {};

  constructor(readonly lang: Lang) {}

  add(key: string, en: string, ar: string): void {
    (this.errors[key] ??= []).push(this.lang === 'ar' ? ar : en);
  }

  has(key: string): boolean {
    return Object.hasOwn(this.errors, key);
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw this.error();
  }

  /** Adds the message and gives the error to throw at once. */
  failure(key: string, en: string, ar: string): HttpError {
    this.add(key, en, ar);
    return this.error();
  }

  // The first message leads: the app shows only "message".
  private error(): HttpError {
    return new HttpError(422, Object.values(this.errors)[0][0], { errors: this.errors });
  }
}

function arabicDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
}

function say(lang: Lang, texts: Texts): string {
  return lang === 'ar' ? texts[1] : texts[0];
}

/**
 * Reads the fields of a form body: values travel as text (numbers are taken too), blanks count as
 * missing, and each value is checked by its kind. Keys the rules do not name are ignored.
 */
export function readFields(body: unknown, rules: readonly FieldRule[], errors: FieldErrors): Record<string, string | undefined> {
  const lang = errors.lang;
  const source = isPlainObject(body) ? body : {};
  const values: Record<string, string | undefined> = {};
  for (const rule of rules) {
    const label = say(lang, rule.label);
    const raw = Object.hasOwn(source, rule.key) ? source[rule.key] : undefined;
    if (raw !== undefined && raw !== null && typeof raw !== 'string' && !(typeof raw === 'number' && Number.isFinite(raw))) {
      errors.add(rule.key, `The ${label} is not valid.`, `قيمة ${label} غير صالحة.`);
      continue;
    }
    const text = raw === undefined || raw === null ? '' : rule.kind === 'password' ? String(raw) : String(raw).trim();
    if (text === '') {
      if (rule.required) errors.add(rule.key, `The ${label} field is required.`, `حقل ${label} مطلوب.`);
      continue;
    }
    const maxLength = rule.maxLength ?? maxTextLength;
    if (text.length > maxLength) {
      errors.add(rule.key, `The ${label} must not be longer than ${maxLength} characters.`, `يجب ألا يزيد حقل ${label} عن ${arabicDigits(maxLength)} حرفاً.`);
      continue;
    }
    if (rule.minLength !== undefined && text.length < rule.minLength) {
      errors.add(rule.key, `The ${label} must be at least ${rule.minLength} characters.`, `يجب أن يتكون حقل ${label} من ${arabicDigits(rule.minLength)} أحرف على الأقل.`);
      continue;
    }
    const pattern = patterns[rule.kind];
    const range = ranges[rule.kind];
    if ((pattern && !pattern.test(text)) || (range !== undefined && Math.abs(Number(text)) > range)) {
      errors.add(rule.key, `The ${label} is not valid.`, `قيمة ${label} غير صالحة.`);
      continue;
    }
    values[rule.key] = rule.kind === 'email' ? text.toLowerCase() : text;
  }
  return values;
}
