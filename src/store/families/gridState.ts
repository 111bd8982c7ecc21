// Small pieces the grid slices share: list readers, the emptying of a slice
// when another grid opens, and reading the answers of parallel requests.
import type { UnknownAction } from 'redux';

import { bodyData, wholeBody, type ServiceResponse } from './types';

// One empty list for every reader, so a bound screen sees the same value until its slice changes.
const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * A slice's content as a list. Several slices start as an empty object, or
 * hold the last answer as the server sent it; a reader always gets a list.
 */
export function asList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? value : (NO_ITEMS as unknown as T[]);
}

const NO_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/** A slice's content as a record; an empty one (always the same) for anything else. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : (NO_RECORD as Partial<T>);
}

/** The allocation types, as a list whatever their slice holds now. */
export function selectAllocationTypes(state: { allocationTypesState?: { data?: unknown } }) {
  return asList<import('../../types').AllocationTypeInfo>(state.allocationTypesState?.data);
}

interface ClearableSlice<S> {
  prefix: string;
  initialState: S;
  reducer: (state: S | undefined, action: UnknownAction) => S;
}

/** Adds "<prefix>/CLEAR", which returns the slice to its initial value. */
export function withClear<S, T extends Record<string, string>, C extends object>(
  slice: ClearableSlice<S> & { types: T; Creators: C },
) {
  const CLEAR = `${slice.prefix}/CLEAR`;
  return {
    types: { ...slice.types, CLEAR },
    Creators: { ...slice.Creators, clear: () => ({ type: CLEAR, data: {} }) },
    reducer: (state: S | undefined, action: UnknownAction): S =>
      action.type === CLEAR ? slice.initialState : slice.reducer(state, action),
  };
}

/** The body's `data` when it is a record; anything else counts as a failed answer. */
export function recordData(response: ServiceResponse): any {
  const data = bodyData(response);
  if (data === null || typeof data !== 'object') throw new Error('Resposta sem conteúdo');
  return data;
}

/** The contents of parallel answers, in request order; one failed or unreadable answer fails them all. */
export function everyData(results: PromiseSettledResult<ServiceResponse>[]): any[] {
  return results.map((result) => {
    if (result.status === 'rejected') throw result.reason;
    return recordData(result.value);
  });
}

/** A write's outcome when only its acceptance counts (an empty 2xx too); an unreadable body is still a failure. */
export const acknowledged =
  <T>(value: T) =>
  (response: ServiceResponse): T => {
    wholeBody(response);
    return value;
  };

/**
 * The `success` flag the server puts in a write's `data`. A write accepted
 * without content carries no flag to say otherwise: true.
 */
export const successFlag = (response: ServiceResponse): unknown => {
  const body = wholeBody(response);
  return body === '' ? true : body.data?.success;
};
