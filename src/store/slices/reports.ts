import { fetchFlag } from '../families/fetchFlag';
import { getReports } from '../../services/reports';
import type { DepartmentReport } from '../../types';

// One report at a time: that of the department asked for last.
export const slice = fetchFlag<DepartmentReport>('reports');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestReports = (departmentId: number | string) => slice.run(() => getReports(departmentId));
