import { dateLib } from './dates';

const DAY_MS = 86_400_000;

export interface DatedEntry {
  start_date: string;
  expiresIn?: number;
  expiresList?: number;
}

export interface OrderedGrids<T> {
  /** Started already, the most recent first. */
  olds: T[];
  /** Starting in 0 to 7 days, the soonest first. */
  warnings: T[];
  /** Starting in more than 7 days, the soonest first. */
  nexts: T[];
}

/**
 * Splits a grid-list answer by the whole days from now to each entry's first
 * day (local midnight), rounded with halves up. The count is written into each
 * entry as `expiresIn` and `expiresList`.
 */
export function ordernedGrids<T extends DatedEntry>(body: { data: T[] }): OrderedGrids<T> {
  const entries = (body as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(entries)) throw new TypeError('A lista de grids não veio na resposta');
  for (const entry of entries as T[]) {
    // A missing or unreadable day gets no count (NaN) and so lands in no group.
    const start = typeof entry.start_date === 'string' ? dateLib(entry.start_date).valueOf() : NaN;
    const days = Math.floor((start - Date.now()) / DAY_MS + 0.5);
    entry.expiresIn = days;
    entry.expiresList = days;
  }
  const list = entries as T[];
  // Array sort is stable, so entries with the same count keep their order.
  const by = (direction: 1 | -1) => (a: T, b: T) => direction * ((a.expiresIn as number) - (b.expiresIn as number));
  return {
    olds: list.filter((e) => (e.expiresList as number) < 0).sort(by(-1)),
    warnings: list.filter((e) => (e.expiresList as number) >= 0 && (e.expiresList as number) <= 7).sort(by(1)),
    nexts: list.filter((e) => (e.expiresList as number) > 7).sort(by(1)),
  };
}
