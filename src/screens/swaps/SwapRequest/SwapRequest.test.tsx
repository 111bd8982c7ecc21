/*
 * Exercises the swap request screen against a real store, with the two service calls replaced by
 * spies. Approve calls return promises that stay pending until a test settles them, so the state
 * during a write can be checked as well as the outcome. A test opens the screen through `open`, or
 * through `openToDecide` when it needs refusals to be accepted, then finds buttons by their exact
 * label. Many tests end by waiting for the analytics event or for `settle`, so asynchronous work
 * finishes within the test that started it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pastOpeningGuard, takesNoPressUntilSettled } from '../../../../test/openingGuard';
import { settle } from '../../../../test/settle';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screenProps } from '../../../../test/screenProps';
import { gridTaskSwap } from '../../../../test/swapSamples';
import { analyticsEvents } from '../../../platform/analytics';
import * as swapService from '../../../services/swapRequests';
import { Creators, swapRequestKey } from '../../../store/slices/swapRequestesManager';
import { createAppStore } from '../../../store/store';
import type { SwapRequestItem } from '../../../types';
import SwapRequest from './SwapRequest';

/**
 * The two handles of a pending promise, kept so that a test can finish the call when it chooses.
 */
type Pending = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };
let decisions: Pending[];
let decide: jest.SpyInstance;
let reload: jest.SpyInstance;

// Storage is filled before any render because the opening event reads the manager's id and name
// from it.
beforeEach(async () => {
  decisions = [];
  // Emptied in place: the array is imported and shared with the code that pushes to it, so its
  // identity must stay the same.
  analyticsEvents.length = 0;
  await AsyncStorage.setItem('id_user', '2');
  await AsyncStorage.setItem('name', 'Rafael Monteiro');
  // Each call adds one entry, so `decisions[0]` is the first request sent and `decisions[1]` the
  // retry.
  decide = jest.spyOn(swapService, 'postSwapRequestApprove').mockImplementation(
    () => new Promise((resolve, reject) => decisions.push({ resolve, reject })) as never,
  );
  // Answers at once with an empty list; the tests care about whether and when it is called.
  reload = jest.spyOn(swapService, 'getSwapRequestesManager').mockResolvedValue({ status: 200, data: { data: [] } } as never);
});
// Puts the real service functions back, so call counts start afresh with the next spies.
afterEach(() => {
  jest.restoreAllMocks();
});

// As the card opens it: the request in the list, its key in the route.
function open(person: SwapRequestItem = gridTaskSwap()) {
  // A new store per opening keeps requests from leaking between tests. The route key is computed
  // from the same request that was dispatched, which is how the screen's selector finds it.
  const { store } = createAppStore();
  store.dispatch(Creators.requestSuccess([person]));
  const props = screenProps('SwapRequest', { swapKey: swapRequestKey(person) });
  renderWithProviders(<SwapRequest {...props} />, { store });
  return props.calls;
}

// Past the guard that keeps the second tap of a double tap on the card from refusing unseen.
async function openToDecide(person?: SwapRequestItem) {
  // The order matters: the guard runs from the opening of the screen, so there is nothing to wait
  // out before the render.
  const navigation = open(person);
  await pastOpeningGuard();
  return navigation;
}

// By its own label only: a colleague's block holds its qualifications button.
const buttons = () => screen.getAllByRole('button');
/**
 * Throws on no match and on several, so a test cannot press the wrong button or miss silently.
 */
const button = (name: string) => {
  const [found, ...more] = buttons().filter((b) => b.props.accessibilityLabel === name);
  if (!found || more.length) throw new Error(`one button "${name}" expected`);
  return found;
};
/**
 * Filters by the sample names and keeps the order on screen, so the result can be used to check
 * order and be indexed.
 */
const colleagues = () => buttons().filter((b) => ['Camila Ferreira', 'Diego Martins', 'Eduarda Ribeiro'].includes(b.props.accessibilityLabel));

it('logs "openSwapRequest" once with the stored manager and the days as held', async () => {
  open();
  // Logging is asynchronous, hence the wait. The exact length would also fail if a second event
  // had already arrived.
  await waitFor(() => expect(analyticsEvents).toHaveLength(1));
  expect(analyticsEvents[0]).toEqual({
    name: 'openSwapRequest',
    params: { idUser: '2', managerName: 'Rafael Monteiro', userRequestName: 'Bruno Carvalho', originalDate: '2026-03-05', newDate: '2026-03-09' },
  });
});

it('shows the shift, both days with their weekdays, the requester and the numbers', async () => {
  open();
  expect(screen.getByText('Manhã')).toBeTruthy();
  expect(screen.getByText('Trabalho')).toBeTruthy();
  expect(screen.getByText('Folga legal')).toBeTruthy();
  // 2026-03-05 is a Thursday and 2026-03-09 a Monday, hence "qui" and "seg".
  expect(screen.getByText('qui ')).toBeTruthy();
  expect(screen.getByText('05/03/2026')).toBeTruthy();
  expect(screen.getByText('seg ')).toBeTruthy();
  expect(screen.getByText('Tempo de empresa: 3 ano(s)')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('Banco de horas')).toBeTruthy();
  expect(screen.getByText('Pedidos de troca')).toBeTruthy();
  await waitFor(() => expect(analyticsEvents).toHaveLength(1));
});

it.each([
  [{ work_time: 0, function_name: '' }, false, false],
  [{ work_time: undefined as unknown as number, function_name: 'Líder de plantão' }, false, true],
  [{ work_time: 7, function_name: 'Líder de plantão' }, true, true],
])('a requester with %j shows the work time: %p, the function row: %p', async (requester, workTime, functionRow) => {
  // The rows cover empty values, a missing work time with a function, and both present, showing
  // that the two lines appear independently of each other.
  open(gridTaskSwap({}, requester));
  expect(screen.queryByText('Tempo de empresa: 7 ano(s)') !== null).toBe(workTime);
  expect(screen.queryByTestId('requester-function') !== null).toBe(functionRow);
  await waitFor(() => expect(analyticsEvents).toHaveLength(1));
});

it('lists the colleagues in the server order with their count, work time, qualifications and rounded compatibility', async () => {
  open();
  expect(colleagues().map((b) => b.props.accessibilityLabel)).toEqual(['Camila Ferreira', 'Diego Martins', 'Eduarda Ribeiro']);
  // A string matcher compares the whole text, so "3" finds the count badge and not a line such as
  // "Tempo de empresa: 3 ano(s)".
  expect(screen.getByText('3')).toBeTruthy();
  expect(['57%', '58%', '83%'].map((text) => screen.getByText(text))).toHaveLength(3);
  // No percentage may show a decimal part.
  expect(screen.queryByText(/\d\.\d+%/)).toBeNull();
  // Index 1 is Diego Martins, whose row has no work time line.
  expect(within(colleagues()[1]).queryByText(/Tempo de empresa/)).toBeNull();
  const labels = buttons().map((b) => b.props.accessibilityLabel);
  // Just one colleague has qualifications in the sample; the other two rows must draw no button.
  expect(labels.filter((label) => label.startsWith('Qualificações de'))).toEqual(['Qualificações de Camila Ferreira']);
  fireEvent.press(button('Qualificações de Camila Ferreira'));
  const menu = screen.getByTestId('QualificationsMenu');
  // The texts come back in render order: abbreviation, then name, for each entry.
  expect(within(menu).getAllByText(/^(VM|SAV|Ventilação mecânica|Suporte avançado de vida)$/).map((t) => t.props.children)).toEqual([
    'VM',
    'Ventilação mecânica',
    'SAV',
    'Suporte avançado de vida',
  ]);
  await waitFor(() => expect(analyticsEvents).toHaveLength(1));
});

it('goes on only with a colleague chosen; a second press on the chosen one clears the choice', async () => {
  const person = gridTaskSwap();
  // Plain `open` is enough, because "prosseguir" depends on the choice and on running writes, not
  // on the opening guard.
  const navigation = open(person);
  expect(button('prosseguir')).toBeDisabled();
  fireEvent.press(button('Camila Ferreira'));
  // Choosing a second colleague replaces the first without a clearing press, so 204 is the id that
  // travels on.
  fireEvent.press(button('Diego Martins'));
  expect(button('Diego Martins').props.accessibilityState).toMatchObject({ selected: true });
  expect(button('Camila Ferreira').props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(button('prosseguir'));
  expect(navigation.navigate).toHaveBeenCalledWith('SwapAuthorization', { swapKey: swapRequestKey(person), contributorId: 204 });
  fireEvent.press(button('Diego Martins'));
  expect(button('prosseguir')).toBeDisabled();
  // Pressing the disabled button must not navigate again: the count stays at 1.
  fireEvent.press(button('prosseguir'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Going on to the next screen sends no decision by itself.
  expect(decide).not.toHaveBeenCalled();
  await settle();
});

describe('"reprovar"', () => {
  it('takes no refusal until it has settled in front: the second tap of a double tap on the card sends nothing', async () => {
    open();
    await takesNoPressUntilSettled(() => button('reprovar'), () => decide.mock.calls);
    fireEvent.press(button('reprovar'));
    // One exact call proves that the earlier presses sent nothing and that this one did. `false`
    // is the refusal flag.
    expect(decide.mock.calls).toEqual([[2030, false]]);
    await act(async () => decisions[0].resolve({ status: 200, data: { data: { success: true } } }));
    await settle();
  });

  it('refuses once, for the first colleague whichever is chosen; only the success reloads and returns to Home', async () => {
    const navigation = await openToDecide();
    // The last colleague is chosen on purpose: the id sent is still 2030, from the first one in
    // the list.
    fireEvent.press(button('Eduarda Ribeiro'));
    fireEvent.press(button('reprovar'));
    // Pressed again while the first call is pending; the write in progress must swallow it.
    fireEvent.press(button('reprovar'));
    expect(decide.mock.calls).toEqual([[2030, false]]);
    expect(button('reprovar')).toBeDisabled();
    expect(button('prosseguir')).toBeDisabled();
    expect(screen.queryByText('REPROVAR')).toBeNull();
    // Checked before the promise is settled, so a reload fired on sending rather than on success
    // would fail here.
    expect(reload).not.toHaveBeenCalled();
    // Wrapped in `act` so the state updates that follow the answer are applied before the next
    // checks.
    await act(async () => decisions[0].resolve({ status: 200, data: { data: { success: true } } }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Solicitação de troca reprovada.')).toBeTruthy();
    await settle();
  });

  it('after a failure shows the error notice, stays, reloads nothing, and may be pressed again', async () => {
    const navigation = await openToDecide();
    fireEvent.press(button('reprovar'));
    // A rejected call stands for any failed request; the screen must keep the request and end its
    // busy state.
    await act(async () => decisions[0].reject(new Error('500')));
    expect(screen.getByText('Não foi possível reprovar a solicitação. Tente novamente.')).toBeTruthy();
    await settle();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(button('reprovar')).not.toBeDisabled();
    // The retry has to create a second pending call, which is then resolved through `decisions[1]`
    // to show that a failure does not block a later success.
    fireEvent.press(button('reprovar'));
    expect(decide).toHaveBeenCalledTimes(2);
    await act(async () => decisions[1].resolve({ status: 200, data: { data: { success: true } } }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('sends nothing for a request no colleague offered to cover', async () => {
    // The opening guard has already passed, so what stops the press is the missing first
    // colleague: without one there is no id to send.
    const navigation = await openToDecide(gridTaskSwap({ user_interested: [] }));
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(button('reprovar'));
    expect(decide).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    await waitFor(() => expect(analyticsEvents).toHaveLength(1));
  });
});
