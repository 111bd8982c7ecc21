/*
 * Drives the loan screen through its buttons and texts against a fake REST client, checking what
 * is shown and which requests were sent. `open` sets the answer for the loans, may seed the store
 * with an earlier list, renders, and lets settled promises take effect; the tests then act through
 * `button` and `choose`. Where the time between request and answer matters, `later` gives an
 * answer that the test releases itself. The fake client is shared by the tests and is reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, later, ok } from '../../../../test/fakeApi';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { sheetGridStore } from '../../../../test/sheetGridSample';
import { Creators as loanCreators } from '../../../store/slices/loanEmployees';
import { Creators as teamCreators, selectTeams } from '../../../store/slices/sheetGridTeamById';
import AddCollaboratorV3 from './AddCollaboratorV3';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using the imported names.
jest.mock('../../../api/restClient', () => require('../../../../test/fakeApi').restClientMock());

const LOAD_FAILED = 'Não foi possível carregar. Toque para tentar novamente.';

/**
 * The two people differ in job as well as name, so a search by job can keep one and drop the
 * other.
 */
const LOANS = [
  { id: 71, name: 'Lia Prado', image_path: '', job: { name: 'Enfermeira' }, job_name: 'Enfermeira', license_number: 'COREN 71' },
  { id: 72, name: 'Davi Rocha', image_path: '', job: { name: 'Médico' }, job_name: 'Médico', license_number: 'CRM 72' },
];
/**
 * The dates are the sample grid's whole period, which the screen has to put into the path by
 * itself.
 */
const LOANS_GET = 'GET /v3/users/loan-employees/2025-04-01/2025-04-30';

beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.reset();
});
// Puts the real clock back, so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * `loans` is the answer to the loans request, or a promise of one. `earlier` is a list placed in
 * the store before the screen renders, as an earlier opening would leave it.
 */
async function open(loans: unknown = ok(LOANS), earlier?: unknown[]) {
  fakeApi.answer([['GET /v3/users/loan-employees/', loans as any]]);
  const { store } = sheetGridStore();
  if (earlier) store.dispatch(loanCreators.requestSuccess(earlier));
  const props = screenProps('AddCollaboratorV3', undefined);
  renderScreen(<AddCollaboratorV3 navigation={props.navigation} route={props.route} />, { store });
  // An empty async act lets promises that are already settled run their callbacks and the
  // resulting renders finish before the test looks at the screen.
  await act(async () => {});
  return { store, moves: props.moves };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The closed select and its options are both found as buttons: the first press opens the list, the
 * second picks from it.
 */
const choose = (select: 'Time' | 'Turno', option: string) => {
  fireEvent.press(button(select));
  fireEvent.press(button(option));
};
/**
 * The default days are the grid's full period, which is what the modal asks about when no date was
 * changed.
 */
const question = (name: string, shift: string, days = 'de 01/04/2025 até 30/04/2025') => `Deseja realmente realocar ${name} no turno ${shift} ${days}?`;

it('asks once for the loans of the grid\'s period and shows the overlay, not an earlier opening\'s list, until they arrive', async () => {
  const answer = later();
  await open(answer.promise, [{ ...LOANS[1], id: 99, name: 'Antigo Empréstimo' }]);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  expect(screen.queryByText('Antigo Empréstimo')).toBeNull();
  await act(async () => answer.give(ok(LOANS)));
  expect(screen.getByText('Lia Prado')).toBeTruthy();
  expect(screen.getByText('CRM 72')).toBeTruthy();
  expect(fakeApi.lines()).toEqual([LOANS_GET]);
  // Typed without the accent, "medico" has to be matched against "Médico"; the row of the
  // "Enfermeira" must disappear.
  fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'medico');
  expect(screen.queryByText('Lia Prado')).toBeNull();
});

it('after a failed read shows the failure with a retry, never the earlier list', async () => {
  await open({ status: 500, data: {} }, [{ ...LOANS[1], id: 99, name: 'Antigo Empréstimo' }]);
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByText('Antigo Empréstimo')).toBeNull();
  // The good answer has to be in place before the retry is pressed, or the second read would meet
  // the 500 again.
  fakeApi.answer([['GET /v3/users/loan-employees/', ok(LOANS)]]);
  await act(async () => fireEvent.press(button(LOAD_FAILED)));
  expect(screen.getByText('Lia Prado')).toBeTruthy();
  // Two identical lines: the retry repeats the same read for the same period.
  expect(fakeApi.lines()).toEqual([LOANS_GET, LOANS_GET]);
});

it('adds with the chosen team, shift, switch and days, and only after the answer tells, reloads the grid and goes back', async () => {
  const { moves } = await open();
  const answer = later();
  fakeApi.answer([['POST /v3/allocations/add-by-date', () => answer.promise]]);
  choose('Time', 'Equipe B');
  choose('Turno', 'Noite');
  // The switch starts on, so one press turns it off; the request below must then carry
  // `remove_another_allocations` as false.
  fireEvent.press(screen.getByRole('switch', { name: 'Remover colaborador do outro turno' }));
  fireEvent.press(button('Data final'));
  fireEvent.press(screen.getByTestId('date-field-calendar.day_2025-04-03'));
  fireEvent.press(button('Confirmar'));
  fireEvent.press(button('Lia Prado'));
  expect(screen.getByText('Adicionar Colaborador')).toBeTruthy();
  expect(screen.getByText(question('Lia Prado', 'Noite', 'de 01/04/2025 até 03/04/2025'))).toBeTruthy();
  await act(async () => fireEvent.press(button('Adicionar')));
  // Pressed again while the first request is still unanswered. The exact comparison below allows
  // one POST only, so this press must send nothing.
  await act(async () => fireEvent.press(button('Adicionar')));
  // Traces the choices into the body: "Equipe B" gives team 10102, "Noite" gives shift 503, Lia
  // Prado gives user 71, and the changed last day gives an end date of 2025-04-03.
  expect(fakeApi.lines()).toEqual([
    LOANS_GET,
    'POST /v3/allocations/add-by-date {"id_allocation_type":null,"id_sheet_grid_team":10102,"id_shift":503,"id_user":71,"is_change":false,"is_loan_employee":true,"is_relief_allocation":false,"is_secondary_allocation":false,"is_timeoff_cover":false,"note":"","note_employee_can_read":"","remove_another_allocations":false,"start_date":"2025-04-01","end_date":"2025-04-03","status":"TEMPORARY"}',
  ]);
  expect(screen.queryByText('Lia Prado foi adicionado no turno Noite com sucesso.')).toBeNull();
  expect(moves.goBack).not.toHaveBeenCalled();
  await act(async () => answer.give(ok({ success: true })));
  expect(screen.getByText('Lia Prado foi adicionado no turno Noite com sucesso.')).toBeTruthy();
  // The third line follows the loans read and the POST, so the grid is reloaded after the add has
  // been answered.
  expect(fakeApi.lines()[2]).toBe('GET /v3/sheet-grids/101');
  expect(moves.goBack).toHaveBeenCalledTimes(1);
});

it('a refused add tells, stays, and can be sent again', async () => {
  const { moves } = await open();
  fakeApi.answer([['POST /v3/allocations/add-by-date', { status: 422, data: {} }]]);
  // Nothing was chosen beforehand, so the add goes to the first team's first shift, "Manhã".
  fireEvent.press(button('Davi Rocha'));
  await act(async () => fireEvent.press(button('Adicionar')));
  expect(screen.getByText('Erro ao adicionar o Davi Rocha no turno Manhã.')).toBeTruthy();
  expect(screen.queryByText('Adicionar Colaborador')).toBeNull();
  expect(moves.goBack).not.toHaveBeenCalled();
  fireEvent.press(button('Davi Rocha'));
  await act(async () => fireEvent.press(button('Adicionar')));
  // The second POST shows that the refusal released the busy state and left the row pressable.
  expect(fakeApi.lines().filter((line) => line.startsWith('POST'))).toHaveLength(2);
});

it('a reload of the teams keeps the team and shift chosen while they exist, else starts on the first', async () => {
  const { store } = await open();
  choose('Time', 'Equipe B');
  choose('Turno', 'Plantão 12h');
  // Copies each team and each shift, so the reloaded objects are new ones and a choice can survive
  // only by its id, not by object identity.
  const fresh = () => selectTeams(store.getState()).map((team) => ({ ...team, shifts: team.shifts.map((s) => ({ ...s })) }));
  act(() => {
    store.dispatch(teamCreators.requestSuccess(fresh()));
  });
  fireEvent.press(button('Lia Prado'));
  expect(screen.getByText(question('Lia Prado', 'Plantão 12h'))).toBeTruthy();
  // More than one button may carry this name; the last one in the tree is pressed to close the
  // question.
  fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
  act(() => {
    // Drops the chosen team itself. Team 10102 is gone, so the choice must fall back to the first
    // team and its first shift.
    store.dispatch(teamCreators.requestSuccess(fresh().filter((team) => team.id_sheet_grid_team !== 10102)));
  });
  fireEvent.press(button('Lia Prado'));
  expect(screen.getByText(question('Lia Prado', 'Manhã'))).toBeTruthy();
});

it('another team chooses its first shift; a team without shifts offers no add', async () => {
  const { store } = await open();
  choose('Time', 'Equipe B');
  choose('Turno', 'Plantão 12h');
  choose('Time', 'Equipe C');
  fireEvent.press(button('Lia Prado'));
  expect(screen.getByText(question('Lia Prado', 'Manhã'))).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
  act(() => {
    // Empties the shifts of team 10103 alone, the one now chosen, and leaves the other teams as
    // they were.
    store.dispatch(teamCreators.requestSuccess(selectTeams(store.getState()).map((team) => (team.id_sheet_grid_team === 10103 ? { ...team, shifts: [] } : team))));
  });
  expect(screen.getByText('Nenhum turno disponível neste time.')).toBeTruthy();
  // With no shift to add to, the row must not respond: the press opens no question.
  fireEvent.press(button('Lia Prado'));
  expect(screen.queryByText('Adicionar Colaborador')).toBeNull();
});
