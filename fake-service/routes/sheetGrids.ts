// Sheet-grid model: one grid with its teams and companions, the team lookups,
// the loans and the allocation writes.
import type { Request, Response } from 'express';

import type { RegisterRoutes } from '../context';
import { ALLOCATION_TYPES, FUNCTIONS, QUALIFICATIONS, WORK, allocationType, daysBetween, isDay, shortDay } from '../fixtures/gridCommon';
import type { SheetAllocation, SheetGrid, SheetTeam } from '../fixtures/sheetGrids';
import { managerName } from './gridTasks';

/**
 * Both helpers return undefined, so a handler can answer and leave in one statement with `return
 * fail(...)`.
 */
const ok = (res: Response, data: unknown, status = 200) => void res.status(status).json({ data });
const fail = (res: Response, status: number, message: string) => void res.status(status).json({ message });

/**
 * Takes a number or a string made only of digits: "12" gives 12, while "", "-3", "1.5" and
 * undefined give null. The digit test applies to strings only, so a JSON body may still carry a
 * negative integer. Null equals no stored id, which lets the lookups below take raw input and
 * simply find nothing.
 */
const int = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};

// Team answers are the largest and are asked for together on every load; their
// bodies are kept until the next write through the API (a reset brings new data).
// Tests that edit ctx.db by hand should do so before the first load.
const teamBodies = new WeakMap<object, Map<string, Buffer>>();

// Allocations grouped by sheet-grid team, rebuilt when the list changes.
const teamIndexes = new WeakMap<SheetAllocation[], { length: number; byTeam: Map<number, SheetAllocation[]> }>();
/**
 * The index is keyed by the array itself and checked by its length. That is enough as long as
 * removals assign a new array, additions push onto the current one, and no write moves an existing
 * allocation to another team. A write that swapped an element in place, or changed its
 * id_sheet_grid_team, would leave the index stale. Edits to other fields show at once, because the
 * groups hold the same objects.
 */
function allocationsByTeam(all: SheetAllocation[]) {
  let index = teamIndexes.get(all);
  // A push makes the list longer than the recorded length, so the next read regroups everything;
  // reads between writes reuse the groups.
  if (!index || index.length !== all.length) {
    const byTeam = new Map<number, SheetAllocation[]>();
    for (const a of all) {
      const list = byTeam.get(a.id_sheet_grid_team);
      if (list) list.push(a);
      else byTeam.set(a.id_sheet_grid_team, [a]);
    }
    teamIndexes.set(all, (index = { length: all.length, byTeam }));
  }
  return index.byTeam;
}

export const register: RegisterRoutes = (router, ctx) => {
  // A function rather than a constant, so that each use reads the current data. A reference kept
  // at registration would go on pointing at the old data after a reset.
  const db = () => ctx.db.sheetGrids;
  // Cached bodies hang on the data object, so replaced data starts with an empty cache and the old
  // entries can be collected along with the old object.
  const bodies = () => {
    let cache = teamBodies.get(db());
    if (!cache) teamBodies.set(db(), (cache = new Map()));
    return cache;
  };
  // Runs build only on a miss and stores the serialized bytes, so later loads skip both the
  // computation and the JSON step. The key is the path without its query string: a route whose
  // answer depends on a query parameter must not use this. Callers look up the grid and team
  // first, so a 404 never gets cached.
  const okCached = (req: Request, res: Response, build: () => unknown) => {
    const cache = bodies();
    let body = cache.get(req.path);
    if (body === undefined) cache.set(req.path, (body = Buffer.from(JSON.stringify({ data: build() }))));
    res.type('application/json').end(body);
  };
  // Must stay above the routes, since Express runs handlers in the order they are registered. The
  // cache is emptied before the write is handled, so even a refused write costs a rebuild. The
  // write handlers change the data without awaiting anything, which leaves no gap for a read to
  // store an outdated body.
  router.use((req, _res, next) => {
    if (req.method !== 'GET') bodies().clear();
    next();
  });
  const shiftOf = (id: number | null) => db().shifts.find((s) => s.id === id);
  const user = (id: number | null) => db().users.find((u) => u.id === id);
  const gridOf = (id: unknown) => db().grids.find((g) => g.id === int(id));
  // Searches the teams of all grids, for the routes and bodies that name a team without its grid.
  // Routes that do name the grid go through gridAndTeam instead.
  const teamOf = (id: unknown): SheetTeam | undefined => db().grids.flatMap((g) => g.teams).find((t) => t.id_sheet_grid_team === int(id));
  // Returns the list held by the index itself, or an empty one for a team without allocations.
  // Callers filter or map it; sorting or pushing onto it directly would alter the shared index.
  const teamAllocations = (team: SheetTeam) => allocationsByTeam(db().allocations).get(team.id_sheet_grid_team) ?? [];
  const isWork = (a: SheetAllocation) => allocationType(a.id_allocation_type).is_work;

  /** The grid and, when given, one of its teams; answers 404 otherwise. */
  function gridAndTeam(req: Request, res: Response): { grid: SheetGrid; team: SheetTeam } | undefined;
  // Passing false drops the team from both the lookup and the result type, for routes that have no
  // teamId in their path.
  function gridAndTeam(req: Request, res: Response, withTeam: false): { grid: SheetGrid } | undefined;
  // On failure the 404 has already been sent, so a caller that gets undefined must return without
  // answering again.
  function gridAndTeam(req: Request, res: Response, withTeam = true) {
    const grid = gridOf(req.params.sheetGridId);
    if (!grid) return void fail(res, 404, 'Grid não encontrado.');
    if (!withTeam) return { grid };
    // Looks only inside the grid that was found, so an existing team of another grid is still a
    // 404 here.
    const team = grid.teams.find((t) => t.id_sheet_grid_team === int(req.params.teamId));
    if (!team) return void fail(res, 404, 'Equipe não encontrada neste grid.');
    return { grid, team };
  }

  // The shape of one allocation as the client receives it, used in the team view and in the
  // answers to writes. The note is copied, and the function key is left out altogether when no
  // function is set, rather than sent as null.
  const dayView = (a: SheetAllocation) => ({
    id_allocation: a.id_allocation,
    id_allocation_type: a.id_allocation_type,
    id_allocation_double: a.id_allocation_double,
    id_allocation_change: a.id_allocation_change,
    is_double: a.is_double,
    is_change: a.is_change,
    date: a.date,
    shift: { id: a.id_shift, name: shiftOf(a.id_shift)?.name ?? '' },
    note: { ...a.note },
    ...(a.id_function ? { function: { name: FUNCTIONS.find((f) => f.id === a.id_function)?.name ?? '' } } : {}),
    id_sheet_grid_team: a.id_sheet_grid_team,
    team: { id: a.id_team },
  });

  // Builds the nested answer shift, then user, then date. Shifts and users are each a union of
  // what the team is set up with and what its allocations mention, so an allocation outside the
  // planned shifts or members still shows.
  function teamView(team: SheetTeam) {
    const own = teamAllocations(team);
    // The team's own shifts keep their order and come first; shifts known only from allocations
    // follow. With shiftIds [501, 502] and allocations in 502 and 504 the result is [501, 502,
    // 504].
    const shiftIds = [...new Set([...team.shiftIds, ...own.map((a) => a.id_shift)])];
    return {
      id_sheet_grid_team: team.id_sheet_grid_team,
      name: team.name,
      shifts: shiftIds.map((shiftId) => {
        // Every shift id gathered above must exist in the data: an unknown one would throw here
        // rather than give a 404. The same holds for the users below.
        const s = shiftOf(shiftId)!;
        const inShift = own.filter((a) => a.id_shift === shiftId);
        // Members of the shift come first even without any allocation, and then appear with empty
        // dates. Users who only have allocations in it are added after them.
        const userIds = [...new Set([...team.members.filter((m) => m.id_shift === shiftId).map((m) => m.id_user), ...inShift.map((a) => a.id_user)])];
        return {
          id: s.id,
          name: s.name,
          type: s.type,
          users: userIds.map((id) => {
            const u = user(id)!;
            const dates: Record<string, ReturnType<typeof dayView>> = {};
            // There is one entry per date, so if a user had two allocations in the same shift and
            // day, the later one in the list would win. The writes below refuse to create such a
            // pair.
            for (const a of inShift) if (a.id_user === id) dates[a.date] = dayView(a);
            return { id: u.id, name: u.name, image_path: u.image_path, job: { name: u.job.name }, license: u.license_number, dates };
          }),
        };
      }),
    };
  }

  function doublesAndChanges(team: SheetTeam) {
    // Both halves of a double or a change carry the link id, so the first allocation is listed as
    // well as the second.
    const marked = teamAllocations(team).filter((a) => a.id_allocation_double || a.id_allocation_change);
    const shifts = [...new Set(marked.map((a) => a.id_shift))].map((shiftId) => {
      const inShift = marked.filter((a) => a.id_shift === shiftId);
      return {
        id: shiftId,
        users: [...new Set(inShift.map((a) => a.id_user))].map((userId) => ({
          id: userId,
          dates: Object.fromEntries(
            inShift
              .filter((a) => a.id_user === userId)
              .map((a) => [a.date, { id_allocation_double: a.id_allocation_double, id_allocation_change: a.id_allocation_change }]),
          ),
        })),
      };
    });
    return { shifts };
  }

  // Counts the working allocations per shift and day and sets them beside the minimum for every
  // day of the grid. It yields one constraint per team shift, in the order of team.shiftIds, and
  // possibly a combined one after them. The stats route depends on that order.
  function coverage(grid: SheetGrid, team: SheetTeam) {
    const working = new Map<string, number>();
    for (const a of teamAllocations(team)) {
      // Allocations whose type is not work, such as a day off, do not count towards coverage.
      if (isWork(a)) working.set(`${a.id_shift}|${a.date}`, (working.get(`${a.id_shift}|${a.date}`) ?? 0) + 1);
    }
    const days = daysBetween(grid.start_date, grid.end_date);
    // Sums over several shifts, and a day without work gives 0. If 501 has 4 people and 502 has 3
    // on a day, the combined constraint shows 7.
    const count = (shiftIds: number[], day: string) => shiftIds.reduce((sum, id) => sum + (working.get(`${id}|${day}`) ?? 0), 0);
    const constraints = team.shiftIds.map((shiftId) => {
      const s = shiftOf(shiftId)!;
      return { names: [s.name], shiftIds: [shiftId], min: s.min };
    });
    // A team with both shifts gets an extra minimum of 6 over the two together, on top of each
    // shift's own. It has to stay last, because the stats route cuts it off by position.
    if (team.shiftIds.includes(501) && team.shiftIds.includes(502)) {
      constraints.push({ names: ['Manhã', 'Tarde'], shiftIds: [501, 502], min: 6 });
    }
    return constraints.map((c) => ({
      dates: Object.fromEntries(days.map((day) => [day, { names: c.names, coverage: count(c.shiftIds, day), min: c.min }])),
    }));
  }

  // Walks each user's days in order and collects messages per shift and user, then adds the
  // coverage constraints. Only this team's allocations are looked at, and only days within the
  // grid.
  function rules(grid: SheetGrid, team: SheetTeam) {
    const own = teamAllocations(team);
    const days = daysBetween(grid.start_date, grid.end_date);
    const shifts: Record<string, { users: Record<string, { errors: string[] }> }> = {};
    // Creates the shift and user entries on first use, so the answer holds only those with at
    // least one message.
    const note = (shiftId: number, userId: number, text: string) => {
      const users = (shifts[shiftId] ??= { users: {} }).users;
      (users[userId] ??= { errors: [] }).errors.push(text);
    };
    // Grouping by user and day first spares a scan of all the allocations for each day checked
    // below.
    const byUserDay = new Map<string, SheetAllocation[]>();
    for (const a of own) {
      const key = `${a.id_user}|${a.date}`;
      byUserDay.set(key, [...(byUserDay.get(key) ?? []), a]);
    }
    // Non-working allocations are dropped here, so a day off neither extends a streak nor counts
    // as a second shift.
    const workedOn = (userId: number, day: string | undefined) => (byUserDay.get(`${userId}|${day}`) ?? []).filter(isWork);
    // The streak restarts for each user. It begins at 0 on the first day of the grid, so work
    // before that day is not counted.
    for (const userId of new Set(own.map((a) => a.id_user))) {
      let streak = 0;
      days.forEach((day, i) => {
        const worked = workedOn(userId, day);
        // The message has to hang on some shift: the first one worked that day, or failing that
        // the first one allocated.
        const homeShift = (worked[0] ?? byUserDay.get(`${userId}|${day}`)?.[0])?.id_shift;
        // Two shifts on one day still add only 1, and a day without work sets the count back to 0.
        streak = worked.length ? streak + 1 : 0;
        // Testing for exactly 7 gives one message per run: ten days in a row are reported once, on
        // the seventh day, and a new run can be reported again after a break.
        if (streak === 7 && homeShift) note(homeShift, userId, `Mais de 6 dias consecutivos de trabalho até ${shortDay(day)}`);
        // Decided by the number of working allocations on the day, not by clock times. Each of the
        // shifts involved gets the message.
        if (worked.length > 1) for (const a of worked) note(a.id_shift, userId, `Descanso inferior a 11 horas entre jornadas em ${shortDay(day)}`);
        // The first day has no predecessor in the grid, so the night-to-day check cannot fire
        // there.
        const yesterday = i > 0 ? workedOn(userId, days[i - 1]) : [];
        // The night side is recognised by the shift's type, the day side by the ids 501 and 504.
        // Other shifts after a night raise no message.
        const nightBefore = yesterday.some((a) => shiftOf(a.id_shift)?.type === 'Noturno');
        const morning = worked.find((a) => a.id_shift === 501 || a.id_shift === 504);
        if (nightBefore && morning) note(morning.id_shift, userId, `Jornada diurna logo após jornada noturna em ${shortDay(day)}`);
      });
    }
    return { shifts, constraints: coverage(grid, team) };
  }

  // ---- The grid and its companions -----------------------------------------------------

  router.get('/v3/sheet-grids/:sheetGridId', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    const { grid } = found;
    ok(res, {
      id: grid.id,
      name: grid.name,
      status: grid.status,
      start_date: grid.start_date,
      end_date: grid.end_date,
      teams: grid.teams.map((t) => ({ id_sheet_grid_team: t.id_sheet_grid_team, name: t.name, id_team: t.id_team })),
    });
  });

  router.get('/v3/sheet-grids/:sheetGridId/history', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    // The grid id serves only to select entries and is stripped from the answer. The comma
    // expression evaluates to entry; the void part has no effect on the result.
    ok(res, db().history.filter((h) => h.id_sheet_grid === found.grid.id).map(({ id_sheet_grid, ...entry }) => (void id_sheet_grid, entry)));
  });

  router.get('/v3/sheet-grids/:sheetGridId/functions', (req, res) => {
    if (gridAndTeam(req, res, false)) ok(res, FUNCTIONS);
  });

  router.get('/v3/sheet-grids/:sheetGridId/notes', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    ok(res, {
      teams: found.grid.teams.map((team) => {
        // Filtering yields a new array, so the sort further down does not disturb the order of the
        // stored allocations. A team without notes is still listed, with no shifts.
        const noted = teamAllocations(team).filter((a) => a.note.message !== '');
        return {
          name: team.name,
          shifts: [...new Set(noted.map((a) => a.id_shift))].map((shiftId) => ({
            name: shiftOf(shiftId)?.name ?? '',
            notes: noted
              .filter((a) => a.id_shift === shiftId)
              .sort((a, b) => a.date.localeCompare(b.date))
              .map((a) => {
                const u = user(a.id_user)!;
                return {
                  date: a.date,
                  user: { image_path: u.image_path, name: u.name, job: u.job.name, license: u.license_number },
                  employee_can_read: a.note.employee_can_read,
                  message: a.note.message,
                };
              }),
          })),
        };
      }),
    });
  });

  router.get('/v3/sheet-grids/:sheetGridId/stats', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    let required = 0;
    let covered = 0;
    for (const team of found.grid.teams) {
      // Keeps the per-shift constraints and drops the combined one, which would count the same
      // people a second time.
      for (const c of coverage(found.grid, team).slice(0, team.shiftIds.length)) {
        for (const d of Object.values(c.dates)) {
          required += d.min;
          // Capped at the minimum, so a surplus on one day cannot hide a gap on another. Minimums
          // of 2 and 3 with coverage of 5 and 1 give 2 + 1 = 3 covered out of 5 required.
          covered += Math.min(d.min, d.coverage);
        }
      }
    }
    // The percentage is a fraction from 0 to 1 with two decimals, 0.6 for the 3 out of 5 above.
    // With nothing required it is 0, which avoids dividing by zero.
    ok(res, {
      percentage_attendance: required === 0 ? 0 : Math.round((covered / required) * 100) / 100,
      required_allocations: required,
      covered_allocations: covered,
    });
  });

  router.get('/v3/sheet-grids/:sheetGridId/time-off-requests', (req, res) => {
    const found = gridAndTeam(req, res, false);
    if (!found) return;
    ok(res, db().timeOff.filter((t) => t.id_sheet_grid === found.grid.id).map(({ id_sheet_grid, ...t }) => (void id_sheet_grid, t)));
  });

  // ---- Per team ---------------------------------------------------------------------------

  router.get('/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId', (req, res) => {
    const found = gridAndTeam(req, res);
    if (found) okCached(req, res, () => teamView(found.team));
  });

  router.get('/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId/doubles-and-changes', (req, res) => {
    const found = gridAndTeam(req, res);
    if (found) okCached(req, res, () => doublesAndChanges(found.team));
  });

  router.get('/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId/rules', (req, res) => {
    const found = gridAndTeam(req, res);
    if (found) okCached(req, res, () => rules(found.grid, found.team));
  });

  // All the required qualifications must be held. A function that requires none accepts everybody,
  // since every is true for an empty list.
  const qualifiedFor = (userId: number, required: { id: number }[]) =>
    required.every((r) => user(userId)?.qualifications.some((q) => q.id === r.id));

  router.get('/v3/sheet-grid-teams/:teamId/qualifications', (req, res) => {
    const team = teamOf(req.params.teamId);
    if (!team) return fail(res, 404, 'Equipe não encontrada.');
    // A qualification counts as held as soon as one member has it. Members missing from the users
    // add nothing.
    const held = new Set(team.members.flatMap((m) => user(m.id_user)?.qualifications.map((q) => q.id) ?? []));
    // The team's own qualifications first, then the rest of the catalogue.
    const ordered = [...QUALIFICATIONS.filter((q) => held.has(q.id)), ...QUALIFICATIONS.filter((q) => !held.has(q.id))];
    ok(res, ordered.map(({ id, name }) => ({ id, name })));
  });

  router.get('/v3/sheet-grid-teams/:teamId/functions/:functionId/users', (req, res) => {
    const team = teamOf(req.params.teamId);
    const fn = FUNCTIONS.find((f) => f.id === int(req.params.functionId));
    if (!team || !fn) return fail(res, 404, 'Equipe ou função não encontrada.');
    // Candidates are the people with an allocation in the team, not its member list, so a member
    // without allocations is not offered.
    const ids = [...new Set(teamAllocations(team).map((a) => a.id_user))].filter((id) => qualifiedFor(id, fn.qualifications));
    ok(res, ids.map((id) => ({ id, name: user(id)!.name })));
  });

  router.patch('/v3/sheet-grid-teams/:teamId/user/:userId/function/:functionId', (req, res) => {
    const team = teamOf(req.params.teamId);
    const fn = FUNCTIONS.find((f) => f.id === int(req.params.functionId));
    const userId = int(req.params.userId);
    const idShift = int(req.body?.id_shift);
    const dates = req.body?.dates;
    if (!team || !fn || !user(userId)) return fail(res, 404, 'Equipe, colaborador ou função não encontrado.');
    if (!shiftOf(idShift) || !Array.isArray(dates) || !dates.every(isDay)) return fail(res, 422, 'Turno ou dias inválidos.');
    const grid = gridOf(team.id_sheet_grid)!;
    // An empty dates list means the whole grid period, so a client that wants to change nothing
    // should not send the request.
    const days = dates.length ? dates : daysBetween(grid.start_date, grid.end_date);
    const targets = teamAllocations(team).filter((a) => a.id_user === userId && a.id_shift === idShift && days.includes(a.date));
    // The stored objects are changed in place. Days without a matching allocation are skipped
    // silently, and if none matched the answer is still a 200, with success false and updated 0.
    for (const a of targets) a.id_function = fn.id;
    ok(res, { success: targets.length > 0, updated: targets.length });
  });

  // ---- Loans ------------------------------------------------------------------------------

  router.get('/v3/users/loan-employees/:startDate/:endDate', (req, res) => {
    const { startDate, endDate } = req.params;
    if (!isDay(startDate) || !isDay(endDate)) return fail(res, 422, 'Período inválido.');
    // One allocation of any kind, in any grid, on any day of the range makes a person unavailable
    // for a loan. Both ends of the range count.
    const busy = new Set(db().allocations.filter((a) => a.date >= startDate && a.date <= endDate).map((a) => a.id_user));
    ok(
      res,
      db()
        .users.filter((u) => u.loanable && !busy.has(u.id))
        .map((u) => ({ id: u.id, name: u.name, image_path: u.image_path, job: { name: u.job.name }, job_name: u.job.name, license_number: u.license_number })),
    );
  });

  router.post('/v3/allocations/add-by-date', (req, res) => {
    const b = req.body ?? {};
    const team = teamOf(b.id_sheet_grid_team);
    const idShift = int(b.id_shift);
    const userId = int(b.id_user);
    if (!team || !shiftOf(idShift) || !user(userId)) return fail(res, 404, 'Equipe, turno ou colaborador não encontrado.');
    // The loan flag must be exactly true, and the period must not run backwards; a single day,
    // with start equal to end, is accepted.
    if (!isDay(b.start_date) || !isDay(b.end_date) || b.start_date > b.end_date || b.is_loan_employee !== true) {
      return fail(res, 422, 'Dados do empréstimo inválidos.');
    }
    const grid = gridOf(team.id_sheet_grid)!;
    if (b.start_date < grid.start_date || b.end_date > grid.end_date) return fail(res, 422, 'O período está fora do grid.');
    const days = daysBetween(b.start_date, b.end_date);
    // Has to run before the loop, so that the duplicate check there sees the list after removal.
    // It clears the person's allocations in every team of this grid on those days, but leaves
    // other grids alone.
    if (b.remove_another_allocations === true) {
      ctx.db.sheetGrids.allocations = db().allocations.filter((a) => !(a.id_sheet_grid === grid.id && a.id_user === userId && days.includes(a.date)));
    }
    let created = 0;
    for (const date of days) {
      // Days already held in the same team and shift are skipped rather than refused. A request
      // for three days with one already taken answers with created 2.
      if (db().allocations.some((a) => a.id_sheet_grid_team === team.id_sheet_grid_team && a.id_user === userId && a.id_shift === idShift && a.date === date)) continue;
      db().allocations.push({
        id_allocation: db().nextId(),
        id_sheet_grid: grid.id,
        id_sheet_grid_team: team.id_sheet_grid_team,
        id_team: team.id_team,
        id_shift: idShift!,
        id_user: userId!,
        date,
        id_allocation_type: int(b.id_allocation_type) ?? WORK,
        is_double: false,
        is_change: false,
        id_allocation_double: null,
        id_allocation_change: null,
        id_original_shift_change: null,
        note: { message: typeof b.note === 'string' ? b.note : '', employee_can_read: b.note_employee_can_read === true },
        id_function: null,
        is_loan_employee: true,
        status: b.status === 'APPROVED' ? 'APPROVED' : 'TEMPORARY',
      });
      created += 1;
    }
    // Registers the borrowed person in the shift once, so the team view keeps listing them there
    // even after the loaned days are removed.
    if (!team.members.some((m) => m.id_user === userId && m.id_shift === idShift)) team.members.push({ id_user: userId!, id_shift: idShift! });
    ok(res, { success: true, created });
  });

  // ---- Allocation writes ---------------------------------------------------------------------

  const findAllocation = (id: unknown, res: Response) => {
    const a = db().allocations.find((x) => x.id_allocation === int(id));
    if (!a) fail(res, 404, 'Alocação não encontrada.');
    return a;
  };
  const teamName = (a: SheetAllocation) => teamOf(a.id_sheet_grid_team)?.name ?? '';
  const shiftName = (id: number) => shiftOf(id)?.name ?? '';

  // Expects the allocation in its new state, with the previous values handed over by the caller,
  // who must read them before changing anything. New entries go to the front, which keeps the
  // history newest first.
  const recordHistory = (res: Response, a: SheetAllocation, old: { type: number; team: string; shift: string }) => {
    const u = user(a.id_user)!;
    db().history.unshift({
      id: db().nextHistoryId(),
      id_sheet_grid: a.id_sheet_grid,
      user: { image_path: u.image_path, name: u.name },
      old: { name_allocation_type: allocationType(old.type).name, team_name: old.team, shift_name: old.shift },
      new: { name_allocation_type: allocationType(a.id_allocation_type).name, team_name: teamName(a), shift_name: shiftName(a.id_shift) },
      date: a.date,
      done: { by_name: managerName(ctx, res.locals.userId), at: new Date().toISOString() },
    });
  };

  /** Checks the body names the allocation, its grid and one of that grid's teams. */
  const checkBody = (a: SheetAllocation, b: Record<string, unknown>, typeAction: string, method: string) => {
    if (b.type_action !== typeAction || b.method !== method) return 'Ação inválida.';
    if (int(b.id_allocation) !== a.id_allocation || int(b.id_sheet_grid) !== a.id_sheet_grid) return 'A alocação não pertence a este grid.';
    const team = teamOf(b.id_sheet_grid_team);
    if (!team || team.id_sheet_grid !== a.id_sheet_grid) return 'Equipe inválida.';
    if (b.status !== 'APPROVED' && b.status !== 'TEMPORARY') return 'Situação inválida.';
    return null;
  };

  router.patch('/v3/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    const b = req.body ?? {};
    // The action string is compared literally, so it has to match the client's spelling letter for
    // letter.
    const problem = checkBody(a, b, 'UPDATE_ALLLOCATION', 'patch');
    if (problem) return fail(res, 422, problem);
    const typeId = int(b.id_allocation_type);
    if (!ALLOCATION_TYPES.some((t) => t.id === typeId)) return fail(res, 422, 'Tipo de alocação inválido.');
    // Taken before the type is overwritten, since the history entry needs the former value.
    const old = { type: a.id_allocation_type, team: teamName(a), shift: shiftName(a.id_shift) };
    a.id_allocation_type = typeId!;
    // The note is replaced as a whole: a body without a note clears the existing message.
    a.note = { message: typeof b.note === 'string' ? b.note : '', employee_can_read: b.note_employee_can_read === true };
    // A change to the note alone leaves no history entry.
    if (old.type !== typeId) recordHistory(res, a, old);
    ok(res, dayView(a));
  });

  // Adds a second allocation for the same person and day, in another shift or team. For a double
  // both stay in force; for a change the second takes the place of the first.
  const createSecond = (req: Request, res: Response, kind: 'double' | 'change') => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    const b = req.body ?? {};
    const problem = checkBody(a, b, kind === 'double' ? 'CREATE_DOUBLE' : 'CREATE_CHANGE', 'post');
    if (problem) return fail(res, 422, problem);
    const team = teamOf(b.id_sheet_grid_team)!;
    const idShift = int(b.id_shift);
    if (!shiftOf(idShift) || int(b.id_user) !== a.id_user || b.date !== a.date) return fail(res, 422, 'Turno, colaborador ou dia inválido.');
    // The same shift is allowed in a different team; only the same pair of shift and team is
    // refused.
    if (idShift === a.id_shift && team.id_sheet_grid_team === a.id_sheet_grid_team) return fail(res, 422, 'Escolha outro turno.');
    const taken = db().allocations.some((x) => x.id_sheet_grid_team === team.id_sheet_grid_team && x.id_shift === idShift && x.id_user === a.id_user && x.date === a.date);
    if (taken) return fail(res, 409, 'O colaborador já está alocado neste turno.');
    // Starts as a copy, so the grid, user, date and loan flag carry over. Links, note and function
    // are reset because they belong to the first allocation alone.
    const created: SheetAllocation = {
      ...a,
      id_allocation: db().nextId(),
      id_sheet_grid_team: team.id_sheet_grid_team,
      id_team: team.id_team,
      id_shift: idShift!,
      id_allocation_type: int(b.id_allocation_type) ?? a.id_allocation_type,
      is_double: kind === 'double',
      is_change: kind === 'change',
      id_allocation_double: null,
      id_allocation_change: null,
      id_original_shift_change: kind === 'change' ? int(b.id_original_shift_change) : null,
      note: { message: '', employee_can_read: false },
      id_function: null,
      status: b.status as SheetAllocation['status'],
    };
    // Both halves store the id of the second one. If allocation 10 gets a double with id 42, both
    // carry id_allocation_double 42, and removing 42 can find its partner by that number.
    if (kind === 'double') {
      created.id_allocation_double = created.id_allocation;
      a.id_allocation_double = created.id_allocation;
    } else {
      created.id_allocation_change = created.id_allocation;
      a.id_allocation_change = created.id_allocation;
      // The number 0 differs from false on purpose here: it marks the allocation that was changed
      // away from, while the new one has true. The delete route tests for exactly 0 to undo it.
      a.is_change = 0;
    }
    db().allocations.push(created);
    // The entry reads as a move from the first allocation's type, team and shift to those of the
    // second.
    recordHistory(res, created, { type: a.id_allocation_type, team: teamName(a), shift: shiftName(a.id_shift) });
    ok(res, dayView(created), 201);
  };
  router.post('/v3/allocations/:allocationId/double', (req, res) => createSecond(req, res, 'double'));
  router.post('/v3/allocations/:allocationId/change', (req, res) => createSecond(req, res, 'change'));

  // Removing the second allocation of a double or a change gives the first its day back.
  router.delete('/v3/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    // Links point at the second allocation's id, so removing the second releases the first.
    // Removing the first matches nothing, and the second keeps the link to itself.
    for (const other of db().allocations) {
      if (other.id_allocation_double === a.id_allocation) other.id_allocation_double = null;
      if (other.id_allocation_change === a.id_allocation) {
        other.id_allocation_change = null;
        if (other.is_change === 0) other.is_change = false;
      }
    }
    // Assigns a new array instead of splicing, which is also what makes allocationsByTeam regroup.
    ctx.db.sheetGrids.allocations = db().allocations.filter((x) => x !== a);
    ok(res, { success: true, id_allocation: a.id_allocation });
  });

  router.delete('/v3/allocations/:teamId/delete-by-date', (req, res) => {
    const teamId = int(req.params.teamId);
    const userId = int(req.query.id_user);
    const idShift = int(req.query.id_shift);
    const { start_date: start, end_date: end } = req.query;
    if (teamId === null || userId === null || idShift === null || !isDay(start) || !isDay(end)) return fail(res, 422, 'Dados da remoção inválidos.');
    // The path id is compared with id_team, not with id_sheet_grid_team as in the other team
    // routes. The same team may therefore match in more than one grid if the days reach into both.
    const gone = db().allocations.filter((a) => a.id_team === teamId && a.id_user === userId && a.id_shift === idShift && a.date >= start && a.date <= end);
    if (gone.length === 0) return fail(res, 404, 'Nenhuma alocação do colaborador nesses dias.');
    ctx.db.sheetGrids.allocations = db().allocations.filter((a) => !gone.includes(a));
    ok(res, { success: true, deleted: gone.length });
  });
};
