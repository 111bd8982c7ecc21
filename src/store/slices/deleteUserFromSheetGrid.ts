import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('deleteUserFromSheetGrid');
export const { Creators, types } = slice;
export default slice.reducer;
