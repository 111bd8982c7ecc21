import type { Router } from 'express';

import type { Db } from './db';
import type { Sessions } from './sessions';
import type { Switches } from './switches';

export interface RecordedRequest {
  method: string;
  /** Path below the REST root, with its query, as received. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Context {
  db: Db;
  sessions: Sessions;
  switches: Switches;
  requests: RecordedRequest[];
  /** Print the invite tokens the stand-in "sends" (the demo's console). */
  logInvites: boolean;
}

/** Each resource module adds its routes to the REST root's router (the signed-in user's id is in `res.locals.userId`). */
export type RegisterRoutes = (router: Router, ctx: Context) => void;
