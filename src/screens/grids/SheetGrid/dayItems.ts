// The day view as one flat list (team heads, shift titles, collaborator rows,
// team rules), so a list virtualises it and each row keeps a stable key.
import type { DayKey } from '../../../store/families/sheetGridDay';
import type { AllocationTypeInfo, CollaboratorDay, Day, SheetGridShift, SheetGridTeam, SheetGridUser, TimeOffRequest } from '../../../types';
import { badgeOf, badgeType, type Badge } from './badge';

type Id = number | string;
/**
 * One user's entry for a day; a null id means no double or no change.
 */
type DoublesDay = { id_allocation_double: Id | null; id_allocation_change: Id | null };

export type SwapMark = '' | 'Troca ' | 'Troca (Original)';

export interface UserRowView {
  key: string;
  userId: Id;
  name: string;
  jobName: string;
  license: string;
  imagePath: string;
  badge: Badge | null;
  /** The day's function, or null when the day has none. */
  functionName: string | null;
  double: boolean;
  swap: SwapMark;
  /** The user's entry in the shift's rules (its `errors`), or null without one. */
  errors: string[] | null;
}

export interface ConstraintRow {
  key: string;
  names: string[];
  /** "coverage/min", e.g. "3/4". */
  count: string;
  short: boolean;
}

/**
 * `kind` selects the fields, and the prefix in each key (`team:7`, `shift:7:50`) keeps items of
 * different kinds from sharing one.
 */
export type DayItem =
  | { kind: 'gap'; key: string }
  | { kind: 'team'; key: string; name: string }
  | { kind: 'shift'; key: string; title: string; hasUsers: boolean; expanded: boolean; last: boolean }
  | { kind: 'user'; key: string; row: UserRowView }
  | { kind: 'rules'; key: string; rows: ConstraintRow[] }
  | { kind: 'teamEnd'; key: string };

/** What a row's presses open: the user of the shift and their day record, and what names that day. */
export interface RowTarget {
  user: SheetGridUser;
  record: CollaboratorDay;
  dayKey: DayKey;
  errors: string[] | null;
}

/** Per team and shift, the lookups the rows need; built once per team list, not per day. */
export interface PreparedShift {
  /**
   * Team id and shift id, such as `7:50`. The `expanded` set must hold keys in this same form.
   */
  key: string;
  shift: SheetGridShift;
  /**
   * Null when the team's rules hold no shifts, an empty object when they do but not this one;
   * either way its rows get null errors.
   */
  ruleUsers: Record<string, { errors?: string[] }> | null;
  doubles: Map<string, Record<Day, DoublesDay>> | null;
}

export interface PreparedTeam {
  key: string;
  team: SheetGridTeam | null;
  shifts: PreparedShift[];
}

/**
 * Turns anything but an array into an empty list, so callers can loop at once. The elements are
 * not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/**
 * Does the searching that does not depend on the day, so that `dayItems` can look up a row's rules
 * and doubles directly by user id.
 */
export function prepareTeams(teams: SheetGridTeam[]): PreparedTeam[] {
  return teams.map((team, index) => {
    // A team without an id keeps its place in the result, with the index making its key unique,
    // because `dayItems` still needs its position for the gap.
    if (!team || team.id_sheet_grid_team === undefined || team.id_sheet_grid_team === null) {
      return { key: `none-${index}`, team: null, shifts: [] };
    }
    const key = String(team.id_sheet_grid_team);
    const ruleShifts = (team.rules as { shifts?: Record<string, { users?: Record<string, { errors?: string[] }> }> })?.shifts;
    // A false value here becomes null, and the team's rows then show neither a double nor a swap.
    const doubleShifts = team.doublesAndChanges ? list<{ id: Id; users: { id: Id; dates: Record<Day, DoublesDay> }[] }>(team.doublesAndChanges.shifts) : null;
    return {
      key,
      team,
      shifts: list<SheetGridShift>(team.shifts).map((shift) => {
        // Both ids go through `String`, so 50 matches '50'; a strict comparison of mixed types
        // would find nothing.
        const entry = doubleShifts?.find((s) => String(s.id) === String(shift.id));
        return {
          key: `${key}:${shift.id}`,
          shift,
          ruleUsers: ruleShifts ? (ruleShifts[String(shift.id)]?.users ?? {}) : null,
          doubles: entry ? new Map(list<{ id: Id; dates: Record<Day, DoublesDay> }>(entry.users).map((u) => [String(u.id), u.dates ?? {}])) : null,
        };
      }),
    };
  });
}

/** The red "!" on every selectable day: some team's rules name at least one shift. */
export const hasShiftErrors = (teams: SheetGridTeam[]) =>
  teams.some((team) => {
    const shifts = (team?.rules as { shifts?: object } | undefined)?.shifts;
    // Counts shift entries without looking inside them.
    return !!shifts && Object.keys(shifts).length > 0;
  });

/**
 * The day entry decides whether there is a mark, and the record only which one. With change id 80
 * on both, `is_change` 0 gives 'Troca (Original)' and true gives 'Troca '.
 */
export function swapMark(entry: DoublesDay | undefined, record: CollaboratorDay): SwapMark {
  if (!entry?.id_allocation_change) return '';
  return record.id_allocation_change && record.is_change === 0 ? 'Troca (Original)' : 'Troca ';
}

export interface DayInputs {
  day: Day;
  /**
   * Keys of the open shifts; a shift missing from the set is collapsed.
   */
  expanded: ReadonlySet<string>;
  types: Map<string, AllocationTypeInfo>;
  timeOff: Map<string, TimeOffRequest>;
}

/** The items of one day, and what each row's presses open. */
export function dayItems(teams: PreparedTeam[], { day, expanded, types, timeOff }: DayInputs) {
  // Push order is display order: head, then each shift title with its rows, then rules and end.
  const items: DayItem[] = [];
  const targets = new Map<string, RowTarget>();
  teams.forEach((prepared, index) => {
    const { team } = prepared;
    if (!team) {
      // No gap for the first team, as there is nothing above to separate it from.
      if (index > 0) items.push({ kind: 'gap', key: `gap:${prepared.key}` });
      return;
    }
    items.push({ kind: 'team', key: `team:${prepared.key}`, name: team.name });
    prepared.shifts.forEach(({ key, shift, ruleUsers, doubles }, shiftIndex) => {
      const users = list<SheetGridUser>(shift.users);
      // One user with a record for the day is enough; it is worked out even for a collapsed shift,
      // whose title needs it.
      const hasUsers = users.some((u) => u?.dates?.[day]);
      const open = expanded.has(key);
      items.push({
        kind: 'shift',
        key: `shift:${key}`,
        title: `${shift.name} (${shift.type})`,
        hasUsers,
        expanded: open,
        last: shiftIndex === prepared.shifts.length - 1,
      });
      // Comes after the title is pushed, so a closed or empty shift still shows its heading.
      if (!hasUsers || !open) return;
      users.forEach((user) => {
        const record = user?.dates?.[day];
        if (!record) return;
        let rowKey = `user:${key}:${user.id}`;
        // A user listed twice in a shift would otherwise overwrite the first target and repeat a
        // list key. The second row becomes `user:7:50:1+`.
        while (targets.has(rowKey)) rowKey += '+';
        const rules = ruleUsers?.[String(user.id)];
        // Null means the rules do not name the user; an entry without an `errors` array gives an
        // empty list instead.
        const errors = rules ? list<string>(rules.errors) : null;
        const dayKey = { teamId: team.id_sheet_grid_team, shiftId: shift.id, userId: user.id, date: day };
        // Stored under the same key as the row, so a press that reports only its key can find the
        // user and record.
        targets.set(rowKey, { user, record, dayKey, errors });
        items.push({
          kind: 'user',
          key: rowKey,
          row: {
            key: rowKey,
            userId: user.id,
            name: user.name,
            jobName: user.job?.name ?? '',
            license: user.license ?? '',
            imagePath: user.image_path ?? '',
            badge: badgeOf(badgeType(user.id, record, day, types, timeOff)),
            functionName: record.function ? (record.function.name ?? '') : null,
            double: !!doubles?.get(String(user.id))?.[day]?.id_allocation_double,
            swap: swapMark(doubles?.get(String(user.id))?.[day], record),
            errors,
          },
        });
      });
    });
    const constraints = list<{ dates?: Record<Day, { names?: string[]; coverage: number; min: number }> }>((team.rules as { constraints?: unknown })?.constraints);
    if (constraints.length > 0) {
      const rows: ConstraintRow[] = [];
      constraints.forEach((constraint, c) => {
        // A constraint without an entry for this day adds no row.
        const entry = constraint?.dates?.[day];
        // The key is the position among all constraints, not among the day's rows, so it does not
        // shift when an earlier one is skipped. Coverage 3 with minimum 4 gives '3/4' and short.
        if (entry) rows.push({ key: String(c), names: list<string>(entry.names), count: `${entry.coverage}/${entry.min}`, short: entry.coverage < entry.min });
      });
      // Depends on the team having constraints, not on the day, so `rows` can be empty here.
      items.push({ kind: 'rules', key: `rules:${prepared.key}`, rows });
    }
    items.push({ kind: 'teamEnd', key: `end:${prepared.key}` });
  });
  return { items, targets };
}
