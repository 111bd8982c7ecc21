import { fetchFlag } from '../families/fetchFlag';
import { getDepartments } from '../../services/departments';
import type { Department } from '../../types';

export const slice = fetchFlag<Department[]>('departments');
export const { Creators, types } = slice;
export default slice.reducer;

export const requestDepartments = () => slice.run(() => getDepartments());
