import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('usersWithFunction');
export const { Creators, types } = slice;
export default slice.reducer;
