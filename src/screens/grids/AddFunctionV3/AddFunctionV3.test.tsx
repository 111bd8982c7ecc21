/*
 * Renders the sheet-grid function screen over a fake REST client and a prepared store, presses its
 * buttons by label, and checks both the drawn texts and the request lines sent. Each test enters
 * through `open`, which registers the answers, fills the store, renders and lets the first reads
 * finish. Later answers are swapped in through `fakeApi.answer`, and a held one from `later` lets
 * a test look at the screen between request and response. The recorded requests are shared state,
 * so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, later, ok, type SentRequest } from '../../../../test/fakeApi';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { sheetGridStore } from '../../../../test/sheetGridSample';
import { Creators as settingsCreators } from '../../../store/slices/configurations';
import { Creators as teamCreators, selectTeams } from '../../../store/slices/sheetGridTeamById';
import { Creators as usersCreators } from '../../../store/slices/usersWithFunction';
import { FUNCTION_SAVE_FAILED } from '../components/addFunction/visibility';
import AddFunctionV3 from './AddFunctionV3';

// Jest's Babel transform lifts this call above the imports, so the factory requires the fake
// itself instead of using an imported name.
jest.mock('../../../api/restClient', () => require('../../../../test/fakeApi').restClientMock());

const LOAD_FAILED = 'Não foi possível carregar. Toque para tentar novamente.';

const SAV = { id: 1, abbreviation: 'SAV', name: 'Suporte avançado de vida' };
const CATALOGUE = [
  { id: 1, name: 'Líder de turno', visibility: 'EVERYONE', qualifications: [SAV] },
  { id: 2, name: 'Preceptor', visibility: 'EMPLOYEE', qualifications: [] },
];
/**
 * Keyed by the part of the URL between `/sheet-grid-teams/` and `/users`.
 */
const HOLDERS: Record<string, { id: number; name: string }[]> = {
  '10101/functions/1': [{ id: 301, name: 'Júlia Costa' }],
  '10102/functions/1': [{ id: 302, name: 'Marcos Lima' }],
};
/**
 * For `/v3/sheet-grid-teams/10102/functions/1/users` the key becomes `10102/functions/1` and the
 * answer is Marcos Lima. A pair not in the table, such as team 10101 with function 2, answers with
 * an empty list.
 */
const holders = (request: SentRequest) => ok(HOLDERS[request.url.split('/sheet-grid-teams/')[1].replace('/users', '')] ?? []);
const USERS_OF = (team: number, fn = 1) => `GET /v3/sheet-grid-teams/${team}/functions/${fn}/users`;

beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * By default the save succeeds and the holders follow the URL. `earlier` leaves another visit's
 * list in the store before the first render, to show that it is not drawn.
 */
async function open({ save = ok({ success: true }) as unknown, users = holders as unknown, earlier = false } = {}) {
  fakeApi.answer([
    ['GET /v1/functions', ok(CATALOGUE)],
    ['GET /v3/sheet-grid-teams/', users as any],
    ['PATCH /v3/sheet-grid-teams/', save as any],
  ]);
  const { store } = sheetGridStore();
  // The day picker follows sheet mode for its bounds.
  store.dispatch(settingsCreators.requestSuccess({ feature: { activate_sheets: '1' } }));
  if (earlier) store.dispatch(usersCreators.requestSuccess([{ id: 999, name: 'Visita anterior' }]));
  const props = screenProps('AddFunctionV3', undefined);
  renderScreen(<AddFunctionV3 navigation={props.navigation} route={props.route} />, { store });
  // The reads are chained, since the holders can be asked for only once the catalogue has given a
  // function. One flush is therefore followed by a second.
  await act(async () => {});
  await act(async () => {});
  return { store, moves: props.moves };
}

const button = (name: string) => screen.getByRole('button', { name });
const choose = async (select: 'Time' | 'Turno' | 'Funções', option: string) => {
  fireEvent.press(button(select));
  fireEvent.press(button(option));
  await act(async () => {});
};
const toggleDays = (...days: string[]) => {
  fireEvent.press(button('Calendário'));
  days.forEach((day) => fireEvent.press(button(day)));
  // The closing button's label depends on the count, so the pattern takes both "Selecionar 2 dias"
  // and "Selecione os dia(s)", the form without a number.
  fireEvent.press(screen.getByRole('button', { name: /^Selecion(ar \d+ dias|e os dia\(s\))$/ }));
};

it('opens on the first team and function; the function\'s visibility and qualifications show at once, the holders once they arrive', async () => {
  await open({ earlier: true });
  expect(screen.queryByText('Visita anterior')).toBeNull();
  expect(fakeApi.lines()).toEqual(['GET /v1/functions', USERS_OF(10101)]);
  expect(screen.getByText('Júlia Costa')).toBeTruthy();
  expect(screen.getByText('Todos os colaboradores')).toBeTruthy();
  expect(screen.getByText('SAV')).toBeTruthy();
  expect(screen.getByText('Todos os dias (01/04/2025 à 30/04/2025)')).toBeTruthy();
  const answer = later();
  fakeApi.answer([['GET /v3/sheet-grid-teams/', () => answer.promise]]);
  await choose('Funções', 'Preceptor');
  // Visibility and qualifications come from the catalogue entry, so they change while the holders'
  // answer is still held back.
  expect(screen.getByText('Apenas o colaborador')).toBeTruthy();
  expect(screen.queryByText('SAV')).toBeNull();
  // The previous function's holder must be gone before the new answer arrives, or a tap could pair
  // the wrong person with the function.
  expect(screen.queryByText('Júlia Costa')).toBeNull();
  await act(async () => answer.give(ok([])));
  expect(screen.getByText('Nenhum colaborador com esta função')).toBeTruthy();
});

it('another team chooses its first shift, keeps the days, and its holders replace the earlier team\'s only once they arrive', async () => {
  await open();
  await choose('Turno', 'Tarde');
  toggleDays('07/04/2025');
  const answer = later();
  fakeApi.answer([['GET /v3/sheet-grid-teams/', () => answer.promise], ['PATCH /v3/', ok({ success: true })]]);
  await choose('Time', 'Equipe B');
  expect(screen.queryByText('Júlia Costa')).toBeNull();
  expect(fakeApi.lines().at(-1)).toBe(USERS_OF(10102));
  expect(screen.getByText('1 dias selecionados')).toBeTruthy();
  // The held route ignores its request, so the answer is built by calling `holders` with the URL
  // the screen would have asked for.
  await act(async () => answer.give(holders({ method: 'GET', url: '/v3/sheet-grid-teams/10102/functions/1/users' })));
  fireEvent.press(button('Marcos Lima'));
  await act(async () => fireEvent.press(button('Salvar função')));
  // "Tarde" was chosen under the first team, yet 501 is sent: changing team starts again on the
  // first shift. The day survives the change and goes out as 2025-04-07.
  expect(fakeApi.lines()).toContain('PATCH /v3/sheet-grid-teams/10102/user/302/function/1 {"dates":["2025-04-07"],"id_shift":501}');
});

it('after a failed read of the holders offers a retry and nothing to tap', async () => {
  await open();
  fakeApi.answer([['GET /v3/sheet-grid-teams/', { status: 500 }]]);
  await choose('Time', 'Equipe B');
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByText('Júlia Costa')).toBeNull();
  // The working answer must be in place before the retry is pressed, because the press sends the
  // request at once.
  fakeApi.answer([['GET /v3/sheet-grid-teams/', holders]]);
  await act(async () => fireEvent.press(button(LOAD_FAILED)));
  expect(screen.getByText('Marcos Lima')).toBeTruthy();
});

// Each row gives the days to tap, the `dates` expected in the request and the end of the
// confirmation question. Tapping 10 and then 3 April sends them in that order, unsorted, and a day
// tapped twice cancels itself, which means the whole period again.
it.each([
  ['no day chosen', [], '[]', 'durante todo o período do Grid (01/04/2025 à 30/04/2025)?'],
  ['days chosen', ['10/04/2025', '03/04/2025'], '["2025-04-10","2025-04-03"]', 'no(s) dia(s):\n'],
  ['a day toggled on and off again', ['10/04/2025', '10/04/2025'], '[]', 'durante todo o período do Grid (01/04/2025 à 30/04/2025)?'],
])('%s: saves once with the chosen team, shift and days, and only after the answer tells, reloads the grid and goes back', async (_case, days, sent, ending) => {
  const answer = later();
  const { moves } = await open({ save: () => answer.promise });
  await choose('Time', 'Equipe B');
  await choose('Turno', 'Noite');
  if (days.length) toggleDays(...days);
  fireEvent.press(button('Marcos Lima'));
  expect(screen.getByText(`Dejesa adicionar a função Líder de turno ao colaborador Marcos Lima ${ending}`)).toBeTruthy();
  await act(async () => fireEvent.press(button('Salvar função')));
  // The confirmation stays open while the save is pending, so the button can be pressed again. The
  // check below demands exactly one PATCH, with 503 for "Noite".
  await act(async () => fireEvent.press(button('Salvar função')));
  expect(fakeApi.lines().filter((line) => line.startsWith('PATCH'))).toEqual([`PATCH /v3/sheet-grid-teams/10102/user/302/function/1 {"dates":${sent},"id_shift":503}`]);
  expect(moves.goBack).not.toHaveBeenCalled();
  await act(async () => answer.give(ok({ success: true })));
  expect(screen.getByText('Função Líder de turno adicionada ao colaborador Marcos Lima com sucesso.')).toBeTruthy();
  expect(fakeApi.lines()).toContain('GET /v3/sheet-grids/101');
  expect(moves.goBack).toHaveBeenCalledTimes(1);
});

it('a refused save tells, closes the confirmation, stays and can be sent again', async () => {
  const { moves } = await open({ save: { status: 422 } });
  fireEvent.press(button('Júlia Costa'));
  await act(async () => fireEvent.press(button('Salvar função')));
  expect(screen.getByText(FUNCTION_SAVE_FAILED)).toBeTruthy();
  // This is the dialog's title; its absence shows that the failure closed the confirmation.
  expect(screen.queryByText('Adicionar Função')).toBeNull();
  expect(moves.goBack).not.toHaveBeenCalled();
  fireEvent.press(button('Júlia Costa'));
  await act(async () => fireEvent.press(button('Salvar função')));
  // A second PATCH goes out only if the first failure released the busy state.
  expect(fakeApi.lines().filter((line) => line.startsWith('PATCH'))).toHaveLength(2);
});

it('a team without shifts sends nothing: no shift id to save with', async () => {
  const { store } = await open();
  act(() => {
    // The store is changed after opening, so that just team 10102 loses its shifts while the rest
    // of the sample stays as it was.
    store.dispatch(teamCreators.requestSuccess(selectTeams(store.getState()).map((team) => ({ ...team, shifts: team.id_sheet_grid_team === 10102 ? [] : team.shifts }))));
  });
  await act(async () => {});
  await choose('Time', 'Equipe B');
  expect(screen.getByText('Nenhum turno disponível neste time.')).toBeTruthy();
  // The holders are still listed, because their read depends on team and function alone. The tap
  // opens nothing, since choosing a user also needs a shift.
  fireEvent.press(button('Marcos Lima'));
  expect(screen.queryByText('Adicionar Função')).toBeNull();
});

it('a reload of the teams chooses the first team and its first shift again', async () => {
  const { store } = await open();
  await choose('Time', 'Equipe B');
  await choose('Turno', 'Noite');
  act(() => {
    // Copies with equal contents but new identities stand in for a reload: the same teams arrive
    // as a fresh list.
    store.dispatch(teamCreators.requestSuccess(selectTeams(store.getState()).map((team) => ({ ...team }))));
  });
  await act(async () => {});
  fireEvent.press(button('Júlia Costa'));
  await act(async () => fireEvent.press(button('Salvar função')));
  // Team 10102 and shift 503 had been chosen, so 10101 and 501 here prove that the choice went
  // back to the start.
  expect(fakeApi.lines()).toContain('PATCH /v3/sheet-grid-teams/10101/user/301/function/1 {"dates":[],"id_shift":501}');
});
