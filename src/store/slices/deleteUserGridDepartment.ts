/*
 * Posts a removal from a grid task and marks its acceptance in `response`. The mark stays true
 * once set, so it doesn't report on the latest removal.
 */
import { deleteUserGridDepartment } from '../../services/gridTasks';
import type { RemovalBody } from '../../types';
import { loadingFlag } from '../families/loadingFlag';
import { acknowledged } from '../families/gridState';

export const slice = loadingFlag('deleteUserGridDepartment', { loading: false, response: false }, { field: 'response' });
export const { Creators, types } = slice;

export const doDeleteUserGridDepartment = (body: RemovalBody) =>
  slice.run(() => deleteUserGridDepartment(body), { select: acknowledged(true) });

export default slice.reducer;
