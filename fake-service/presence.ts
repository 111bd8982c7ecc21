import { Server } from 'socket.io';

import type { Context } from './context';
import { bearer } from './sessions';

/** The presence socket: checks the bearer token, then keeps each client's online list current. */
export function startPresence(port: number, host: string, ctx: Context) {
  const io = new Server(port, { cors: { origin: true, credentials: true } });
  io.use((socket, next) => {
    const auth = ctx.sessions.check(bearer(socket.handshake.headers.authorization));
    if (auth.state !== 'ok') return next(new Error('unauthorized'));
    socket.data.userId = auth.userId;
    next();
  });
  io.on('connection', (socket) => {
    socket.emit('online-users', onlineUsers(ctx));
    socket.on('force-disconnect', () => socket.disconnect(true));
  });
  void host;
  return io;
}

export function onlineUsers(ctx: Context): { id: number }[] {
  return ((ctx.db.home as { onlineUsers?: { id: number }[] }).onlineUsers ?? []).map((u) => ({ id: u.id }));
}
