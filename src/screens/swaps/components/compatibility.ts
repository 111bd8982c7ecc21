/**
 * A compatibility fraction (0 to 1) as a whole percentage, halves up. The
 * product is first brought to a few decimals: 0.575 × 100 is 57.4999… in
 * binary, and must read 58, as 0.57 must read 57. Anything that is not a
 * number counts as 0; the result stays within 0 and 100.
 */
export function compatibilityPercent(fraction: unknown): number {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return 0;
  const percent = Math.round(Number((fraction * 100).toFixed(6)));
  return Math.min(100, Math.max(0, percent));
}
