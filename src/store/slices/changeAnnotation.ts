import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('changeAnnotation');
export const { Creators, types } = slice;
export default slice.reducer;
