/*
 * Checks that a collaborator's day without a team opens no statistics, while another row of the
 * same shift still does. SheetGridDay is rendered directly, without the SheetGrid screen and its
 * store data, from a sample changed by withoutAnasTeam. The open helper also unfolds the morning
 * shift, since the rows exist only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderWithProviders';
import type { CollaboratorDay, SheetGridTeam } from '../../../types';
import { typesById } from './badge';
import { SAMPLE_TEAMS, SAMPLE_TYPES } from './sheetGridSample';
import { SheetGridDay } from './SheetGridDay';

// The list renders its later batches on timers: run them inside act before the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const DAY = '2025-03-10';

// The sample team with Ana's day on the 10th sent without its team.
function withoutAnasTeam(): SheetGridTeam[] {
  // Each level down to Ana's day is copied and not changed in place, so the sample shared with
  // other tests stays as it was.
  const [team] = SAMPLE_TEAMS;
  const [morning, ...shifts] = team.shifts;
  const [ana, ...users] = morning.users;
  // Taking team out by destructuring removes the key altogether instead of leaving it there as
  // undefined.
  const { team: _team, ...day } = ana.dates[DAY];
  const anaWithoutTeam = { ...ana, dates: { ...ana.dates, [DAY]: day as CollaboratorDay } };
  return [{ ...team, shifts: [{ ...morning, users: [anaWithoutTeam, ...users] }, ...shifts] }];
}

function open(teams: SheetGridTeam[]) {
  const types = typesById(SAMPLE_TYPES);
  // Fixes the props so that renderScreen can mount the view as a screen, which gives its
  // useNavigation call a navigator. The types map is made outside, so it stays the same on every
  // render.
  function Day() {
    return <SheetGridDay teams={teams} day={DAY} minDate={DAY} maxDate="2025-03-20" onDayPress={() => undefined} types={types} timeOff={new Map()} />;
  }
  const { navigation } = renderScreen('SheetGrid', Day, { others: ['UserInfo'] });
  fireEvent.press(screen.getByRole('button', { name: 'Manhã (Diurno)' }));
  return navigation;
}

it('a day sent without its team opens no statistics from the avatar; the other rows still do', () => {
  const navigation = open(withoutAnasTeam());
  fireEvent.press(screen.getByRole('button', { name: 'Estatísticas de Ana Leal' }));
  // The press led nowhere. Bruno's row below is the control: it goes through the same handler, but
  // its day has team 70.
  expect(navigation.getCurrentRoute()?.name).toBe('SheetGrid');
  fireEvent.press(screen.getByRole('button', { name: 'Estatísticas de Bruno Macedo' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserInfo', params: { userId: 12, idTeam: 70 } });
});
