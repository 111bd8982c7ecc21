/*
 * Drives the allocations slice and its service functions against a fake service, through a real
 * app store. The first group covers loading: one request for the period, then one per shift, with
 * the answers put together in shift order or the whole load marked as failed. The second group
 * covers the writes, first by the exact request each one sends and then by what a reload shows
 * afterwards. Tests read the request log, the fault switches and the database from
 * `service.current.ctx`, and each one starts signed in with a fresh store.
 */
import { approvedPeriodListItems } from '../../../fake-service/fixtures/gridTasks';
import { signInAs, useFakeService } from '../../../test/fakeService';
import { sent } from '../../../test/storeWaits';
import * as allocationsApi from '../../services/allocations';
import type { AllocationData } from '../../types';
import { createAppStore } from '../store';
import { requestAllocations, selectAllocations, selectAllocationsFailed } from './allocations';

/**
 * Months count from zero in `Date`, so this is 10 March 2025; a fixed day keeps the fixture
 * periods from moving with the clock.
 */
const service = useFakeService({ today: new Date(2025, 2, 10) });

let store: ReturnType<typeof createAppStore>['store'];
let period: AllocationData;
let other: AllocationData;
beforeEach(() => {
  signInAs(service.current, 2);
  store = createAppStore().store;
  // The first two approved periods of the fixture: most tests load the first, and the second
  // serves to switch to another period.
  const [uti, pa] = approvedPeriodListItems(service.current.ctx.db.gridTasks);
  period = { idDepartment: uti.department_id, startDate: uti.start_date, endDate: uti.end_date };
  other = { idDepartment: pa.department_id, startDate: pa.start_date, endDate: pa.end_date };
});
// Removes the spy on `getAllocationsByShift`, which would otherwise delay the answers of later
// tests.
afterEach(() => jest.restoreAllMocks());

const load = (data: AllocationData) => store.dispatch(requestAllocations(data) as any) as Promise<void>;
const slice = () => store.getState().allocations as any;
/**
 * Parameter order matters, since the URLs are compared as text.
 */
const query = (p: AllocationData) => `id_department=${p.idDepartment}&date_start=${p.startDate}&date_end=${p.endDate}`;
const shiftIds = () => selectAllocations(store.getState()).map((s) => s.shift.id_shift);

describe('requestAllocations', () => {
  it('starts as an empty object with the flag up, then holds every shift in the period order', async () => {
    expect(slice()).toEqual({ isFetching: true, data: {} });
    expect(selectAllocations(store.getState())).toEqual([]);
    await load(period);
    const urls = service.current.ctx.requests.map((r) => r.url);
    expect(urls[0]).toBe(`/v1/allocations-info?${query(period)}`);
    // The shift requests go out together, so their order in the log is not a promise; both sides
    // are sorted before comparing. Four shifts make five requests in total.
    expect(urls.slice(1).sort()).toEqual([2, 12, 30, 31].map((id) => `/v1/allocations-by-shift?${query(period)}&id_shift=${id}`).sort());
    expect(slice()).toMatchObject({ isFetching: false, allocationData: period });
    expect(shiftIds()).toEqual([2, 12, 30, 31]);
    const ana = slice().data[0].shift.employees.find((e: any) => e.name === 'Ana Beatriz Souza');
    const day = Object.keys(ana.dates)[0];
    expect(ana.dates[day][0]).toMatchObject({ date: day, id_shift: 2, allocation_type: { id: expect.any(Number), name: expect.any(String) } });
    expect(slice().data[0].errors).toEqual({ shift: expect.any(Object), employees: expect.any(Array) });
  });

  it('puts answers back in shift order when they arrive in reverse', async () => {
    // Read before the spy is installed, so the mock calls the real function and not itself.
    const real = jest.requireActual('../../services/allocations').getAllocationsByShift;
    jest.spyOn(allocationsApi, 'getAllocationsByShift').mockImplementation(async (data, idShift) => {
      // Shift 31 answers first and shift 2 last, about 90 ms later. The result must still follow
      // the period's order, not the order of arrival.
      await new Promise((r) => setTimeout(r, { 2: 90, 12: 60, 30: 30, 31: 0 }[Number(idShift)]));
      return real(data, idShift);
    });
    await load(period);
    expect(shiftIds()).toEqual([2, 12, 30, 31]);
  });

  // One bad shift must fail the whole load. The last case needs `times: 4` because each of the
  // four shift requests uses up one fault.
  it.each([
    ['one shift refused', { path: /^\/v1\/allocations-by-shift\?.*&id_shift=12$/, kind: 'status' as const, status: 500 }],
    ['one shift unreadable', { path: /^\/v1\/allocations-by-shift\?.*&id_shift=30$/, kind: 'malformed' as const }],
    ['every shift refused', { path: '/v1/allocations-by-shift', kind: 'status' as const, status: 500, times: 4 }],
  ])('records %s as a failed load, not as a shorter or empty period', async (_name, fault) => {
    await load(period);
    const before = slice();
    // `fault` is spread last, so its own `times` replaces the default of 1. Once the faults are
    // used up, the third load succeeds without clearing the switches.
    service.current.ctx.switches.fail({ method: 'GET', times: 1, ...fault });
    await load(period);
    // The shifts and `allocationData` of the earlier load stay; just the two flags differ.
    expect(slice()).toEqual({ ...before, isFetching: false, failed: true });
    expect(selectAllocationsFailed(store.getState())).toBe(true);
    await load(period);
    expect(shiftIds()).toEqual([2, 12, 30, 31]);
    expect(selectAllocationsFailed(store.getState())).toBe(false);
  });

  // Three shifts do answer here, yet none is kept. `allocationData` is missing too, so the slice
  // does not claim that a period is loaded.
  it('a first load with a failed shift holds no shifts at all', async () => {
    service.current.ctx.switches.fail({ method: 'GET', path: `/v1/allocations-by-shift?${query(period)}&id_shift=31`, kind: 'drop' });
    await load(period);
    expect(slice()).toEqual({ isFetching: false, data: {}, failed: true });
  });

  // With no shifts there is nothing to ask for after the first request. `data` becomes an empty
  // array and `failed` is false, which tells this apart from a failed first load with its empty
  // object.
  it('gives an empty list for a period without shifts, after one request', async () => {
    service.current.ctx.db.gridTasks.shifts = [];
    await load(period);
    expect(service.current.ctx.requests).toHaveLength(1);
    expect(slice()).toEqual({ isFetching: false, data: [], allocationData: period, failed: false });
  });

  // These faults hit the period request itself, before any shift is asked for. A 202 counts as a
  // failure because the load accepts nothing but 200 there.
  it.each([
    ['a refused request', { kind: 'status' as const, status: 500 }],
    ['a success other than 200', { kind: 'status' as const, status: 202 }],
    ['a broken body', { kind: 'malformed' as const }],
    ['no answer', { kind: 'drop' as const }],
  ])('keeps the earlier period after %s and ends the flag', async (_name, fault) => {
    await load(period);
    const before = slice();
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/allocations-info', ...fault });
    await load(period);
    expect(slice()).toEqual({ ...before, isFetching: false, failed: true });
    expect(selectAllocationsFailed(store.getState())).toBe(true);
    service.current.ctx.switches.clear();
    await load(period);
    expect(selectAllocationsFailed(store.getState())).toBe(false);
  });

  it('empties the slice when another period starts loading, but keeps it for a reload of the same one', async () => {
    await load(period);
    const reload = load(period);
    // Read while the reload is still running: the same period is not cleared, so its four shifts
    // stay visible.
    expect(slice().data).toHaveLength(4);
    await reload;
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/allocations-info', kind: 'status', status: 500 });
    const another = load(other);
    // The switch clears the slice before the answer comes. When that load then fails, the first
    // period does not come back.
    expect(slice()).toEqual({ isFetching: true, data: {} });
    await another;
    expect(slice()).toEqual({ isFetching: false, data: {}, failed: true });
  });
});

describe('allocationsApi writes', () => {
  const lastSent = () => sent(service.current.ctx.requests[service.current.ctx.requests.length - 1]);
  const base = { idShift: 2, idDepartment: 21, idAllocationType: 2, date: '2025-03-01' };

  // Loads the period and returns Ana's first allocation on its last day, in the first shift. It
  // also serves as the reload after a write.
  async function someAllocation() {
    await load(period);
    const ana = slice().data[0].shift.employees.find((e: any) => e.name === 'Ana Beatriz Souza');
    return ana.dates[period.endDate][0];
  }

  // Bodies are compared as JSON text, so key order counts and a key with an undefined value is
  // simply absent. A cleared note, whether empty text or null, sends no `note` key, while
  // `note_employee_can_read` still follows `showNote`.
  it.each([
    ['a double', () => allocationsApi.doDouble(7, { idShift: 30, idDepartment: 21, originalIdShift: 2, isChange: false }), 'PATCH', '/v1/allocations/7/double',
      { id_shift: 30, id_department: 21, id_original_shift_change: 2, is_change: false, note_employee_can_read: false }],
    ['a swap put back', () => allocationsApi.deleteSwap(7, { idShift: 2, idDepartment: 21 }), 'PATCH', '/v1/allocations/7/double', { id_shift: 2, id_department: 21 }],
    ['a type change', () => allocationsApi.changeAllocationType(7, base), 'PUT', '/v1/allocations/7',
      { id_shift: 2, id_department: 21, id_allocation_type: 2, date: '2025-03-01', note_employee_can_read: false }],
    ['a private note', () => allocationsApi.changeNotes(7, { ...base, note: 'Só para a gestão', showNote: false }), 'PUT', '/v1/allocations/7',
      { id_shift: 2, id_department: 21, id_allocation_type: 2, date: '2025-03-01', note_employee_can_read: false, note: 'Só para a gestão' }],
    ['a visible note', () => allocationsApi.changeNotes(7, { ...base, note: 'Trazer crachá', showNote: true }), 'PUT', '/v1/allocations/7',
      { id_shift: 2, id_department: 21, id_allocation_type: 2, date: '2025-03-01', note_employee_can_read: true, note: 'Trazer crachá' }],
    ['a cleared note shown', () => allocationsApi.changeNotes(7, { ...base, note: '', showNote: true }), 'PUT', '/v1/allocations/7',
      { id_shift: 2, id_department: 21, id_allocation_type: 2, date: '2025-03-01', note_employee_can_read: true }],
    ['a cleared note hidden', () => allocationsApi.changeNotes(7, { ...base, note: null, showNote: false }), 'PUT', '/v1/allocations/7',
      { id_shift: 2, id_department: 21, id_allocation_type: 2, date: '2025-03-01', note_employee_can_read: false }],
  ])('sends %s with its exact body', async (_name, call, method, url, body) => {
    // Whether the service accepts allocation 7 does not matter; the request is logged either way.
    await call().catch(() => undefined);
    expect(lastSent()).toEqual([method, url, JSON.stringify(body)]);
  });

  it('sends the removal of an allocation as a DELETE without a body', async () => {
    await allocationsApi.deleteAllocation(7).catch(() => undefined);
    const [method, url, body] = lastSent();
    expect([method, url]).toEqual(['DELETE', '/v1/allocations/7']);
    expect(body === undefined || body === '{}').toBe(true);
  });

  // Unlike `requestAllocations`, which records a failure in the slice, the service functions leave
  // it to whoever calls them.
  it('rejects to its caller when the request fails', async () => {
    service.current.ctx.switches.fail({ method: 'PUT', path: '/v1/allocations/7', kind: 'status', status: 500 });
    await expect(allocationsApi.changeAllocationType(7, base)).rejects.toThrow();
  });

  it('changes the server data: the reload shows a new type, a private note, and a swap undone', async () => {
    const day = await someAllocation();
    // Both writes carry type 3: the note goes out in the same PUT as the type, so another type
    // here would undo the first change.
    const edit = { idShift: 2, idDepartment: 21, idAllocationType: 3, date: day.date };
    await allocationsApi.changeAllocationType(day.allocation_id, edit);
    await allocationsApi.changeNotes(day.allocation_id, { ...edit, note: 'Avisar a coordenação', showNote: false });
    const after = await someAllocation();
    expect(after).toMatchObject({ allocation_type: { id: 3 }, note: 'Avisar a coordenação', note_employee_can_read: false });

    // A swap: the new side in the afternoon, then the morning allocation removed.
    await allocationsApi.doDouble(after.allocation_id, { idShift: 12, idDepartment: 21, originalIdShift: 2, isChange: true });
    // Removed last, because the double is made from this allocation's id.
    await allocationsApi.deleteAllocation(after.allocation_id);
    await load(period);
    const afternoon = slice().data[1].shift.employees.find((e: any) => e.name === 'Ana Beatriz Souza');
    expect(afternoon.dates[day.date][0]).toMatchObject({ is_change: true, id_original_shift_change: 2 });
    // The day's key disappears from the morning shift altogether rather than staying with an empty
    // list.
    expect(slice().data[0].shift.employees.find((e: any) => e.name === 'Ana Beatriz Souza').dates[day.date]).toBeUndefined();
  });
});
