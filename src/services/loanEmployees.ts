// Employees who can be loaned for a period, and adding one to a team's shift.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

export interface AddLoanByDateArgs {
  teamId: Id;
  shiftId: Id;
  userId: Id;
  removeAnotherShift: boolean;
  startDate: string;
  endDate: string;
}

export async function getLoanEmployees(startDate: string, endDate: string) {
  const api = await apiWithAuth();
  return api.get(endpoints.loanEmployees(startDate, endDate));
}

export async function addLoanByDate({ teamId, shiftId, userId, removeAnotherShift, startDate, endDate }: AddLoanByDateArgs) {
  const api = await apiWithAuth();
  return api.post(endpoints.addByDate, {
    id_allocation_type: null,
    id_sheet_grid_team: teamId,
    id_shift: shiftId,
    id_user: userId,
    is_change: false,
    is_loan_employee: true,
    is_relief_allocation: false,
    is_secondary_allocation: false,
    is_timeoff_cover: false,
    note: '',
    // The server takes an empty text here, not false.
    note_employee_can_read: '',
    remove_another_allocations: removeAnotherShift,
    start_date: startDate,
    end_date: endDate,
    // Loans enter as temporary allocations in pending and approved grids alike.
    status: 'TEMPORARY',
  });
}

export const loanEmployeesApi = { getLoanEmployees, addLoanByDate };
export default loanEmployeesApi;
