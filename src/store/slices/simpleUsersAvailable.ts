import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('simpleUsersAvailable', { loading: true, data: [] });
export const { Creators, types } = slice;
export default slice.reducer;
