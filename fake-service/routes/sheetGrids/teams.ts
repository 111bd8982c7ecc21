// One team of a sheet grid: its shifts and users day by day, its doubles and changes, its broken rules.
import type { RegisterRoutes } from '../../context';
import type { SheetTeam } from '../../fixtures/sheetGrids';
import { ok } from '../answers';
import { sheetGridLookups } from './lookups';
import { rules } from './teamChecks';

export const register: RegisterRoutes = (router, ctx) => {
  const look = sheetGridLookups(ctx);
  const { shiftOf, user, teamAllocations, gridAndTeam, dayView } = look;

  function teamView(team: SheetTeam) {
    const own = teamAllocations(team);
    // The team's own shifts come first, then others found in its allocations, so someone allocated
    // outside the usual shifts still shows. Each id must exist among the shifts, since its name
    // and type are read below.
    const shiftIds = [...new Set([...team.shiftIds, ...own.map((a) => a.id_shift)])];
    return {
      id_sheet_grid_team: team.id_sheet_grid_team,
      name: team.name,
      shifts: shiftIds.map((shiftId) => {
        const s = shiftOf(shiftId)!;
        const inShift = own.filter((a) => a.id_shift === shiftId);
        // Members come first, even with no allocation, and get an empty dates object. People who
        // are allocated but not members of the shift follow, and the Set keeps each person once.
        const userIds = [...new Set([...team.members.filter((m) => m.id_shift === shiftId).map((m) => m.id_user), ...inShift.map((a) => a.id_user)])];
        return {
          id: s.id,
          name: s.name,
          type: s.type,
          users: userIds.map((id) => {
            const u = user(id)!;
            const dates: Record<string, ReturnType<typeof dayView>> = {};
            // Dates are keys, so a person has one entry per day within a shift. Should two
            // allocations share the day, the later in the list is the one shown.
            for (const a of inShift) if (a.id_user === id) dates[a.date] = dayView(a);
            return { id: u.id, name: u.name, image_path: u.image_path, job: { name: u.job.name }, license: u.license_number, dates };
          }),
        };
      }),
    };
  }

  function doublesAndChanges(team: SheetTeam) {
    // One of the two links is enough to be listed; null in both leaves the allocation out.
    const marked = teamAllocations(team).filter((a) => a.id_allocation_double || a.id_allocation_change);
    // Built from the marked allocations alone, so a shift or user without a double or change does
    // not appear, unlike in teamView.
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

  router.get('/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId', (req, res) => {
    // Called without the third argument, so the team must belong to the grid in the path. If not,
    // the 404 is already sent and nothing more is done.
    const found = gridAndTeam(req, res);
    if (found) ok(res, teamView(found.team));
  });

  router.get('/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId/doubles-and-changes', (req, res) => {
    const found = gridAndTeam(req, res);
    if (found) ok(res, doublesAndChanges(found.team));
  });

  router.get('/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId/rules', (req, res) => {
    const found = gridAndTeam(req, res);
    // The grid goes along because its start and end set the days that the rules walk through.
    if (found) ok(res, rules(look, found.grid, found.team));
  });
};
