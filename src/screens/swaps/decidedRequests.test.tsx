/*
 * Runs two screens of the same swap request in one navigation stack, over a real store, and checks
 * what each offers once the request is decided. Each model has an open helper that fills the list,
 * walks from Home to the second screen and leaves the service calls pending. The tests then go
 * back, cover the screen or drop the request before ending a call, because the order of those
 * steps is what is being checked. The list reloads never end, so any change in the list comes from
 * the decision or from a direct dispatch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { pastOpeningGuard } from '../../../test/openingGuard';
import { renderScreen } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { gridTaskSwap, sheetSwap } from '../../../test/swapSamples';
import * as swapService from '../../services/swapRequests';
import { Creators as gridTaskList, swapItems, swapRequestKey } from '../../store/slices/swapRequestesManager';
import { Creators as sheetList, selectSwapRequestsV3 } from '../../store/slices/swapRequestsManagerV3';
import { createAppStore } from '../../store/store';
import type { SwapAnswer } from '../../types';
import { REQUEST_DECIDED } from './components/RequestDecided/RequestDecided';
import SwapAnalyseRequest from './SwapAnalyseRequest/SwapAnalyseRequest';
import SwapAuthorization from './SwapAuthorization/SwapAuthorization';
import SwapRequest from './SwapRequest/SwapRequest';
import SwapRequestV3 from './SwapRequestV3/SwapRequestV3';

// Two screens of one request in one stack: a decision accepted on one of them
// leaves no decision on the other, and the screen that sent it keeps its look
// while it goes.

type Pending = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };
const deferred = (list: Pending[]) => () => new Promise((resolve, reject) => list.push({ resolve, reject })) as never;
/**
 * The grid-task approval's accepted answer, with success one data level deeper than in the
 * sheet-grid answer used further down.
 */
const ACCEPTED = { status: 200, data: { data: { success: true } } };

let answers: Pending[];
// A fresh array for each test. The open helpers pass it to deferred, so they have to run after
// this or the handles would land in the previous array.
beforeEach(() => {
  answers = [];
});
afterEach(() => {
  jest.restoreAllMocks();
});

function Home() {
  return (
    <View testID="Home">
      <Text>Home</Text>
    </View>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Both halves matter: the notice must be there and the named buttons must be gone, not merely
 * disabled.
 */
const noDecision = (...names: string[]) => {
  expect(screen.getByText(REQUEST_DECIDED)).toBeTruthy();
  for (const name of names) expect(screen.queryByRole('button', { name })).toBeNull();
};

describe('grid-task model', () => {
  const request = gridTaskSwap();
  // A second request that no test decides, to show that only the decided one leaves the list.
  const other = gridTaskSwap({ id_shift: 30 }, { name: 'Gabriela Rocha' });
  const swapKey = swapRequestKey(request);
  let decide: jest.SpyInstance;
  let reload: jest.SpyInstance;

  async function open() {
    decide = jest.spyOn(swapService, 'postSwapRequestApprove').mockImplementation(deferred(answers));
    // Never settles, so the approved request can only leave the list through the decision itself
    // and not through fresh server data.
    reload = jest.spyOn(swapService, 'getSwapRequestesManager').mockReturnValue(new Promise(() => undefined) as never);
    const { store } = createAppStore();
    store.dispatch(gridTaskList.requestSuccess([request, other]));
    const view = renderScreen('Home', Home, { store, screens: { SwapRequest, SwapAuthorization }, others: ['PendingGrid'] });
    act(() => view.navigation.navigate('SwapRequest', { swapKey }));
    // The colleague is chosen before going on; the second press leads to SwapAuthorization, where
    // the helper stops.
    fireEvent.press(button('Diego Martins'));
    fireEvent.press(button('prosseguir'));
    await pastOpeningGuard();
    return view;
  }

  it('an approval accepted after the manager went back: SwapRequest waits for it, then offers no decision', async () => {
    const { store, navigation } = await open();
    fireEvent.press(button('Confirmar solicitação'));
    // Goes back with the approval still unanswered. SwapRequest did not send it, yet its buttons
    // must be disabled, so the pending decision has to be known outside the sending screen.
    act(() => navigation.goBack());
    expect(button('reprovar')).toBeDisabled();
    expect(button('prosseguir')).toBeDisabled();

    await act(async () => answers[0].resolve(ACCEPTED));
    expect(screen.getByText('Troca aprovada.')).toBeTruthy();
    noDecision('reprovar', 'prosseguir');
    // The approved request is gone and the other untouched, although the reload counted below has
    // not answered.
    expect(swapItems(store.getState().swapRequestesManager)).toEqual([other]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('SwapRequest');
    // Compares the full call list, so a second approval would fail here as well as a wrong
    // argument.
    expect(decide.mock.calls).toEqual([[2040, true]]);
    await settle();
  });

  it('an approval accepted while covered keeps SwapAuthorization as it was until it leaves for Home', async () => {
    const { navigation } = await open();
    fireEvent.press(button('Confirmar solicitação'));
    // An opened push notification covers it.
    act(() => navigation.navigate('PendingGrid', { idPendingGrid: 3 }));
    // The approval is accepted while PendingGrid is on top, so SwapAuthorization has to handle its
    // success without being the visible screen.
    await act(async () => answers[0].resolve(ACCEPTED));
    // The covered screen counts as hidden, and the queries skip hidden elements unless told
    // otherwise.
    const authorization = within(screen.getByTestId('SwapAuthorization', { includeHiddenElements: true }));
    expect(authorization.getByText('Autorização de Troca', { includeHiddenElements: true })).toBeTruthy();
    // Still disabled after the success: the decision stays busy while the screen is on its way
    // out.
    expect(authorization.getByLabelText('Confirmar solicitação', { includeHiddenElements: true })).toBeDisabled();
    expect(authorization.queryByText(REQUEST_DECIDED, { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    // One step back from PendingGrid lands on Home, so neither SwapAuthorization nor SwapRequest
    // is left in between.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await settle();
  });

  it('a refused approval leaves the request listed and SwapRequest offering its decisions again', async () => {
    const { store, navigation } = await open();
    fireEvent.press(button('Confirmar solicitação'));
    act(() => navigation.goBack());
    // A rejected call counts as a refusal: the list stays as it was and the buttons work again, so
    // the manager can decide anew.
    await act(async () => answers[0].reject(new Error('500')));
    expect(swapItems(store.getState().swapRequestesManager)).toEqual([request, other]);
    expect(button('reprovar')).not.toBeDisabled();
    expect(screen.queryByText(REQUEST_DECIDED)).toBeNull();
    await settle();
  });
});

describe('sheet-grid model', () => {
  const request = sheetSwap(65);
  // The second answer of the sample, the colleague that open selects by name; the analysis below
  // must describe the same person.
  const [, gisele] = request.user_answers as SwapAnswer[];
  const analysis = { status: 200, data: { data: { original_date: request.original_date, user_request: request.user_request, user_interested: gisele } } };
  let refuse: jest.SpyInstance;

  function open() {
    // Analyses are kept apart from answers, so answers[0] is the approval even though the analysis
    // is asked for first.
    const analyses: Pending[] = [];
    jest.spyOn(swapService, 'analyseSwap').mockImplementation(deferred(analyses));
    jest.spyOn(swapService, 'acceptSwap').mockImplementation(deferred(answers));
    jest.spyOn(swapService, 'getSwapRequestesManagerV3').mockReturnValue(new Promise(() => undefined) as never);
    // Gets a list of its own that nobody reads; the spy is there to show that no refusal is sent.
    refuse = jest.spyOn(swapService, 'refuseSwap').mockImplementation(deferred([]));
    const { store } = createAppStore();
    store.dispatch(sheetList.requestSuccess([request, sheetSwap(62)]));
    const view = renderScreen('Home', Home, { store, screens: { SwapRequestV3, SwapAnalyseRequest } });
    act(() => view.navigation.navigate('SwapRequestV3', { idSwapRequest: 65 }));
    fireEvent.press(button('Gisele Prado'));
    fireEvent.press(button('Prosseguir'));
    // The analysis stays pending until the test calls analysed, which has to come before any press
    // on the approval button.
    return { ...view, analysed: () => act(async () => analyses[0].resolve(analysis)) };
  }

  it('an approval accepted after the manager went back: SwapRequestV3 waits for it, then offers no decision', async () => {
    const { store, navigation, analysed } = open();
    await analysed();
    await pastOpeningGuard();
    fireEvent.press(button('Aprovar Solicitação'));
    act(() => navigation.goBack());
    expect(button('Recusar')).toBeDisabled();
    expect(button('Prosseguir')).toBeDisabled();

    // Success sits directly in data here, unlike in the grid-task answer.
    await act(async () => answers[0].resolve({ status: 200, data: { success: true } }));
    expect(screen.getByText('Troca aprovada.')).toBeTruthy();
    noDecision('Recusar', 'Prosseguir');
    expect(selectSwapRequestsV3(store.getState()).map((r) => r.id)).toEqual([62]);
    expect(refuse).not.toHaveBeenCalled();
    await settle();
  });

  it('SwapAnalyseRequest offers no approval for a request the list no longer holds', async () => {
    const { store, analysed } = open();
    await analysed();
    // Takes the request out of the list without any decision from this screen, so the screen has
    // no reason to keep its last look and must show the notice.
    act(() => void store.dispatch(sheetList.drop(65)));
    noDecision('Aprovar Solicitação');
  });
});
