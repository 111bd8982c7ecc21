import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('qualificationsGridDepartmentUsers', { loading: true, data: [] });
export const { Creators, types } = slice;
export default slice.reducer;
