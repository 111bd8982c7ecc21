// Sign-in with a password or with an invite token, and the invite token's resend.
import { randomInt } from 'node:crypto';

import type { Context, RegisterRoutes } from '../../context';
import type { FakeUser } from '../../fixtures/auth';
import { fail } from '../answers';

/**
 * Look-alikes such as I, O, l, 0 and 1 are absent, because the demo user copies the token by hand
 * from the console.
 */
const TOKEN_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';

function newInviteToken(): string {
  return Array.from({ length: 9 }, () => TOKEN_CHARS[randomInt(TOKEN_CHARS.length)]).join('');
}

/** A login as the app sends it: a phone for "tel"/"phone", else an e-mail address. */
function findUser(ctx: Context, login: unknown, type: unknown): FakeUser | undefined {
  const text = String(login ?? '').trim();
  // A phone must equal the stored text once trimmed, punctuation included; only e-mail addresses
  // ignore case.
  const byPhone = type === 'tel' || type === 'phone';
  return ctx.db.auth.users.find((u) => (byPhone ? u.phone === text : u.email.toLowerCase() === text.toLowerCase()));
}

function signInResponse(ctx: Context, user: FakeUser) {
  // Opens a new session on each call, so both sign-in routes reach this only after their checks
  // pass.
  const tokens = ctx.sessions.issue(user.id);
  return {
    ...tokens,
    role_type: user.role_type,
    id_user: user.id,
    expires_in: Math.round(ctx.sessions.accessTtlMs / 1000),
    id_installation: user.id_installation,
    client_logo: user.client_logo,
    token_type: 'bearer',
    user_image: user.user_image,
    name: user.name,
  };
}

export const register: RegisterRoutes = (router, ctx) => {
  router.post('/v1/auth/login', (req, res) => {
    const { username, password, type } = req.body ?? {};
    const user = findUser(ctx, username, type);
    if (!user) return fail(res, 404, 'Usuário não encontrado');
    // An unknown login gives 404 and a wrong password 401, so the client can tell the two apart.
    if (user.password !== password) return fail(res, 401, 'Senha inválida');
    res.json(signInResponse(ctx, user));
  });

  router.post('/v1/auth/token/generate', (req, res) => {
    const { key, type } = req.body ?? {};
    const invites = ctx.db.auth.invites;
    // A type other than "invite_key" skips the search and falls through to the 401 below.
    const index = type === 'invite_key' ? invites.findIndex((i) => i.token === key) : -1;
    const user = index >= 0 ? ctx.db.auth.users.find((u) => u.id === invites[index].userId) : undefined;
    if (!user) return fail(res, 401, 'Código inválido');
    // Spending the invite here makes it single-use; a failed exchange returns earlier and leaves
    // the list as it was.
    invites.splice(index, 1);
    res.json(signInResponse(ctx, user));
  });

  router.post('/v1/auth/temp-key/resend-invite-token', (req, res) => {
    const { username, type } = req.body ?? {};
    const user = findUser(ctx, username, type);
    if (!user) return fail(res, 404, 'Usuário não encontrado');
    const invite = { token: newInviteToken(), userId: user.id, login: String(username) };
    // Earlier invites of the same user stay in the list, so a resend does not cancel a token
    // already given out.
    ctx.db.auth.invites.push(invite);
    // The console stands in for the e-mail or text message, so a demo user can finish the sign-in.
    if (ctx.logInvites) console.log(`[stand-in] código de acesso para ${invite.login}: ${invite.token}`);
    res.json({ data: { success: true } });
  });
};
