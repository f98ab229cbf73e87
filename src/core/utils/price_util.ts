const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "1.23450000000000e+2" as digits and a power of ten: 12345000000000, -11. */
function scaled(text: string): { digits: bigint; exponent: number } {
  const [mantissa, exp = '0'] = text.toLowerCase().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  return { digits: BigInt(whole + fraction), exponent: Number(exp) - fraction.length };
}

export const PriceUtil = {
  /**
   * The server's price rounded up to whole cents, as a number to show: 12.341 gives 12.35,
   * 12.50 gives 12.5, 12 stays 12. A text that is not a number gives no price.
   */
  formatPrice(price: string | number | null | undefined): number | undefined {
    if (price === null || price === undefined) return undefined;
    const text = String(price).trim();
    if (!decimalNumber.test(text)) return undefined;
    const value = Number(text);
    if (!Number.isFinite(value)) return undefined;
    // Fifteen significant digits drop the noise of binary sums (10.3 - 0.1) before rounding.
    const { digits, exponent } = scaled(value.toPrecision(15));
    const centsExponent = exponent + 2;
    let cents: bigint;
    if (centsExponent >= 0) {
      cents = digits * 10n ** BigInt(centsExponent);
    } else {
      const divisor = 10n ** BigInt(-centsExponent);
      // BigInt division truncates towards zero, which is already up for negative prices.
      cents = digits / divisor + (digits > 0n && digits % divisor !== 0n ? 1n : 0n);
    }
    const sign = cents < 0n ? '-' : '';
    const abs = cents < 0n ? -cents : cents;
    return Number(`${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`);
  },
};
