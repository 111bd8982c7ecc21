/*
 * Checks how the team slice changes its list: writes and put-backs of one day, the replacement of
 * one team, and the tickets of re-reads on their way. The tests dispatch against a real store,
 * mostly filled by `loaded`, and often compare by identity as well as by value, since a change
 * must make new objects along its path and leave the others, while a change that finds nothing
 * must return the very same slice.
 */
import { ANA, DAY_KEY, DATE, day } from '../../../test/sheetGridSample';
import type { SheetGridTeam } from '../../types';
import { createAppStore } from '../store';
import { Creators, selectTeamRereading, selectTeams, writeIntoDay } from './sheetGridTeamById';

/**
 * Ana's second day, which a write to `DATE` must leave alone.
 */
const OTHER_DATE = '2025-04-03';
const NOTE = { message: 'Trazer crachá', employee_can_read: true };

/**
 * Frozen before its values are visited, so an object reached twice, or through a cycle, is not
 * walked again.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

// Two teams, frozen so that a write in place would throw; Ana has two days in team A's morning, beside Bia and an empty afternoon.
function loaded() {
  const { store } = createAppStore();
  const teams: SheetGridTeam[] = [
    {
      id_sheet_grid_team: 10101,
      name: 'Equipe A',
      shifts: [
        {
          id: 501,
          name: 'Manhã',
          type: 'Diurno',
          users: [
            { ...ANA, dates: { [DATE]: day(), [OTHER_DATE]: day({ id_allocation: 901, date: OTHER_DATE }) } },
            { ...ANA, id: 1002, name: 'Bia Lima', dates: { [DATE]: day({ id_allocation: 902 }) } },
          ],
        },
        { id: 502, name: 'Tarde', type: 'Diurno', users: [] },
      ],
      doublesAndChanges: { shifts: [] },
      rules: { shifts: {}, constraints: [{ dates: { [DATE]: { names: ['Manhã'], coverage: 2, min: 2 } } }] },
    },
    { id_sheet_grid_team: 10102, name: 'Equipe B', shifts: [], doublesAndChanges: false, rules: {} },
  ];
  // The list goes in as the same frozen objects, so the tests can compare what the store holds
  // with `teams` by identity.
  store.dispatch(Creators.requestSuccess(deepFreeze(teams)));
  const teamsNow = () => selectTeams(store.getState() as any);
  // Read from the store at each call, so it shows the day as it is now and not as it was loaded.
  const anaDay = () => teamsNow()[0].shifts[0].users[0].dates[DATE];
  return { store, teams, teamsNow, anaDay };
}

it('writes into the one day named: new objects along its path, every other object as it was', () => {
  const { store, teams, teamsNow, anaDay } = loaded();
  store.dispatch(Creators.writeDay(DAY_KEY, { id_allocation_type: 2 }));
  const [teamA, teamB] = teamsNow();
  const [morning, afternoon] = teamA.shifts;
  const [ana, bia] = morning.users;
  const was = { teamA: teams[0], morning: teams[0].shifts[0], ana: teams[0].shifts[0].users[0] };
  // The path to the day is new…
  expect(teamsNow()).not.toBe(teams);
  expect(teamA).not.toBe(was.teamA);
  expect(morning).not.toBe(was.morning);
  expect(ana).not.toBe(was.ana);
  expect(ana.dates).not.toBe(was.ana.dates);
  expect(anaDay()).not.toBe(was.ana.dates[DATE]);
  expect(anaDay()).toEqual({ ...was.ana.dates[DATE], id_allocation_type: 2 });
  // The frozen original still holds type 1, so the write made a copy and did not touch it.
  expect(was.ana.dates[DATE].id_allocation_type).toBe(1);
  // …and nothing else is.
  expect(teamB).toBe(teams[1]);
  expect(afternoon).toBe(was.teamA.shifts[1]);
  expect(bia).toBe(was.morning.users[1]);
  expect(ana.dates[OTHER_DATE]).toBe(was.ana.dates[OTHER_DATE]);
  expect(teamA.rules).toBe(was.teamA.rules);
  expect(teamA.doublesAndChanges).toBe(was.teamA.doublesAndChanges);
});

// Each row spoils one part of the key and keeps the rest, so the search fails at a different level
// each time: team, shift, collaborator, then date.
it.each([
  ['a team', { teamId: 10199 }],
  ['a shift', { shiftId: 599 }],
  ['a collaborator', { userId: 1099 }],
  ['a date', { date: '2025-04-09' }],
])('leaves the slice as it was for %s the list does not hold', (_name, miss) => {
  const { store } = loaded();
  const before = store.getState().sheetGridTeamByIdState;
  store.dispatch(writeIntoDay({ ...DAY_KEY, ...miss }, { id_allocation_type: 2 }) as any);
  // The same object, not just an equal one: `withTeams` returns the state itself when the list
  // comes back unchanged.
  expect(store.getState().sheetGridTeamByIdState).toBe(before);
});

it('leaves the slice as it was before any load', () => {
  const { store } = createAppStore();
  const before = store.getState().sheetGridTeamByIdState;
  // With no day found, the put-back carries no earlier values, so dispatching it must change
  // nothing either.
  const putBack = store.dispatch(writeIntoDay(DAY_KEY, { id_allocation_type: 2 }) as any);
  store.dispatch(putBack);
  expect(store.getState().sheetGridTeamByIdState).toBe(before);
});

it('puts back the values it wrote, the same way', () => {
  const { store, teams, teamsNow, anaDay } = loaded();
  const note = anaDay().note;
  // The thunk returns the put-back, which holds both the written values and the day's earlier ones
  // (type 1 and the old note).
  const putBack = store.dispatch(writeIntoDay(DAY_KEY, { id_allocation_type: 2, note: NOTE }) as any);
  expect(anaDay()).toMatchObject({ id_allocation_type: 2, note: NOTE });
  const written = teamsNow();
  store.dispatch(putBack);
  expect(anaDay()).toEqual(teams[0].shifts[0].users[0].dates[DATE]);
  expect(anaDay().note).toBe(note);
  expect(teamsNow()).not.toBe(written);
  expect(teamsNow()[1]).toBe(teams[1]);
});

it('leaves alone a field something else has written since, and puts the others back', () => {
  const { store, anaDay } = loaded();
  const note = anaDay().note;
  const putBack = store.dispatch(writeIntoDay(DAY_KEY, { id_allocation_type: 2, note: NOTE }) as any);
  // The type goes from 1 to 2 to 5. The put-back looks for the 2 it wrote, finds 5 and leaves it;
  // the note still holds what was written, so it goes back.
  store.dispatch(Creators.writeDay(DAY_KEY, { id_allocation_type: 5 }));
  store.dispatch(putBack);
  expect(anaDay().id_allocation_type).toBe(5);
  expect(anaDay().note).toBe(note);
});

it('changes nothing when every field it wrote has been written since', () => {
  const { store } = loaded();
  const putBack = store.dispatch(writeIntoDay(DAY_KEY, { id_allocation_type: 2 }) as any);
  store.dispatch(Creators.writeDay(DAY_KEY, { id_allocation_type: 5 }));
  // Taken after the write of 5, so that the put-back alone is measured.
  const before = store.getState().sheetGridTeamByIdState;
  store.dispatch(putBack);
  expect(store.getState().sheetGridTeamByIdState).toBe(before);
});

describe("the server's record of one team", () => {
  const RULES = { shifts: { 501: { users: { 1001: { errors: ['Descanso inferior a 11 horas'] } } } }, constraints: [] };
  // Team A as the server serves it after a change: Ana's day with another type and no note.
  const served = (): SheetGridTeam =>
    ({
      id_sheet_grid_team: 10101,
      name: 'Equipe A',
      shifts: [{ id: 501, name: 'Manhã', type: 'Diurno', users: [{ ...ANA, dates: { [DATE]: day({ id_allocation_type: 2 }) } }] }],
    }) as unknown as SheetGridTeam;

  it.each([
    ['taking the rules that came with it', RULES],
    ['keeping its rules when none came', undefined],
  ])('replaces that team alone, %s, and keeps its doubles and changes', (_name, rules) => {
    const { store, teams, teamsNow } = loaded();
    const record = served();
    store.dispatch(Creators.replaceTeam(10101, record, rules));
    const [teamA, teamB] = teamsNow();
    expect(teamsNow()).not.toBe(teams);
    // When `rules` is undefined the team's own stay. The served team has one shift against the two
    // loaded, and equality with `record` shows that its shifts replace the old ones and are not
    // merged with them.
    expect(teamA).toEqual({ ...record, doublesAndChanges: teams[0].doublesAndChanges, rules: rules ?? teams[0].rules });
    expect(teamA.shifts).toBe(record.shifts);
    expect(teamA.doublesAndChanges).toBe(teams[0].doublesAndChanges);
    expect(teamB).toBe(teams[1]);
  });

  it('leaves the slice as it was for a team the list does not hold', () => {
    const { store } = loaded();
    const before = store.getState().sheetGridTeamByIdState;
    store.dispatch(Creators.replaceTeam(10199, served(), RULES));
    expect(store.getState().sheetGridTeamByIdState).toBe(before);
  });

  it('tells which team is being read again, until each of its re-reads ends or another grid clears the list', () => {
    const { store } = loaded();
    const rereading = (teamId: number) => selectTeamRereading(store.getState(), teamId);
    store.dispatch(Creators.rereadStarted(1, 10101));
    // Two re-reads of one team overlap under tickets 1 and 2; ending ticket 1 leaves 2, so the
    // team still counts as being re-read.
    store.dispatch(Creators.rereadStarted(2, 10101));
    expect([rereading(10101), rereading(10102)]).toEqual([true, false]);
    store.dispatch(Creators.rereadEnded(1));
    expect(rereading(10101)).toBe(true);
    store.dispatch(Creators.rereadEnded(2));
    expect(rereading(10101)).toBe(false);
    // Ticket 3 is not ended here: `clear` alone has to drop it.
    store.dispatch(Creators.rereadStarted(3, 10101));
    store.dispatch(Creators.clear());
    expect(rereading(10101)).toBe(false);
  });
});
