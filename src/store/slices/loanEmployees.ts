import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('loanEmployees');
export const { Creators, types } = slice;
export default slice.reducer;
