/*
 * Checks that edits made through the store's thunks come back from the service when the grid is
 * loaded again. Each test picks a simple working day out of the loaded grid, writes to it, waits
 * for fresh data and looks the same day up by team, shift, user and date. The day is taken from
 * what the service serves, so the tests depend on its shape rather than on fixed allocation ids.
 */
import { useFakeService, useSignedInStore } from '../../../test/fakeService';
import { until } from '../../../test/storeWaits';
import type { CollaboratorDay, SheetGridTeam } from '../../types';
import { changeAllocationV3 } from './changeAllocation';
import { changeAnnotationV3 } from './changeAnnotation';
import { deleteAllocationV3 } from './deleteAllocation';
import { doubleV3 } from './double';
import { selectHistorySheetGrid } from './historySheetGrid';
import { requestSheetGridsById } from './sheetGridById';
import { selectTeams } from './sheetGridTeamById';

// What the edit screens write is what the next load of the grid shows.
const service = useFakeService({ today: new Date(2025, 2, 10) });
const session = useSignedInStore(service, 1);
const state = () => session.store.getState() as any;
const GRID = 101;

/**
 * The history has a loading flag of its own, so awaiting the grid request alone could leave its
 * entries out of date for the comparison.
 */
async function load() {
  await session.run(requestSheetGridsById(GRID));
  await until(() => !state().historySheetGridState.loading);
}

/** A plain working day (no double, no change) of the first team's first shift, found in what the grid serves. */
function plainWorkingDay(): { userId: number; record: CollaboratorDay } {
  // Throws when no day qualifies, so a change in the served data shows up here and not as a
  // puzzling failure later on.
  const shift = selectTeams(state())[0].shifts[0];
  for (const user of shift.users) {
    // Type 1 without a double or a change is required because the tests turn it into type 2 or
    // attach a double to it.
    const record = Object.values(user.dates).find((d) => d.id_allocation_type === 1 && !d.id_allocation_double && !d.id_allocation_change);
    if (record) return { userId: user.id, record };
  }
  throw new Error('Nenhum dia de trabalho simples no grid');
}

/**
 * Yields undefined when the shift, the user or the day is gone, which is how a removed double is
 * recognised.
 */
const dayOf = (teamIndex: number, shiftId: number, userId: number, date: string) =>
  (selectTeams(state())[teamIndex] as SheetGridTeam).shifts.find((s) => s.id === shiftId)?.users.find((u) => u.id === userId)?.dates[date];

beforeEach(load);

it('a type change shows in the next load, with its history entry first', async () => {
  const { userId, record } = plainWorkingDay();
  const historyBefore = selectHistorySheetGrid(state()).length;
  await expect(session.run(changeAllocationV3({ allocationId: record.id_allocation, idAllocationType: 2, sheetGridId: GRID, teamId: record.id_sheet_grid_team }))).resolves.toBe(true);
  await load();
  expect(dayOf(0, record.shift.id, userId, record.date)!.id_allocation_type).toBe(2);
  // Exactly one entry is added, and index 0 below shows that the newest one leads the list.
  expect(selectHistorySheetGrid(state())).toHaveLength(historyBefore + 1);
  expect(selectHistorySheetGrid(state())[0]).toMatchObject({ date: record.date, old: { name_allocation_type: 'Trabalho' }, new: { name_allocation_type: 'Folga' } });
});

it('a double in another team\'s shift shows in both teams, and its removal takes it out of both', async () => {
  const { userId, record } = plainWorkingDay();
  const other = selectTeams(state())[1];
  // A shift with another id than the record's keeps the double apart from the original day.
  const target = other.shifts.find((s) => s.id !== record.shift.id)!;
  await session.run(doubleV3({ date: record.date, allocationId: record.id_allocation, allocationTypeId: 1, sheetGridId: GRID, teamId: other.id_sheet_grid_team, shiftId: target.id, userId }));
  await until(() => !state().sheetGridByIdState.loading);
  const created = dayOf(1, target.id, userId, record.date)!;
  expect(created).toMatchObject({ is_double: true, id_sheet_grid_team: other.id_sheet_grid_team });
  // The original day points to its double by allocation id, so both teams' records must agree on
  // it.
  expect(dayOf(0, record.shift.id, userId, record.date)!.id_allocation_double).toBe(created.id_allocation);

  await session.run(deleteAllocationV3(created.id_allocation, GRID));
  await until(() => !state().sheetGridByIdState.loading);
  expect(dayOf(1, target.id, userId, record.date)).toBeUndefined();
  // The original day stays in place and only its link is reset to null, while the double's own day
  // disappears.
  expect(dayOf(0, record.shift.id, userId, record.date)!.id_allocation_double).toBeNull();
});

it('a note shows in the next load with its visibility', async () => {
  const { userId, record } = plainWorkingDay();
  await session.run(changeAnnotationV3({ allocationId: record.id_allocation, idAllocationType: 1, sheetGridId: GRID, teamId: record.id_sheet_grid_team, message: 'Trazer o crachá novo', showNote: true }));
  await until(() => !state().sheetGridByIdState.loading);
  expect(dayOf(0, record.shift.id, userId, record.date)!.note).toEqual({ message: 'Trazer o crachá novo', employee_can_read: true });
});
