import type { PaymentMethodEntity } from '@/core/entities/payment_method_entity';
import type { S } from '@/generated/l10n';

/** The balance in two parts around its point: "150" as 150 and 0, "-5.5" as -5 and 5. */
export interface BalanceParts {
  whole: string;
  fraction: string;
}

/**
 * The balance's shortest decimal text split at its point, so a negative balance keeps its sign
 * and its whole part (rounding down would make -5.5 show -6). Nothing for a balance that is no number.
 */
export function balanceParts(amount: string): BalanceParts | undefined {
  const trimmed = amount.trim();
  const value = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  const [whole, fraction = '0'] = String(value).split('.');
  return { whole, fraction };
}

/** The top-up form's amount check: a whole number of at least 1, in plain digits. */
export function validateTopUpAmount(text: string, s: S): string | undefined {
  if (text === '') return s.pleaseEnterAmount;
  if (!/^[0-9]+$/.test(text) || Number(text) < 1) return s.pleaseEnterValidAmount;
  return undefined;
}

/** The payment methods that may pay a top-up, in the shop's order. */
export function topUpMethods(methods: readonly PaymentMethodEntity[]): PaymentMethodEntity[] {
  return methods.filter((m) => m.canTopUpWallet);
}
