// Release notes: the latest of an application, and the manager's mark of having read one.
import type { RegisterRoutes } from '../../context';
import type { ReleaseRecord } from '../../fixtures/home';
import { fail, int, ok } from '../answers';
import { userId } from '../signedIn';

/**
 * Finds the newest release note of an application and records that a manager has read one. Reading
 * marks go to releaseReads and do not affect which note is returned as latest.
 */
export const register: RegisterRoutes = (router, ctx) => {
  router.get('/v3/release', (req, res) => {
    const application = String(req.query.application ?? '');
    // Newest means the highest id, not the last stored; no match leaves null, which is answered as
    // null data instead of a 404.
    const latest = ctx.db.home.releases
      .filter((r) => r.application === application)
      .reduce<ReleaseRecord | null>((best, r) => (!best || r.id > best.id ? r : best), null);
    ok(res, latest ? { id: latest.id, notes: latest.notes, is_visible_app: latest.is_visible_app, is_visible_manager: latest.is_visible_manager } : null);
  });

  router.post('/v3/release/:id', (req, res) => {
    const id = int(req.params.id);
    if (!ctx.db.home.releases.some((r) => r.id === id)) return fail(res, 404, 'Nota de versão não encontrada');
    // The id is known to be a number here because it matched a stored release.
    const mark = { id_release: id as number, id_user: userId(res), read_at: new Date().toISOString() };
    ctx.db.home.releaseReads.push(mark);
    res.json({ success: true, data: mark });
  });
};
