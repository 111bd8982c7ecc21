import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('historySheetGrid');
export const { Creators, types } = slice;
export default slice.reducer;
