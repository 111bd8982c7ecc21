// The signed-in manager's notifications.
import type { RegisterRoutes } from '../../context';
import { fail, int, ok } from '../answers';
import { userId } from '../signedIn';

/**
 * Lists the signed-in manager's notifications and marks one as read, both working on that user's
 * own stored list.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const notificationsOf = (id: number) => ctx.db.home.notifications[id] ?? [];

  router.get('/v1/me/notifications', (req, res) => {
    const perPage = int(req.query.per_page) ?? 15;
    ok(res, notificationsOf(userId(res)).slice(0, perPage));
  });

  router.put('/v1/me/notifications/:id', (req, res) => {
    const id = int(req.params.id);
    // Null entries can occur in the list and must be skipped before their id is read.
    const found = notificationsOf(userId(res)).find((n) => n !== null && n.id_notification_user === id);
    if (!found) return fail(res, 404, 'Notificação não encontrada');
    // Written to the stored record, and only if no reading time is set yet.
    found.read_at ??= new Date().toISOString();
    ok(res, found);
  });
};
