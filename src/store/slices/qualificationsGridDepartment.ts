import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('qualificationsGridDepartment', { loading: true });
export const { Creators, types } = slice;
export default slice.reducer;
