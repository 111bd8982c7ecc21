// A small sheet grid in a store, as the grid load leaves it: two teams, the allocation types.
import { Creators as typeCreators } from '../src/store/slices/allocationTypes';
import { Creators as gridCreators } from '../src/store/slices/sheetGridById';
import { Creators as teamCreators } from '../src/store/slices/sheetGridTeamById';
import type { DayKey } from '../src/store/families/sheetGridDay';
import { createAppStore } from '../src/store/store';
import type { AllocationTypeInfo, CollaboratorDay, SheetGridTeam, SheetGridUser } from '../src/types';

export const TYPES: AllocationTypeInfo[] = [
  { id: 1, name: 'Trabalho', abbreviation: 'T', color_bg: '#1E88E5', color_text: 'WHITE', is_work: true, type: 'WORK' },
  { id: 2, name: 'Folga', abbreviation: 'F', color_bg: '#E0E0E0', color_text: 'BLACK', is_work: false, type: 'DAYOFF' },
  { id: 5, name: 'Home office', abbreviation: 'HO', color_bg: '#43A047', color_text: 'WHITE', is_work: true, type: 'HOMEOFFICE' },
];

/**
 * Lies inside the grid's range, 2025-04-01 to 2025-04-30, and is the default for both the record
 * and DAY_KEY, so the two agree unless a test overrides one.
 */
export const DATE = '2025-04-02';

/**
 * `fields` is spread last and only one level deep: day({ is_double: true }) keeps allocation 900,
 * but a passed `note`, `shift` or `team` replaces the default object whole.
 */
export function day(fields: Partial<CollaboratorDay> = {}): CollaboratorDay {
  return {
    id_allocation: 900,
    id_allocation_type: 1,
    id_allocation_double: null,
    id_allocation_change: null,
    is_double: false,
    is_change: false,
    date: DATE,
    shift: { id: 501, name: 'Manhã' },
    note: { message: '', employee_can_read: false },
    id_sheet_grid_team: 10101,
    team: { id: 7 },
    ...fields,
  };
}

/**
 * `dates` stays empty here; sheetGridStore spreads this user into a new object with the record
 * added, so the shared constant is not changed between tests.
 */
export const ANA: SheetGridUser = {
  id: 1001,
  name: 'Ana Souza',
  image_path: '',
  job: { name: 'Enfermeira' },
  license: 'COREN-SP 237037',
  dates: {},
};

/** What names Ana's day in team A's morning shift. */
export const DAY_KEY: DayKey = { teamId: 10101, shiftId: 501, userId: 1001, date: DATE };

const shift = (id: number, name: string, users: SheetGridUser[] = []) => ({ id, name, type: 'Diurno', users });

/** A store holding grid 101 with `record` as Ana's day in team A's morning shift. */
export function sheetGridStore(record: CollaboratorDay = day()) {
  const { store } = createAppStore();
  // The record is filed under its own date, always in team 10101 and shift 501, even if its
  // `shift` or `id_sheet_grid_team` fields were overridden. Shift 501 occurs in all four teams, so
  // a shift id alone does not single out a day; the key needs the team id too.
  const teams: SheetGridTeam[] = [
    {
      id_sheet_grid_team: 10101,
      name: 'Equipe A',
      shifts: [shift(501, 'Manhã', [{ ...ANA, dates: { [record.date]: record } }]), shift(502, 'Tarde')],
      doublesAndChanges: { shifts: [] },
      rules: {},
    },
    { id_sheet_grid_team: 10102, name: 'Equipe B', shifts: [shift(501, 'Manhã'), shift(503, 'Noite'), shift(504, 'Plantão 12h')], doublesAndChanges: false, rules: {} },
    { id_sheet_grid_team: 10103, name: 'Equipe C', shifts: [shift(501, 'Manhã'), shift(503, 'Noite')], doublesAndChanges: false, rules: {} },
    { id_sheet_grid_team: 10104, name: 'Equipe D', shifts: [shift(501, 'Manhã')], doublesAndChanges: false, rules: {} },
  ];
  store.dispatch(typeCreators.requestSuccess(TYPES));
  store.dispatch(teamCreators.requestSuccess(teams));
  // The grid gets only the team ids, { id_sheet_grid_team: 10101 } and so on; the shifts and users
  // go in through the team dispatch above.
  store.dispatch(gridCreators.requestSuccess({ id: 101, start_date: '2025-04-01', end_date: '2025-04-30', teams: teams.map((t) => ({ id_sheet_grid_team: t.id_sheet_grid_team })) }));
  // The key takes its date from the record: with day({ date: '2025-04-10' }) it names 2025-04-10,
  // while DAY_KEY itself still names 2025-04-02.
  return { store, record, dayKey: { ...DAY_KEY, date: record.date } };
}
