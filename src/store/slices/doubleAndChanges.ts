import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('doubleAndChanges');
export const { Creators, types } = slice;
export default slice.reducer;
