import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('qualifications');
export const { Creators, types } = slice;
export default slice.reducer;
