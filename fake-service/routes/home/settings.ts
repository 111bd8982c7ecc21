// Settings of the manager's installation.
import type { RegisterRoutes } from '../../context';
import { fail, ok } from '../answers';
import { installationOf } from '../signedIn';

/**
 * Returns the settings stored for the manager's installation; a user without an installation looks
 * up key -1 and gets the 404.
 */
export const register: RegisterRoutes = (router, ctx) => {
  router.get('/v1/settings/installation', (_req, res) => {
    const settings = ctx.db.home.settings[installationOf(ctx, res) ?? -1];
    if (!settings) return fail(res, 404, 'Instalação não encontrada');
    ok(res, settings);
  });
};
