import { VORNALEX_SOCKET_URL } from '../../app/constants';
import { closePresence, openPresence, presenceOptions, type PresenceSocket } from '../../presence/presence';
import type { OnlineUser } from '../../types';
import { mergeReducer, typesFor } from '../families/mergeSlice';
import { currentSession } from '../families/requestGuard';
import type { Thunk } from '../families/types';

export const types = typesFor('usersOnline', ['REQUEST_SOCKET_FETCHED', 'REQUEST_USERS_FETCHED'] as const);

export interface UsersOnlineState {
  onlineUsers: OnlineUser[];
  /** The open presence connection itself, or false while none is held. */
  socketState: PresenceSocket | false;
}

export const initialState: UsersOnlineState = { onlineUsers: [], socketState: false };

const requestUsers = (onlineUsers: OnlineUser[]) => ({ type: types.REQUEST_USERS_FETCHED, data: { onlineUsers } });

export const Creators = {
  requestSocket: (connection: unknown) => ({ type: types.REQUEST_SOCKET_FETCHED, data: { socketState: connection } }),
  requestUsers,
};

export default mergeReducer(initialState, Object.values(types));

const held = (getState: () => any): unknown => (getState().usersOnlineState as UsersOnlineState | undefined)?.socketState;

/**
 * Opens the presence connection when the slice holds none and keeps
 * `onlineUsers` current from the server's "online-users" events. `url` is the
 * socket setting unless given (the tests' stand-in). Never rejects.
 */
export const requestUsersOnline =
  (url: string = VORNALEX_SOCKET_URL): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (held(getState)) {
      console.warn('Presença: a conexão já está aberta');
      return;
    }
    const session = currentSession();
    try {
      const options = await presenceOptions();
      // Checked again after the reads: two calls close together still open one
      // connection, and none is opened for a session that ended meanwhile.
      if (held(getState) || session !== currentSession()) return;
      const socket = openPresence(url, options);
      dispatch(Creators.requestSocket(socket));
      socket.on('online-users', (list: OnlineUser[]) => {
        // A connection the store no longer holds (its session ended) is closed, never heard.
        if (held(getState) !== socket) {
          closePresence(socket);
          return;
        }
        dispatch(Creators.requestUsers(Array.isArray(list) ? list : []));
      });
    } catch (error) {
      console.warn(`Presença: ${(error as Error)?.message ?? 'falha ao abrir a conexão'}`);
    }
  };
