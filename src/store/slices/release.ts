import { requestStatus } from '../families/requestStatus';
import { getRelease } from '../../services/release';
import type { ReleaseNote } from '../../types';

// `data`: the latest note, or null when the server has none; an empty object before any answer.
export const slice = requestStatus<ReleaseNote | null | Record<string, never>>('release');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestRelease = () => slice.run(() => getRelease());

/** The latest note; null when the server has none, an empty record before any answer. */
export const selectReleaseNote = (state: { releaseState: { data: ReleaseNote | null | Record<string, never> } }) =>
  state.releaseState.data;
