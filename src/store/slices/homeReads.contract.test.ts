/*
 * Checks the Home tabs' reads through a signed-in store and the fake service. A table gives each
 * read its slice key, thunk, exact URL and expected data, and one shared set of tests runs it
 * through a first load, a reload and several failures. The last block covers what is particular to
 * single reads: null entries, marking as read, a second manager, the doubled allocation-type key
 * and path encoding.
 */
import { ALLOCATION_TYPES } from '../../../fake-service/fixtures/gridCommon';
import type { Fault } from '../../../fake-service/switches';
import { signInAs, useFakeService, useSignedInStore } from '../../../test/fakeService';
import { sent } from '../../../test/storeWaits';
import { setNotificationAsRead } from '../../services/notifications';
import { requestAllocationTypes } from './allocationTypes';
import { requestDepartments } from './departments';
import { requestNotifications } from './notifications';
import { requestReports } from './reports';

const service = useFakeService();

const session = useSignedInStore(service, 1);
const { run } = session;
const state = () => session.store.getState() as Record<string, any>;
const db = () => service.current.ctx.db;

// The four fetch-flag reads of the Home tabs, each with what its first answer holds.
const reads = [
  {
    name: 'requestNotifications',
    key: 'notifications',
    operation: () => requestNotifications(),
    path: '/v1/me/notifications?per_page=1000',
    // A function, like the other `content` entries, so the fake's database is read while a test
    // runs and not while the table is being built.
    content: () => db().home.notifications[1],
  },
  {
    name: 'requestDepartments',
    key: 'departments',
    operation: () => requestDepartments(),
    path: '/v1/departments?search=&page=0&per_page=ALL&sort=name:asc',
    // The names stand in ascending order, as the query's sort=name:asc asks, and toEqual compares
    // that order too; the ids may be any number.
    content: () => ['Centro Cirúrgico', 'Pronto-Socorro', 'Triagem', 'UTI Adulto'].map((name) => ({ id: expect.any(Number), name })),
  },
  {
    name: 'requestReports',
    key: 'reports',
    operation: () => requestReports(11),
    path: '/v1/departments/11/reports',
    content: () => ({
      employees: db().home.reports[11].map((entry) => {
        // A report entry supplies the id and the hours; name, image and job are joined from the
        // sheet-grid users by that id, so each entry needs a matching user.
        const person = db().sheetGrids.users.find((u) => u.id === entry.id)!;
        return { id: entry.id, name: person.name, image: person.image_path, job: person.job.name, compensatory_time_hours_total: entry.hours };
      }),
    }),
  },
  {
    name: 'requestAllocationTypes',
    key: 'allocationTypes',
    operation: () => requestAllocationTypes(),
    path: '/v1/allocation-types?search=&page=0&per_page=ALL',
    content: () => ALLOCATION_TYPES,
  },
];

/**
 * Method and path are left out because the test adds them from the row under test. The 202 row is
 * there because a 2xx status alone is not enough for an answer to be stored.
 */
const faults: [string, Omit<Fault, 'path' | 'method'>][] = [
  ['a refused request (500)', { kind: 'status', status: 500 }],
  ['a success the family does not store (202)', { kind: 'status', status: 202 }],
  ['no answer', { kind: 'drop' }],
  ['a broken body', { kind: 'malformed' }],
];

describe.each(reads)('$name', ({ key, operation, path, content }) => {
  it('sends one GET with the session.bearer and stores the answer, the flag down', async () => {
    // The flag is already up before the first request, so a slice that has not loaded yet reads as
    // fetching.
    expect(state()[key].isFetching).toBe(true);
    await run(operation());
    const sent = service.current.ctx.requests.map((r) => [r.method, r.url, r.headers.authorization, r.body]);
    // Comparing the whole list also fixes the count: a second request would fail here. The
    // undefined at the end means that no body was sent.
    expect(sent).toEqual([['GET', path, session.bearer, undefined]]);
    expect(state()[key]).toEqual({ isFetching: false, data: content() });
  });

  it('keeps the earlier data with the flag up while it reloads', async () => {
    await run(operation());
    const before = state()[key].data;
    // The delay holds the answer back, so the state read right after the dispatch is the one
    // during the reload.
    service.current.ctx.switches.latencyMs = 40;
    const reload = run(operation());
    expect(state()[key]).toEqual({ isFetching: true, data: before });
    await reload;
    expect(state()[key].isFetching).toBe(false);
  });

  it.each(faults)('after %s keeps the earlier data and ends the flag, without rejecting', async (_name, fault) => {
    await run(operation());
    const before = state()[key].data;
    // The fault is registered on the bare path: '/v1/departments?search=…' becomes
    // '/v1/departments'.
    service.current.ctx.switches.fail({ method: 'GET', path: path.split('?')[0], ...fault });
    await expect(run(operation())).resolves.toBe(false);
    expect(state()[key]).toEqual({ isFetching: false, data: before });
  });
});

describe('what the Home reads hold', () => {
  it('keeps a null entry of the notification list as it came', async () => {
    await run(requestNotifications());
    expect(state().notifications.data).toContain(null);
    // For the null entry `n?.read_at` is undefined, not null, so only real unread notifications
    // are counted.
    expect(state().notifications.data.filter((n: any) => n?.read_at === null).length).toBeGreaterThan(0);
  });

  it('marks a notification read with a PUT without a body, and passes a refusal on to its caller', async () => {
    await setNotificationAsRead(3101);
    expect(sent(service.current.ctx.requests[0])).toEqual(['PUT', '/v1/me/notifications/3101', undefined]);
    await run(requestNotifications());
    expect(state().notifications.data[0]).toMatchObject({ id_notification_user: 3101, read_at: expect.any(String) });
    // The service function is called directly, without a thunk that would turn the failure into
    // false, so the 404 reaches the caller as a rejection.
    await expect(setNotificationAsRead(3201)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('gives each manager the departments and reports of their own installation', async () => {
    signInAs(service.current, 2);
    await run(requestDepartments());
    expect(state().departments.data.map((d: any) => d.name)).toEqual(['Centro Cirúrgico', 'Pronto Atendimento', 'UTI Adulto']);
    await run(requestReports(11));
    // Department 11 gives this manager nothing to store, and nothing had arrived before, so the
    // flag drops and no data appears.
    expect(state().reports).toEqual({ isFetching: false });
    await run(requestReports(21));
    expect(state().reports.data.employees[0]).toEqual({
      id: 201, name: 'Ana Beatriz Souza', image: `${service.current.origin}/fotos/colaboradores/201.png`, job: 'Enfermeiro(a)', compensatory_time_hours_total: 10,
    });
  });

  it('holds an empty object in both allocation-type keys before the answer, then the same list in both', async () => {
    expect(state().allocationTypes).toEqual({ isFetching: true, data: {} });
    // Both keys must show the same state, before the answer as well as after it.
    expect(state().allocationTypesState).toEqual(state().allocationTypes);
    await run(requestAllocationTypes());
    expect(state().allocationTypesState).toEqual(state().allocationTypes);
    const kinds = state().allocationTypes.data.map((t: any) => t.type);
    expect(kinds).toEqual(expect.arrayContaining(['TIMEOFF', 'MEDICAL', 'WORK']));
  });

  it('encodes the department id into the path', async () => {
    await run(requestReports('11/../../me'));
    // The slashes become %2F, so the whole id stays one path segment and cannot climb to /v1/me.
    expect(service.current.ctx.requests[0].url).toBe('/v1/departments/11%2F..%2F..%2Fme/reports');
    expect(state().reports).toEqual({ isFetching: false });
  });
});
