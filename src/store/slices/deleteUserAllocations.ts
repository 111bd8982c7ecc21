/*
 * Posts a removal and records its acceptance as true in `response`, in place of the answer's body;
 * a later failed removal leaves that true standing.
 */
import { deleteUserAllocations } from '../../services/allocations';
import type { RemovalBody } from '../../types';
import { loadingFlag } from '../families/loadingFlag';
import { acknowledged } from '../families/gridState';

export const slice = loadingFlag('deleteUserAllocations', { loading: false, response: false }, { field: 'response' });
export const { Creators, types } = slice;

export const doDeleteUserAllocations = (body: RemovalBody) =>
  slice.run(() => deleteUserAllocations(body), { select: acknowledged(true) });

export default slice.reducer;
