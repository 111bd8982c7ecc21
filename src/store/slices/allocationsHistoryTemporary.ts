import { getAllocationsHistoryTemporary } from '../../services/allocationsHistory';
import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('allocationsHistoryTemporary', { loading: false, data: [] });
export const { Creators, types } = slice;

export const requestAllocationsHistoryTemporary = (idGridDepartment: number | string) =>
  slice.run(() => getAllocationsHistoryTemporary(idGridDepartment));

export default slice.reducer;
