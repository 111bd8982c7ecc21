/*
 * Answers the sign-in, invite, token-refresh, logout and profile requests from the in-memory users
 * and the session store. A password login and an invite exchange both end in signInResponse, which
 * opens a session and returns its tokens with the user's details. A resent invite is pushed to the
 * shared invite list, where the exchange later finds and removes it. Refresh and logout work on
 * the session store alone, and the profile route relies on the user id already placed in
 * res.locals.
 */
import { randomInt } from 'node:crypto';

import type { Context, RegisterRoutes } from '../context';
import type { FakeUser } from '../fixtures/auth';
import { bearer } from '../sessions';

/**
 * Look-alike characters such as I, O, l, 0 and 1 are left out, since a person may have to type the
 * token.
 */
const TOKEN_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';

function newInviteToken(): string {
  return Array.from({ length: 9 }, () => TOKEN_CHARS[randomInt(TOKEN_CHARS.length)]).join('');
}

/** A login as the app sends it: a phone for "tel"/"phone", else an e-mail address. */
function findUser(ctx: Context, login: unknown, type: unknown): FakeUser | undefined {
  const text = String(login ?? '').trim();
  const byPhone = type === 'tel' || type === 'phone';
  return ctx.db.auth.users.find((u) => (byPhone ? u.phone === text : u.email.toLowerCase() === text.toLowerCase()));
}

/**
 * Each call issues new session tokens, so call it only once the credentials have been accepted.
 */
function signInResponse(ctx: Context, user: FakeUser) {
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
    if (!user) return void res.status(404).json({ message: 'Usuário não encontrado' });
    if (user.password !== password) return void res.status(401).json({ message: 'Senha inválida' });
    res.json(signInResponse(ctx, user));
  });

  router.post('/v1/auth/token/generate', (req, res) => {
    const { key, type } = req.body ?? {};
    const invites = ctx.db.auth.invites;
    // Any other type gives -1 and ends in the same 401 as an unknown key.
    const index = type === 'invite_key' ? invites.findIndex((i) => i.token === key) : -1;
    const user = index >= 0 ? ctx.db.auth.users.find((u) => u.id === invites[index].userId) : undefined;
    if (!user) return void res.status(401).json({ message: 'Código inválido' });
    // The invite is removed only after its user was found, which makes the token work once.
    invites.splice(index, 1);
    res.json(signInResponse(ctx, user));
  });

  router.post('/v1/auth/temp-key/resend-invite-token', (req, res) => {
    const { username, type } = req.body ?? {};
    const user = findUser(ctx, username, type);
    if (!user) return void res.status(404).json({ message: 'Usuário não encontrado' });
    ctx.db.auth.invites.push({ token: newInviteToken(), userId: user.id, login: String(username) });
    res.json({ data: { success: true } });
  });

  router.get('/v1/auth/token/refresh', (req, res) => {
    const access_token = ctx.sessions.renew(String(req.query.refresh_token ?? ''));
    if (!access_token) return void res.status(401).json({ message: 'Sessão encerrada' });
    res.json({ access_token });
  });

  router.post('/v1/auth/logout', (req, res) => {
    const token = bearer(req.headers.authorization);
    if (token) ctx.sessions.revoke(token);
    res.json({ data: { success: true } });
  });

  router.get('/v1/me', (_req, res) => {
    // Profiles are looked up by user id, apart from the users list, so a user without one gets a
    // 404.
    const profile = ctx.db.auth.profiles[res.locals.userId as number];
    if (!profile) return void res.status(404).json({ message: 'Usuário não encontrado' });
    res.json({ data: profile });
  });
};
