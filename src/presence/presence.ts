// The presence socket. Opening it, and its "online-users" handling, come with
// the presence slice; closing it is needed by the sign-out.

interface ClosableSocket {
  emit(event: string, ...args: unknown[]): unknown;
  removeAllListeners?(): unknown;
  disconnect?(): unknown;
}

/** Says goodbye to the server, then drops the connection and its listeners. */
export function closePresence(socket: unknown): void {
  if (!socket || typeof (socket as ClosableSocket).emit !== 'function') return;
  const s = socket as ClosableSocket;
  s.emit('force-disconnect');
  s.removeAllListeners?.();
  s.disconnect?.();
}
