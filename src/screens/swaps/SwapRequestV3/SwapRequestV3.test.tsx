/*
 * Runs the sheet-grid swap request screen on a store of its own, with the three service calls
 * replaced by spies. `open` puts one request in the list and its id in the route, and
 * `openToDecide` also waits until "Recusar" takes presses. A refusal stays pending until the test
 * settles it through `refusals`, so the screen can be checked both while it waits and after the
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pastOpeningGuard, takesNoPressUntilSettled } from '../../../../test/openingGuard';
import { settle } from '../../../../test/settle';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screenProps } from '../../../../test/screenProps';
import { sheetSwap } from '../../../../test/swapSamples';
import * as swapService from '../../../services/swapRequests';
import { Creators } from '../../../store/slices/swapRequestsManagerV3';
import { createAppStore } from '../../../store/store';
import type { SwapRequestV3Item } from '../../../types';
import SwapRequestV3 from './SwapRequestV3';

/**
 * The two ends of one held refusal: a test ends it with a service response or with an error.
 */
type Pending = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };
let refusals: Pending[];
let refuse: jest.SpyInstance;
let analyse: jest.SpyInstance;
let reload: jest.SpyInstance;

beforeEach(() => {
  // Emptied before each test, so `refusals[0]` is the first refusal of the test that is running.
  refusals = [];
  refuse = jest.spyOn(swapService, 'refuseSwap').mockImplementation(
    () => new Promise((resolve, reject) => refusals.push({ resolve, reject })) as never,
  );
  // These promises never settle: the analysis stays loading, and no reloaded list replaces the
  // request during the checks.
  analyse = jest.spyOn(swapService, 'analyseSwap').mockReturnValue(new Promise(() => undefined) as never);
  reload = jest.spyOn(swapService, 'getSwapRequestesManagerV3').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

// As the card opens it: the request in the list, its id in the route.
function open(swapData: SwapRequestV3Item = sheetSwap(65)) {
  const { store } = createAppStore();
  // Must come before the render, because the screen looks its request up in the list by the
  // route's id and shows another view when it finds none.
  store.dispatch(Creators.requestSuccess([swapData]));
  const props = screenProps('SwapRequestV3', { idSwapRequest: swapData.id });
  renderWithProviders(<SwapRequestV3 {...props} />, { store });
  return { navigation: props.calls, store };
}

// Past the guard that keeps the second tap of a double tap on the card from refusing unseen.
async function openToDecide(swapData?: SwapRequestV3Item) {
  const opened = open(swapData);
  await pastOpeningGuard();
  return opened;
}

const button = (name: string) => screen.getByRole('button', { name });

it('shows the requester, the current day off and the answers in order with their rounded compatibility', async () => {
  open();
  expect(screen.getByText('Requerente 65')).toBeTruthy();
  expect(screen.getByText('Folga atual')).toBeTruthy();
  expect(screen.getByText('05/03/2026')).toBeTruthy();
  // With no answer chosen, only the current day off is drawn.
  expect(screen.queryByText('Nova folga')).toBeNull();
  // The count badge, for the two answers of the sample.
  expect(screen.getByText('2')).toBeTruthy();
  // Compares the complete list of buttons, so it proves the order of the answers and also that
  // "Prosseguir" is absent without a choice.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Fábio Batista', 'Gisele Prado', 'Recusar']);
  expect(screen.getByText('58%')).toBeTruthy();
  expect(screen.getByText('83%')).toBeTruthy();
  expect(screen.getByText('Data: 12/03/2026')).toBeTruthy();
  await settle();
});

it('a chosen answer shows its new day off and stays chosen on a second press', async () => {
  open();
  fireEvent.press(button('Gisele Prado'));
  // The second press sets the same answer again; if a press toggled the choice, the expectations
  // below would fail.
  fireEvent.press(button('Gisele Prado'));
  expect(button('Gisele Prado').props.accessibilityState).toMatchObject({ selected: true });
  expect(button('Fábio Batista').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('Nova folga')).toBeTruthy();
  // The text must match in full, so the row's "Data: 12/03/2026" does not count; this one is the
  // "Nova folga" column.
  expect(screen.getByText('12/03/2026')).toBeTruthy();
  await settle();
});

it('"Prosseguir" asks for the chosen answer\'s analysis, marked as loading before the next screen opens', async () => {
  const { navigation, store } = open();
  expect(screen.queryByRole('button', { name: 'Prosseguir' })).toBeNull();
  fireEvent.press(button('Fábio Batista'));
  // The check runs inside `navigate`, at the very moment of the call. Made after the press, it
  // would also pass if the analysis were requested too late.
  navigation.navigate.mockImplementation(() => expect(store.getState().analyseSwapState.loading).toBe(true));
  fireEvent.press(button('Prosseguir'));
  // 65 is the request and 6501 the chosen answer's `id_swap_request_date_interested`; the next
  // screen must get the same pair.
  expect(analyse.mock.calls).toEqual([[65, 6501]]);
  expect(navigation.navigate).toHaveBeenCalledWith('SwapAnalyseRequest', { idSwapRequest: 65, idInterested: 6501 });
  await settle();
});

describe('"Recusar"', () => {
  it('takes no refusal until it has settled in front: the second tap of a double tap on the card sends nothing', async () => {
    open();
    await takesNoPressUntilSettled(() => button('Recusar'), () => refuse.mock.calls);
    fireEvent.press(button('Recusar'));
    expect(refuse.mock.calls).toEqual([[65]]);
    await act(async () => refusals[0].resolve({ status: 200, data: { success: true } }));
    await settle();
  });

  it('refuses the whole request once, with or without a choice; only the success goes back, the list reloading', async () => {
    const { navigation } = await openToDecide();
    fireEvent.press(button('Gisele Prado'));
    fireEvent.press(button('Recusar'));
    // Pressed while the first refusal is still pending, so the single call below shows that the
    // repeat is ignored.
    fireEvent.press(button('Recusar'));
    expect(refuse.mock.calls).toEqual([[65]]);
    expect(button('Recusar')).toBeDisabled();
    expect(button('Prosseguir')).toBeDisabled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The async `act` lets everything that follows the response finish before the expectations
    // read the result.
    await act(async () => refusals[0].resolve({ status: 200, data: { success: true } }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Solicitação de troca recusada.')).toBeTruthy();
    await settle();
  });

  it('after a failure shows the error notice, stays, reloads nothing and may be pressed again', async () => {
    const { navigation } = await openToDecide();
    fireEvent.press(button('Recusar'));
    await act(async () => refusals[0].reject(new Error('500')));
    expect(screen.getByText('Não foi possível recusar a solicitação. Tente novamente.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    fireEvent.press(button('Recusar'));
    // Two calls show that the failure released the button; the second refusal is left pending.
    expect(refuse).toHaveBeenCalledTimes(2);
    await settle();
  });

  // A missing field must behave like an empty list: nothing to choose, yet the request can still
  // be refused.
  it.each([
    ['an empty list of answers', []],
    ['no answers field', undefined],
  ])('with %s shows 0 and no "Prosseguir", and still refuses', async (_case, answers) => {
    await openToDecide(sheetSwap(63, { user_answers: answers }));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Recusar']);
    fireEvent.press(button('Recusar'));
    expect(refuse.mock.calls).toEqual([[63]]);
    await settle();
  });
});
