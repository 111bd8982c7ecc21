// What must never leave the device in a crash report: tokens, passwords, the
// invite key, bearer headers and the renewal's refresh_token query.
const SECRET_KEY = /token|password|senha|authorization|cookie|secret|^key$/i;
const FILTERED = '[Filtered]';

const NAME = String.raw`(?:[\w.-]*(?:token|password|senha|authorization)[\w.-]*|key)`;

const TEXT_RULES: [RegExp, string][] = [
  // bearer and basic credentials
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`],
  // query values and form fields: refresh_token=…, access_token=…, password=…
  [new RegExp(String.raw`(^|[?&;,\s])(${NAME})=[^&#\s]*`, 'gi'), `$1$2=${FILTERED}`],
  // JSON-ish "password": "…" inside logged texts
  [new RegExp(String.raw`("${NAME}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi'), `$1"${FILTERED}"`],
];

function scrubText(text: string): string {
  return TEXT_RULES.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) {
    // query strings may come as [name, value] pairs
    if (value.length === 2 && typeof value[0] === 'string' && SECRET_KEY.test(value[0])) return [value[0], FILTERED];
    return value.map((item) => scrubValue(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && item !== null && item !== undefined && item !== '' ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}

/** The crash reporter's before-send hook: a copy of the event without secrets. */
export function scrubCrashEvent<T>(event: T): T {
  return scrubValue(event, 0) as T;
}
