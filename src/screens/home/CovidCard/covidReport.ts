import type { CovidDepartment } from '../../../types';

export type ReportStatus = 'loading' | 'ready' | 'failed';

export interface CardReport {
  status: ReportStatus;
  departments: CovidDepartment[];
  total: number;
}

export const initialReport: CardReport = { status: 'loading', departments: [], total: 0 };

/** The installation's `covid19_symptom`: on for true, a number other than 0 or a non-empty text. */
export function isCovidOn(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}

/** The report of an answer's body; anything but an object is unreadable, and counts as a failure. */
export function reportOf(body: unknown): CardReport {
  const data = (body as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { ...initialReport, status: 'failed' };
  const { total_users, departments } = data as { total_users?: unknown; departments?: unknown };
  return {
    status: 'ready',
    total: typeof total_users === 'number' ? total_users : Number(total_users ?? 0),
    departments: Array.isArray(departments) ? (departments as CovidDepartment[]) : [],
  };
}
