import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('release');
export const { Creators, types } = slice;
export default slice.reducer;
