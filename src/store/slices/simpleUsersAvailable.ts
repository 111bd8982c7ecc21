/*
 * Loads the available collaborators into a loading-flag slice, which starts as loading with an
 * empty list, and hands them out through a selector.
 */
import { getSimpleUsersAvailable } from '../../services/gridTasks';
import { loadingFlag } from '../families/loadingFlag';
import { asList, withClear } from '../families/gridState';
import type { AvailableCollaborator } from '../../types';

export const slice = loadingFlag('simpleUsersAvailable', { loading: true, data: [] });
const clearable = withClear(slice);
export const { types, Creators } = clearable;

export const requestSimpleUsersAvailable = () => slice.run(() => getSimpleUsersAvailable());

/**
 * The state types `data` as unknown; `asList` gives callers a typed list.
 */
export const selectSimpleUsersAvailable = (state: { simpleUsersAvailableState: { data: unknown } }) =>
  asList<AvailableCollaborator>(state.simpleUsersAvailableState.data);

export default clearable.reducer;
