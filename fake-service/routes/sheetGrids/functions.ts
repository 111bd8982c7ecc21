// Functions of the sheet-grid model: the grid's catalogue, who in a team can take one, and giving one on chosen days.
import type { RegisterRoutes } from '../../context';
import { FUNCTIONS, daysBetween, isDay } from '../../fixtures/gridCommon';
import { fail, int, ok } from '../answers';
import { sheetGridLookups } from './lookups';

/**
 * Each handler checks its ids first and returns on a miss, so the writes further down run on
 * records already found.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const { shiftOf, user, gridOf, teamOf, teamAllocations, gridAndTeam } = sheetGridLookups(ctx);

  // Holding the required ids is enough, and extra qualifications do not matter. An empty required
  // list passes for everyone, while an id with no user behind it fails as soon as one
  // qualification is required.
  const qualifiedFor = (userId: number, required: { id: number }[]) =>
    required.every((r) => user(userId)?.qualifications.some((q) => q.id === r.id));

  router.get('/v3/sheet-grids/:sheetGridId/functions', (req, res) => {
    if (gridAndTeam(req, res, false)) ok(res, FUNCTIONS);
  });

  router.get('/v3/sheet-grid-teams/:teamId/functions/:functionId/users', (req, res) => {
    const team = teamOf(req.params.teamId);
    const fn = FUNCTIONS.find((f) => f.id === int(req.params.functionId));
    if (!team || !fn) return fail(res, 404, 'Equipe ou função não encontrada.');
    // Candidates come from the team's allocations, not from its member list. The Set keeps one
    // entry for a person allocated on several days.
    const ids = [...new Set(teamAllocations(team).map((a) => a.id_user))].filter((id) => qualifiedFor(id, fn.qualifications));
    ok(res, ids.map((id) => ({ id, name: user(id)!.name })));
  });

  // No days means the whole grid.
  router.patch('/v3/sheet-grid-teams/:teamId/user/:userId/function/:functionId', (req, res) => {
    const team = teamOf(req.params.teamId);
    const fn = FUNCTIONS.find((f) => f.id === int(req.params.functionId));
    const userId = int(req.params.userId);
    const idShift = int(req.body?.id_shift);
    const dates = req.body?.dates;
    if (!team || !fn || !user(userId)) return fail(res, 404, 'Equipe, colaborador ou função não encontrado.');
    // An empty array passes the isDay test, which is how the whole grid is asked for. A missing or
    // non-array value is refused.
    if (!shiftOf(idShift) || !Array.isArray(dates) || !dates.every(isDay)) return fail(res, 422, 'Turno ou dias inválidos.');
    const grid = gridOf(team.id_sheet_grid)!;
    const days = dates.length ? dates : daysBetween(grid.start_date, grid.end_date);
    const targets = teamAllocations(team).filter((a) => a.id_user === userId && a.id_shift === idShift && days.includes(a.date));
    // These are the stored allocation objects, so the assignment is the write itself. The list
    // keeps its length and each allocation its team, so the per-team index in the lookups stays
    // valid.
    for (const a of targets) a.id_function = fn.id;
    ok(res, { success: targets.length > 0, updated: targets.length });
  });
};
