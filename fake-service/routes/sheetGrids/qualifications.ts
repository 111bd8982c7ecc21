// The qualifications offered for a team (granting one goes through the grid-task model's route).
import type { RegisterRoutes } from '../../context';
import { QUALIFICATIONS } from '../../fixtures/gridCommon';
import { fail, ok } from '../answers';
import { sheetGridLookups } from './lookups';

export const register: RegisterRoutes = (router, ctx) => {
  const { user, teamOf } = sheetGridLookups(ctx);

  router.get('/v3/sheet-grid-teams/:teamId/qualifications', (req, res) => {
    const team = teamOf(req.params.teamId);
    if (!team) return fail(res, 404, 'Equipe não encontrada.');
    const held = new Set(team.members.flatMap((m) => user(m.id_user)?.qualifications.map((q) => q.id) ?? []));
    // The team's own qualifications first, then the rest of the catalogue.
    const ordered = [...QUALIFICATIONS.filter((q) => held.has(q.id)), ...QUALIFICATIONS.filter((q) => !held.has(q.id))];
    ok(res, ordered.map(({ id, name }) => ({ id, name })));
  });
};
