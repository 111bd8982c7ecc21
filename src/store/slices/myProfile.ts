import { typesFor } from '../families/mergeSlice';

// The profile slice carries `payload` and keeps the profile's fields at its top level.
export const types = typesFor('myProfile', ['REQUEST', 'REQUEST_SUCCESS', 'REQUEST_FAILURE'] as const);

export const initialState: { loading: boolean; [field: string]: unknown } = { loading: false };

export const Creators = {
  request: () => ({ type: types.REQUEST, payload: { loading: true } }),
  requestSuccess: (profile: Record<string, unknown>) => ({ type: types.REQUEST_SUCCESS, payload: { ...profile, loading: false } }),
  requestFailure: () => ({ type: types.REQUEST_FAILURE, payload: { loading: false } }),
};

const own = new Set<string>(Object.values(types));

export default function myProfile(state = initialState, action: { type: string; payload?: Record<string, unknown> }) {
  return own.has(action.type) ? { ...state, ...action.payload } : state;
}

