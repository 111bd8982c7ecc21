// A team's coverage per shift and day, and the rules its allocations break.
import { daysBetween, shortDay } from '../../fixtures/gridCommon';
import type { SheetAllocation, SheetGrid, SheetTeam } from '../../fixtures/sheetGrids';
import type { SheetGridLookups } from './lookups';

/** One constraint per shift of the team, then Manhã and Tarde together when the team works both. */
export function coverage(look: SheetGridLookups, grid: SheetGrid, team: SheetTeam) {
  const { shiftOf, teamAllocations, isWork } = look;
  const working = new Map<string, number>();
  for (const a of teamAllocations(team)) {
    // Counts allocations under a key of shift and day, leaving out types that are not work, such
    // as those that keep a person on the sheet without covering the shift.
    if (isWork(a)) working.set(`${a.id_shift}|${a.date}`, (working.get(`${a.id_shift}|${a.date}`) ?? 0) + 1);
  }
  const days = daysBetween(grid.start_date, grid.end_date);
  // A shift with nobody working that day has no key and counts as 0.
  const count = (shiftIds: number[], day: string) => shiftIds.reduce((sum, id) => sum + (working.get(`${id}|${day}`) ?? 0), 0);
  // The order follows team.shiftIds, and the grid's statistics rely on that when they cut the list
  // to that length.
  const constraints = team.shiftIds.map((shiftId) => {
    const s = shiftOf(shiftId)!;
    return { names: [s.name], shiftIds: [shiftId], min: s.min };
  });
  // The joined constraint must stay last for the same reason. It compares the sum of both shifts
  // with 6, so 4 in the morning and 1 in the afternoon give 5 and fall short, whatever each
  // shift's own minimum says.
  if (team.shiftIds.includes(501) && team.shiftIds.includes(502)) {
    constraints.push({ names: ['Manhã', 'Tarde'], shiftIds: [501, 502], min: 6 });
  }
  return constraints.map((c) => ({
    dates: Object.fromEntries(days.map((day) => [day, { names: c.names, coverage: count(c.shiftIds, day), min: c.min }])),
  }));
}

/** Broken rules per shift and user (streaks, rest, a day after a night), with the team's coverage. */
export function rules(look: SheetGridLookups, grid: SheetGrid, team: SheetTeam) {
  const { shiftOf, teamAllocations, isWork } = look;
  const own = teamAllocations(team);
  const days = daysBetween(grid.start_date, grid.end_date);
  const shifts: Record<string, { users: Record<string, { errors: string[] }> }> = {};
  const note = (shiftId: number, userId: number, text: string) => {
    const users = (shifts[shiftId] ??= { users: {} }).users;
    // Entries are created on the first error, so the answer holds just the shifts and users with a
    // broken rule.
    (users[userId] ??= { errors: [] }).errors.push(text);
  };
  const byUserDay = new Map<string, SheetAllocation[]>();
  for (const a of own) {
    const key = `${a.id_user}|${a.date}`;
    byUserDay.set(key, [...(byUserDay.get(key) ?? []), a]);
  }
  // byUserDay also holds allocations that are not work; they are filtered out here, so a day off
  // counts as not worked.
  const workedOn = (userId: number, day: string | undefined) => (byUserDay.get(`${userId}|${day}`) ?? []).filter(isWork);
  for (const userId of new Set(own.map((a) => a.id_user))) {
    let streak = 0;
    days.forEach((day, i) => {
      const worked = workedOn(userId, day);
      const homeShift = (worked[0] ?? byUserDay.get(`${userId}|${day}`)?.[0])?.id_shift;
      // Counts days, not allocations: two shifts on one day add 1, and a day without work returns
      // it to 0. Counting begins at the grid's first day, so work before it is not included.
      streak = worked.length ? streak + 1 : 0;
      // Testing for exactly 7 reports a run once, on its seventh day. Ten days in a row give one
      // error, and a new run after a break can give another.
      if (streak === 7 && homeShift) note(homeShift, userId, `Mais de 6 dias consecutivos de trabalho até ${shortDay(day)}`);
      // Two worked allocations on one day count as too little rest without comparing hours, and
      // the error is noted under the shift of each.
      if (worked.length > 1) for (const a of worked) note(a.id_shift, userId, `Descanso inferior a 11 horas entre jornadas em ${shortDay(day)}`);
      // The grid's first day has no day before it here, so a night worked just before the grid
      // starts is not considered.
      const yesterday = i > 0 ? workedOn(userId, days[i - 1]) : [];
      const nightBefore = yesterday.some((a) => shiftOf(a.id_shift)?.type === 'Noturno');
      const morning = worked.find((a) => a.id_shift === 501 || a.id_shift === 504);
      if (nightBefore && morning) note(morning.id_shift, userId, `Jornada diurna logo após jornada noturna em ${shortDay(day)}`);
    });
  }
  return { shifts, constraints: coverage(look, grid, team) };
}
