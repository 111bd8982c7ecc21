import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('deleteUserGridDepartment', { loading: false, response: false }, { field: 'response' });
export const { Creators, types } = slice;
export default slice.reducer;
