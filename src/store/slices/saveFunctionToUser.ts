import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('saveFunctionToUser');
export const { Creators, types } = slice;
export default slice.reducer;
