import { currentSession } from './requestGuard';

// What has been sent about each record (a grid, a team, a day, an allocation,
// a request), by name: the writes on their way, and the moment of the newest
// read and the newest request of any kind. An answer is stored only when
// nothing newer about its record was sent since, whatever order the answers
// arrive in. Per session, so nothing of an ended session counts for the next.

let session = currentSession();
let clock = 0;
const running = new Map<string, number>();
const lastSent = new Map<string, number>();
const lastRead = new Map<string, number>();
const whenIdle = new Map<string, (() => void)[]>();
const listeners = new Set<() => void>();

/** The maps of the session in force; a new session starts them empty. */
function fresh() {
  const now = currentSession();
  if (now === session) return;
  session = now;
  running.clear();
  lastSent.clear();
  lastRead.clear();
  whenIdle.clear();
}

const namesOf = (names: string | readonly string[]) => (typeof names === 'string' ? [names] : names);

function notify() {
  for (const listener of listeners) listener();
}

export function subscribeWrites(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Records that a request about `names` goes out now; gives back its moment. */
export function stamp(names: string | readonly string[], kind: 'read' | 'write'): number {
  fresh();
  clock += 1;
  for (const name of namesOf(names)) {
    lastSent.set(name, clock);
    if (kind === 'read') lastRead.set(name, clock);
  }
  return clock;
}

/** Whether nothing about any of `names` has been sent after the request of moment `at`. */
export function isNewest(names: string | readonly string[], at: number): boolean {
  fresh();
  return namesOf(names).every((name) => (lastSent.get(name) ?? 0) <= at);
}

/** Whether a read of any of `names` has been sent after moment `at` (its answer will bring what is newer). */
export function readSince(names: string | readonly string[], at: number): boolean {
  fresh();
  return namesOf(names).some((name) => (lastRead.get(name) ?? 0) > at);
}

/** Whether a write about any of `names` is on its way in this session. */
export function isWriteRunning(names: string | readonly string[]): boolean {
  fresh();
  return namesOf(names).some((name) => running.has(name));
}

/**
 * Marks a write about every record named as running (and sent now); the
 * function it gives back ends the mark, once.
 */
export function beginWrite(names: string | readonly string[]): () => void {
  const list = [...new Set(namesOf(names))];
  stamp(list, 'write');
  const own = session;
  for (const name of list) running.set(name, (running.get(name) ?? 0) + 1);
  notify();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    fresh();
    if (own !== session) return notify();
    const idle: (() => void)[] = [];
    for (const name of list) {
      const left = (running.get(name) ?? 1) - 1;
      if (left > 0) {
        running.set(name, left);
      } else {
        running.delete(name);
        idle.push(...(whenIdle.get(name) ?? []));
        whenIdle.delete(name);
      }
    }
    notify();
    for (const run of idle) run();
  };
}

/** Runs `work` once no write about `name` is on its way: now, or when the last one ends (never in another session). */
export function onceNoWrite(name: string, work: () => void): void {
  fresh();
  if (!running.has(name)) return work();
  whenIdle.set(name, [...(whenIdle.get(name) ?? []), work]);
}

/** What names an allocation among the records (either model: a session works in one). */
export const allocationTag = (id: unknown) => `allocation:${String(id)}`;

/** What names a sheet-grid team among the records. */
export const sheetTeamTag = (teamId: unknown) => `sheetTeam:${String(teamId)}`;

/** What names a sheet grid among the records. */
export const sheetGridTag = (gridId: unknown) => `sheetGrid:${String(gridId)}`;
