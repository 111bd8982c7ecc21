import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('temporaryEmployeeAllocations', { loading: false, success: true }, { field: 'success', hasErrorType: true });
export const { Creators, types } = slice;
export default slice.reducer;
