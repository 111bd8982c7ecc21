/*
 * Checks the day list and its badge helpers as pure functions, with no rendering. Small builders
 * make an allocation type, a day record, a user and a team, and each test overrides just the
 * fields it is about. The badge and swap cases call their helpers directly, while the day item
 * cases go through `prepareTeams` and then `dayItems`, as `build` does. The fixed dates matter:
 * user 1 works on 10 March, users 2 and 3 on the 11th.
 */
import type { AllocationTypeInfo, CollaboratorDay, SheetGridTeam, TimeOffRequest } from '../../../types';
import { badgeOf, badgeType, firstTimeOffByUser, typesById } from './badge';
import { dayItems, hasShiftErrors, prepareTeams, swapMark, type DayItem, type UserRowView } from './dayItems';

/**
 * The background is made from the id, so type 1 gets `#000001` and the badge cases can tell which
 * type was picked.
 */
const type = (id: number, abbreviation: string, color_text: string): AllocationTypeInfo => ({
  id, name: abbreviation, abbreviation, color_bg: `#00000${id}`, color_text, is_work: true, type: 'WORK',
});
const TYPES = typesById([type(1, 'T', 'WHITE'), type(2, 'F', 'BLACK'), type(3, 'FE', 'WHITE')]);

/**
 * By default a work day of type 1 ('T') with no double and no change; `fields` is spread last, so
 * it wins.
 */
const record = (fields: Partial<CollaboratorDay> = {}): CollaboratorDay => ({
  id_allocation: 1, id_allocation_type: 1, id_allocation_double: null, id_allocation_change: null, is_double: false,
  is_change: false, date: '2025-03-10', shift: { id: 50, name: 'Manhã' }, note: { message: '', employee_can_read: false },
  id_sheet_grid_team: 7, team: { id: 7 }, ...fields,
});

describe('badge type', () => {
  // Same user twice, with the 13th left free between the two spans.
  const requests: TimeOffRequest[] = [
    { id_user: 9, start_date: '2025-03-10', end_date: '2025-03-12', id_allocation_type: 3 },
    { id_user: 9, start_date: '2025-03-14', end_date: '2025-03-20', id_allocation_type: 2 },
  ];
  // Keeps just the span from the 10th to the 12th for user 9.
  const timeOff = firstTimeOffByUser(requests);

  // The 10th and 12th prove that both ends count, the 9th and 13th that the record's 'T' returns
  // outside them. The 15th lies in the second request and would give 'F' if that one were used.
  it.each([
    ['2025-03-09', 'T'],
    ['2025-03-10', 'FE'],
    ['2025-03-11', 'FE'],
    ['2025-03-12', 'FE'],
    ['2025-03-13', 'T'],
    // a second request of the same user never counts
    ['2025-03-15', 'T'],
  ])('on %s the first request of the user gives %s', (day, abbreviation) => {
    expect(badgeType(9, record(), day, TYPES, timeOff)?.abbreviation).toBe(abbreviation);
  });

  // User 4 has no request in these cases, so the record's type decides; id 99 is in no list and
  // must give null rather than an empty badge.
  it.each<[string, number, Map<string, TimeOffRequest>, ReturnType<typeof badgeOf>]>([
    ['white text', 1, new Map(), { abbreviation: 'T', background: '#000001', whiteText: true }],
    ['black text', 2, new Map(), { abbreviation: 'F', background: '#000002', whiteText: false }],
    ['a type missing from the list: no badge', 99, new Map(), null],
    ['no time-off list yet: the record decides', 2, firstTimeOffByUser([]), { abbreviation: 'F', background: '#000002', whiteText: false }],
  ])('%s', (_name, typeId, timeOffMap, badge) => {
    expect(badgeOf(badgeType(4, record({ id_allocation_type: typeId }), '2025-03-10', TYPES, timeOffMap))).toEqual(badge);
  });
});

describe('swap mark', () => {
  // A day entry with a change and no double.
  const change = { id_allocation_double: null, id_allocation_change: 80 };
  // The trailing space in 'Troca ' is part of the expected value. The third case shows that the
  // entry alone is enough for a mark, and the last that the record alone is not.
  it.each<[string, typeof change | undefined, Partial<CollaboratorDay>, string]>([
    ['the side a change replaced', change, { id_allocation_change: 80, is_change: 0 }, 'Troca (Original)'],
    ['the side a change created', change, { id_allocation_change: 80, is_change: true }, 'Troca '],
    ['a record without its change id', change, { id_allocation_change: null, is_change: 0 }, 'Troca '],
    ['no entry for the day, whatever the record says', undefined, { id_allocation_change: 80, is_change: 0 }, ''],
  ])('%s', (_name, entry, fields, mark) => {
    expect(swapMark(entry, record(fields))).toBe(mark);
  });
});

/**
 * `dates` maps a day to its record; a day without a key means the user does not work then.
 */
const user = (id: number, dates: Record<string, CollaboratorDay>) => ({
  id, name: `Pessoa ${id}`, image_path: '', job: { name: 'Enfermeira' }, license: 'COREN 1', dates,
});

/**
 * Overrides replace whole top-level fields, so passing `rules: {}` removes both the errors and the
 * constraints. Type ids, shift ids and user ids appear as numbers in the lists but as string keys
 * under `rules`.
 */
function team(fields: Partial<SheetGridTeam> = {}): SheetGridTeam {
  return {
    id_sheet_grid_team: 7,
    name: 'Equipe A',
    shifts: [
      { id: 50, name: 'Manhã', type: 'Diurno', users: [user(1, { '2025-03-10': record() }), user(2, { '2025-03-11': record() })] },
      { id: 51, name: 'Noite', type: 'Noturno', users: [user(3, { '2025-03-11': record() })] },
    ],
    doublesAndChanges: { shifts: [{ id: 50, users: [{ id: 1, dates: { '2025-03-10': { id_allocation_double: 5, id_allocation_change: null } } }] }] },
    rules: {
      shifts: { '50': { users: { '1': { errors: ['Mais de 6 dias'] } } } },
      constraints: [
        { dates: { '2025-03-10': { names: ['Manhã'], coverage: 3, min: 4 } } },
        { dates: { '2025-03-10': { names: ['Manhã', 'Tarde'], coverage: 4, min: 4 } } },
        { dates: {} },
      ],
    },
    ...fields,
  };
}

/**
 * Both shifts are open unless a test says otherwise, and the empty time-off map leaves badges to
 * the records.
 */
const build = (teams: SheetGridTeam[], day = '2025-03-10', expanded: string[] = ['7:50', '7:51']) =>
  dayItems(prepareTeams(teams), { day, expanded: new Set(expanded), types: TYPES, timeOff: new Map() });
const rows = (items: DayItem[]) => items.filter((i): i is Extract<DayItem, { kind: 'user' }> => i.kind === 'user').map((i) => i.row);

describe('day items', () => {
  it('lists team, shifts, the rows of the day only, then the rules of the day', () => {
    const { items } = build([team()]);
    // User 2 is absent because their record is for the 11th. Shift 51 has nobody on the 10th but
    // keeps its title.
    expect(items.map((i) => i.key)).toEqual(['team:7', 'shift:7:50', 'user:7:50:1', 'shift:7:51', 'rules:7', 'end:7']);
    expect(items[3]).toMatchObject({ title: 'Noite (Noturno)', hasUsers: false });
    // Three constraints give two rows, since the third has no entry for the day. Coverage equal to
    // the minimum, 4/4, is not short.
    expect(items[4]).toMatchObject({
      rows: [
        { names: ['Manhã'], count: '3/4', short: true },
        { names: ['Manhã', 'Tarde'], count: '4/4', short: false },
      ],
    });
  });

  it('keeps the rows out while their shift is collapsed, and keys them the same on every day', () => {
    // Shift 50 is closed and open shift 51 has nobody that day, so no row is left.
    expect(rows(build([team()], '2025-03-10', ['7:51']).items)).toEqual([]);
    const monday = rows(build([team()], '2025-03-11').items).map((r) => r.key);
    // The keys hold team, shift and user but no date, which is what lets a row keep its identity
    // when the day changes.
    expect(monday).toEqual(['user:7:50:2', 'user:7:51:3']);
  });

  it('marks the collaborator the rules name, with their errors, and the double of the day', () => {
    const [row] = rows(build([team()]).items) as UserRowView[];
    // `swap` is empty because the entry has a double id but a null change id.
    expect(row).toMatchObject({ name: 'Pessoa 1', errors: ['Mais de 6 dias'], double: true, swap: '', functionName: null });
  });

  it.each<[string, Partial<SheetGridTeam>, (items: DayItem[]) => void]>([
    ['rules that failed to load', { rules: {} }, (items) => {
      // Null, not an empty list: without rules there is no entry for the user at all.
      expect(rows(items)[0].errors).toBeNull();
      expect(items.some((i) => i.kind === 'rules')).toBe(false);
    }],
    ['doubles and changes that failed to load', { doublesAndChanges: false }, (items) => expect(rows(items)[0].double).toBe(false)],
  ])('a team with %s marks nothing of that kind', (_name, fields, check) => {
    check(build([team(fields)]).items);
  });

  it('a team without its id draws nothing but the gap before it', () => {
    // The team without an id comes second on purpose, as a first one would add no gap.
    const { items } = build([team(), { ...team(), id_sheet_grid_team: undefined as unknown as number }]);
    expect(items.map((i) => i.kind)).toEqual(['team', 'shift', 'user', 'shift', 'rules', 'teamEnd', 'gap']);
  });

  it('gives each press the user of the shift, the day record and what names that day', () => {
    const teams = [team()];
    const { targets } = build(teams);
    // The day key carries the ids as numbers, taken from the team, shift and user rather than cut
    // out of the row key.
    expect(targets.get('user:7:50:1')).toEqual({
      user: teams[0].shifts[0].users[0],
      record: teams[0].shifts[0].users[0].dates['2025-03-10'],
      dayKey: { teamId: 7, shiftId: 50, userId: 1, date: '2025-03-10' },
      errors: ['Mais de 6 dias'],
    });
  });
});

describe('calendar mark', () => {
  // A shift entry is enough for the mark, even when its `users` is empty; rules with no shift
  // entries give none.
  it.each<[string, Partial<SheetGridTeam>[], boolean]>([
    ['rules without shift entries', [{ rules: { shifts: {}, constraints: [] } }, { rules: {} }], false],
    ['one team with one shift entry', [{ rules: {} }, { rules: { shifts: { '3': { users: {} } }, constraints: [] } }], true],
  ])('%s', (_name, fields, marked) => {
    expect(hasShiftErrors(fields.map((f) => team(f)))).toBe(marked);
  });
});
