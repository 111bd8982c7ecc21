import { useNavigation } from '@react-navigation/native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sheetTeamTag } from '../../../store/families/records';
import { dayKeyText } from '../../../store/families/sheetGridDay';
import { gridTaskDayTag, reloadAllocations } from '../../../store/slices/allocations';
import { doDeleteUserAllocations } from '../../../store/slices/deleteUserAllocations';
import { doDeleteUserFromSheetGrid } from '../../../store/slices/deleteUserFromSheetGrid';
import { doDeleteUserGridDepartment } from '../../../store/slices/deleteUserGridDepartment';
import { reloadShowPendingGrid, selectPendingTask } from '../../../store/slices/showPendingGrid';
import type { AllocationData, RemovalBody } from '../../../types';
import { useWrite } from '../../hooks/useWrite';
import { useWriteRunning } from '../../hooks/writesRunning';

export type UserInfoParams = AppStackParamList['UserInfo'];
type Id = number | string;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The approved grid-task period the card was opened from, if any. */
export const hasPeriod = (p: UserInfoParams) => present(p.idDepartment) && present(p.startDate) && present(p.endDate);

export type RemovalRoad = 'approved' | 'sheet' | 'task';

export const removalRoad = (p: UserInfoParams): RemovalRoad => (hasPeriod(p) ? 'approved' : p.isSheetGrid === true ? 'sheet' : 'task');

/**
 * The removal body. `id_grid_department` names the pending task on screen, so it
 * goes only on that road: an approved period is another grid than the task last
 * opened. Fields without a value stay out of the JSON.
 */
export function removalBody(p: UserInfoParams, road: RemovalRoad, pendingTaskId: Id | undefined): RemovalBody {
  return {
    start_date: p.selectedDate!,
    end_date: p.selectedDate!,
    id_user: p.userId as number,
    id_grid_department: road === 'task' ? (pendingTaskId as number | undefined) : undefined,
    id_department: p.idDepartment as number | undefined,
    id_shifts: [p.shift?.id_shift as number],
  };
}

const FAILED = 'Não foi possível remover o colaborador. Tente novamente.';

/** The records the removal touches, as the day screens name them: the day (and a sheet-grid day's team). */
export function removalRecords(p: UserInfoParams, road: RemovalRoad): string[] {
  if (!present(p.selectedDate)) return [];
  if (road === 'sheet') return p.dayKey ? [dayKeyText(p.dayKey), sheetTeamTag(p.dayKey.teamId)] : [];
  const shiftId = p.shift?.id_shift;
  return present(shiftId) ? [gridTaskDayTag({ shiftId: shiftId as Id, employeeId: p.userId, date: p.selectedDate! })] : [];
}

/** The removal from the day's shift on the road the card was opened from; it reports the server's outcome. */
export function useRemoveFromDay(params: UserInfoParams, userName: string, onDone: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { busy, write } = useWrite();
  const pendingTaskId = useAppSelector(selectPendingTask).id_grid_department;
  const allocationData = useAppSelector((state) => (state.allocations as { allocationData?: AllocationData }).allocationData);
  const road = removalRoad(params);
  const { selectedDate, shift, idTeam, userId } = params;
  const of = removalRecords(params, road);
  // An edit of the day still on its way: the removal waits for it.
  const editRunning = useWriteRunning(of);

  const ready =
    !editRunning &&
    present(selectedDate) &&
    (road === 'sheet'
      ? present(idTeam) && present(shift?.id)
      : present(shift?.id_shift) && (road === 'approved' || present(pendingTaskId)));

  const send = (): Promise<boolean> => {
    const day = selectedDate!;
    if (road === 'sheet') {
      // The operation reloads the grid itself once the server has removed.
      return dispatch(doDeleteUserFromSheetGrid(idTeam as number, userId as number, shift!.id as number, day, day));
    }
    const body = removalBody(params, road, pendingTaskId);
    return dispatch(road === 'approved' ? doDeleteUserAllocations(body) : doDeleteUserGridDepartment(body));
  };

  // The grid the card was opened from, once the removal has been answered, accepted or not: the grid
  // shows what the server holds. The sheet grid's operation reloads itself, and only after a removal.
  const reload = () => {
    if (road === 'approved' && allocationData) dispatch(reloadAllocations(allocationData));
    if (road === 'task' && pendingTaskId !== undefined) dispatch(reloadShowPendingGrid(pendingTaskId));
  };

  const remove = () => {
    if (!ready) return;
    void write({
      of,
      send,
      success: `${userName} foi removido do turno ${shift?.name ?? ''} com sucesso.`,
      reload,
      onFailure: reload,
      onSuccess: () => {
        onDone();
        navigation.goBack();
      },
      failure: FAILED,
    });
  };

  return { ready, removing: busy, remove };
}
