/*
 * Checks the grid-task slices against the fake service: reads, removals, additions, function and
 * qualification grants, and writes answered without a body. Most cases dispatch a thunk, compare
 * the last request sent and then the slice, and repeat the thunk under a fault to see what a
 * failure keeps. The slices differ there: reads keep their data, removals keep `response` true,
 * while additions and grants fall back to `success` false. Some cases read the grid again after a
 * write to confirm that the change reached the service's data.
 */
import { approvedPeriodListItems } from '../../../fake-service/fixtures/gridTasks';
import { signInAs, useFakeService } from '../../../test/fakeService';
import { sent } from '../../../test/storeWaits';
import { changeAllocationType } from '../../services/allocations';
import type { RemovalBody } from '../../types';
import { createAppStore } from '../store';
import { requestAddLoanEmployee } from './addLoanEmployee';
import { doAddQualificationsUsers } from './addQualificationsUsers';
import { requestFunctions } from './allFunctions';
import { requestAllocations } from './allocations';
import { requestAllocationsHistoryApproved } from './allocationsHistoryApproved';
import { requestAllocationsHistoryTemporary } from './allocationsHistoryTemporary';
import { doDeleteUserAllocations } from './deleteUserAllocations';
import { doDeleteUserGridDepartment } from './deleteUserGridDepartment';
import { requestFilteredFunction } from './filteredFunction';
import { requestQualificationsGridDepartment } from './qualificationsGridDepartment';
import { requestQualificationsGridDepartmentUsers } from './qualificationsGridDepartmentUsers';
import { doSaveFunction } from './saveFunction';
import { requestShowPendingGrid } from './showPendingGrid';
import { requestTemporaryEmployeeAllocations } from './temporaryEmployeeAllocations';

const service = useFakeService({ today: new Date(2025, 2, 10) });

let store: ReturnType<typeof createAppStore>['store'];
// A new store for each test matters because several cases assert the initial state, such as
// `response` false before any removal.
beforeEach(() => {
  signInAs(service.current, 2);
  store = createAppStore().store;
});

const run = (thunk: unknown) => store.dispatch(thunk as any) as Promise<void>;
const state = () => store.getState() as any;
/**
 * Reads the log at the moment of the call, so await the operation first. The result is method, URL
 * and body, with undefined as the body of a GET.
 */
const last = () => sent(service.current.ctx.requests[service.current.ctx.requests.length - 1]);
/**
 * The fault is spread last and overrides the default kind: { status: 203 } becomes a status fault
 * of 203, { kind: 'drop' } replaces the kind, and no second argument means a 500. A limit on the
 * number of uses applies only when the caller passes `times`.
 */
const fail = (path: string, fault: Record<string, unknown> = { kind: 'status', status: 500 }) =>
  service.current.ctx.switches.fail({ path, kind: 'status', ...fault });

// Task 2001: UTI Adulto from 2025-03-13 to 2025-04-11.
const task = 2001;
/**
 * Three days, 20 to 22 March, inside the task's period; the relief case outside the task uses 1
 * and 2 March instead.
 */
const inTask = { startDate: '2025-03-20', endDate: '2025-03-22' };
/**
 * Describes one day of employee 202 on the task; a case overrides just the fields it is about.
 */
const removal = (fields: Partial<RemovalBody>): RemovalBody => ({
  start_date: '2025-03-20',
  end_date: '2025-03-20',
  id_user: 202,
  id_grid_department: task,
  id_department: 21,
  id_shifts: [2],
  ...fields,
});

describe('reads', () => {
  // Each row gives the state key, the request, the exact URL expected and a check on the stored
  // data. The URL includes the query, so the order of its parameters counts too.
  it.each([
    ['allFunctionsState', () => requestFunctions(), '/v1/functions', (d: any) => expect(d[0]).toMatchObject({ id: 1, visibility: 'EVERYONE' })],
    ['filteredFunctionState', () => requestFilteredFunction(task, 1, 2), '/v1/morvanith-tasks/2001/functions/1?id_shift=2',
      (d: any) => expect(d).toMatchObject({ function: { visibility: 'EVERYONE' }, qualifications: [{ abbreviation: 'SAV' }], users_available: expect.arrayContaining([{ id: 201, name: 'Ana Beatriz Souza' }]) })],
    ['qualificationsGridDepartmentState', () => requestQualificationsGridDepartment(task, 2), '/v1/qualifications-grid-department?id_grid_department=2001&id_shift=2',
      (d: any) => expect(d[0]).toEqual(expect.objectContaining({ id: 1, name: 'Suporte avançado de vida' }))],
    ['qualificationsGridDepartmentUsersState', () => requestQualificationsGridDepartmentUsers(task, 2, 3),
      '/v1/qualifications-grid-department/users?id_grid_department=2001&id_shift=2&id_qualification=3', (d: any) => expect(d).toContainEqual({ id: 202, name: 'Bruno Carvalho' })],
    ['allocationsHistoryTemporaryState', () => requestAllocationsHistoryTemporary(task), '/v1/allocations-history/temporary?id_grid_department=2001',
      (d: any) => expect(d[0]).toEqual({ image_path: expect.any(String), name: 'Bruno Carvalho', allocation_change: '2025-03-13', allocation_type: 'Trabalho', current_allocation_type: 'Folga', done_by_name: 'Rafael Monteiro', done_at: expect.any(String) })],
    ['allocationsHistoryApprovedState', () => requestAllocationsHistoryApproved(21, '2025-02-11', '2025-03-12'),
      '/v1/allocations-history/approved?id_department=21&start_date=2025-02-11&end_date=2025-03-12', (d: any) => expect(d.map((e: any) => e.name)).toEqual(['Ana Beatriz Souza', 'Isabela Castro'])],
  ])('%s stores its answer, then keeps it through a failed request', async (key, op, url, check) => {
    await run(op());
    expect(last()).toEqual(['GET', url, undefined]);
    expect(state()[key].loading).toBe(false);
    check(state()[key].data);
    // Taken once loading is false again, so the last comparison asks for the whole slice
    // unchanged, including the `historyOf` key of the two history slices.
    const before = state()[key];
    // The fault is registered for the path alone: everything from the question mark on is cut off,
    // and '/v1/functions', which has none, passes through whole.
    fail(url.split('?')[0], { kind: 'drop' });
    await run(op());
    expect(state()[key]).toEqual({ ...before, loading: false });
  });

  it('stores no function catalogue from an answer other than 200', async () => {
    // 203 lies in the success range, so this shows that the thunk checks for 200 itself and
    // doesn't store whatever comes with another success status.
    fail('/v1/functions', { status: 203 });
    await run(requestFunctions());
    expect(state().allFunctionsState).toEqual({ loading: false });
  });

  it('stores an empty history as an empty list', async () => {
    await run(requestAllocationsHistoryApproved(23, '2025-02-20', '2025-03-21'));
    // The owner key is written for an empty list as well, so the selector can treat it as this
    // period's real answer.
    expect(state().allocationsHistoryApprovedState).toEqual({ loading: false, data: [], historyOf: '23|2025-02-20|2025-03-21' });
  });

  it('lists the newest change first after a write', async () => {
    await run(requestShowPendingGrid(task));
    const bruno = state().showPendingGridState.shifts[0].shift.employees.find((e: any) => e.id === 202);
    // The write needs the id of an existing allocation, so the grid is loaded first and the day's
    // first record supplies it.
    const day = bruno.dates['2025-03-20'][0];
    // Calls the service function directly, without a thunk, so no slice changes until the history
    // is requested below.
    await changeAllocationType(day.allocation_id, { idShift: 2, idDepartment: 21, idAllocationType: 6, date: '2025-03-20' });
    await run(requestAllocationsHistoryTemporary(task));
    // Index 0 is the point of the case: the change just made must come before the entries already
    // in the history.
    expect(state().allocationsHistoryTemporaryState.data[0]).toMatchObject({ allocation_change: '2025-03-20', allocation_type: 'Trabalho', current_allocation_type: 'Banco de horas' });
  });
});

describe('removals', () => {
  // The second row removes 1 March, a day before the task starts on 13 March, because it acts on
  // the approved allocations.
  it.each([
    ['deleteUserGridDepartmentState', doDeleteUserGridDepartment, '/v1/batch/delete-user-grid-department', removal({})],
    ['deleteUserAllocationsState', doDeleteUserAllocations, '/v1/batch/delete-user-allocations',
      removal({ start_date: '2025-03-01', end_date: '2025-03-01', id_grid_department: 2001, id_shifts: '' })],
  ])('%s posts the body unchanged and keeps response true from then on', async (key, op, url, body) => {
    expect(state()[key]).toEqual({ loading: false, response: false });
    await run(op(body as RemovalBody));
    // Comparing the serialised text makes the order of the keys count as well as their values.
    expect(last()).toEqual(['POST', url, JSON.stringify(body)]);
    expect(state()[key]).toEqual({ loading: false, response: true });
    fail(url);
    await run(op(body as RemovalBody));
    // The 500 doesn't reset the field, so `response` says that some removal has been accepted
    // since the store was created, not that the last one was.
    expect(state()[key]).toEqual({ loading: false, response: true });
  });

  it('a failed first removal ends the flag and leaves response false', async () => {
    fail('/v1/batch/delete-user-grid-department', { kind: 'malformed' });
    await run(doDeleteUserGridDepartment(removal({})));
    // With no earlier success there is no true to keep; together with the case above, this shows
    // that a failure leaves the field as it was.
    expect(state().deleteUserGridDepartmentState).toEqual({ loading: false, response: false });
  });

  it('the reloads show the collaborator gone from the day', async () => {
    await run(doDeleteUserGridDepartment(removal({})));
    await run(requestShowPendingGrid(task));
    const bruno = state().showPendingGridState.shifts[0].shift.employees.find((e: any) => e.id === 202);
    expect(bruno.dates['2025-03-20']).toBeUndefined();
    // The neighbouring day keeps its one record, which proves that a removal starting and ending
    // on 20 March covers that day and no more.
    expect(bruno.dates['2025-03-21']).toHaveLength(1);

    // The approved period comes from the fixture instead of fixed dates, so the reload asks for a
    // period the service really has.
    const [uti] = approvedPeriodListItems(service.current.ctx.db.gridTasks);
    await run(doDeleteUserAllocations(removal({ start_date: '2025-03-01', end_date: '2025-03-01', id_shifts: '' })));
    await run(requestAllocations({ idDepartment: 21, startDate: uti.start_date, endDate: uti.end_date }));
    const approved = state().allocations.data[0].shift.employees.find((e: any) => e.id === 202);
    expect(approved.dates['2025-03-01']).toBeUndefined();
  });
});

describe('additions and grants', () => {
  const user = { id: 231 };
  const shift = { id_shift: 12 };

  // The bodies name the same span differently: temporary additions send date and date_end, loans
  // send start_date and end_date. The function grant passes its argument through unchanged, here
  // with a list of dates.
  it.each([
    ['temporaryEmployeeAllocationsState', () => requestTemporaryEmployeeAllocations(task, { ...inTask, user, shift, isReliefPerson: true }),
      '/v1/morvanith-tasks/2001/temporary-employee-allocations/', { date: '2025-03-20', date_end: '2025-03-22', id_employee: 231, id_shift: 12, relief_allocation: true }],
    ['addLoanEmployeeState', () => requestAddLoanEmployee(task, { ...inTask, user, shift }),
      '/v1/grid-departments/2001/add-loan-employees/', { start_date: '2025-03-20', end_date: '2025-03-22', id_employee: 231, id_shift: 12 }],
    ['saveFunctionState', () => doSaveFunction({ id_user: 202, id_department: task, id_function: 2, id_shift: 2, dates: ['2025-03-20', '2025-03-21'] }),
      '/v1/morvanith-tasks/2001/functions', { id_user: 202, id_department: 2001, id_function: 2, id_shift: 2, dates: ['2025-03-20', '2025-03-21'] }],
  ])('%s posts its body and keeps the answer’s success flag; a failure ends with success false', async (key, op, url, body) => {
    await run(op());
    expect(last()).toEqual(['POST', url, JSON.stringify(body)]);
    expect(state()[key]).toEqual({ loading: false, success: true });
    fail(url, { kind: 'drop' });
    await run(op());
    // Unlike the `response` of a removal, `success` goes back to false after a failure, so it does
    // describe the latest attempt.
    expect(state()[key]).toEqual({ loading: false, success: false });
  });

  it('a relief addition outside the task stores the answer’s false, and the next keeps it until its own answer', async () => {
    // 1 and 2 March come before the task's start on 13 March. The request itself succeeds and the
    // false comes from the answer's body, so a completed request isn't proof of an addition.
    await run(requestTemporaryEmployeeAllocations(task, { startDate: '2025-03-01', endDate: '2025-03-02', user, shift, isReliefPerson: true }));
    expect(state().temporaryEmployeeAllocationsState).toEqual({ loading: false, success: false });
    // Not awaited, so the next line can see the request under way: loading is already true while
    // `success` still holds the previous false.
    const second = run(requestTemporaryEmployeeAllocations(task, { ...inTask, user, shift, isReliefPerson: true }));
    expect(state().temporaryEmployeeAllocationsState).toEqual({ loading: true, success: false });
    await second;
    expect(state().temporaryEmployeeAllocationsState).toEqual({ loading: false, success: true });
  });

  it('the reload shows the relief worker and the function given', async () => {
    await run(requestTemporaryEmployeeAllocations(task, { ...inTask, user, shift, isReliefPerson: true }));
    // Runs after the addition because the function is given to days the worker already has. Its
    // span covers the whole task, 13 March to 11 April.
    await run(doSaveFunction({ id_user: 231, id_department: task, id_function: 2, id_shift: 12, start_date: '2025-03-13', end_date: '2025-04-11' }));
    await run(requestShowPendingGrid(task));
    const afternoon = state().showPendingGridState.shifts[1].shift.employees.find((e: any) => e.id === 231);
    // Exactly the three added days are there, so granting a function over the longer span created
    // no extra ones.
    expect(Object.keys(afternoon.dates)).toEqual(['2025-03-20', '2025-03-21', '2025-03-22']);
    expect(afternoon.dates['2025-03-21'][0].function_name).toBe('Responsável pela medicação');
  });

  // The `as const` keeps proficiency as the literal 2; without it the type would widen to number.
  const grant = { id_shift: 2, qualification: { id: 3, proficiency: 2 as const, since_date: '2024-06-01', qualification_number: '4471' }, users: [202, 203] };

  it('a qualification grant is a success only when answered 202', async () => {
    await run(doAddQualificationsUsers(grant));
    expect(last()).toEqual(['PUT', '/v1/add-qualifications-users', JSON.stringify(grant)]);
    expect(state().addQualificationsUsersState).toEqual({ loading: false, success: true });
    await run(requestQualificationsGridDepartmentUsers(task, 2, 3));
    // Employee 202 is in this same list in the reads above, before the grant, and must be gone
    // from it once the qualification is held.
    expect(state().qualificationsGridDepartmentUsersState.data.map((u: any) => u.id)).not.toContain(202);

    // 200 is a success for HTTP but not for this thunk, so the same grant now ends with `success`
    // false.
    fail('/v1/add-qualifications-users', { status: 200 });
    await run(doAddQualificationsUsers(grant));
    expect(state().addQualificationsUsersState).toEqual({ loading: false, success: false });
  });
});

describe('writes answered 204 without a body', () => {
  const add = { ...inTask, user: { id: 231 }, shift: { id_shift: 12 } };
  // Without a body there is no success flag to read, so acceptance has to follow from the status;
  // the last column names the field that records it.
  it.each([
    ['deleteUserGridDepartmentState', () => doDeleteUserGridDepartment(removal({})), '/v1/batch/delete-user-grid-department', 'response'],
    ['temporaryEmployeeAllocationsState', () => requestTemporaryEmployeeAllocations(task, { ...add, isReliefPerson: true }), '/v1/morvanith-tasks/2001/temporary-employee-allocations/', 'success'],
    ['saveFunctionState', () => doSaveFunction({ id_user: 202, id_department: task, id_function: 2, id_shift: 2, dates: ['2025-03-20'] }), '/v1/morvanith-tasks/2001/functions', 'success'],
  ])('%s takes the answer as the acceptance it is, after a failed try', async (key, op, url, field) => {
    // Both faults last for one request, so the first run meets the drop and the second the empty
    // answer.
    fail(url, { kind: 'drop', times: 1 });
    await run(op());
    // Confirms a false starting point, so the true below can only come from the 204.
    expect(state()[key][field]).toBe(false);
    fail(url, { kind: 'empty', times: 1 });
    await expect(run(op())).resolves.toBe(true);
    expect(state()[key]).toEqual({ loading: false, [field]: true });
  });
});
