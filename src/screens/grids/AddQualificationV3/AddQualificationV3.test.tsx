/*
 * Runs the team-based qualification screen against a fake service and a real store, and checks
 * both what is drawn and which requests go out. Each test puts the teams straight into the store,
 * renders the route and waits for the first lookup, then works the form as a user would. Saves are
 * judged by the exact body of the PUT, since the shift in it is derived and not chosen on the
 * screen. Failures are switched on in the service for a single request, so the same test can go on
 * to show the retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { chooseOption, tickEntries } from '../../../../test/formSteps';
import { renderRoute } from '../../../../test/renderRoute';
import { sent } from '../../../../test/storeWaits';
import { Creators as QualificationsCreators } from '../../../store/slices/qualifications';
import { Creators as TeamsCreators } from '../../../store/slices/sheetGridTeamById';
import { createAppStore } from '../../../store/store';
import AddQualificationV3 from './AddQualificationV3';

/**
 * Months count from zero, so this is 10 March 2025.
 */
const service = useFakeService({ today: new Date(2025, 2, 10) });
type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Reads the service at each call, so the result covers the requests sent up to that moment.
 */
const requests = () => service.current.ctx.requests.map(sent);
const urls = () => requests().map(([method, url]) => `${method} ${url}`);
const saveButton = () => screen.getByRole('button', { name: 'Salvar qualificação' });
const user = (id: number, name: string) => ({ id, name, image_path: '', job: { name: 'Enfermeiro(a)' }, license: '', dates: {} });

// Two teams of sheet grid 101; Alice Andrade works both shifts of the first.
const TEAMS = [
  {
    id_sheet_grid_team: 10101,
    name: 'Enfermagem UTI — Equipe A',
    shifts: [
      { id: 501, name: 'Manhã', type: 'Diurno', users: [user(1001, 'Alice Andrade'), user(1002, 'Bernardo Figueiredo')] },
      { id: 503, name: 'Noite', type: 'Noturno', users: [user(1008, 'Heitor Leal'), user(1001, 'Alice Andrade')] },
    ],
    doublesAndChanges: false,
    rules: {},
  },
  { id_sheet_grid_team: 10102, name: 'Enfermagem UTI — Equipe B', shifts: [{ id: 501, name: 'Manhã', type: 'Diurno', users: [user(1011, 'Lívia Macedo')] }], doublesAndChanges: false, rules: {} },
];

/**
 * The teams are in the store before the first render, so no request for the grid itself shows up
 * in the expected lists. The prepare step runs after them and also before the render, for state
 * that must already be there when the screen mounts.
 */
async function open(prepare: (store: Store) => void = () => {}, teams: unknown[] = TEAMS) {
  signInAs(service.current, 1);
  const { store } = createAppStore();
  store.dispatch(TeamsCreators.requestSuccess(teams));
  prepare(store);
  const view = await renderRoute('AddQualificationV3', AddQualificationV3, undefined, { store });
  return { ...view, store };
}
const ready = async () => {
  // This button is drawn only once the lookup has answered with at least one qualification, so
  // finding it means the wait is over.
  await screen.findByRole('button', { name: 'Qualificação' });
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
};

it("asks for the first team's qualifications and lists every user of its shifts, one of two shifts twice", async () => {
  await open();
  await ready();
  // No team was pressed: the first one is chosen on opening, and this is the only request it
  // causes.
  expect(urls()).toEqual(['GET /v3/sheet-grid-teams/10101/qualifications']);
  fireEvent.press(screen.getByRole('button', { name: 'Colaboradores' }));
  expect(screen.getAllByRole('checkbox', { name: 'Alice Andrade' })).toHaveLength(2);
  expect(screen.getByRole('checkbox', { name: 'Heitor Leal' })).toBeTruthy();
  expect(screen.getByText('Data')).toBeTruthy();
});

it.each([
  ['Bernardo Figueiredo', 501],
  ['Heitor Leal', 503],
])('saves %s without a day picked (an empty since day) with the shift %i they work, then goes back without a reload', async (name, idShift) => {
  const { wentBack } = await open();
  await ready();
  tickEntries('Colaboradores', name);
  fireEvent.press(saveButton());
  // The second press comes before the first save has been answered; the single PUT expected below
  // shows that it sends nothing.
  fireEvent.press(saveButton());
  expect(await screen.findByText('Qualificação Suporte avançado de vida adicionada com sucesso.')).toBeTruthy();
  await wentBack();
  const id = name === 'Heitor Leal' ? 1008 : 1002;
  expect(requests().filter(([method]) => method !== 'GET')).toEqual([
    ['PUT', '/v1/add-qualifications-users', JSON.stringify({ id_shift: idShift, qualification: { id: 1, proficiency: 0, since_date: '' }, users: [id] })],
  ]);
  // A save here passes no reload callback to the form, so the sheet grid must not be read again.
  expect(urls().some((url) => url.startsWith('GET /v3/sheet-grids/'))).toBe(false);
  screen.unmount();
});

// The chosen ids are 1008 and then 1002. Shift 501 lists 1001 and 1002 but not 1008, so the search
// moves on to 503, and that shift goes out for both users. Searching for any chosen id would have
// stopped at 501 because of 1002.
it('sends the shift of the collaborator chosen first, not the first shift that holds any chosen one', async () => {
  const { wentBack } = await open();
  await ready();
  // Heitor works only the night shift (503); Bernardo, chosen second, the morning shift listed before it.
  tickEntries('Colaboradores', 'Heitor Leal', 'Bernardo Figueiredo');
  fireEvent.press(saveButton());
  expect(await screen.findByText('Qualificação Suporte avançado de vida adicionada com sucesso.')).toBeTruthy();
  await wentBack();
  expect(requests().filter(([method]) => method === 'PUT')).toEqual([
    ['PUT', '/v1/add-qualifications-users', JSON.stringify({ id_shift: 503, qualification: { id: 1, proficiency: 0, since_date: '' }, users: [1008, 1002] })],
  ]);
  screen.unmount();
});

it.each([
  ['ios', 0],
  ['android', -200],
] as const)('on %s pads the form above the keyboard, shifted by %i', async (os, offset) => {
  // Restored in the finally block, so a failed expectation does not leave the other tests on this
  // platform.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    await open();
    await ready();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: offset });
  } finally {
    platform.restore();
  }
});

it('a failed save shows an error and stays with its choices; the retry saves', async () => {
  const { wentBack } = await open();
  await ready();
  // Only the first save is dropped; the second press further down reaches the service.
  service.current.ctx.switches.fail({ path: '/v1/add-qualifications-users', kind: 'drop', times: 1 });
  tickEntries('Colaboradores', 'Alice Andrade');
  fireEvent.press(saveButton());
  expect(await screen.findByText('Não foi possível salvar a qualificação. Tente novamente.')).toBeTruthy();
  expect(screen.getByTestId('AddQualificationV3')).toBeTruthy();
  // The remove button stands for a collaborator who is still chosen, so the retry needs no new
  // ticks.
  expect(screen.getByRole('button', { name: 'Remover Alice Andrade' })).toBeTruthy();
  fireEvent.press(saveButton());
  await wentBack();
  screen.unmount();
});

it.each([
  ['team', () => chooseOption('Time', 'Enfermagem UTI — Equipe B')],
  ['qualification', () => chooseOption('Qualificação', 'Hemodiálise')],
])('a change of %s clears the chosen collaborators, and save waits for a new choice', async (_name, change) => {
  await open();
  await ready();
  tickEntries('Colaboradores', 'Alice Andrade');
  expect(saveButton()).toBeEnabled();
  change();
  // Checked right after the change, before any new answer can arrive, and again once the lists are
  // ready: neither moment may bring back the earlier choice.
  expect(saveButton()).toBeDisabled();
  await ready();
  expect(screen.getByText('Selecionar colaboradores')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

it("shows the overlay, not a previous visit's list, and after a failed lookup a retry, not another team's list", async () => {
  service.current.ctx.switches.fail({ path: '/v3/sheet-grid-teams/10101/qualifications', kind: 'status', status: 500, times: 1 });
  // The slice already holds a list when the screen mounts. It must stay hidden while the lookup is
  // pending and also after it fails, since the screen reads the slice only at 'ok'.
  await open((store) => store.dispatch(QualificationsCreators.requestSuccess([{ id: 99, name: 'Qualificação antiga' }])));
  expect(screen.queryByText('Qualificação antiga')).toBeNull();
  const retry = await screen.findByRole('button', { name: 'Não foi possível carregar. Toque para tentar novamente.' });
  expect(screen.queryByText('Qualificação antiga')).toBeNull();
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  // The failure was set for one request, so this second lookup gets the real list.
  fireEvent.press(retry);
  await ready();
  expect(screen.getByText('Suporte avançado de vida')).toBeTruthy();
});

// With no team the lookup key stays null, so nothing is requested and the text about missing teams
// takes the place of the choices.
it('an open grid without teams says so and offers nothing to save', async () => {
  await open(() => {}, []);
  expect(screen.getByText('Nenhum time neste grid')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  await waitFor(() => expect(urls()).toEqual([]));
});
