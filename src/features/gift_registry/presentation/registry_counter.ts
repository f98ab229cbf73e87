import { wholeNumber } from '@/core/utils/numbers';

/** What the item's counter shows and offers: the quantity, and the quantity each side would set. */
export interface CounterSides {
  shown: number;
  /** Absent: "-" is disabled. */
  decrease?: number;
  /** Absent: "+" is disabled. */
  increase?: number;
}

/**
 * The registry counter: "-" down to 1 (an item leaves through its delete button), "+" while the
 * stock covers one more. A quantity or stock that is not a whole number offers neither side.
 */
export function counterSides(quantity: string, stockQty: string): CounterSides {
  const q = wholeNumber(quantity);
  const stock = wholeNumber(stockQty);
  if (q === undefined || stock === undefined) {
    const value = Number(quantity);
    return { shown: q ?? (Number.isFinite(value) ? value : 0) };
  }
  return {
    shown: q,
    decrease: q >= 2 ? q - 1 : undefined,
    increase: stock >= q + 1 ? q + 1 : undefined,
  };
}
