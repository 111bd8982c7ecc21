import { mergeReducer, typesFor } from '../families/mergeSlice';

export const types = typesFor('usersOnline', ['REQUEST_SOCKET_FETCHED', 'REQUEST_USERS_ONLINE'] as const);

export interface UsersOnlineState {
  onlineUsers: { id: number | string }[];
  /** The open presence connection itself, or false while none is held. */
  socketState: unknown;
}

export const initialState: UsersOnlineState = { onlineUsers: [], socketState: false };

export const Creators = {
  requestSocket: (connection: unknown) => ({ type: types.REQUEST_SOCKET_FETCHED, data: { socketState: connection } }),
  requestUsersOnline: (onlineUsers: UsersOnlineState['onlineUsers']) => ({
    type: types.REQUEST_USERS_ONLINE,
    data: { onlineUsers },
  }),
};

export default mergeReducer(initialState, Object.values(types));
