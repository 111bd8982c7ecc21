import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('notes');
export const { Creators, types } = slice;
export default slice.reducer;
