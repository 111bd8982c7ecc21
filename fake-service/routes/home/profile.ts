// The signed-in manager's profile and photo.
import type { RegisterRoutes } from '../../context';
import { fail, ok } from '../answers';
import { userId } from '../signedIn';

// A photo as the app sends it; anything else is refused.
const PHOTO = /^data:image\/(jpg|jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

export const register: RegisterRoutes = (router, ctx) => {
  router.get('/v1/me', (_req, res) => {
    const profile = ctx.db.auth.profiles[userId(res)];
    if (!profile) return fail(res, 404, 'Usuário não encontrado');
    res.json({ data: profile });
  });

  router.post('/v1/me/upload-image', (req, res) => {
    const image = (req.body as { image?: unknown } | undefined)?.image;
    const match = typeof image === 'string' ? PHOTO.exec(image) : null;
    if (!match) return fail(res, 422, 'Envie a foto como data:image/jpg ou data:image/png em base64');
    const profile = ctx.db.auth.profiles[userId(res)];
    if (!profile) return fail(res, 404, 'Usuário não encontrado');
    ctx.db.home.photoUploads += 1;
    // Kept as sent: the next GET /v1/me gives it back, and a browser draws it as it is. The
    // sign-in's user_image stays a short address, since the presence socket sends it as a header.
    const image_path = match[0];
    profile.image_path = image_path;
    ok(res, { image_path });
  });
};
