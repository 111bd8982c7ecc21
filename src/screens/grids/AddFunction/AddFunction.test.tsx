/*
 * Drives the screen that gives a function to a collaborator of the open task, comparing its texts
 * and its requests with what a fake REST client answers and records. `open` seeds the store with
 * the task, may add leftovers of an earlier visit, and waits for two reads in a row: the
 * catalogue, then the details of the first function for the first shift. `filteredAnswer` builds
 * those details from the requested URL, so a changed choice gets a matching reply. The fake client
 * and the draw counter are shared state, reset before each test. The closing table checks
 * `visibilityText` without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, later, ok, type SentRequest } from '../../../../test/fakeApi';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { Creators as catalogueCreators } from '../../../store/slices/allFunctions';
import { Creators as filteredCreators } from '../../../store/slices/filteredFunction';
import { Creators as taskCreators } from '../../../store/slices/showPendingGrid';
import { createAppStore } from '../../../store/store';
import { FUNCTION_SAVE_FAILED, visibilityText } from '../components/addFunction/visibility';
import AddFunction from './AddFunction';

jest.mock('../../../api/restClient', () => require('../../../../test/fakeApi').restClientMock());

// Counts the month widget's draws: it draws only when a multi-day calendar around it does.
let mockWidgetDraws = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so the counter's prefix has to stay. The counter is touched when a
// calendar draws, not when the factory runs.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement } = jest.requireActual('react');
  // The comma expression counts the draw and then returns the real calendar, so its days can still
  // be pressed.
  return { ...actual, Calendar: (props: object) => (mockWidgetDraws++, createElement(actual.Calendar, props)) };
});

/**
 * Shift 3 comes first and is therefore the one the screen opens on. The two dates give the "whole
 * period" text and the range sent when no day is chosen.
 */
const TASK = {
  id_grid_department: 77,
  start_date: '2025-04-01',
  end_date: '2025-04-30',
  grid_department_shifts: [
    { id_shift: 3, shift_name: 'Manhã', has_allocations: true },
    { id_shift: 4, shift_name: 'Noite', has_allocations: true },
  ],
  relief_workers: [],
};
const SAV = { id: 1, abbreviation: 'SAV', name: 'Suporte avançado de vida' };
/**
 * The two functions differ in visibility and in qualifications, so a change of function shows up
 * in each of those sections.
 */
const CATALOGUE = [
  { id: 1, name: 'Líder de turno', visibility: 'EVERYONE', qualifications: [SAV] },
  { id: 2, name: 'Preceptor', visibility: 'MANAGER', qualifications: [] },
];
/**
 * The keys are the tails of the request URLs: function id, then shift. A pair not listed, such as
 * function 2 with shift 4, is answered with an empty list.
 */
const USERS: Record<string, { id: number; name: string }[]> = {
  '1?id_shift=3': [{ id: 201, name: 'Ana Beatriz Souza' }],
  '1?id_shift=4': [{ id: 205, name: 'Davi Nunes' }],
  '2?id_shift=3': [],
};
const filteredAnswer = (request: SentRequest) => {
  // For `/v1/morvanith-tasks/77/functions/1?id_shift=4` the key is `1?id_shift=4`, which selects
  // function 1 and the user Davi Nunes.
  const key = request.url.split('/functions/')[1];
  // The question mark belongs to the prefix, so id 1 cannot match a request for function 10. An id
  // outside the catalogue finds nothing, and the next line then throws.
  const fn = CATALOGUE.find((f) => key.startsWith(`${f.id}?`))!;
  return ok({ function: { id: fn.id, name: fn.name, visibility: fn.visibility }, qualifications: fn.qualifications, users_available: USERS[key] ?? [] });
};
const FUNCTIONS_GET = 'GET /v1/functions';
/**
 * The reload of the task, with its three filters empty. The tests look for this line to tell
 * whether a save led to a reload.
 */
const INFO = 'GET /v1/morvanith-tasks/77/info?filter_shifts=&filter_jobs=&filter_qualifications=';

beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.reset();
  mockWidgetDraws = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * `save` answers the POST and may be a function returning a promise, which keeps the save open.
 * `earlier` leaves another catalogue and another answer in the store before the screen opens.
 */
async function open({ save = ok({ success: true }) as unknown, earlier = false } = {}) {
  fakeApi.answer([
    [FUNCTIONS_GET, ok(CATALOGUE)],
    ['GET /v1/morvanith-tasks/77/functions/', filteredAnswer],
    ['POST /v1/morvanith-tasks/77/functions', save as any],
  ]);
  const { store } = createAppStore();
  // The task is put into the store directly, so no request for it shows up in the log before a
  // save.
  store.dispatch(taskCreators.requestSuccess(TASK, { shifts: [] }));
  if (earlier) {
    store.dispatch(catalogueCreators.requestSuccess([{ id: 9, name: 'Função antiga', visibility: 'EMPLOYEE', qualifications: [] }]));
    // The name "Visita anterior" occurs in no answer of the fake client, so seeing it would mean
    // that stale store data was drawn.
    store.dispatch(filteredCreators.requestSuccess({ function: { visibility: 'EMPLOYEE' }, qualifications: [], users_available: [{ id: 999, name: 'Visita anterior' }] }));
  }
  const props = screenProps('AddFunction', undefined);
  renderScreen(<AddFunction navigation={props.navigation} route={props.route} />, { store });
  // Two rounds are needed: the first settles the catalogue, and the second settles the read that
  // depends on the function chosen from it.
  await act(async () => {});
  await act(async () => {});
  return { store, moves: props.moves };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Ends with a flush, because a new shift or function starts another read whose answer has to land
 * before the test goes on.
 */
const choose = async (select: 'Turno' | 'Funções', option: string) => {
  fireEvent.press(button(select));
  fireEvent.press(button(option));
  await act(async () => {});
};
/**
 * Opens the calendar, presses the days in the given order and confirms. The pattern accepts a
 * label with a count, such as "Selecionar 2 dias", and the one without, "Selecione os dia(s)",
 * which is needed when the toggles leave no day chosen.
 */
const toggleDays = async (...days: string[]) => {
  fireEvent.press(button('Calendário'));
  days.forEach((day) => fireEvent.press(button(day)));
  fireEvent.press(screen.getByRole('button', { name: /^Selecion(ar \d+ dias|e os dia\(s\))$/ }));
};

it('opens on the first shift and the first function of this opening\'s catalogue, with what that function asks for', async () => {
  await open({ earlier: true });
  expect(screen.queryByText('Função antiga')).toBeNull();
  expect(screen.queryByText('Visita anterior')).toBeNull();
  // An exact list: one read of the catalogue and one of the details, with no request for another
  // function or shift in between.
  expect(fakeApi.lines()).toEqual([FUNCTIONS_GET, 'GET /v1/morvanith-tasks/77/functions/1?id_shift=3']);
  expect(screen.getByText('Todos os colaboradores')).toBeTruthy();
  expect(screen.getByText('SAV')).toBeTruthy();
  expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
  expect(screen.getByText('Todos os dias (01/04/2025 à 30/04/2025)')).toBeTruthy();
  await choose('Funções', 'Preceptor');
  expect(screen.getByText('Apenas o gestor')).toBeTruthy();
  // Function 2 with shift 3 has an empty user list, so the text for nobody is shown instead of
  // names.
  expect(screen.getByText('Nenhum colaborador com esta função')).toBeTruthy();
});

it('shows the overlay while the catalogue loads and a retry when it fails', async () => {
  const answer = later();
  // Renders by hand instead of through `open`, since here the catalogue's answer must stay held
  // back while the overlay is checked.
  fakeApi.answer([[FUNCTIONS_GET, () => answer.promise]]);
  const { store } = createAppStore();
  store.dispatch(taskCreators.requestSuccess(TASK, { shifts: [] }));
  const props = screenProps('AddFunction', undefined);
  renderScreen(<AddFunction navigation={props.navigation} route={props.route} />, { store });
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  await act(async () => answer.give({ status: 500 }));
  // Both reads need an answer before the retry, because a catalogue that loads is followed at once
  // by the read of its first function.
  fakeApi.answer([[FUNCTIONS_GET, ok(CATALOGUE)], ['GET /v1/morvanith-tasks/77/functions/', filteredAnswer]]);
  await act(async () => fireEvent.press(button('Não foi possível carregar. Toque para tentar novamente.')));
  await act(async () => {});
  expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
});

it('a change of shift hides the earlier answer: its collaborators cannot be tapped until the new answer arrives', async () => {
  await open();
  const answer = later();
  // From here on the details stay unanswered, which holds the screen in the gap between the change
  // of shift and its reply.
  fakeApi.answer([['GET /v1/morvanith-tasks/77/functions/', () => answer.promise]]);
  await choose('Turno', 'Noite');
  expect(screen.queryByText('Ana Beatriz Souza')).toBeNull();
  expect(screen.queryByText('Todos os colaboradores')).toBeNull();
  // Builds the reply by calling the helper with a handmade request for shift 4, so it is the same
  // reply `open` would have arranged.
  await act(async () => answer.give(filteredAnswer({ method: 'GET', url: '/v1/morvanith-tasks/77/functions/1?id_shift=4' })));
  expect(screen.getByText('Davi Nunes')).toBeTruthy();
});

// Each row gives the days to toggle, the exact body expected and the question asked. Without days
// the body carries the start and end dates; with days it carries `dates` in the order of toggling,
// so 10 April stands before 3 April. A day toggled twice cancels out and sends the whole period
// again.
it.each([
  ['no day chosen', [], '{"id_user":201,"id_department":77,"id_function":1,"id_shift":3,"start_date":"2025-04-01","end_date":"2025-04-30"}',
    'Dejesa adicionar a função Líder de turno ao colaborador Ana Beatriz Souza durante todo o período do Grid (01/04/2025 à 30/04/2025)?'],
  ['days chosen, in the order of first toggle', ['10/04/2025', '03/04/2025'], '{"id_user":201,"id_department":77,"id_function":1,"id_shift":3,"dates":["2025-04-10","2025-04-03"]}',
    'Dejesa adicionar a função Líder de turno ao colaborador Ana Beatriz Souza no(s) dia(s):\n'],
  ['a day toggled on and off again', ['10/04/2025', '10/04/2025'], '{"id_user":201,"id_department":77,"id_function":1,"id_shift":3,"start_date":"2025-04-01","end_date":"2025-04-30"}',
    'Dejesa adicionar a função Líder de turno ao colaborador Ana Beatriz Souza durante todo o período do Grid (01/04/2025 à 30/04/2025)?'],
])('%s: asks, saves once, and only after the answer tells, reloads the task and goes back', async (_case, days, body, question) => {
  const answer = later();
  const { moves } = await open({ save: () => answer.promise });
  // An empty list skips the calendar altogether, so the first case covers a user who never opened
  // it.
  if (days.length) await toggleDays(...days);
  fireEvent.press(button('Ana Beatriz Souza'));
  expect(screen.getByText(question)).toBeTruthy();
  await act(async () => fireEvent.press(button('Salvar função')));
  // Tapped again while the save is unanswered: this must neither bring the question back nor add a
  // second POST to the log.
  fireEvent.press(button('Ana Beatriz Souza'));
  expect(screen.queryByText('Salvar função'.toUpperCase())).toBeNull();
  expect(fakeApi.lines().filter((line) => line.startsWith('POST'))).toEqual([`POST /v1/morvanith-tasks/77/functions ${body}`]);
  expect(moves.goBack).not.toHaveBeenCalled();
  await act(async () => answer.give(ok({ success: true })));
  expect(screen.getByText('Função Líder de turno adicionada ao colaborador Ana Beatriz Souza com sucesso.')).toBeTruthy();
  // Looks for the reload anywhere in the log, as only its presence matters here, not its position.
  expect(fakeApi.lines()).toContain(INFO);
  expect(moves.goBack).toHaveBeenCalledTimes(1);
});

// A reply that arrives but says `success: false` must be treated just like a request that failed.
it.each([
  ['an answer whose success is false', ok({ success: false })],
  ['a failed request', { status: 500 }],
])('%s: an error notice, no reload, the choices kept and the save can be sent again', async (_case, save) => {
  const { moves } = await open({ save });
  await toggleDays('05/04/2025');
  fireEvent.press(button('Ana Beatriz Souza'));
  await act(async () => fireEvent.press(button('Salvar função')));
  expect(screen.getByText(FUNCTION_SAVE_FAILED)).toBeTruthy();
  expect(moves.goBack).not.toHaveBeenCalled();
  // The day picked before the failed save is still counted, so the user can send it again without
  // choosing anew.
  expect(screen.getByText('1 dias selecionados')).toBeTruthy();
  fireEvent.press(button('Ana Beatriz Souza'));
  await act(async () => fireEvent.press(button('Salvar função')));
  expect(fakeApi.lines().filter((line) => line.startsWith('POST'))).toHaveLength(2);
  // Neither of the two failed saves may reload the task.
  expect(fakeApi.lines()).not.toContain(INFO);
});

it('the clear button empties the chosen days; the period row goes back to the whole period', async () => {
  await open();
  await toggleDays('05/04/2025', '06/04/2025');
  expect(screen.getByText('2 dias selecionados')).toBeTruthy();
  fireEvent.press(button('Limpar dias'));
  expect(screen.getByText('Todos os dias (01/04/2025 à 30/04/2025)')).toBeTruthy();
  // The clear button exists only while days are chosen, so it disappears together with the last of
  // them.
  expect(screen.queryByRole('button', { name: 'Limpar dias' })).toBeNull();
});

it('the open day calendar is not drawn again by a change of function or a new answer', async () => {
  await open();
  fireEvent.press(button('Calendário'));
  // The baseline is taken with the calendar already open, so its first draws are not counted as
  // redraws.
  const drawn = mockWidgetDraws;
  await choose('Funções', 'Preceptor');
  expect(screen.getByText('Apenas o gestor')).toBeTruthy();
  expect(mockWidgetDraws).toBe(drawn);
  fireEvent.press(button('05/04/2025'));
  // The counterpart of the check above: a press on a day does redraw the calendar, which proves
  // that the counter works and that the unchanged count meant something.
  expect(mockWidgetDraws).toBeGreaterThan(drawn);
});

// A value outside the three known ones, or none at all, reads as an empty text instead of raising
// an error.
it.each([
  ['EVERYONE', 'Todos os colaboradores'],
  ['EMPLOYEE', 'Apenas o colaborador'],
  ['MANAGER', 'Apenas o gestor'],
  ['OTHER', ''],
  [undefined, ''],
])('visibility %s reads "%s"', (visibility, text) => {
  expect(visibilityText(visibility)).toBe(text);
});
