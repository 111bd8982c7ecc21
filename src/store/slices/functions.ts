import { getFunctions } from '../../services/sheetGridFunctions';
import { requestStatus } from '../families/requestStatus';
import { withClear } from '../families/gridState';

export const slice = requestStatus('functions');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

/** The open sheet grid's functions (the grid-task catalogue is in allFunctions.ts). */
export const requestFunctions = (sheetGridId: number | string) => slice.run(() => getFunctions(sheetGridId));

export default clearable.reducer;
