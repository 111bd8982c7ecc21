import { createServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Context } from './context';
import { bearer } from './sessions';

interface Presence {
  io: Server;
  port: number;
  host: string;
  /** Users whose client said "force-disconnect", in order. */
  goodbyes: number[];
}

// The presence server of each running stand-in, so tests can push a new list
// or restart it without another handle.
const running = new WeakMap<Context, Presence>();

/**
 * The presence socket: checks the bearer token, sends each client the online
 * list of its installation, and keeps one connection per session (a newer
 * connection with the same access token replaces the older).
 */
export function startPresence(port: number, host: string, ctx: Context, origins: string[]): Server {
  // Only the app's own pages (served by the REST side) may reach it from a browser.
  const io = new Server({ cors: { origin: origins, credentials: true } });
  io.use((socket, next) => {
    const token = bearer(socket.handshake.headers.authorization);
    const auth = ctx.sessions.check(token);
    if (auth.state !== 'ok') return next(new Error('unauthorized'));
    socket.data.userId = auth.userId;
    socket.data.token = token;
    next();
  });
  io.on('connection', (socket) => {
    for (const other of io.of('/').sockets.values()) {
      if (other !== socket && other.data.token === socket.data.token) other.disconnect(true);
    }
    socket.emit('online-users', onlineUsers(ctx, socket.data.userId));
    socket.on('force-disconnect', (ack?: unknown) => {
      presence.goodbyes.push(socket.data.userId);
      if (typeof ack === 'function') ack();
      socket.disconnect(true);
    });
  });
  const presence: Presence = { io, port, host, goodbyes: [] };
  listen(io, port, host);
  running.set(ctx, presence);
  return io;
}

function listen(io: Server, port: number, host: string) {
  const http = createServer();
  io.attach(http);
  http.listen(port, host);
}

/** The online list of the user's installation. */
export function onlineUsers(ctx: Context, userId: number): { id: number }[] {
  const installation = ctx.db.auth.users.find((u) => u.id === userId)?.id_installation;
  return (installation === undefined ? [] : (ctx.db.home.onlineUsers[installation] ?? [])).map((u) => ({ id: u.id }));
}

/** Connections open now, with what their handshake carried. */
export function presenceConnections(ctx: Context): { userId: number; headers: Socket['handshake']['headers']; query: Socket['handshake']['query'] }[] {
  const presence = running.get(ctx);
  if (!presence) return [];
  return [...presence.io.of('/').sockets.values()].map((s) => ({ userId: s.data.userId, headers: s.handshake.headers, query: s.handshake.query }));
}

/** Users whose client said goodbye with "force-disconnect". */
export function presenceGoodbyes(ctx: Context): number[] {
  return running.get(ctx)?.goodbyes ?? [];
}

/** Sends every connection the current list of its installation (after `ctx.db.home.onlineUsers` changed). */
export function publishOnlineUsers(ctx: Context): void {
  const presence = running.get(ctx);
  for (const s of presence ? presence.io.of('/').sockets.values() : []) s.emit('online-users', onlineUsers(ctx, s.data.userId));
}

/** Stops the presence server, dropping every connection, and starts it again on the same port. */
export async function restartPresence(ctx: Context, downMs = 100): Promise<void> {
  const presence = running.get(ctx);
  if (!presence) throw new Error('Nenhum servidor de presença em execução');
  await new Promise<void>((resolve) => presence.io.close(() => resolve()));
  await new Promise((resolve) => setTimeout(resolve, downMs));
  listen(presence.io, presence.port, presence.host);
}
