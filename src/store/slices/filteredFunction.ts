/*
 * Reads one function for a task's shift and stores the answer, which the selector passes through
 * asRecord so that screens can read fields before it arrives.
 */
import { getFilteredFunction } from '../../services/functions';
import type { FunctionShiftInfo } from '../../types';
import { asRecord } from '../families/gridState';
import { loadingFlag } from '../families/loadingFlag';

/**
 * Starts true, so a screen shows loading even before its first request is dispatched.
 */
export const slice = loadingFlag('filteredFunction', { loading: true });
export const { Creators, types } = slice;

type Id = number | string;

export const requestFilteredFunction = (idGridDepartment: Id, functionId: Id, idShift: Id) =>
  slice.run(() => getFilteredFunction(idGridDepartment, functionId, idShift));

/** The chosen function as seen from a task's shift; an empty record before any answer. */
export const selectFilteredFunction = (state: { filteredFunctionState: object }) =>
  asRecord<FunctionShiftInfo>((state.filteredFunctionState as { data?: unknown }).data);

export default slice.reducer;
