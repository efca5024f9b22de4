/**
 * A result with a fixed number of decimals, a decimal comma and no grouping, rounded on the
 * exact double value with halfway cases going to the larger number.
 */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  // toFixed rounds exactly this way but switches to exponent notation from 1e21 on; doubles that
  // large are whole numbers, so their digits are written out in full.
  if (Math.abs(value) >= 1e21) {
    const whole = BigInt(value).toString();
    return decimals > 0 ? `${whole},${'0'.repeat(decimals)}` : whole;
  }
  return value.toFixed(decimals).replace('.', ',');
}
