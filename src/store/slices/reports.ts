import { fetchFlag } from '../families/fetchFlag';
import { getReports } from '../../services/reports';
import type { DepartmentReport, ReportEmployee } from '../../types';

// One report at a time: that of the department asked for last.
export const slice = fetchFlag<DepartmentReport>('reports');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestReports = (departmentId: number | string) => slice.run(() => getReports(departmentId));

const noEmployees: ReportEmployee[] = [];

/** The employees of the report held now; an empty list before the first answer. */
export const selectReportEmployees = (state: { reports: { data?: unknown } }): ReportEmployee[] => {
  const employees = (state.reports.data as Partial<DepartmentReport> | undefined)?.employees;
  return Array.isArray(employees) ? employees : noEmployees;
};
