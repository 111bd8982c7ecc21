/** A size for a style sheet text: numbers are points, texts ("90%", "auto") pass as they are. */
export function cssSize(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}
