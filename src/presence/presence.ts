// The presence socket: one connection per session, which the server fills with
// the list of users online; the sign-out says goodbye and drops it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { io, type Socket } from 'socket.io-client';

import { KEY } from '../app/constants';
import { retrieveToken } from '../auth/tokenStorage';

export type PresenceSocket = Socket;

export interface PresenceOptions {
  query: { build: string; source: string };
  extraHeaders: Record<string, string>;
}

/** The handshake the server expects, from the stored token and sign-in fields. */
export async function presenceOptions(): Promise<PresenceOptions> {
  const token = await retrieveToken({ key: KEY });
  const stored = Object.fromEntries(await AsyncStorage.multiGet(['id_user', 'name', 'user_image']));
  return {
    query: { build: '1', source: 'app-manager' },
    extraHeaders: {
      Authorization: `Bearer ${token ?? ''}`,
      // A field missing from the device store goes as an empty text.
      'x-user-id': stored.id_user ?? '',
      'x-user-name': stored.name ?? '',
      'x-user-image': stored.user_image ?? '',
      'x-user-job': '',
    },
  };
}

/** Opens a connection of its own (never a shared one, so headers never cross sessions). */
export function openPresence(url: string, options: PresenceOptions): PresenceSocket {
  const socket = io(url, { ...options, forceNew: true });
  // The error's message only: the handshake carries the bearer token.
  socket.on('connect_error', (error: Error) => {
    console.warn(`Presença indisponível: ${error?.message ?? 'erro desconhecido'}`);
  });
  return socket;
}

interface ClosableSocket {
  connected?: boolean;
  emit(event: string, ...args: unknown[]): unknown;
  timeout?(ms: number): { emit(event: string, ack: () => void): unknown };
  removeAllListeners?(): unknown;
  disconnect?(): unknown;
}

/** How long a goodbye waits for the server's acknowledgement before the connection is dropped anyway. */
export const GOODBYE_MS = 1000;

/**
 * Says goodbye to the server, then drops the connection and its listeners.
 * A socket.io server ignores an event that arrives together with the
 * disconnection, so an open connection is dropped once the goodbye is
 * acknowledged (or after GOODBYE_MS); nothing reaches the store meanwhile.
 */
export function closePresence(socket: unknown): void {
  if (!socket || typeof (socket as ClosableSocket).emit !== 'function') return;
  const s = socket as ClosableSocket;
  if (s.connected && typeof s.timeout === 'function') {
    s.timeout(GOODBYE_MS).emit('force-disconnect', () => s.disconnect?.());
    s.removeAllListeners?.();
    return;
  }
  s.emit('force-disconnect');
  s.removeAllListeners?.();
  s.disconnect?.();
}
