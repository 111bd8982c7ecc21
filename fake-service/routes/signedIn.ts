// Who is asking: the signed-in manager of an authenticated request.
import type { Response } from 'express';

import type { Context } from '../context';

export const userId = (res: Response) => res.locals.userId as number;

export const installationOf = (ctx: Context, res: Response) =>
  ctx.db.auth.users.find((u) => u.id === userId(res))?.id_installation ?? null;

/** The name a change history shows for the manager who made the change. */
export const managerName = (ctx: Context, res: Response) =>
  ctx.db.auth.users.find((u) => u.id === userId(res))?.name ?? 'Gestor(a)';
