import { fetchFlag } from '../families/fetchFlag';

export const slice = fetchFlag('swapRequestesManager');
export const { Creators, types } = slice;
export default slice.reducer;
