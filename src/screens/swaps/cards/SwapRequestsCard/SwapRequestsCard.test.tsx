/*
 * Tests the swap requests card through a small `Dashboard` that feeds it from the store, as its
 * parent does. `show` renders first and then dispatches the given actions in order, so each test
 * describes a state by the actions that lead to it. Only the failure tests replace the service, to
 * control what a retry reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { gridTaskSwap } from '../../../../../test/swapSamples';
import * as swapService from '../../../../services/swapRequests';
import { useAppSelector } from '../../../../store/hooks';
import { Creators, swapRequestKey } from '../../../../store/slices/swapRequestesManager';
import { SwapRequestsCard } from './SwapRequestsCard';

/**
 * Shared by all tests of the module, which is why its calls are cleared before each one.
 */
const navigation = { navigate: jest.fn() };

// The Dashboard hands the card every value of the slice, in key order.
function Dashboard() {
  const slice = useAppSelector((state) => state.swapRequestesManager);
  return <SwapRequestsCard navigation={navigation} swaps={Object.values(slice)} />;
}

/**
 * The two requests differ in shift, days and requester, so their rows and keys can be told apart.
 */
const first = gridTaskSwap();
const second = gridTaskSwap({ id_shift: 30, original_date: '2026-03-02', new_date: '2026-03-06' }, { name: 'Gabriela Rocha' });
const FAILED = 'Não foi possível carregar. Toque para tentar novamente.';

function show(...actions: object[]) {
  const view = renderWithProviders(<Dashboard />);
  act(() => actions.forEach((action) => view.store.dispatch(action as any)));
  return view;
}

beforeEach(() => navigation.navigate.mockClear());
afterEach(() => jest.restoreAllMocks());

// Three ways to have no usable first entry; the card must then leave out its title and spacing
// too, hence the check for null.
it.each([
  ['before the first list', []],
  ['after an empty list', [Creators.requestSuccess([])]],
  ['when the first entry has no shift', [Creators.requestSuccess([{ ...first, id_shift: undefined } as never])]],
])('draws nothing at all %s', (_case, actions) => {
  show(...actions);
  expect(screen.toJSON()).toBeNull();
});

it('lists every request in order: requester, both days and the status; a press opens it', () => {
  show(Creators.requestSuccess([first, second]));
  expect(screen.getByText('Solicitação de troca')).toBeTruthy();
  const rows = screen.getAllByRole('button');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Solicitação de troca de Bruno Carvalho',
    'Solicitação de troca de Gabriela Rocha',
  ]);
  expect(screen.getByText('05/03/2026')).toBeTruthy();
  expect(screen.getByText('09/03/2026')).toBeTruthy();
  expect(screen.getAllByText('Aguardando aprovação…')).toHaveLength(2);
  fireEvent.press(rows[1]);
  // The route carries a key derived from the request, so the test builds it with the same function
  // instead of writing it out.
  expect(navigation.navigate).toHaveBeenCalledWith('SwapRequest', { swapKey: swapRequestKey(second) });
});

it('a request without a requester draws no row', () => {
  // Only the incomplete request is left out; the one before it keeps its row.
  show(Creators.requestSuccess([first, { ...second, user_request: undefined } as never]));
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

it('while the list reloads after a decision, no request opens', () => {
  // `request` after a success marks a reload under way while the old list is still there, so the
  // row is drawn but disabled.
  show(Creators.requestSuccess([first]), Creators.request());
  const row = screen.getByRole('button', { name: 'Solicitação de troca de Bruno Carvalho' });
  expect(row).toBeDisabled();
  fireEvent.press(row);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['a failed first read', [Creators.requestFailure()]],
  ['a failed reload', [Creators.requestSuccess([first]), Creators.requestFailure()]],
])('after %s shows the failure, never the list or nothing; a press reads the list again', async (_case, actions) => {
  // Answers with the second request, not the first, so the row found at the end can only come from
  // this new read.
  const read = jest.spyOn(swapService, 'getSwapRequestesManager').mockResolvedValue({ status: 200, data: { data: [second] } } as never);
  show(...actions);
  expect(screen.getByText('Solicitação de troca')).toBeTruthy();
  // After a failed reload the earlier list must not pass for the current one.
  expect(screen.queryByText('Bruno Carvalho')).toBeNull();
  // The async `act` waits for the mocked read and the store update that follows it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: FAILED })));
  expect(read).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getByRole('button', { name: 'Solicitação de troca de Gabriela Rocha' })).toBeTruthy();
});
