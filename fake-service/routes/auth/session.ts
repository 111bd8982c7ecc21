// The session after a sign-in: renewing the access token and signing out.
import type { RegisterRoutes } from '../../context';
import { bearer } from '../../sessions';
import { fail } from '../answers';

export const register: RegisterRoutes = (router, ctx) => {
  router.get('/v1/auth/token/refresh', (req, res) => {
    const access_token = ctx.sessions.renew(String(req.query.refresh_token ?? ''));
    if (!access_token) return fail(res, 401, 'Sessão encerrada');
    res.json({ access_token });
  });

  // A real server ends the session: its refresh token no longer renews.
  router.post('/v1/auth/logout', (req, res) => {
    const token = bearer(req.headers.authorization);
    if (token) ctx.sessions.end(token);
    res.json({ data: { success: true } });
  });
};
