/*
 * Checks the list screen through a real navigator: the order of the rows, the lines in each, and
 * what the avatar passes on. The people go in as route params, as the Dashboard's card sends them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderWithProviders';
import type { ReportEmployee } from '../../../types';
import Colleagues from './Colleagues';

const person = (id: number, name: string, job = '', hours = 0): ReportEmployee => ({ id, name, image: '', job, compensatory_time_hours_total: hours });

function show(colleagues: ReportEmployee[]) {
  return renderScreen('Colleagues', Colleagues, { params: { colleagues, title: 'UTI Adulto' }, others: ['UserInfo'] });
}

it('lists its own sorted copy by name under the title, leaving the given order alone', () => {
  // Mixed case and accents tell a locale sort from a plain one, which compares character codes and
  // would give Ana, Zélia, bruno, Érica.
  const given = [person(3, 'Érica Leal'), person(1, 'bruno Melo'), person(2, 'Ana Reis'), person(4, 'Zélia Dias')];
  show(given);
  expect(screen.getByText('UTI Adulto')).toBeTruthy();
  const names = new RegExp(`^(${given.map((c) => c.name).join('|')})$`);
  const shown = screen.getAllByText(names).map((t) => t.props.children);
  expect(shown).toEqual(['Ana Reis', 'bruno Melo', 'Érica Leal', 'Zélia Dias']);
  // The array passed in belongs to the caller, so sorting it in place would fail here.
  expect(given.map((c) => c.id)).toEqual([3, 1, 2, 4]);
});

it.each([
  ['a job and 12.5 hours', person(1, 'Ana', 'Enfermeira', 12.5), ['Enfermeira', 'Banco de horas: 12.5 h']],
  ['no job and 0 hours', person(1, 'Ana', '', 0), []],
  ['hours owed', person(1, 'Ana', 'Técnica', -4), ['Técnica']],
  ['a whole number of hours', person(1, 'Ana', '', 8), ['Banco de horas: 8 h']],
])('a row with %s shows the right lines under the name', (_, colleague, lines) => {
  show([colleague]);
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryAllByText(/Banco de horas/)).toHaveLength(lines.filter((l) => l.startsWith('Banco')).length);
  if (!colleague.job) expect(screen.queryByText('Técnica')).toBeNull();
});

it('the avatar opens UserInfo with userId alone; the name takes no press', () => {
  const { navigation } = show([person(7, 'Ana Reis', 'Enfermeira')]);
  expect(screen.queryByRole('button', { name: 'Ana Reis' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Estatísticas de Ana Reis' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserInfo', params: { userId: 7 } });
  // toMatchObject above tolerates extra params, so the exact keys are checked separately.
  expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['userId']);
});
