import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('allFunctions', { loading: true });
export const { Creators, types } = slice;
export default slice.reducer;
