import { ordernedGrids } from '../../api/utilities';
import { guardedRequest } from './guardedRequest';
import { requestStatus, type RequestStatusState } from './requestStatus';
import type { ServiceResponse, Thunk } from './types';
import type { GridListItem } from '../../types';

/** The grid model a list was loaded under. */
export type GridListModel = 'sheet' | 'gridTask';

export interface GridListState extends Omit<RequestStatusState, 'data'> {
  oldGrids: GridListItem[];
  warningGrids: GridListItem[];
  nextGrids: GridListItem[];
  /** Set with the lists, so lists of one model are never drawn or opened as the other. */
  model: GridListModel | null;
}

const initialState: GridListState = { loading: false, error: false, oldGrids: [], warningGrids: [], nextGrids: [], model: null };

/**
 * The pending and approved list slices: request-status flags, with the three
 * groups of `ordernedGrids` in place of `data`.
 */
export function gridListSlice(
  prefix: string,
  requests: { sheet: () => Promise<ServiceResponse>; gridTask: () => Promise<ServiceResponse> },
) {
  const family = requestStatus(prefix, initialState as unknown as RequestStatusState);
  const { types, guard } = family;
  const Creators = {
    request: family.Creators.request,
    requestSuccess: (groups: Pick<GridListState, 'oldGrids' | 'warningGrids' | 'nextGrids' | 'model'>) => ({
      type: types.REQUEST_SUCCESS,
      data: { loading: false, ...groups },
    }),
    requestFailure: family.Creators.requestFailure,
  };

  /** Loads the list of the model `sheetMode` names (true: sheet grids); never rejects. */
  const load = (sheetMode: boolean): Thunk<Promise<boolean>> => {
    const model: GridListModel = sheetMode ? 'sheet' : 'gridTask';
    return guardedRequest({
      guard,
      call: requests[model],
      request: Creators.request,
      success: (response) => {
        const { olds, warnings, nexts } = ordernedGrids(response.data);
        return Creators.requestSuccess({ oldGrids: olds, warningGrids: warnings, nextGrids: nexts, model });
      },
      failure: Creators.requestFailure,
    });
  };

  return {
    types,
    Creators,
    initialState,
    reducer: family.reducer as unknown as (state: GridListState | undefined, action: { type: string }) => GridListState,
    guard,
    load,
  };
}

const none: GridListItem[] = [];

/** The lists to draw under the model in force now: empty when they were loaded under the other one. */
export function gridListsFor(state: GridListState, sheetMode: boolean) {
  const current = state.model === (sheetMode ? 'sheet' : 'gridTask');
  return current
    ? { oldGrids: state.oldGrids, warningGrids: state.warningGrids, nextGrids: state.nextGrids }
    : { oldGrids: none, warningGrids: none, nextGrids: none };
}
