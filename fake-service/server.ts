import { existsSync } from 'node:fs';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';

import type { Context, RecordedRequest, RegisterRoutes } from './context';
import { createDb } from './db';
import { registerPhotos } from './photos';
import { startPresence } from './presence';
import { ROUTES } from './routes';
import { bearer, Sessions } from './sessions';
import { FAULT_KINDS, Switches, type Fault } from './switches';

export interface FakeServiceOptions {
  /** REST port; 0 picks a free one. */
  port?: number;
  /** Presence socket port; 0 picks a free one, null runs none. */
  presencePort?: number | null;
  host?: string;
  accessTokenTtlMs?: number;
  latencyMs?: number;
  /** A web export to serve at "/" (the demo and the browser tests). */
  staticDir?: string;
  today?: Date;
  /** Print each invite token the stand-in "sends" (set by main.ts; tests read them from the data). */
  logInvites?: boolean;
  /** Handlers the REST root runs ahead of the routes, after the token check (the bench's cached answers). */
  middleware?: RegisterRoutes[];
}

export interface FakeService {
  /** The REST root, ending in "/api". */
  url: string;
  origin: string;
  presenceUrl: string | null;
  ctx: Context;
  /** Rebuilds the data, clears faults, latency and recorded requests; sessions stay. */
  reset(): void;
  close(): Promise<void>;
}

// Requests that need no bearer token: the sign-ins, the renewal, and the invite
// resend (the app sends it before anyone is signed in).
const PUBLIC = new Set(['/v1/auth/login', '/v1/auth/token/generate', '/v1/auth/token/refresh', '/v1/auth/temp-key/resend-invite-token']);

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const host = options.host ?? '127.0.0.1';
  const app = express();
  app.disable('x-powered-by');

  // Listening first makes the origin known before the data, whose photo addresses name it;
  // the handlers below are in place before this function returns the address to anyone.
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(options.port ?? 0, host, () => resolve(s));
  });
  const ownPort = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${ownPort}`;
  // The app's own origins (the web build is served from here).
  const ownOrigins = new Set<string>([origin, `http://127.0.0.1:${ownPort}`, `http://localhost:${ownPort}`]);

  const ctx: Context = {
    db: createDb(options.today, origin),
    sessions: new Sessions(options.accessTokenTtlMs ?? 15 * 60 * 1000),
    switches: new Switches(),
    requests: [],
    logInvites: options.logInvites ?? false,
  };
  ctx.switches.latencyMs = options.latencyMs ?? 0;

  app.use((req, res, next) => {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    const foreign = origin !== undefined && !ownOrigins.has(origin);
    // Control routes hand out invite codes and wipe data: never for a web page of another origin.
    if (foreign && req.path.startsWith('/__control')) return void res.status(403).json({ message: 'Origem não permitida' });
    if (origin && !foreign) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('Access-Control-Expose-Headers', 'x-token-expired');
    }
    if (req.method === 'OPTIONS') return void res.sendStatus(204);
    next();
  });
  app.use(express.json({ limit: '20mb' }));

  app.use('/__control', controlRouter(ctx, () => reset()));
  registerPhotos(app);

  const api = express.Router();
  api.use(async (req: Request, res: Response, next: NextFunction) => {
    const record: RecordedRequest = { method: req.method, url: req.url, headers: { ...req.headers }, body: req.body };
    ctx.requests.push(record);
    if (ctx.switches.latencyMs > 0) await new Promise((r) => setTimeout(r, ctx.switches.latencyMs));
    const fault = ctx.switches.take(req.method, req.url);
    if (fault?.kind === 'empty') answerEmpty(res, fault.status ?? 204);
    else if (fault) return applyFault(fault, req, res);
    if (PUBLIC.has(req.path)) return next();
    const auth = ctx.sessions.check(bearer(req.headers.authorization));
    if (auth.state !== 'ok') {
      if (auth.state === 'expired') res.setHeader('x-token-expired', 'true');
      return void res.status(401).json({ message: auth.state === 'expired' ? 'Token expirado' : 'Não autorizado' });
    }
    res.locals.userId = auth.userId;
    next();
  });
  for (const register of [...(options.middleware ?? []), ...ROUTES]) register(api, ctx);
  api.use((req, res) => void res.status(404).json({ message: `Recurso não encontrado: ${req.method} ${req.path}` }));
  app.use('/api', api);

  if (options.staticDir && existsSync(options.staticDir)) {
    const dir = path.resolve(options.staticDir);
    app.use(express.static(dir));
    app.use((req, res) => res.sendFile(path.join(dir, 'index.html')));
  }

  let presence: ReturnType<typeof startPresence> | null = null;
  let presenceUrl: string | null = null;
  if (options.presencePort !== null) {
    // 0 means "any free port", picked here so the address is known before the server starts.
    const port = options.presencePort || (await freePort(host));
    presence = startPresence(port, host, ctx, [...ownOrigins]);
    presenceUrl = `http://${host}:${port}`;
  }

  function reset() {
    ctx.db = createDb(options.today, origin);
    ctx.switches.clear();
    ctx.requests.length = 0;
  }

  return {
    url: `${origin}/api`,
    origin,
    presenceUrl,
    ctx,
    reset,
    close: async () => {
      await new Promise<void>((resolve) => (presence ? presence.close(() => resolve()) : resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function applyFault(fault: Fault, req: Request, res: Response) {
  if (fault.kind === 'drop') return void req.socket.destroy();
  if (fault.kind === 'malformed') return void res.status(200).type('application/json').send('{"data": [trunc');
  if (fault.kind === 'html') return void res.status(200).type('text/html').send('<!doctype html><html><body>Acesso à rede</body></html>');
  res.status(fault.status ?? 500).json({ message: 'Falha simulada' });
}

/** The route's success goes out with `status` and no body; an error answer goes out as it was. */
function answerEmpty(res: Response, status: number) {
  const send = res.send.bind(res);
  res.send = ((body?: unknown) => {
    if (res.statusCode < 200 || res.statusCode >= 300) return send(body);
    res.removeHeader('Content-Type');
    res.status(status).end();
    return res;
  }) as Response['send'];
}

function controlRouter(ctx: Context, reset: () => void) {
  const router = express.Router();
  router.post('/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  router.post('/latency', (req, res) => {
    ctx.switches.latencyMs = Number(req.body?.ms ?? 0);
    res.json({ ok: true });
  });
  router.post('/fail', (req, res) => {
    const { method, path: p, regex, kind = 'status', status, times } = req.body ?? {};
    if (!FAULT_KINDS.includes(kind)) return void res.status(400).json({ message: `Tipo de falha desconhecido: ${kind}` });
    ctx.switches.fail({ method, path: regex ? new RegExp(regex) : p, kind, status, times });
    res.json({ ok: true });
  });
  router.post('/expire-tokens', (_req, res) => {
    ctx.sessions.expireAll();
    res.json({ ok: true });
  });
  // Invite tokens the stand-in "sent", latest last: the browser tests read them here.
  router.get('/invites', (_req, res) => void res.json(ctx.db.auth.invites));
  router.get('/requests', (_req, res) => void res.json(ctx.requests.map(({ method, url, body }) => ({ method, url, body }))));
  return router;
}

async function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createNetServer();
    srv.once('error', reject);
    srv.listen(0, host, () => {
      const { port } = srv.address() as AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}
