/*
 * Runs a user lookup by team and function through a shared request-status slice, whose stored
 * `data` the selector reads back as a list.
 */
import { getUsersWithFunction } from '../../services/sheetGridTeams';
import type { NamedItem } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { asList } from '../families/gridState';

export const slice = requestStatus('usersWithFunction');
export const { Creators, types } = slice;

export const requestUsersWithFunction = (teamId: number | string, functionId: number | string) =>
  slice.run(() => getUsersWithFunction(teamId, functionId));

/**
 * The state holds `data` as unknown, so `asList` settles the list shape here.
 */
export const selectUsersWithFunction = (state: { usersWithFunctionState: { data: unknown } }) =>
  asList<NamedItem>(state.usersWithFunctionState.data);

export default slice.reducer;
