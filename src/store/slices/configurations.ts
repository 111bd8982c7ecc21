import { requestStatus } from '../families/requestStatus';

export const slice = requestStatus('configurations', { loading: false, error: false, data: { feature: { activate_sheets: 1 } } });
export const { Creators, types } = slice;
export default slice.reducer;
