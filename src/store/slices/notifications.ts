import { fetchFlag } from '../families/fetchFlag';

export const slice = fetchFlag('notifications');
export const { Creators, types } = slice;
export default slice.reducer;
