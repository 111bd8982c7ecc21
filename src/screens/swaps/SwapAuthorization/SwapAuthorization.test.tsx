/*
 * Runs the confirmation screen on an app store that lists one request, with the decision and list
 * calls of the service spied on. Decisions stay pending until a test settles them, so the time
 * between press and answer can be examined. The list reload answers at once with nothing, as if
 * the decided request had gone. Tests that confirm first let the screen settle in front, because
 * earlier presses are ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pastOpeningGuard, takesNoPressUntilSettled } from '../../../../test/openingGuard';
import { settle } from '../../../../test/settle';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screenProps } from '../../../../test/screenProps';
import { colleague, gridTaskSwap } from '../../../../test/swapSamples';
import * as swapService from '../../../services/swapRequests';
import { Creators, swapRequestKey } from '../../../store/slices/swapRequestesManager';
import { createAppStore } from '../../../store/store';
import type { SwapInterested, SwapRequestItem } from '../../../types';
import SwapAuthorization from './SwapAuthorization';

type Pending = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };
let decisions: Pending[];
let decide: jest.SpyInstance;
let reload: jest.SpyInstance;

beforeEach(() => {
  // Emptied for each test, so decisions[0] is that test's first approval.
  decisions = [];
  decide = jest.spyOn(swapService, 'postSwapRequestApprove').mockImplementation(
    () => new Promise((resolve, reject) => decisions.push({ resolve, reject })) as never,
  );
  reload = jest.spyOn(swapService, 'getSwapRequestesManager').mockResolvedValue({ status: 200, data: { data: [] } } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The function name is what makes the function note appear; the tests without it build their own
 * request.
 */
const swap = gridTaskSwap({}, { function_name: 'Líder de plantão' });
const [camila, diego] = swap.user_interested;

// As SwapRequest opens it: the request in the list, its key and the chosen colleague's id in the route.
function open(contributor: SwapInterested = diego, request: SwapRequestItem = swap) {
  const { store } = createAppStore();
  // A colleague who is not in the request replaces its whole list of offers. Without this the
  // screen would not find the contributorId and would say that the colleague is gone.
  const listed = { ...request, user_interested: request.user_interested.some((c) => c.id === contributor.id) ? request.user_interested : [contributor] };
  store.dispatch(Creators.requestSuccess([listed]));
  // The key is made from the request as listed, so the screen looks up the very entry that was put
  // in the store.
  const props = screenProps('SwapAuthorization', { swapKey: swapRequestKey(listed), contributorId: contributor.id });
  renderWithProviders(<SwapAuthorization {...props} />, { store });
  return props.calls;
}

const confirm = () => screen.getByRole('button', { name: 'Confirmar solicitação' });
const rule = (has_error: boolean, message: string) => ({ has_error, message });

it('asks about both days, in lower case with the short month name', () => {
  open(camila, gridTaskSwap({ original_date: '2021-03-05', new_date: '2021-12-20' }));
  expect(screen.getByText('05 de mar de 2021')).toBeTruthy();
  expect(screen.getByText('20 de dez de 2021')).toBeTruthy();
  expect(screen.getByText(/Deseja confirmar a aprovação de troca do dia/)).toBeTruthy();
});

// An empty list and null expect the same thing, no box at all. In the third case a and c are
// broken and b is not, so "Regra A" and "Regra C" remain, in that order.
it.each([
  ['no rules', {}, []],
  ['rules none of which is broken', { a: rule(false, 'Regra A') }, null],
  ['three rules, the second not broken', { a: rule(true, 'Regra A'), b: rule(false, 'Regra B'), c: rule(true, 'Regra C') }, ['Regra A', 'Regra C']],
  ['no rules field at all', undefined, null],
])('a colleague with %s shows the broken ones in their order', (_case, rules, shown) => {
  open(colleague(9, 'Ana', { legal_rules_broken: rules as never }));
  const box = screen.queryByTestId('BrokenRule');
  if (!shown || shown.length === 0) {
    expect(box).toBeNull();
    return;
  }
  expect(screen.getByText('Aprovando esta troca, você estará quebrando regra(s) do setor:')).toBeTruthy();
  // The pattern is anchored at the start, so the heading, which has "regra(s)" in its middle, is
  // not counted as a rule.
  expect(screen.getAllByText(/^Regra /).map((t) => t.props.children)).toEqual(shown);
});

it('shows both people, their work time only when not 0, and the function the colleague takes over', () => {
  open(diego);
  expect(screen.getByText('Bruno Carvalho')).toBeTruthy();
  // Twice: once on the colleague's card and once inside the function note.
  expect(screen.getAllByText('Diego Martins')).toHaveLength(2);
  // Two cards but a single line, as the person whose work time is 0 gets none.
  expect(screen.getAllByText(/Tempo de empresa/).map((t) => t.props.children)).toEqual(['Tempo de empresa: 3 ano(s)']);
  expect(screen.queryByText('COREN 204')).toBeNull();
  expect(screen.getByTestId('FunctionNote')).toBeTruthy();
  expect(screen.getByText('O colaborador Diego Martins vai assumir a função: Líder de plantão')).toBeTruthy();
});

it('shows no function note when the requester has no function', () => {
  open(camila, gridTaskSwap());
  expect(screen.queryByTestId('FunctionNote')).toBeNull();
});

it('takes no confirmation until it has settled in front: the second tap of a double tap on "prosseguir" sends nothing', async () => {
  open(diego);
  await takesNoPressUntilSettled(confirm, () => decide.mock.calls);
  fireEvent.press(confirm());
  // The first argument is the chosen colleague's id_swap_request_date_interested, while the route
  // carries the colleague's id; true stands for approval.
  expect(decide.mock.calls).toEqual([[2040, true]]);
  await act(async () => decisions[0].resolve({ status: 200, data: { data: { success: true } } }));
  await settle();
});

it('approves once with the chosen colleague; only the success reloads the list and returns to Home', async () => {
  const navigation = open(diego);
  await pastOpeningGuard();
  fireEvent.press(confirm());
  // Dropped, as the first approval is still pending; the single call below shows it.
  fireEvent.press(confirm());
  expect(decide.mock.calls).toEqual([[2040, true]]);
  expect(confirm()).toBeDisabled();
  // Cancelling is blocked too while the answer is awaited.
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  await act(async () => decisions[0].resolve({ status: 200, data: { data: { success: true } } }));
  expect(reload).toHaveBeenCalledTimes(1);
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Troca aprovada.')).toBeTruthy();
  await settle();
});

it('after a failed approval shows the error notice, stays and may try again', async () => {
  const navigation = open(diego);
  await pastOpeningGuard();
  fireEvent.press(confirm());
  await act(async () => decisions[0].reject(new Error('500')));
  expect(screen.getByText('Não foi possível aprovar a troca. Tente novamente.')).toBeTruthy();
  // A refusal leaves the list alone here: the screen passes no onFailure, so the request stays and
  // the button is free again.
  expect(reload).not.toHaveBeenCalled();
  expect(navigation.popToTop).not.toHaveBeenCalled();
  expect(confirm()).not.toBeDisabled();
  fireEvent.press(confirm());
  expect(decide).toHaveBeenCalledTimes(2);
  await settle();
});

it('"Cancelar" goes back to the choice and sends nothing', () => {
  const navigation = open();
  // Pressed without waiting for the opening guard, which holds back the confirmation only.
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(decide).not.toHaveBeenCalled();
});
