import { bodyData, type ServiceResponse, type Thunk } from '../families/types';
import type { requestStatus } from '../families/requestStatus';
import { reloadSheetGrid } from './sheetGridById';

type Id = number | string;

export interface SheetGridWriteOptions {
  /** What the slice keeps; default: the body's `data`. */
  select?: (response: ServiceResponse) => unknown;
  /** The grid to reload once the write has succeeded. */
  reload?: Id;
  /** Start the reload before the success is recorded. */
  reloadFirst?: boolean;
  /** Reload after a failed write too (the additions: their grid was always reloaded). */
  reloadAfterFailure?: boolean;
}

/**
 * A write of the sheet-grid model: the reload starts only after the server
 * has answered the write, and every successful write reloads, even one whose
 * own answer a later write of the same kind has made stale.
 */
export function sheetGridWrite(
  slice: ReturnType<typeof requestStatus>,
  call: () => Promise<ServiceResponse>,
  { select = bodyData, reload, reloadFirst = false, reloadAfterFailure = false }: SheetGridWriteOptions = {},
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = slice.guard.start();
    dispatch(slice.Creators.request());
    const startReload = () => {
      if (reload !== undefined) dispatch(reloadSheetGrid(reload));
    };
    let content: unknown;
    try {
      content = select(await call());
    } catch {
      if (slice.guard.isCurrent(ticket)) dispatch(slice.Creators.requestFailure());
      if (reloadAfterFailure) startReload();
      return;
    }
    if (reloadFirst) startReload();
    if (slice.guard.isCurrent(ticket)) dispatch(slice.Creators.requestSuccess(content));
    if (!reloadFirst) startReload();
  };
}
