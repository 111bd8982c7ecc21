/*
 * Gives each slice its prefixed action types and a reducer that merges whatever patch an action
 * carries, so the action creators decide what changes.
 */
import type { UnknownAction } from 'redux';

import type { DataAction } from './types';

/** The reducer every family shares: its own types shallow-merge the action's `data`. */
export function mergeReducer<S>(initialState: S, ownTypes: string[]) {
  const own = new Set(ownTypes);
  return (state: S = initialState, action: UnknownAction | DataAction): S => {
    if (!own.has(action.type)) return state;
    // Fields missing from `data` keep their values; a nested object is replaced whole.
    return { ...state, ...((action as DataAction).data as Partial<S>) };
  };
}

export function typesFor<N extends string>(prefix: string, names: readonly N[]): Record<N, string> {
  const out = {} as Record<N, string>;
  for (const name of names) out[name] = `${prefix}/${name}`;
  return out;
}
