import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('sheetGridTeamById');
export const { Creators, types } = slice;
export default slice.reducer;
