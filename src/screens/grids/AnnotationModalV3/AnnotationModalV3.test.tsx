/*
 * Tests the note modal through the Allocation screen that hosts it, since the draft, the closing
 * and the way back depend on both. Only the changeAnnotationV3 request is replaced, so each test
 * decides when and how the server answers. What the user sees is checked on the screen, and the
 * early write and its undoing are read from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferredOutcome } from '../../../../test/deferredOutcome';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { day, sheetGridStore } from '../../../../test/sheetGridSample';
import { changeAnnotationV3 } from '../../../store/slices/changeAnnotation';
import { selectTeams } from '../../../store/slices/sheetGridTeamById';
import Allocation from '../Allocation/Allocation';
import { SAVE_FAILED } from '../../hooks/useWrite';

// The rest of the module stays real, so whatever else is imported from it keeps working.
jest.mock('../../../store/slices/changeAnnotation', () => ({
  ...jest.requireActual('../../../store/slices/changeAnnotation'),
  changeAnnotationV3: jest.fn(),
}));
const annotate = changeAnnotationV3 as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops both the recorded calls and the implementation, so call counts start at 0 and a test
  // that saves must set its own answer.
  annotate.mockReset();
});
afterEach(() => jest.useRealTimers());

const NOTE = { message: 'Cobrir a passagem de plantão.', employee_can_read: true };

/**
 * Leaving out isApproved stands for a pending grid.
 */
function open(note = NOTE, isApproved?: boolean) {
  const { store, record, dayKey } = sheetGridStore(day({ note }));
  const props = screenProps('Allocation', { shift: record.shift, dayKey, isApproved });
  renderScreen(<Allocation navigation={props.navigation} route={props.route} />, { store });
  // A function and not a value, so each call reads the store as it is at that moment.
  const shownNote = () => selectTeams(store.getState())[0].shifts[0].users[0].dates[record.date].note;
  return { moves: props.moves, shownNote };
}

/**
 * The row's accessible name also carries the note's text after its title, which is why the tests
 * find it with a pattern anchored at the start.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Anotação');
/**
 * Uses the query form because getBy would throw when the modal is closed.
 */
const modalShown = () => screen.queryByTestId('AnnotationModalV3') !== null;

it('opens with the day\'s note and keeps what was typed through a cancel', () => {
  open();
  press(/^Alterar Anotação/);
  expect(screen.getByText('Anotações')).toBeTruthy();
  expect(field().props.value).toBe(NOTE.message);
  expect(screen.getByRole('switch', { name: 'Nota visível ao colaborador' })).toBeChecked();
  fireEvent.changeText(field(), 'Rascunho');
  press('Cancelar');
  expect(modalShown()).toBe(false);
  press(/^Alterar Anotação/);
  // The draft wins over the stored note on reopening, as Allocation kept it.
  expect(field().props.value).toBe('Rascunho');
  fireEvent.press(screen.getByTestId('annotation-backdrop'));
  expect(modalShown()).toBe(false);
});

it.each([
  ['a note shown to the collaborator, on an approved grid', 'Trazer o crachá novo', false, true],
  ['an emptied note, on a pending grid', '', true, undefined],
])('saves %s once, writes it into the day at once, and closes and goes back only after the answer', async (_name, message, flip, isApproved) => {
  // Holds the answer back until settle, which leaves room to check the state between the press and
  // the reply.
  const outcome = deferredOutcome();
  annotate.mockImplementation(() => outcome.thunk);
  const { moves, shownNote } = open(NOTE, isApproved);
  press(/^Alterar Anotação/);
  fireEvent.changeText(field(), message);
  if (flip) fireEvent.press(screen.getByRole('switch', { name: 'Nota visível ao colaborador' }));
  press('Salvar nota');
  // Lands while the first save is pending, when the button is disabled, so the count below stays
  // at 1.
  press('Salvar nota');
  expect(annotate).toHaveBeenCalledTimes(1);
  expect(annotate).toHaveBeenCalledWith({
    allocationId: 900,
    idAllocationType: 1,
    sheetGridId: 101,
    teamId: 10101,
    message,
    showNote: !flip,
    isApproved,
  });
  // Already in the store before any answer. The sample note starts visible, so the flipped case
  // expects employee_can_read false.
  expect(shownNote()).toEqual({ message, employee_can_read: !flip });
  expect(modalShown()).toBe(true);
  expect(moves.goBack).not.toHaveBeenCalled();
  await act(async () => outcome.settle(true));
  expect(screen.getByText('Anotação criada/alterada com sucesso.')).toBeTruthy();
  expect(modalShown()).toBe(false);
  expect(moves.goBack).toHaveBeenCalledTimes(1);
  // An emptied note counts as no note: the row returns to its adding title and has no subtitle.
  expect(screen.getByRole('button', { name: message ? `Alterar Anotação\n${message}` : 'Adicionar Anotação' })).toBeTruthy();
});

it('a refused note puts the old one back in the day view, tells, and keeps the modal open to try again', async () => {
  // A thunk that resolves to false is how a refused save is reported.
  annotate.mockImplementation(() => async () => false);
  const { moves, shownNote } = open();
  press(/^Alterar Anotação/);
  fireEvent.changeText(field(), 'Trazer o crachá novo');
  await act(async () => press('Salvar nota'));
  expect(shownNote()).toEqual(NOTE);
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  expect(screen.queryByText('Anotação criada/alterada com sucesso.')).toBeNull();
  expect(modalShown()).toBe(true);
  // The store went back to the old note, but the box shows the draft, so the retry sends the typed
  // text.
  expect(field().props.value).toBe('Trazer o crachá novo');
  expect(moves.goBack).not.toHaveBeenCalled();
  annotate.mockImplementation(() => async () => true);
  await act(async () => press('Salvar nota'));
  // The count includes the refused attempt: one refused plus one accepted.
  expect(annotate).toHaveBeenCalledTimes(2);
  expect(moves.goBack).toHaveBeenCalledTimes(1);
});
