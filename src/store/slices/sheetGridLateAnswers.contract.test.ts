/*
 * Drives the store against a fake server and lets answers arrive out of order, checking that the
 * newest news about a team wins. A middleware withholds chosen team reads; each test makes a
 * write, lets a later one overtake the held read, then releases it and looks at the days left in
 * the store. The counter and the held list are shared by the tests and reset before each one,
 * along with a fresh load of grid 101.
 */
import type { RegisterRoutes } from '../../../fake-service/context';
import { useFakeService, useSignedInStore } from '../../../test/fakeService';
import { until } from '../../../test/storeWaits';
import type { CollaboratorDay } from '../../types';
import { beginWrite } from '../families/records';
import { dayWriteRecords, type DayKey } from '../families/sheetGridDay';
import { changeAllocationV3 } from './changeAllocation';
import { doubleV3 } from './double';
import { requestSheetGridsById } from './sheetGridById';
import { selectCollaboratorDay, selectTeamRereading } from './sheetGridTeamById';

// Holds the next answers to the team's record read: each is what the server held when it was asked,
// delivered only when the test lets it go, so answers arrive in another order than they were sent.
const TEAM_PATH = '/v3/sheet-grids/101/sheet-grid-teams/10101';
/**
 * How many of the next team reads to withhold; at 0 they pass straight through.
 */
let holdTeamReads = 0;
const held: (() => void)[] = [];
const holdTeam: RegisterRoutes = (router) => {
  router.get(TEAM_PATH, (_req, res, next) => {
    if (holdTeamReads === 0) return next();
    holdTeamReads -= 1;
    const json = res.json.bind(res);
    // Swapped before the handler runs, so the handler builds its answer at once and only the
    // delivery waits in `held`.
    res.json = ((body: unknown) => {
      held.push(() => json(body));
      return res;
    }) as typeof res.json;
    next();
  });
};

/**
 * Months count from 0, so today is 10 March 2025 and the April days used below lie ahead.
 */
const service = useFakeService({ today: new Date(2025, 2, 10), middleware: [holdTeam] });
const session = useSignedInStore(service, 1);
const { run } = session;
const state = () => session.store.getState() as any;
const teamReads = () => service.current.ctx.requests.filter((r) => r.method === 'GET' && r.url === TEAM_PATH).length;

beforeEach(async () => {
  holdTeamReads = 0;
  held.length = 0;
  await run(requestSheetGridsById(101));
  // The load above has read team 10101 too; emptying the log makes `teamReads` count only what the
  // test sets off.
  service.current.ctx.requests.length = 0;
});

const keyOf = (userId: number, shiftId: number, date: string): DayKey => ({ teamId: 10101, shiftId, userId, date });
const dayAt = (key: DayKey) => selectCollaboratorDay(state(), key)!.day;
const ALICE = keyOf(1001, 501, '2025-04-05');
const BRUNO = keyOf(1002, 501, '2025-04-05');

/** A write as a screen sends it: marked on every record it touches until its answer has been followed. */
async function write(key: DayKey, send: (day: CollaboratorDay) => unknown) {
  // Marked before sending and ended only after the answer: a dropped re-read waits in
  // `onceNoWrite` until then.
  const end = beginWrite(dayWriteRecords(key, dayAt(key)));
  const accepted = await run(send(dayAt(key)));
  end();
  return accepted;
}

const typeChange = (key: DayKey, idAllocationType: number) =>
  write(key, (day) => changeAllocationV3({ allocationId: day.id_allocation, idAllocationType, sheetGridId: 101, teamId: 10101 }));

const letHeldGo = async () => {
  await until(() => held.length > 0);
  held.splice(0).forEach((give) => give());
};
const settled = () => until(() => !selectTeamRereading(state(), 10101) && !state().sheetGridByIdState.loading);

describe('answers about one team land in the order they were sent', () => {
  it('a re-read answered after a later change of the same team leaves both days with their new types', async () => {
    holdTeamReads = 1;
    await expect(typeChange(ALICE, 6)).resolves.toBe(true);
    await expect(typeChange(BRUNO, 2)).resolves.toBe(true);
    // Alice's re-read is the one held; the counter is back at 0, so Bruno's goes through.
    await until(() => teamReads() === 2 && held.length === 1);
    await until(() => dayAt(BRUNO).id_allocation_type === 2 && !state().sheetGridTeamByIdState.rereading?.[2]);
    await letHeldGo();
    await settled();
    expect([dayAt(ALICE).id_allocation_type, dayAt(BRUNO).id_allocation_type]).toEqual([6, 2]);
    // The newer read brought the team, so the dropped answer asks for nothing more.
    expect(teamReads()).toBe(2);
  });

  it("a grid reload answered after a later re-read of a team keeps that team's newer record", async () => {
    holdTeamReads = 1;
    const alice = dayAt(keyOf(1001, 501, '2025-04-02'));
    await write(keyOf(1001, 501, '2025-04-02'), () =>
      doubleV3({ date: '2025-04-02', allocationId: alice.id_allocation, allocationTypeId: 1, sheetGridId: 101, teamId: 10101, shiftId: 502, userId: 1001 }),
    );
    await until(() => held.length === 1);
    await expect(typeChange(BRUNO, 2)).resolves.toBe(true);
    // A grid load takes no re-read ticket, so this waits for Bruno's re-read alone while the
    // reload is still held.
    await until(() => !selectTeamRereading(state(), 10101) && dayAt(BRUNO).id_allocation_type === 2);
    await letHeldGo();
    await settled();
    expect(dayAt(BRUNO).id_allocation_type).toBe(2);
  });

  it('a re-read dropped for a refused later write is read again once that write has ended', async () => {
    holdTeamReads = 1;
    await typeChange(ALICE, 6);
    await until(() => held.length === 1);
    service.current.ctx.switches.fail({ method: 'PATCH', path: `/v3/allocations/${dayAt(BRUNO).id_allocation}`, kind: 'status', status: 500, times: 1 });
    const brunoBefore = dayAt(BRUNO).id_allocation_type;
    // What the refused write showed in place is put back, as the screen does.
    await expect(typeChange(BRUNO, 2)).resolves.toBe(false);
    // The held answer was asked for before Bruno's write, so it is dropped; no read followed it,
    // so a second one is sent, which brings Alice's 6.
    await letHeldGo();
    await until(() => teamReads() === 2);
    await settled();
    expect([dayAt(ALICE).id_allocation_type, dayAt(BRUNO).id_allocation_type]).toEqual([6, brunoBefore]);
  });
});
