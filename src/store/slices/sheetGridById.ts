import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('sheetGridById');
export const { Creators, types } = slice;
export default slice.reducer;
