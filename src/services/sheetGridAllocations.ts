// Edits of one collaborator's day in a sheet grid, and the removal over a span of days.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';
import type { AllocationActionBody } from '../types';

type Id = number;

/**
 * An omitted isApproved counts as not approved: only an explicit true gives APPROVED, while false
 * and undefined both give TEMPORARY.
 */
const status = (isApproved?: boolean) => (isApproved === true ? 'APPROVED' : 'TEMPORARY');

export interface ChangeAllocationArgs {
  allocationId: Id;
  idAllocationType: Id;
  sheetGridId: Id;
  teamId: Id;
  isApproved?: boolean;
}

/**
 * A note change extends the allocation change because both send the same body; the day's
 * allocation type is therefore required even when just the note differs.
 */
export interface ChangeAnnotationArgs extends ChangeAllocationArgs {
  message: string;
  showNote: boolean;
}

export interface DoubleArgs {
  date: string;
  allocationId: Id;
  allocationTypeId: Id;
  sheetGridId: Id;
  /** The team that holds the new shift. */
  teamId: Id;
  shiftId: Id;
  userId: Id;
  isApproved?: boolean;
}

export interface SwapArgs extends DoubleArgs {
  /** The shift the day leaves. */
  originalShiftId: Id;
}

/**
 * Shared by changeAllocation and changeAnnotation, which differ in the note and its visibility
 * alone. The body repeats the HTTP verb in its method field, so the two must be changed together.
 */
function updateBody(args: ChangeAllocationArgs, note: string, canRead: boolean): AllocationActionBody {
  return {
    id_allocation: args.allocationId,
    id_allocation_type: args.idAllocationType,
    id_sheet_grid: args.sheetGridId,
    id_sheet_grid_team: args.teamId,
    method: 'patch',
    note,
    note_employee_can_read: canRead,
    status: status(args.isApproved),
    // Spelled so by the server.
    type_action: 'UPDATE_ALLLOCATION',
  };
}

/**
 * The body goes out with an empty note that the employee cannot read; a caller with a note to send
 * uses changeAnnotation.
 */
export async function changeAllocation(args: ChangeAllocationArgs) {
  const api = await apiWithAuth();
  return api.patch(endpoints.changeAllocationV3(args.allocationId), updateBody(args, '', false));
}

export async function changeAnnotation(args: ChangeAnnotationArgs) {
  const api = await apiWithAuth();
  return api.patch(endpoints.changeAllocationV3(args.allocationId), updateBody(args, args.message, args.showNote));
}

/**
 * The new shift is marked as both double and secondary. The allocation id appears in the address
 * and in the body, and both come from the same argument.
 */
export async function double(args: DoubleArgs) {
  const body: AllocationActionBody = {
    date: args.date,
    id_allocation: args.allocationId,
    id_allocation_type: args.allocationTypeId,
    id_sheet_grid: args.sheetGridId,
    id_sheet_grid_team: args.teamId,
    id_shift: args.shiftId,
    id_user: args.userId,
    is_change: false,
    is_double: true,
    is_loan_employee: false,
    is_relief_allocation: false,
    is_secondary_allocation: true,
    is_timeoff_cover: false,
    method: 'post',
    note: '',
    note_employee_can_read: false,
    status: status(args.isApproved),
    type_action: 'CREATE_DOUBLE',
  };
  const api = await apiWithAuth();
  return api.post(endpoints.doubleV3(args.allocationId), body);
}

/**
 * A swap names two shifts: id_original_shift_change is the one being left and id_shift the one
 * being taken. Unlike a double, it is not secondary and leaves out is_double and is_change, so
 * type_action is what marks it as a change.
 */
export async function swap(args: SwapArgs) {
  const body: AllocationActionBody = {
    date: args.date,
    id_allocation: args.allocationId,
    id_allocation_type: args.allocationTypeId,
    id_original_shift_change: args.originalShiftId,
    id_sheet_grid: args.sheetGridId,
    id_sheet_grid_team: args.teamId,
    id_shift: args.shiftId,
    id_user: args.userId,
    is_secondary_allocation: false,
    method: 'post',
    note: '',
    note_employee_can_read: false,
    status: status(args.isApproved),
    type_action: 'CREATE_CHANGE',
  };
  const api = await apiWithAuth();
  return api.post(endpoints.swapV3(args.allocationId), body);
}

/**
 * Uses the same address as the two updates; the verb alone tells a removal from an edit.
 */
export async function deleteAllocation(allocationId: Id) {
  const api = await apiWithAuth();
  return api.delete(endpoints.changeAllocationV3(allocationId));
}

/**
 * Groups the calls that act on one allocation; deleteUserFromSheetGrid, which works on a span of
 * days, is outside it and must be imported by name.
 */
export const allocationsV3Api = { changeAllocation, changeAnnotation, double, swap, deleteAllocation };
export default allocationsV3Api;

/** Removes a collaborator from a shift over a span of days; `teamId` is the day record's `team.id`. */
export async function deleteUserFromSheetGrid(teamId: Id, idUser: Id, idShift: Id, startDate: string, endDate: string) {
  const api = await apiWithAuth();
  return api.delete(endpoints.deleteUserFromSheetGrid(teamId, idUser, idShift, startDate, endDate));
}
