import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('addLoanByDate');
export const { Creators, types } = slice;
export default slice.reducer;
