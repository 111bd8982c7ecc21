/*
 * Drives the add-collaborator screen through its labels and buttons, with a real store and a fake
 * API that records each request as a line of text. `open` fills the store and renders; the tests
 * then pick a mode, shift, days and person, confirm the question, and compare the wording, the
 * requests and the navigation. Two rules recur: nothing is reloaded or left before the server
 * accepts, and a refused or failed add leaves the screen ready for another try. Several tests make
 * no choice of shift or days and so rely on the defaults taken from `TASK`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeApi, later, ok } from '../../../../test/fakeApi';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { Creators as taskCreators } from '../../../store/slices/showPendingGrid';
import { Creators as usersCreators } from '../../../store/slices/simpleUsersAvailable';
import { createAppStore } from '../../../store/store';
import { FIRST_AFTER_LAST, LAST_BEFORE_FIRST } from '../components/addCollaborator/useDayRange';
import AddCollaborator from './AddCollaborator';

// Jest hoists this call above the imports, so the factory has to `require` the helper instead of
// using the imported `fakeApi`.
jest.mock('../../../api/restClient', () => require('../../../../test/fakeApi').restClientMock());

// A zone east of UTC: a picked day sent as a UTC date-time would fall on the day before.
const zone = process.env.TZ;
// Tokyo is nine hours ahead of UTC: local midnight on 5 April is 15:00 on 4 April in UTC, so a
// wrong conversion shows up as a wrong date.
beforeAll(() => {
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Its first shift, Manhã, and its first and last days are what the screen starts with. One relief
 * worker is already allocated and one is not, so both kinds of row are covered.
 */
const TASK = {
  id_grid_department: 77,
  department_name: 'UTI',
  start_date: '2025-04-01',
  end_date: '2025-04-30',
  grid_department_shifts: [
    { id_shift: 3, shift_name: 'Manhã', has_allocations: true },
    { id_shift: 4, shift_name: 'Noite', has_allocations: true },
  ],
  relief_workers: [
    { id: 31, name: 'Paula Reis', job_name: 'Enfermeira', is_allocated: false },
    { id: 32, name: 'Caio Lima', job_name: 'Técnico', is_allocated: true },
  ],
  jobs: [],
  qualifications: [],
};
/**
 * Kept in a different slice from the task's relief workers; these people appear only in relocation
 * mode.
 */
const AVAILABLE = [{ id: 41, name: 'Rita Alves', job_name: 'Médica', is_allocated: false }];

beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Both slices are filled before rendering, and the screen sends nothing of its own on opening, so
 * the first recorded line is the add itself. The store is returned for tests that change the task
 * while the screen is up.
 */
function open() {
  const { store } = createAppStore();
  store.dispatch(taskCreators.requestSuccess(TASK, { shifts: [] }));
  store.dispatch(usersCreators.requestSuccess(AVAILABLE));
  const props = screenProps('AddCollaborator', undefined);
  renderScreen(<AddCollaborator navigation={props.navigation} route={props.route} />, { store });
  return { store, moves: props.moves };
}

const button = (name: string) => screen.getByRole('button', { name });
const row = (name: string) => screen.getByRole('button', { name });
const confirm = () => fireEvent.press(button('Adicionar'));

/**
 * `day` is written as year-month-day because it becomes part of the calendar cell's test id. The
 * day takes effect through "Confirmar", so each pick needs all three presses.
 */
async function pickDay(field: 'Data inicial' | 'Data final', day: string) {
  fireEvent.press(button(field));
  fireEvent.press(screen.getByTestId(`date-field-calendar.day_${day}`));
  fireEvent.press(button('Confirmar'));
}

/**
 * The reload of the task that follows an accepted add, with its three filters empty.
 */
const INFO = 'GET /v1/morvanith-tasks/77/info?filter_shifts=&filter_jobs=&filter_qualifications=';

it('lists the relief workers, or on either mode button the collaborators free for relocation, filtered by the search', () => {
  open();
  expect(screen.getByText('Folguistas')).toBeTruthy();
  expect(screen.getByText('Já alocado')).toBeTruthy();
  expect(screen.queryByText('Rita Alves')).toBeNull();
  // Pressing "Folguista" while it is already the current mode switches to relocation, and the same
  // button pressed again switches back.
  fireEvent.press(button('Folguista'));
  expect(screen.getByText('Disponíveis para realocação')).toBeTruthy();
  expect(screen.getByText('Rita Alves')).toBeTruthy();
  expect(screen.queryByText('Paula Reis')).toBeNull();
  fireEvent.press(button('Folguista'));
  // Typed without the accent, yet it finds Caio by his job "Técnico": the search covers the job as
  // well as the name and ignores accents.
  fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'tecnico');
  expect(screen.queryByText('Paula Reis')).toBeNull();
  expect(screen.getByText('Caio Lima')).toBeTruthy();
});

// Columns are the case, whether to switch to relocation, the person, the title, the question and
// the exact request. The two modes differ in path and in field names: `date` and `date_end` with
// `relief_allocation` for a relief worker, `start_date` and `end_date` for a relocation.
it.each([
  ['a relief worker', false, 'Paula Reis', 'Adicionar Folguista', 'Deseja adicionar o folguista Paula Reis no turno Noite de 01/04/2025 até 30/04/2025?',
    'POST /v1/morvanith-tasks/77/temporary-employee-allocations/ {"date":"2025-04-01","date_end":"2025-04-30","id_employee":31,"id_shift":4,"relief_allocation":true}'],
  ['an allocated relief worker', false, 'Caio Lima', 'Adicionar Folguista', 'Deseja adicionar o folguista Caio Lima no turno Noite de 01/04/2025 até 30/04/2025?',
    'POST /v1/morvanith-tasks/77/temporary-employee-allocations/ {"date":"2025-04-01","date_end":"2025-04-30","id_employee":32,"id_shift":4,"relief_allocation":true}'],
  ['a relocation', true, 'Rita Alves', 'Adicionar Realocação', 'Deseja realmente realocar Rita Alves no turno Noite de 01/04/2025 até 30/04/2025?',
    'POST /v1/grid-departments/77/add-loan-employees/ {"start_date":"2025-04-01","end_date":"2025-04-30","id_employee":41,"id_shift":4}'],
])('%s: asks, sends its request, and only after the answer tells, reloads the task and goes back', async (_road, relocation, name, title, question, request) => {
  // The answer is held back until `give` is called, which lets the test look at the screen while
  // the request is still running.
  const answer = later();
  fakeApi.answer([['POST /v1/', () => answer.promise]]);
  const { moves } = open();
  if (relocation) fireEvent.press(button('Realocação'));
  // Choosing Noite, which is not the default, proves that the picked shift reaches both the
  // question and the body as `id_shift` 4.
  fireEvent.press(button('Turno'));
  fireEvent.press(button('Noite'));
  fireEvent.press(row(name));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(question)).toBeTruthy();
  await act(async () => confirm());
  expect(screen.queryByText(title)).toBeNull();
  // While the first add is waiting, pressing the row opens no second question, so the same person
  // cannot be sent twice.
  fireEvent.press(row(name));
  expect(screen.queryByText(title)).toBeNull();
  expect(fakeApi.lines()).toEqual([request]);
  expect(moves.goBack).not.toHaveBeenCalled();
  await act(async () => answer.give(ok({ success: true })));
  expect(screen.getByText(`${name} foi adicionado no turno Noite com sucesso.`)).toBeTruthy();
  // Index 0 is the POST, so the reload has to come straight after it.
  expect(fakeApi.lines()[1]).toBe(INFO);
  expect(moves.goBack).toHaveBeenCalledTimes(1);
});

// A 200 whose body says `success: false` must be handled just like a 500; the status alone does
// not make an add accepted.
it.each([
  ['an answer whose success is false', { status: 200, data: { data: { success: false } } }],
  ['a failed request', { status: 500, data: {} }],
])('%s: the error notice, no reload, the screen stays and the add can be sent again', async (_case, answer) => {
  fakeApi.answer([['POST /v1/', answer]]);
  const { moves } = open();
  fireEvent.press(row('Paula Reis'));
  await act(async () => confirm());
  expect(screen.getByText('Erro ao adicionar o Paula Reis no turno Manhã.')).toBeTruthy();
  expect(moves.goBack).not.toHaveBeenCalled();
  // Pressing the row again has to open the question once more, which shows that the failure ended
  // the waiting state.
  fireEvent.press(row('Paula Reis'));
  await act(async () => confirm());
  expect(fakeApi.lines().filter((line) => line.startsWith('POST'))).toHaveLength(2);
  expect(fakeApi.lines().some((line) => line.startsWith('GET'))).toBe(false);
});

it('sends a picked day as that local day, and one day reads " no dia "', async () => {
  open();
  await pickDay('Data inicial', '2025-04-05');
  await pickDay('Data final', '2025-04-05');
  fireEvent.press(row('Paula Reis'));
  expect(screen.getByText('Deseja adicionar o folguista Paula Reis no turno Manhã no dia 05/04/2025?')).toBeTruthy();
  await act(async () => confirm());
  // The body carries the plain day for both ends of the range, even when they are equal.
  expect(fakeApi.sent[0].body).toMatchObject({ date: '2025-04-05', date_end: '2025-04-05' });
});

// The first pick is valid and narrows the range; the second crosses it. In the first case the last
// day becomes 10 April, so 20 April as first day is refused and the range stays 1 to 10 April.
it.each([
  ['a first day after the last', 'Data final', '2025-04-10', 'Data inicial', '2025-04-20', FIRST_AFTER_LAST, 'de 01/04/2025 até 10/04/2025'],
  ['a last day before the first', 'Data inicial', '2025-04-10', 'Data final', '2025-04-05', LAST_BEFORE_FIRST, 'de 10/04/2025 até 30/04/2025'],
])('refuses %s with a message and keeps the days it had', async (_case, firstField, firstDay, secondField, secondDay, message, kept) => {
  open();
  await pickDay(firstField as 'Data inicial', firstDay);
  await pickDay(secondField as 'Data final', secondDay);
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(row('Paula Reis'));
  expect(screen.getByText(`Deseja adicionar o folguista Paula Reis no turno Manhã ${kept}?`)).toBeTruthy();
});

it('draws the overlay while another task loads, and then chooses that task\'s first shift afresh', () => {
  const { store } = open();
  fireEvent.press(button('Turno'));
  fireEvent.press(button('Noite'));
  act(() => {
    // Only the action's type comes from the creator; the payload is written by hand to put the
    // slice in its loading state with an empty task.
    store.dispatch({ type: taskCreators.request().type, data: { loading: true, data: {}, shifts: [] } });
  });
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  act(() => {
    // The new task has shift 9 alone, so the Noite chosen earlier no longer exists in it. The
    // question must name Tarde, without the user picking again.
    store.dispatch(taskCreators.requestSuccess({ ...TASK, id_grid_department: 78, grid_department_shifts: [{ id_shift: 9, shift_name: 'Tarde', has_allocations: true }] }, { shifts: [] }));
  });
  fireEvent.press(row('Paula Reis'));
  expect(screen.getByText('Deseja adicionar o folguista Paula Reis no turno Tarde de 01/04/2025 até 30/04/2025?')).toBeTruthy();
});

it('offers no add while the task has no shift', () => {
  const { store } = open();
  act(() => {
    store.dispatch(taskCreators.requestSuccess({ ...TASK, grid_department_shifts: [] }, { shifts: [] }));
  });
  expect(screen.getByText('Nenhum turno disponível neste grid.')).toBeTruthy();
  // With no shift to add to, the press has to do nothing rather than ask a question without a
  // shift name.
  fireEvent.press(row('Paula Reis'));
  expect(screen.queryByText('Adicionar Folguista')).toBeNull();
});

it('keeps the search above the keyboard, lets a row take the first tap while it is up, and puts it away for the question', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  open();
  // With "handled", a tap on a row reaches the row while the keyboard is up, instead of being
  // spent on closing it.
  const list = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
  expect(list.props.keyboardDismissMode).toBe('on-drag');
  fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'paula');
  fireEvent.press(row('Paula Reis'));
  // The spy still calls the real method; it only records that the press put the keyboard away
  // before the question is read.
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('Adicionar Folguista')).toBeTruthy();
  dismiss.mockRestore();
});
