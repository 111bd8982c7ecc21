import { getAllocationsHistoryApproved } from '../../services/allocationsHistory';
import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('allocationsHistoryApproved', { loading: false, data: [] });
export const { Creators, types } = slice;

export const requestAllocationsHistoryApproved = (idDepartment: number | string, startDate: string, endDate: string) =>
  slice.run(() => getAllocationsHistoryApproved(idDepartment, startDate, endDate));

export default slice.reducer;
