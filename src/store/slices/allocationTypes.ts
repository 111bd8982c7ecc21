import { fetchFlag } from '../families/fetchFlag';
import { getAllocationTypes } from '../../services/allocationTypes';
import type { AllocationTypeInfo } from '../../types';

// Mounted under `allocationTypes` and `allocationTypesState`; both keys always
// hold the same value. Before the first answer `data` is an empty object.
export const slice = fetchFlag<AllocationTypeInfo[] | Record<string, never>>('allocationTypes', { isFetching: true, data: {} });
export const { Creators, types } = slice;
export default slice.reducer;

export const requestAllocationTypes = () => slice.run(() => getAllocationTypes());
