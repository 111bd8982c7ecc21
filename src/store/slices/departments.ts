import { fetchFlag } from '../families/fetchFlag';

export const slice = fetchFlag('departments');
export const { Creators, types } = slice;
export default slice.reducer;
