/*
 * Renders the screen alone, on a sample store with recorded navigation, and replaces the two
 * operations that would reach the server. The tests cover which team shifts are offered, how a
 * choice is kept, and what happens to a save that succeeds, is refused or comes after the grid has
 * changed. Success is read from the notice and from `pop(2)`, refusal from the absence of both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferredOutcome } from '../../../../test/deferredOutcome';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { DATE, day, sheetGridStore } from '../../../../test/sheetGridSample';
import { doubleV3 } from '../../../store/slices/double';
import { Creators as gridCreators } from '../../../store/slices/sheetGridById';
import { swapV3 } from '../../../store/slices/swapV3';
import { SAVE_FAILED } from '../../hooks/useWrite';
import { GRID_CLOSED } from '../components/openGrid';
import SelectShiftV3 from './SelectShiftV3';

// Only the operation is replaced; the rest of each module stays real for the code that imports it.
jest.mock('../../../store/slices/double', () => ({ ...jest.requireActual('../../../store/slices/double'), doubleV3: jest.fn() }));
jest.mock('../../../store/slices/swapV3', () => ({ ...jest.requireActual('../../../store/slices/swapV3'), swapV3: jest.fn() }));
const double = doubleV3 as jest.Mock;
const swap = swapV3 as jest.Mock;

// `mockReset` drops the recorded calls and the implementation, so an answer set by one test cannot
// serve the next.
beforeEach(() => {
  jest.useFakeTimers();
  double.mockReset();
  swap.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen for the sample day and returns the store and the recorded moves.
 */
function open(isSwap: boolean, isApproved?: boolean) {
  const { store, dayKey } = sheetGridStore(day());
  const props = screenProps('SelectShiftV3', { title: isSwap ? 'Troca' : 'Adicionar Dobra', dayKey, isApproved, isSwap });
  renderScreen(<SelectShiftV3 navigation={props.navigation} route={props.route} />, { store });
  return { store, moves: props.moves };
}

/**
 * Returns a list because one shift name can stand under several teams; an empty list means that it
 * is not offered.
 */
const tiles = (name: string) => screen.queryAllByRole('button', { name });
const save = () => screen.queryByRole('button', { name: 'Salvar' });

// "Noite" appears twice because two teams list it. "Manhã" is the day's own shift and is left out,
// which leaves one team with nothing to offer and so one notice.
it('offers every team shift but the day\'s own, under any team, and says so for a team left without one', () => {
  open(false);
  expect(screen.getByText('Times e Turnos disponíveis')).toBeTruthy();
  expect(tiles('Manhã')).toHaveLength(0);
  expect(tiles('Tarde')).toHaveLength(1);
  expect(tiles('Noite')).toHaveLength(2);
  expect(screen.getAllByText('Nenhum time/turno disponível')).toHaveLength(1);
});

// The choice belongs to the shift and not to the tile pressed: choosing "Noite" under the first
// team and pressing it under the second clears it. Pressing "Noite" after "Tarde" replaces the
// choice.
it('a shift chosen shows selected under every team that lists it; pressing it again clears the choice and the button', () => {
  open(false);
  expect(save()).toBeNull();
  fireEvent.press(tiles('Noite')[0]);
  expect(tiles('Noite').map((t) => t.props.accessibilityState.selected)).toEqual([true, true]);
  expect(save()).toBeTruthy();
  fireEvent.press(tiles('Noite')[1]);
  expect(tiles('Noite').map((t) => t.props.accessibilityState.selected)).toEqual([false, false]);
  expect(save()).toBeNull();
  fireEvent.press(tiles('Tarde')[0]);
  fireEvent.press(tiles('Noite')[1]);
  expect(tiles('Tarde')[0].props.accessibilityState.selected).toBe(false);
  expect(save()).toBeTruthy();
});

/**
 * The arguments that a double and a swap share, all taken from the sample day.
 */
const common = { date: DATE, allocationId: 900, allocationTypeId: 1, sheetGridId: 101, userId: 1001 };

// The swap also names the shift it leaves, 501. Its `isApproved` is undefined, which this kind of
// comparison treats the same as a missing key.
it.each([
  ['a double', false, true, double, { ...common, teamId: 10102, shiftId: 504, isApproved: true }, 'Dobra adicionada com sucesso.'],
  ['a swap', true, undefined, swap, { ...common, teamId: 10102, shiftId: 504, isApproved: undefined, originalShiftId: 501 }, 'Troca adicionada com sucesso.'],
])('%s goes out once with the chosen team shift, and moves on only after the answer', async (_name, isSwap, isApproved, op, args, text) => {
  // The answer is held back until `settle`, so the second press falls while the first save is
  // still under way and must send nothing.
  const outcome = deferredOutcome();
  op.mockImplementation(() => outcome.thunk);
  const { moves } = open(isSwap, isApproved);
  fireEvent.press(tiles('Plantão 12h')[0]);
  fireEvent.press(save()!);
  fireEvent.press(save()!);
  expect(op).toHaveBeenCalledTimes(1);
  expect(op).toHaveBeenCalledWith(args);
  expect(moves.pop).not.toHaveBeenCalled();
  await act(async () => outcome.settle(true));
  expect(screen.getByText(text)).toBeTruthy();
  expect(moves.pop).toHaveBeenCalledWith(2);
});

it('a refused double tells, stays with its choice and can be sent again', async () => {
  // A refusal is a thunk that resolves to false, not one that throws.
  double.mockImplementation(() => async () => false);
  const { moves } = open(false);
  fireEvent.press(tiles('Tarde')[0]);
  await act(async () => fireEvent.press(save()!));
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  expect(screen.queryByText('Dobra adicionada com sucesso.')).toBeNull();
  expect(moves.pop).not.toHaveBeenCalled();
  expect(tiles('Tarde')[0].props.accessibilityState.selected).toBe(true);
  // The second save going out shows that the refusal released the screen for another try.
  await act(async () => fireEvent.press(save()!));
  expect(double).toHaveBeenCalledTimes(2);
});

it('sends nothing once the grid is left behind', () => {
  const { store } = open(false);
  fireEvent.press(tiles('Tarde')[0]);
  act(() => {
    // Loads grid 103 in place of 101 after the shift was chosen, so the choice and its button are
    // still there but the day's grid is not. The save must notice this when pressed.
    store.dispatch(gridCreators.requestSuccess({ id: 103, start_date: '2025-03-01', end_date: '2025-03-31', teams: [{ id_sheet_grid_team: 10301 }] }));
  });
  fireEvent.press(save()!);
  expect(double).not.toHaveBeenCalled();
  expect(screen.getByText(GRID_CLOSED)).toBeTruthy();
});
