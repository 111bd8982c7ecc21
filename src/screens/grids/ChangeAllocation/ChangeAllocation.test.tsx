/*
 * Tests the confirmation step that replaces a day's type, with only the changeAllocationV3 request
 * mocked. The tests follow one path: open the screen on a sample day, confirm, look at the type
 * the store holds before the answer, then settle the request and check the notice and the
 * navigation. The last test closes the grid first and expects the path to stop before any write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferredOutcome } from '../../../../test/deferredOutcome';
import { renderScreen, screenProps } from '../../../../test/renderScreen';
import { day, sheetGridStore, TYPES } from '../../../../test/sheetGridSample';
import { changeAllocationV3 } from '../../../store/slices/changeAllocation';
import { Creators as gridCreators } from '../../../store/slices/sheetGridById';
import { selectTeams } from '../../../store/slices/sheetGridTeamById';
import { GRID_CLOSED } from '../components/openGrid';
import { SAVE_FAILED } from '../../hooks/useWrite';
import ChangeAllocation from './ChangeAllocation';
import { pastOpeningGuard } from '../../../../test/openingGuard';

jest.mock('../../../store/slices/changeAllocation', () => ({
  ...jest.requireActual('../../../store/slices/changeAllocation'),
  changeAllocationV3: jest.fn(),
}));
const change = changeAllocationV3 as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  change.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The day starts on type 1, Trabalho, and the route asks for type 2, Folga.
 */
function open(isApproved?: boolean) {
  const { store, record, dayKey } = sheetGridStore(day());
  const props = screenProps('ChangeAllocation', { actualAllocation: TYPES[0], newAllocation: TYPES[1], dayKey, isApproved });
  renderScreen(<ChangeAllocation navigation={props.navigation} route={props.route} />, { store });
  // What the day view draws: the record held in the team list.
  const shownType = () => selectTeams(store.getState())[0].shifts[0].users[0].dates[record.date].id_allocation_type;
  // Counts store notifications from after the first render, so those sent during it are left out.
  let republished = 0;
  store.subscribe(() => (republished += 1));
  return { store, record, moves: props.moves, shownType, republished: () => republished };
}

/**
 * The press comes after an awaited step, so a caller that does not await this would assert before
 * anything was pressed.
 */
const confirm = async () => {
  await pastOpeningGuard();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar substituição' }));
};

it('asks to replace the type in force by the chosen one', () => {
  open();
  expect(screen.getByText('Deseja confirmar a substituição de Trabalho por Folga?')).toBeTruthy();
  // Both types are drawn as buttons but only for display; the confirm button is the one that acts.
  expect(screen.getByRole('button', { name: 'Trabalho' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Folga' })).toBeDisabled();
});

it.each([
  ['an approved grid', true],
  ['a pending grid', undefined],
])('on %s it sends the change once, shows the new type at once, and moves on only after the answer', async (_name, isApproved) => {
  const outcome = deferredOutcome();
  change.mockImplementation(() => outcome.thunk);
  const { moves, shownType } = open(isApproved);
  await confirm();
  // The first request is still unanswered here, so this second confirmation must not send another.
  await confirm();
  expect(change).toHaveBeenCalledTimes(1);
  expect(change).toHaveBeenCalledWith({ allocationId: 900, idAllocationType: 2, sheetGridId: 101, teamId: 10101, isApproved });
  // The new type is in the store before the server has replied.
  expect(shownType()).toBe(2);
  expect(moves.pop).not.toHaveBeenCalled();
  await act(async () => outcome.settle(true));
  expect(screen.getByText('Alocação alterada com sucesso.')).toBeTruthy();
  // Two screens are left at once: this one and the allocation screen that opened it.
  expect(moves.pop).toHaveBeenCalledWith(2);
  expect(shownType()).toBe(2);
});

it('a refused change puts the old type back in the day view, tells, stays and can be sent again', async () => {
  const outcome = deferredOutcome();
  change.mockImplementation(() => outcome.thunk);
  const { moves, shownType, republished } = open();
  await confirm();
  // Taken after the early write, so a higher count later proves that undoing it notified the
  // subscribers again; without that, the day view could keep drawing type 2.
  const before = republished();
  await act(async () => outcome.settle(false));
  expect(shownType()).toBe(1);
  expect(republished()).toBeGreaterThan(before);
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  expect(screen.queryByText('Alocação alterada com sucesso.')).toBeNull();
  expect(moves.pop).not.toHaveBeenCalled();
  change.mockImplementation(() => async () => true);
  await act(async () => confirm());
  expect(change).toHaveBeenCalledTimes(2);
  expect(moves.pop).toHaveBeenCalledWith(2);
});

it('sends nothing and changes nothing for a day of a grid left behind', async () => {
  const { store, shownType, moves } = open();
  // Clears the open grid after the screen is drawn; act lets the screen take in the change before
  // the press.
  act(() => {
    store.dispatch(gridCreators.clear());
  });
  await confirm();
  expect(change).not.toHaveBeenCalled();
  // Still type 1, so the early write is skipped along with the request.
  expect(shownType()).toBe(1);
  expect(screen.getByText(GRID_CLOSED)).toBeTruthy();
  expect(moves.pop).not.toHaveBeenCalled();
});
