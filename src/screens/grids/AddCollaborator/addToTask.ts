import { currentSession } from '../../../store/families/requestGuard';
import type { RootState } from '../../../store/store';
import { requestAddLoanEmployee } from '../../../store/slices/addLoanEmployee';
import { reloadShowPendingGrid } from '../../../store/slices/showPendingGrid';
import { requestTemporaryEmployeeAllocations } from '../../../store/slices/temporaryEmployeeAllocations';
import type { AvailableCollaborator, GridTaskShift } from '../../../types';
import type { PendingAdd } from '../components/addCollaborator/AddCollaboratorConfirmModal';

type Id = number | string;

export type TaskAdd = PendingAdd<AvailableCollaborator, GridTaskShift> & { isReliefPerson: boolean; taskId: Id };

/**
 * Adds a relief worker or a relocated collaborator to the open task's shift.
 * A success is an answer whose `success` flag is true; only then is the task
 * reloaded (without filters). Refused when the store holds another task now.
 */
export const addToTask =
  (add: TaskAdd) =>
  async (dispatch: (action: unknown) => any, getState: () => RootState): Promise<boolean> => {
    const open = (getState().showPendingGridState.data as { id_grid_department?: Id } | null)?.id_grid_department;
    if (open === undefined || String(open) !== String(add.taskId)) return false;
    const session = currentSession();
    const addData = { startDate: add.startDate, endDate: add.endDate, user: add.user, shift: add.shift };
    const answered: boolean = add.isReliefPerson
      ? await dispatch(requestTemporaryEmployeeAllocations(add.taskId, { ...addData, isReliefPerson: true }))
      : await dispatch(requestAddLoanEmployee(add.taskId, addData));
    const state = getState();
    const flag = add.isReliefPerson ? state.temporaryEmployeeAllocationsState.success : state.addLoanEmployeeState.success;
    // A task of an ended session is not loaded for the next manager.
    if (answered !== true || flag !== true || currentSession() !== session) return false;
    dispatch(reloadShowPendingGrid(add.taskId));
    return true;
  };
