// One collaborator's day in the open sheet grid's team list: found by what
// names it, and changed as an immutable update of that day alone.
import { isLinked, sameId } from '../../api/utilities/ids';
import type { CollaboratorDay, Day, SheetGridTeam, SheetGridUser } from '../../types';
import { asList } from './gridState';
import { allocationTag, sheetTeamTag } from './records';

type Id = number | string;

/** What names one collaborator's day of a sheet grid: its team, its shift, the collaborator and the date. */
export interface DayKey {
  teamId: Id;
  shiftId: Id;
  userId: Id;
  date: Day;
}

/** The day named as one text (ids compared as texts), for what is keyed by text: the writes running for a day. */
export const dayKeyText = (key: DayKey) => `day:${key.teamId}/${key.shiftId}/${key.userId}/${key.date}`;

/** The names a screen of the day waits on: the day and its own allocation (a double's other row writes it too). */
export const dayWaitRecords = (key: DayKey, day: CollaboratorDay | undefined) =>
  [dayKeyText(key), ...(day && isLinked(day.id_allocation) ? [allocationTag(day.id_allocation)] : [])];

/**
 * The records a write on the day touches: the day, its team (whose answers
 * sent before it no longer hold), its allocations and those it is paired with
 * (a double's or a swap's other side), and any team named in `alsoTeams`.
 */
export function dayWriteRecords(key: DayKey, day: CollaboratorDay | undefined, alsoTeams: Id[] = []): string[] {
  const allocations = day ? [day.id_allocation, day.id_allocation_double, day.id_allocation_change].filter(isLinked) : [];
  return [dayKeyText(key), ...[key.teamId, ...alsoTeams].map(sheetTeamTag), ...allocations.map(allocationTag)];
}

export interface FoundDay {
  user: SheetGridUser;
  day: CollaboratorDay;
}

// The positions along the path to the day; the first entry of each id counts, as in the day view.
function locate(teams: SheetGridTeam[], key: DayKey) {
  const team = teams.findIndex((t) => sameId(t?.id_sheet_grid_team, key.teamId));
  if (team < 0) return undefined;
  const shifts = asList<SheetGridTeam['shifts'][number]>(teams[team].shifts);
  const shift = shifts.findIndex((s) => sameId(s?.id, key.shiftId));
  if (shift < 0) return undefined;
  const users = asList<SheetGridUser>(shifts[shift].users);
  const user = users.findIndex((u) => sameId(u?.id, key.userId));
  if (user < 0) return undefined;
  const day = users[user].dates?.[key.date];
  return day ? { team, shift, user, day } : undefined;
}

export function findDay(teams: SheetGridTeam[], key: DayKey): FoundDay | undefined {
  const at = locate(teams, key);
  return at && { user: teams[at.team].shifts[at.shift].users[at.user], day: at.day };
}

const replaced = <T>(items: T[], index: number, item: T) => items.map((was, i) => (i === index ? item : was));

/**
 * The team list with `change` applied to the one day named: new objects along
 * the path (list, team, shift, user, dates, day), every other object as it was.
 * The same list when the day is not there or `change` gives the day back unchanged.
 */
export function updateDay(teams: SheetGridTeam[], key: DayKey, change: (day: CollaboratorDay) => CollaboratorDay): SheetGridTeam[] {
  const at = locate(teams, key);
  if (!at) return teams;
  const next = change(at.day);
  if (next === at.day) return teams;
  const team = teams[at.team];
  const shift = team.shifts[at.shift];
  const user = shift.users[at.user];
  const newUser = { ...user, dates: { ...user.dates, [key.date]: next } };
  const newShift = { ...shift, users: replaced(shift.users, at.user, newUser) };
  return replaced(teams, at.team, { ...team, shifts: replaced(team.shifts, at.shift, newShift) });
}

/** The day with `fields` written into it. */
export const writeFields = (fields: Partial<CollaboratorDay>) => (day: CollaboratorDay): CollaboratorDay => ({ ...day, ...fields });

/**
 * The day with the `before` values of the fields that still hold what was
 * `written`; a field something else has written since is left alone.
 */
export const putBackFields =
  (written: Partial<CollaboratorDay>, before: Partial<CollaboratorDay>) =>
  (day: CollaboratorDay): CollaboratorDay => {
    const keys = (Object.keys(before) as (keyof CollaboratorDay)[]).filter((field) => day[field] === written[field]);
    return keys.length === 0 ? day : { ...day, ...Object.fromEntries(keys.map((field) => [field, before[field]])) };
  };

/** The values `fields` is about to replace in the day. */
export const valuesOf = (day: CollaboratorDay, fields: Partial<CollaboratorDay>): Partial<CollaboratorDay> =>
  Object.fromEntries(Object.keys(fields).map((field) => [field, day[field as keyof CollaboratorDay]]));
