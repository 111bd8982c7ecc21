import { currentSession } from '../../../store/families/requestGuard';
import type { RootState } from '../../../store/store';
import { doSaveFunction } from '../../../store/slices/saveFunction';
import { reloadShowPendingGrid } from '../../../store/slices/showPendingGrid';
import type { FunctionBody } from '../../../types';

/**
 * Gives the collaborator the function in the open task. A success is an
 * answer whose `success` flag is true; only then is the task reloaded
 * (without filters). Refused when the store holds another task now.
 */
export const saveToTask =
  (body: FunctionBody) =>
  async (dispatch: (action: unknown) => any, getState: () => RootState): Promise<boolean> => {
    const open = (getState().showPendingGridState.data as { id_grid_department?: unknown } | null)?.id_grid_department;
    if (open === undefined || String(open) !== String(body.id_department)) return false;
    const session = currentSession();
    const answered: boolean = await dispatch(doSaveFunction(body));
    // A task of an ended session is not loaded for the next manager.
    if (answered !== true || getState().saveFunctionState.success !== true || currentSession() !== session) return false;
    dispatch(reloadShowPendingGrid(body.id_department));
    return true;
  };
