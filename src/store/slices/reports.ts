import { fetchFlag } from '../families/fetchFlag';

export const slice = fetchFlag('reports');
export const { Creators, types } = slice;
export default slice.reducer;
