import { getFunctions } from '../../services/functions';
import type { JobFunction } from '../../types';
import { asList } from '../families/gridState';
import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('allFunctions', { loading: true });
export const { Creators, types } = slice;

/** The function catalogue of the grid-task model (the sheet grid's own is in functions.ts). */
export const requestFunctions = () => slice.run(() => getFunctions(), { status: 200 });

export const selectFunctionCatalogue = (state: { allFunctionsState: object }) =>
  asList<JobFunction>((state.allFunctionsState as { data?: unknown }).data);

export default slice.reducer;
