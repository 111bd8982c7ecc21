import { guardedRequest } from './guardedRequest';
import type { requestStatus } from './requestStatus';
import { writeData, type ServiceResponse, type Thunk } from './types';

export interface SheetGridWriteOptions {
  /** What the slice keeps; default: the body's `data` (an empty text for a write answered without content). */
  select?: (response: ServiceResponse) => unknown;
  /** The reload of the grid once the write has succeeded (it checks the grid is still open). */
  reload?: Thunk;
  /** Start the reload before the success is recorded. */
  reloadFirst?: boolean;
  /** Reload after a failed write too (the additions: their grid was always reloaded). */
  reloadAfterFailure?: boolean;
}

/**
 * A write of the sheet-grid model: the reload starts only after the server
 * has answered the write, and every successful write reloads, even one whose
 * own answer a later write of the same kind has made stale. Resolves to
 * whether the server accepted the write.
 */
export function sheetGridWrite(
  slice: ReturnType<typeof requestStatus>,
  call: () => Promise<ServiceResponse>,
  { select = writeData, reload, reloadFirst = false, reloadAfterFailure = false }: SheetGridWriteOptions = {},
): Thunk<Promise<boolean>> {
  return guardedRequest({
    guard: slice.guard,
    call,
    request: slice.Creators.request,
    success: (response) => slice.Creators.requestSuccess(select(response)),
    failure: slice.Creators.requestFailure,
    followUp: reload && {
      first: reloadFirst,
      run: (dispatch, _getState, ok) => {
        if (ok || reloadAfterFailure) dispatch(reload);
      },
    },
  });
}
