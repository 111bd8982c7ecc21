/**
 * A value as it may stand in a path segment or a query value: percent-encoded,
 * so an id can never change what the path asks for. Commas stay between the
 * parts of a comma-joined list of ids; a lone "." or ".." cannot climb a level.
 */
export function encodePathValue(value: unknown): string {
  return String(value)
    .split(',')
    .map((part) => {
      const encoded = encodeURIComponent(part);
      return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
    })
    .join(',');
}

/** Tagged template that builds a path with every inserted value encoded. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, text, i) => out + text + (i < values.length ? encodePathValue(values[i]) : ''), '');
}
