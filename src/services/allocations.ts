// Grid-task allocations: the department-period reads and the writes that the
// allocation screens call directly and wait for.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';
import type { AddCollaboratorData, AllocationData, RemovalBody } from '../types';
import { getAllocationTypes } from './allocationTypes';

/**
 * Passed on so that callers of this module reach the catalogue read beside the allocation calls.
 */
export { getAllocationTypes };

/**
 * Ids are sent as they come: a string id stays a string in the JSON body.
 */
type Id = number | string;

/**
 * Like the other calls here, it first awaits an authenticated client and returns the raw response.
 * Nothing is caught, so a failure in either step rejects to the caller.
 */
export async function getAllocations({ idDepartment, startDate, endDate }: AllocationData) {
  const api = await apiWithAuth();
  return api.get(endpoints.allocations(idDepartment, startDate, endDate));
}

export async function getAllocationsByShift({ idDepartment, startDate, endDate }: AllocationData, idShift: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.allocationsByShift(idDepartment, startDate, endDate, idShift));
}

/**
 * The original shift may be null but not left out; a null is sent as an explicit null in the body.
 */
export interface DoubleArgs {
  idShift: Id;
  idDepartment: Id;
  originalIdShift: Id | null;
  isChange: boolean;
}

/**
 * Shares its endpoint and verb with deleteSwap, so the extra body fields are what sets the two
 * requests apart. The employee-readable flag is sent as false each time.
 */
export async function doDouble(allocationId: Id, { idShift, idDepartment, originalIdShift, isChange }: DoubleArgs) {
  const api = await apiWithAuth();
  return api.patch(endpoints.double(allocationId), {
    id_shift: idShift,
    id_department: idDepartment,
    id_original_shift_change: originalIdShift,
    is_change: isChange,
    note_employee_can_read: false,
  });
}

/**
 * A PATCH on the double endpoint and not a DELETE: it sends just the shift and the department,
 * without the original shift, the change flag or the note flag.
 */
export async function deleteSwap(allocationId: Id, { idShift, idDepartment }: { idShift: Id; idDepartment: Id }) {
  const api = await apiWithAuth();
  return api.patch(endpoints.double(allocationId), { id_shift: idShift, id_department: idDepartment });
}

export async function deleteAllocation(allocationId: Id) {
  const api = await apiWithAuth();
  return api.delete(endpoints.deleteAllocation(allocationId));
}

/**
 * Also the base of changeNotes' arguments, so a field added here becomes part of both calls'
 * input, though each body lists its fields by hand.
 */
export interface AllocationTypeChange {
  idShift: Id;
  idDepartment: Id;
  idAllocationType: Id;
  date: string;
}

/**
 * Writes to the same endpoint as changeNotes, but with the employee-readable flag fixed to false
 * and no note in the body.
 */
export async function changeAllocationType(allocationId: Id, { idShift, idDepartment, idAllocationType, date }: AllocationTypeChange) {
  const api = await apiWithAuth();
  return api.put(endpoints.changeAllocation(allocationId), {
    id_shift: idShift,
    id_department: idDepartment,
    id_allocation_type: idAllocationType,
    date,
    note_employee_can_read: false,
  });
}

/** The visibility always follows the manager's switch, so a private note stays private. */
export async function changeNotes(
  allocationId: Id,
  { idShift, idDepartment, idAllocationType, date, note, showNote }: AllocationTypeChange & { note?: string | null; showNote: boolean },
) {
  const api = await apiWithAuth();
  const body: Record<string, unknown> = {
    id_shift: idShift,
    id_department: idDepartment,
    id_allocation_type: idAllocationType,
    date,
    note_employee_can_read: showNote,
  };
  // An empty, null or absent note is left out of the body, which then carries the visibility
  // without a note text.
  if (typeof note === 'string' && note !== '') body.note = note;
  return api.put(endpoints.changeAllocation(allocationId), body);
}

/**
 * The removal is a POST because the selection travels in the body, which is passed on unchanged.
 */
export async function deleteUserAllocations(body: RemovalBody) {
  const api = await apiWithAuth();
  return api.post(endpoints.deleteUserAllocations, body);
}

/**
 * Only the ids of the user and the shift are sent, not the objects. The period goes out as date
 * and date_end, while addLoanEmployee sends start_date and end_date, so the two bodies are not
 * interchangeable.
 */
export async function addTemporaryEmployeeAllocation(
  idGridDepartment: Id,
  { startDate, endDate, user, shift, isReliefPerson }: AddCollaboratorData & { isReliefPerson: boolean },
) {
  const api = await apiWithAuth();
  return api.post(endpoints.temporaryEmployeeAllocations(idGridDepartment), {
    date: startDate,
    date_end: endDate,
    id_employee: user.id,
    id_shift: shift.id_shift,
    relief_allocation: isReliefPerson,
  });
}

/**
 * Takes the same data as the temporary allocation but has no relief flag to send.
 */
export async function addLoanEmployee(idGridDepartment: Id, { startDate, endDate, user, shift }: AddCollaboratorData) {
  const api = await apiWithAuth();
  return api.post(endpoints.addLoanEmployee(idGridDepartment), {
    start_date: startDate,
    end_date: endDate,
    id_employee: user.id,
    id_shift: shift.id_shift,
  });
}

/**
 * The same functions as one object. Replacing a member here, as a test might, affects callers that
 * go through the object and not those that import the function by name.
 */
export const allocationsApi = {
  getAllocations,
  getAllocationsByShift,
  doDouble,
  deleteSwap,
  deleteAllocation,
  changeAllocationType,
  changeNotes,
  getAllocationTypes,
  deleteUserAllocations,
  addTemporaryEmployeeAllocation,
  addLoanEmployee,
};
export default allocationsApi;
