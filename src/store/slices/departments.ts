/*
 * Fetches the departments into a fetch-flag slice and reads them back as an array, whatever the
 * slice holds.
 */
import { fetchFlag } from '../families/fetchFlag';
import { getDepartments } from '../../services/departments';
import type { Department } from '../../types';

export const slice = fetchFlag<Department[]>('departments');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestDepartments = () => slice.run(() => getDepartments());

/**
 * Shared, so repeated selections without data return one reference and reference comparisons see
 * no change.
 */
const noDepartments: Department[] = [];

/** The departments; an empty list before the first answer. */
export const selectDepartments = (state: { departments: { data?: unknown } }): Department[] =>
  Array.isArray(state.departments.data) ? (state.departments.data as Department[]) : noDepartments;
