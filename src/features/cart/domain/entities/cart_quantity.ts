const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A quantity or stock text as a whole number: "2.0" is 2, "2.5" is 3 (halves away from zero).
 * A text that is no decimal number ("null", "") is undefined.
 */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return whole === 0 ? 0 : whole; // no -0
}

/** The quantity a line shows and counts from; a line without a readable quantity counts as 0. */
export function lineQuantity(line: { readonly quantity: string }): number {
  return Math.max(0, wholeNumberOf(line.quantity) ?? 0);
}

/** A stock of "0" (or below) is sold out; a stock that is no number leaves the server to decide. */
export function isOutOfStock(stockQty: string): boolean {
  const stock = wholeNumberOf(stockQty);
  return stock !== undefined && stock <= 0;
}

/** Whether the stock holds `quantity`; a stock that is no whole number leaves the server to decide. */
export function hasRoomFor(stockQty: string, quantity: number): boolean {
  const stock = wholeNumberOf(stockQty);
  return stock === undefined || stock >= quantity;
}
