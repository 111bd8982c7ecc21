/*
 * Checks the allocation writes (type change, note, double, change and deletion) against a fake
 * service: first the exact bodies sent, then what the store holds after each outcome. Every test
 * starts with grid 101 loaded and the request log emptied, so the first request logged is the
 * first write. An accepted type change re-reads only its own team, in two requests, while the
 * other accepted writes reload the whole grid. Neither is finished when the write resolves, so
 * tests wait with `reread` or `gridLoaded` before looking at days. A failed write starts no
 * further request.
 */
import { useFakeService, useSignedInStore } from '../../../test/fakeService';
import { sent, until } from '../../../test/storeWaits';
import type { CollaboratorDay } from '../../types';
import { changeAllocationV3 } from './changeAllocation';
import { changeAnnotationV3 } from './changeAnnotation';
import { deleteAllocationV3 } from './deleteAllocation';
import { doubleV3 } from './double';
import { Creators as gridCreators, requestSheetGridsById } from './sheetGridById';
import { selectCollaboratorDay, selectTeamRereading, selectTeams } from './sheetGridTeamById';
import { swapV3 } from './swapV3';
import type { RegisterRoutes } from '../../../fake-service/context';
import { getRules, getSheetGridTeamById } from '../../services/sheetGridTeams';
import type { DayKey } from '../families/sheetGridDay';

// A server that leaves the day's note alone on a type update, as it may (what the real one does is not known).
let keepNotes = false;
/**
 * Rewrites the body of a type update so that it carries the note already held, then hands the
 * request on. The update itself is still left to the handler that comes after.
 */
const keepNote: RegisterRoutes = (router, ctx) => {
  router.patch('/v3/allocations/:allocationId', (req, _res, next) => {
    // Route parameters arrive as text, so the id is converted before the strict comparison with
    // the numeric `id_allocation`.
    const held = ctx.db.sheetGrids.allocations.find((a) => a.id_allocation === Number(req.params.allocationId));
    // A new body, so the request recorded stays the one the app sent.
    if (keepNotes && held) req.body = { ...req.body, note: held.note.message, note_employee_can_read: held.note.employee_can_read };
    // Called whether or not the body was replaced; without it a PATCH would never be answered.
    next();
  });
};

/**
 * Months count from 0, so this is 10 March 2025. The days written to below are in April, after
 * that date.
 */
const service = useFakeService({ today: new Date(2025, 2, 10), middleware: [keepNote] });

const session = useSignedInStore(service, 1);
// `run` is declared further down, which works because the hook's body executes only after the
// whole module has loaded.
beforeEach(async () => {
  keepNotes = false;
  await run(requestSheetGridsById(101));
  // Setting the length empties the same array the service records into. It drops the requests of
  // the grid load, so a test can count from its own write.
  service.current.ctx.requests.length = 0;
});

const { run } = session;
const state = () => session.store.getState() as any;
const requests = () => service.current.ctx.requests;
/**
 * Only useful once a reload has begun: before that `loading` is already false and the wait would
 * end at once. The writes that reload the grid have set it by the time they resolve.
 */
const gridLoaded = () => until(() => !state().sheetGridByIdState.loading);
/**
 * Users are numbered from 1001, so index 0 is user 1001 and index 1 is user 1002. An unknown shift
 * throws, while a user or date missing from the shift gives undefined, which the deletion tests
 * rely on.
 */
const day = (userIndex: number, shiftId: number, date: string): CollaboratorDay | undefined =>
  selectTeams(state())[0].shifts.find((s) => s.id === shiftId)!.users.find((u) => u.id === 1001 + userIndex)?.dates[date];

const dayAt = (key: DayKey) => selectCollaboratorDay(state(), key)?.day;

/** A day of the first team that carries a note, as the grid serves it. */
function notedDay(): { key: DayKey; record: CollaboratorDay } {
  // Takes the first match in shift, user and day order, passing over days whose note has no
  // message. The key is returned with the record so that the same day can be looked up again after
  // the store has replaced its objects.
  for (const shift of selectTeams(state())[0].shifts) {
    for (const user of shift.users) {
      const record = Object.values(user.dates).find((d) => d.note?.message);
      if (record) return { key: { teamId: 10101, shiftId: shift.id, userId: user.id, date: record.date }, record };
    }
  }
  // Fails the test at its setup when the fake data has no noted day, instead of letting it go on
  // with nothing to check.
  throw new Error('Nenhum dia com anotação no grid');
}

/**
 * Field order matters, because bodies are compared as JSON text: `fields` must land between
 * `method` and `type_action`.
 */
const update = (allocationId: number, fields: Record<string, unknown>) => ({
  id_allocation: allocationId,
  id_allocation_type: 2,
  id_sheet_grid: 101,
  id_sheet_grid_team: 10101,
  method: 'patch',
  ...fields,
  type_action: 'UPDATE_ALLLOCATION',
});

describe('bodies', () => {
  // Only an explicit true gives APPROVED. False and a missing flag both give TEMPORARY.
  it.each([
    ['a type change, approved', true, 'APPROVED'],
    ['a type change, pending', false, 'TEMPORARY'],
    ['a type change, without the flag', undefined, 'TEMPORARY'],
  ])('%s sends an empty note, hidden, and its status', async (_name, isApproved, status) => {
    const alice = day(0, 501, '2025-04-05')!;
    await run(changeAllocationV3({ allocationId: alice.id_allocation, idAllocationType: 2, sheetGridId: 101, teamId: 10101, isApproved }));
    expect(sent(requests()[0])).toEqual([
      'PATCH',
      `/v3/allocations/${alice.id_allocation}`,
      JSON.stringify(update(alice.id_allocation, { note: '', note_employee_can_read: false, status })),
    ]);
  });

  // Here the visibility follows the caller's choice, while a type change sends it as false. The
  // status is TEMPORARY in both cases, as the call passes no approval.
  it.each([
    ['a note shown', 'Trazer o crachá novo', true],
    ['an empty note hidden', '', false],
  ])('%s carries the message and the visibility chosen', async (_name, message, showNote) => {
    const alice = day(0, 501, '2025-04-05')!;
    await run(changeAnnotationV3({ allocationId: alice.id_allocation, idAllocationType: 2, sheetGridId: 101, teamId: 10101, message, showNote }));
    expect(sent(requests()[0])).toEqual([
      'PATCH',
      `/v3/allocations/${alice.id_allocation}`,
      JSON.stringify(update(alice.id_allocation, { note: message, note_employee_can_read: showNote, status: 'TEMPORARY' })),
    ]);
  });

  it('a double and a change carry their exact fields', async () => {
    const alice = day(0, 501, '2025-04-02')!;
    const bruno = day(1, 501, '2025-04-03')!;
    // Both writes target shift 502 while the days they start from are in shift 501. The change
    // names that origin in `id_original_shift_change`; the double has no such field.
    const common = { allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502 };
    await run(doubleV3({ ...common, date: '2025-04-02', allocationId: alice.id_allocation, userId: 1001, isApproved: true }));
    await run(swapV3({ ...common, date: '2025-04-03', allocationId: bruno.id_allocation, userId: 1002, originalShiftId: 501 }));
    // The reload after the double may put GET requests between the two writes, so only the POSTs
    // are compared.
    const posts = requests().filter((r) => r.method === 'POST').map(sent);
    // Compared as text, so the names, values and order of the fields all count. The double was
    // passed `isApproved: true` and goes out APPROVED; the change was passed no flag and goes out
    // TEMPORARY.
    expect(posts).toEqual([
      ['POST', `/v3/allocations/${alice.id_allocation}/double`, JSON.stringify({
        date: '2025-04-02', id_allocation: alice.id_allocation, id_allocation_type: 1, id_sheet_grid: 101, id_sheet_grid_team: 10101, id_shift: 502, id_user: 1001,
        is_change: false, is_double: true, is_loan_employee: false, is_relief_allocation: false, is_secondary_allocation: true, is_timeoff_cover: false,
        method: 'post', note: '', note_employee_can_read: false, status: 'APPROVED', type_action: 'CREATE_DOUBLE',
      })],
      ['POST', `/v3/allocations/${bruno.id_allocation}/change`, JSON.stringify({
        date: '2025-04-03', id_allocation: bruno.id_allocation, id_allocation_type: 1, id_original_shift_change: 501, id_sheet_grid: 101, id_sheet_grid_team: 10101,
        id_shift: 502, id_user: 1002, is_secondary_allocation: false, method: 'post', note: '', note_employee_can_read: false, status: 'TEMPORARY', type_action: 'CREATE_CHANGE',
      })],
    ]);
  });
});

describe('outcomes', () => {
  const typeChange = (allocationId: number) => changeAllocationV3({ allocationId, idAllocationType: 6, sheetGridId: 101, teamId: 10101 });
  const teamReads = ['/v3/sheet-grids/101/sheet-grid-teams/10101', '/v3/sheet-grids/101/sheet-grid-teams/10101/rules'];
  // The team's re-read starts before the write resolves and is done once the team is no longer marked.
  const reread = () => until(() => !selectTeamRereading(state(), 10101));

  it('a type change records the answer, reloads no grid, and replaces that one team by the server\'s, with its rules', async () => {
    const alice = day(0, 501, '2025-04-05')!;
    // Kept from before the write: `own` is compared with the re-read team, and `others` must still
    // be the very same objects afterwards.
    const [own, ...others] = selectTeams(state());
    await expect(run(typeChange(alice.id_allocation))).resolves.toBe(true);
    expect(state().changeAllocationV3State).toEqual({ loading: false, error: false, data: expect.objectContaining({ id_allocation: alice.id_allocation, id_allocation_type: 6 }) });
    expect(state().sheetGridByIdState.loading).toBe(false);
    // Checked before any wait: the write has resolved while the team is still marked as being
    // re-read, so a caller does not wait for the re-read.
    expect(selectTeamRereading(state(), 10101)).toBe(true);
    await reread();
    // The first request is the PATCH itself. The other two are sorted because their order is not
    // part of the rule; `teamReads` is already in sorted order.
    expect(requests().slice(1).map(sent).sort()).toEqual(teamReads.map((url) => ['GET', url, undefined]));
    // Asks the service directly for what it now holds, to compare with the store. This must come
    // after the request check above, since these two calls are logged as well.
    const [record, rules] = await Promise.all([getSheetGridTeamById(101, 10101), getRules(101, 10101)]);
    // Makes sure the write altered the team's rules on the server; otherwise finding them in the
    // store would not prove that they were read again.
    expect(rules.data.data).not.toEqual(own.rules);
    // The JSON round trip reduces the stored team to plain data, like the parsed body.
    // `doublesAndChanges` comes from the old team because the re-read does not ask for it.
    expect(JSON.parse(JSON.stringify(selectTeams(state())[0]))).toEqual({ ...record.data.data, doublesAndChanges: own.doublesAndChanges, rules: rules.data.data });
    expect(selectTeams(state())[0].doublesAndChanges).toBe(own.doublesAndChanges);
    expect(day(0, 501, '2025-04-05')!.id_allocation_type).toBe(6);
    // Identity, not equality: a re-read of one team must leave the objects of the other teams in
    // place.
    selectTeams(state()).slice(1).forEach((team, i) => expect(team).toBe(others[i]));
  });

  // `applied` names the half that must still take effect: when the team's own answer fails it is
  // the rules, and when the rules fail it is the record.
  it.each([
    ['the team', teamReads[0], 'rules'],
    ['its rules', teamReads[1], 'record'],
  ])("a failed or unreadable answer for %s keeps what the store holds of it, and the other still applies", async (_name, path, applied) => {
    const alice = day(0, 501, '2025-04-05')!;
    const before = selectTeams(state())[0];
    // The team's path is the beginning of the rules path, so the first case depends on a text path
    // matching the whole URL and not just its start.
    service.current.ctx.switches.fail({ method: 'GET', path, kind: 'malformed', times: 1 });
    await run(typeChange(alice.id_allocation));
    await reread();
    const after = selectTeams(state())[0];
    if (applied === 'rules') {
      // The same `shifts` object shows that the broken answer was not partly applied, while the
      // rules next to it are new.
      expect(after.shifts).toBe(before.shifts);
      expect(after.rules).not.toEqual(before.rules);
    } else {
      expect(after.rules).toBe(before.rules);
      expect(day(0, 501, '2025-04-05')!.id_allocation_type).toBe(6);
    }
  });

  it('a re-read answered once another grid is open writes nothing into it', async () => {
    const alice = day(0, 501, '2025-04-05')!;
    await run(typeChange(alice.id_allocation));
    // Opens grid 103 while the re-read of grid 101 is still under way. The new grid lists a team
    // with the same id, 10101, so matching on the team alone would let the late answer in.
    session.store.dispatch(gridCreators.requestSuccess({ id: 103, start_date: '2025-03-01', end_date: '2025-03-31', teams: [{ id_sheet_grid_team: 10101 }] }));
    const before = selectTeams(state())[0];
    await reread();
    // The mark may be gone before the old answers arrive, so a short extra wait gives them time to
    // do harm if they could.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(selectTeams(state())[0]).toBe(before);
  });

  it.each([
    ['clears it, storing the empty note it is sent', false],
    ['keeps it', true],
  ])("a day's note after an accepted type change is the server's: a server that %s", async (_name, keep) => {
    // Set before the write, since the middleware reads it when the PATCH arrives. The hook puts it
    // back to false for the next test.
    keepNotes = keep;
    const { key, record } = notedDay();
    await run(typeChange(record.id_allocation));
    await reread();
    const held = service.current.ctx.db.sheetGrids.allocations.find((a) => a.id_allocation === record.id_allocation)!;
    // Confirms that the fake server behaved as the case says before the store is compared with it.
    expect(held.note.message === '').toBe(!keep);
    expect(dayAt(key)).toMatchObject({ id_allocation_type: 6, note: held.note });
    // What goes out is the same either way.
    expect(requests()[0].body).toMatchObject({ note: '', note_employee_can_read: false });
  });

  it('a double records its answer first, then reloads the grid, which shows it', async () => {
    const alice = day(0, 501, '2025-04-02')!;
    const log: boolean[] = [];
    // Notes the grid's loading flag at each store change once the double's answer is stored. A
    // first entry of false means the answer was in place before the reload began.
    session.store.subscribe(() => {
      if (state().doubleV3State.data?.is_double) log.push(state().sheetGridByIdState.loading);
    });
    await run(doubleV3({ date: '2025-04-02', allocationId: alice.id_allocation, allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502, userId: 1001 }));
    expect(log[0]).toBe(false);
    // The write resolves with the reload started but not finished, hence the wait before the days
    // are read.
    expect(state().sheetGridByIdState.loading).toBe(true);
    await gridLoaded();
    expect(day(0, 502, '2025-04-02')).toMatchObject({ is_double: true, shift: { id: 502 } });
    // The two halves are linked: the original day carries the id of the allocation created in
    // shift 502.
    expect(day(0, 501, '2025-04-02')!.id_allocation_double).toBe(day(0, 502, '2025-04-02')!.id_allocation);
  });

  it('a change, its undoing and a note each reload what they changed', async () => {
    const bruno = day(1, 501, '2025-04-03')!;
    await run(swapV3({ date: '2025-04-03', allocationId: bruno.id_allocation, allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502, userId: 1002, originalShiftId: 501 }));
    await gridLoaded();
    const created = day(1, 502, '2025-04-03')!;
    expect(created).toMatchObject({ is_change: true });
    // The server gives 0 here and false once the change is undone. The match is strict, so the two
    // values are not interchangeable.
    expect(day(1, 501, '2025-04-03')).toMatchObject({ is_change: 0, id_allocation_change: created.id_allocation });

    // The grid id is not part of the DELETE address checked below.
    await run(deleteAllocationV3(created.id_allocation, 101));
    const remove = requests().find((r) => r.method === 'DELETE')!;
    expect(sent(remove)[1]).toBe(`/v3/allocations/${created.id_allocation}`);
    // Either no body at all or an empty object is accepted for the DELETE.
    expect(remove.body === undefined || JSON.stringify(remove.body) === '{}').toBe(true);
    await gridLoaded();
    expect(day(1, 502, '2025-04-03')).toBeUndefined();
    expect(day(1, 501, '2025-04-03')).toMatchObject({ is_change: false, id_allocation_change: null });

    const alice = day(0, 501, '2025-04-05')!;
    await run(changeAnnotationV3({ allocationId: alice.id_allocation, idAllocationType: alice.id_allocation_type, sheetGridId: 101, teamId: 10101, message: 'Só para a gestão', showNote: false }));
    await gridLoaded();
    expect(day(0, 501, '2025-04-05')!.note).toEqual({ message: 'Só para a gestão', employee_can_read: false });
  });

  it('writes answered 204 without a body are accepted: each reload shows what the server did', async () => {
    // Arms one bodiless answer for a single write. The write still takes effect on the server, as
    // the reloaded days then show.
    const empty = (method: string, path: string) => service.current.ctx.switches.fail({ method, path, kind: 'empty', times: 1 });
    const alice = day(0, 501, '2025-04-02')!;
    empty('POST', `/v3/allocations/${alice.id_allocation}/double`);
    await expect(run(doubleV3({ date: '2025-04-02', allocationId: alice.id_allocation, allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502, userId: 1001 }))).resolves.toBe(true);
    expect(state().doubleV3State).toEqual({ loading: false, error: false, data: '' });
    await gridLoaded();
    const created = day(0, 502, '2025-04-02')!;
    expect(created).toMatchObject({ is_double: true });

    empty('DELETE', `/v3/allocations/${created.id_allocation}`);
    await expect(run(deleteAllocationV3(created.id_allocation, 101))).resolves.toBe(true);
    await gridLoaded();
    expect(day(0, 502, '2025-04-02')).toBeUndefined();

    // The type change: accepted, so its screen keeps the new type, and its team is read again.
    requests().length = 0;
    empty('PATCH', `/v3/allocations/${alice.id_allocation}`);
    await expect(run(changeAllocationV3({ allocationId: alice.id_allocation, idAllocationType: 6, sheetGridId: 101, teamId: 10101 }))).resolves.toBe(true);
    // Waits for three requests: the PATCH and the two reads of its team. Comparing earlier could
    // find a read not yet logged.
    await until(() => requests().length === 3);
    expect(requests().slice(1).map(sent).sort()).toEqual(teamReads.map((url) => ['GET', url, undefined]));
    await reread();
    expect(day(0, 501, '2025-04-02')!.id_allocation_type).toBe(6);
  });

  it('an unreadable answer to a double is a failure, and reloads nothing', async () => {
    const alice = day(0, 501, '2025-04-02')!;
    // Unlike a bodiless answer, which counts as accepted, a body that cannot be read counts as a
    // failure.
    service.current.ctx.switches.fail({ method: 'POST', path: `/v3/allocations/${alice.id_allocation}/double`, kind: 'malformed' });
    await run(doubleV3({ date: '2025-04-02', allocationId: alice.id_allocation, allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502, userId: 1001 }));
    expect(state().doubleV3State).toEqual({ loading: false, error: true, data: {} });
    expect(state().sheetGridByIdState.loading).toBe(false);
  });

  // Each write is a function of the allocation id because that id is known only once the grid is
  // loaded, after this table has been built.
  it.each([
    ['changeAllocationV3State', 'PATCH', (id: number) => changeAllocationV3({ allocationId: id, idAllocationType: 2, sheetGridId: 101, teamId: 10101 })],
    ['changeAnnotationState', 'PATCH', (id: number) => changeAnnotationV3({ allocationId: id, idAllocationType: 2, sheetGridId: 101, teamId: 10101, message: 'x', showNote: true })],
    ['doubleV3State', 'POST', (id: number) => doubleV3({ date: '2025-04-02', allocationId: id, allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502, userId: 1001 })],
    ['swapV3State', 'POST', (id: number) => swapV3({ date: '2025-04-02', allocationId: id, allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502, userId: 1001, originalShiftId: 501 })],
    ['deleteAllocationV3State', 'DELETE', (id: number) => deleteAllocationV3(id, 101)],
  ])('a failed write leaves %s with error true and reloads nothing', async (key, method, op) => {
    const alice = day(0, 501, '2025-04-02')!;
    // The pattern has no end anchor, so it covers the plain address as well as those ending in
    // `/double` and `/change`. The method narrows it to the write under test.
    service.current.ctx.switches.fail({ method, path: new RegExp(`^/v3/allocations/${alice.id_allocation}`), kind: 'status', status: 500 });
    await expect(run(op(alice.id_allocation))).resolves.toBe(false);
    expect(state()[key]).toEqual({ loading: false, error: true, data: {} });
    expect(state().sheetGridByIdState.loading).toBe(false);
    // Exactly one request: no retry, no grid reload and no re-read of the team.
    expect(requests()).toHaveLength(1);
  });
});
