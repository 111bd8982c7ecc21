/*
 * Sends a function to the server and passes the answer through `successFlag`, with the outcome
 * kept in the slice's `success` field, which starts as true.
 */
import { saveFunction } from '../../services/functions';
import type { FunctionBody } from '../../types';
import { loadingFlag } from '../families/loadingFlag';
import { successFlag } from '../families/gridState';

export const slice = loadingFlag('saveFunction', { loading: false, success: true }, { field: 'success', hasErrorType: true });
export const { Creators, types } = slice;

export const doSaveFunction = (body: FunctionBody) => slice.run(() => saveFunction(body), { select: successFlag });

export default slice.reducer;
