/*
 * Drives the analysis screen on an app store while the analyse, accept and list calls of the
 * service are spied on. Analyses and approvals stay pending until a test settles them by index, so
 * the order of answers is in the test's hands. The analysis is asked for before the screen is
 * rendered, since the screen itself asks only on a retry. A test that approves has to get the
 * opening guard out of the way first, because the button stays disabled until the screen has
 * settled in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pastOpeningGuard, takesNoPressUntilSettled } from '../../../../test/openingGuard';
import { settle } from '../../../../test/settle';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screenProps } from '../../../../test/screenProps';
import { sheetSwap } from '../../../../test/swapSamples';
import * as swapService from '../../../services/swapRequests';
import { requestAnalyseSwap } from '../../../store/slices/analyseSwap';
import { Creators } from '../../../store/slices/swapRequestsManagerV3';
import { createAppStore } from '../../../store/store';
import type { SwapAnswer } from '../../../types';
import { REQUEST_DECIDED } from '../components/RequestDecided/RequestDecided';
import SwapRequestV3 from '../SwapRequestV3/SwapRequestV3';
import SwapAnalyseRequest from './SwapAnalyseRequest';

type Pending = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };
/**
 * Each call of the mocked service adds its own resolvers to the list, so the index in the list is
 * the order of the calls: entry 1 settles the second request, whatever has happened to entry 0.
 */
const deferred = (list: Pending[]) => () => new Promise((resolve, reject) => list.push({ resolve, reject })) as never;

const request = sheetSwap(65);
const [fabio, gisele] = request.user_answers as SwapAnswer[];
/**
 * The inner data is the analysis and the outer one the response body. The id is blanked on the
 * answer, so an approval can only work from id_swap_request_date_interested, which the screen
 * reads from the analysis it holds.
 */
const analysisOf = (answer: SwapAnswer) => ({
  status: 200,
  data: {
    data: {
      original_date: '2026-03-05',
      user_request: request.user_request,
      user_interested: { ...answer, id: undefined },
    },
  },
});

let analyses: Pending[];
let approvals: Pending[];
let analyse: jest.SpyInstance;
let approve: jest.SpyInstance;
let reload: jest.SpyInstance;

beforeEach(() => {
  // The lists are replaced before the spies are set up, because deferred keeps the array it is
  // given. In the other order the calls would be pushed to the previous test's list and
  // analyses[0] would be undefined.
  analyses = [];
  approvals = [];
  analyse = jest.spyOn(swapService, 'analyseSwap').mockImplementation(deferred(analyses));
  approve = jest.spyOn(swapService, 'acceptSwap').mockImplementation(deferred(approvals));
  // The list request never settles by default, so the request stays listed in the store after a
  // reload has been asked for. A test that needs the reload to change something overrides this.
  reload = jest.spyOn(swapService, 'getSwapRequestesManagerV3').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const APPROVE = 'Aprovar Solicitação';
const FAILED = 'Não foi possível carregar a análise da troca. Toque para tentar novamente.';

/** SwapRequestV3's "Prosseguir" for the answer, as the manager would reach this screen. */
let shown: { unmount: () => void } | null;
beforeEach(() => {
  // Forgets the previous test's screen, so that openFor unmounts only a screen opened in the same
  // test.
  shown = null;
});

/** A store whose list holds the request, as the card left it. */
function listedStore() {
  const { store } = createAppStore();
  store.dispatch(Creators.requestSuccess([request]));
  return store;
}

function openFor(answer: SwapAnswer, store = listedStore()) {
  // A second call in one test closes the first screen. Passing that screen's store along keeps
  // what the earlier analysis left there, which is how a stale analysis is set up.
  shown?.unmount();
  // Dispatched before the render, so the first drawing already finds the analysis loading. The
  // promise is left floating, as it stays pending until the test settles the entry.
  void store.dispatch(requestAnalyseSwap(request.id, answer.id_swap_request_date_interested) as never);
  const props = screenProps('SwapAnalyseRequest', { idSwapRequest: request.id, idInterested: answer.id_swap_request_date_interested });
  shown = renderWithProviders(<SwapAnalyseRequest {...props} />, { store });
  return { navigation: props.calls, store };
}

/**
 * The async act lets the store update and the new drawing finish before the next expectation runs.
 */
const answerWith = (index: number, value: unknown) => act(async () => analyses[index].resolve(value));
const approveButton = () => screen.getByRole('button', { name: APPROVE });

it('shows only the loading overlay while the analysis loads', () => {
  // The analysis is left pending on purpose: while it loads, the screen returns before the button
  // is drawn at all, so the button is absent and not merely disabled.
  openFor(gisele);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  expect(screen.queryByRole('button', { name: APPROVE })).toBeNull();
});

it('shows the question with both days in words, both people and the rounded compatibility', async () => {
  openFor(gisele);
  await answerWith(0, analysisOf(gisele));
  // The first day is the original_date set in analysisOf, 2026-03-05; the second is the date of
  // Gisele's own answer.
  expect(screen.getByText('Deseja confirmar o pedido de troca do dia 05 de março de 2026 para o dia 12 de março de 2026?')).toBeTruthy();
  expect(screen.getByText('Requerente 65')).toBeTruthy();
  expect(screen.getByText('Gisele Prado')).toBeTruthy();
  expect(screen.getByText('83%')).toBeTruthy();
  await pastOpeningGuard();
  expect(approveButton()).not.toBeDisabled();
});

describe('"Aprovar Solicitação"', () => {
  it('takes no approval until it has settled in front: the second tap of a double tap on "Prosseguir" sends nothing', async () => {
    openFor(gisele);
    await answerWith(0, analysisOf(gisele));
    await takesNoPressUntilSettled(approveButton, () => approve.mock.calls);
    fireEvent.press(approveButton());
    // The pair is the request's id and the answer's id_swap_request_date_interested. A single
    // entry shows that the presses made before settling left nothing behind to be sent later.
    expect(approve.mock.calls).toEqual([[65, 6502]]);
    await act(async () => approvals[0].resolve({ status: 200, data: { success: true } }));
    await settle();
  });

  it('approves once the analysed answer; only the success goes back two screens, the list reloading', async () => {
    const { navigation } = openFor(gisele);
    await answerWith(0, analysisOf(gisele));
    await pastOpeningGuard();
    fireEvent.press(approveButton());
    // The second press comes while the first approval is pending. By then busy has disabled the
    // button, and useWrite also turns down a write while one runs.
    fireEvent.press(approveButton());
    expect(approve.mock.calls).toEqual([[65, 6502]]);
    expect(approveButton()).toBeDisabled();
    expect(reload).not.toHaveBeenCalled();
    await act(async () => approvals[0].resolve({ status: 200, data: { success: true } }));
    // The list is read only after the answer, and once: a second reading would mean that the
    // screen reloads on top of the reload an accepted approval makes itself.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(screen.getByText('Troca aprovada.')).toBeTruthy();
    await settle();
  });

  it('after a failure shows the error notice, stays, reloads the list and may be pressed again', async () => {
    const { navigation } = openFor(gisele);
    await answerWith(0, analysisOf(gisele));
    await pastOpeningGuard();
    fireEvent.press(approveButton());
    expect(reload).not.toHaveBeenCalled();
    await act(async () => approvals[0].reject(new Error('500')));
    expect(screen.getByText('Não foi possível aprovar a troca. Tente novamente.')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
    // Refused, perhaps because the request was cancelled elsewhere: the list is read again.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(approveButton()).not.toBeDisabled();
    // This press gets through only because a refused write frees the hook again; after an accepted
    // one it would stay busy.
    fireEvent.press(approveButton());
    expect(approve).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('refused with a 500 for a request cancelled elsewhere: the list read again leaves no approval to offer', async () => {
    // Here the reload does settle, with an empty list. The request is then no longer listed and
    // the write is no longer busy, so the screen shows the decided notice in place of the
    // approval.
    reload.mockResolvedValue({ status: 200, data: { data: [] } });
    openFor(gisele);
    await answerWith(0, analysisOf(gisele));
    await pastOpeningGuard();
    fireEvent.press(approveButton());
    await act(async () => approvals[0].reject(Object.assign(new Error('Estado 500'), { response: { status: 500 } })));
    expect(screen.getByText(REQUEST_DECIDED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: APPROVE })).toBeNull();
    await settle();
  });
});

it('a failed analysis says so, offers no approval, and a press asks for the same answer again', async () => {
  openFor(gisele);
  await act(async () => analyses[0].reject(new Error('offline')));
  expect(screen.getByText('A aprovação fica disponível quando a análise for carregada.')).toBeTruthy();
  expect(approveButton()).toBeDisabled();
  // Without an analysis there is no answer id to approve, so the press must not reach the service.
  fireEvent.press(approveButton());
  expect(approve).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: FAILED }));
  // Both calls carry the same pair, since the retry takes the answer's id from the route and not
  // from the analysis that failed.
  expect(analyse.mock.calls).toEqual([
    [65, 6502],
    [65, 6502],
  ]);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  // Index 1 is the retry's request; entry 0 was rejected above.
  await answerWith(1, analysisOf(gisele));
  await pastOpeningGuard();
  expect(approveButton()).not.toBeDisabled();
});

it('an earlier analysis of another answer, kept after a failure, is never shown or approved', async () => {
  const { store } = openFor(fabio);
  await answerWith(0, analysisOf(fabio));
  // The same store is handed over, so Fábio's loaded analysis is in it when Gisele's is asked for
  // and fails. The screen must then offer a retry instead of falling back on the analysis it
  // finds.
  openFor(gisele, store);
  await act(async () => analyses[1].reject(new Error('offline')));
  expect(screen.queryByText('Fábio Batista')).toBeNull();
  expect(approveButton()).toBeDisabled();
});

// The numbers are the order in which the replies arrive: index 0 is Fábio's request and 1 is
// Gisele's. With [1, 0] his late reply must not replace hers; with [0, 1] his early reply must not
// show while hers is pending.
it.each([
  ['A arrives after B', [1, 0]],
  ['A arrives before B', [0, 1]],
])('answer A chosen, then B: when %s, only B\'s analysis is shown and approved', async (_case, order) => {
  const v3 = screenProps('SwapRequestV3', { idSwapRequest: request.id });
  const { store } = renderWithProviders(<SwapRequestV3 {...v3} />, { store: listedStore() });
  fireEvent.press(screen.getByRole('button', { name: 'Fábio Batista' }));
  fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
  // back from the analysis, another answer
  fireEvent.press(screen.getByRole('button', { name: 'Gisele Prado' }));
  fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));
  expect(v3.calls.navigate).toHaveBeenLastCalledWith('SwapAnalyseRequest', { idSwapRequest: 65, idInterested: 6502 });
  // The navigation calls are stubs, so "Prosseguir" leaves the request screen mounted. It is
  // closed by hand and the analysis screen opened on the same store, with both analyses still
  // pending.
  screen.unmount();
  const props = screenProps('SwapAnalyseRequest', { idSwapRequest: 65, idInterested: 6502 });
  renderWithProviders(<SwapAnalyseRequest {...props} />, { store });

  const replies = [analysisOf(fabio), analysisOf(gisele)];
  for (const index of order) {
    await answerWith(index, replies[index]);
    // Checked after each reply and not just at the end, so a brief showing of the wrong person
    // fails too.
    expect(screen.queryByText('Fábio Batista')).toBeNull();
  }
  expect(screen.getByText('Gisele Prado')).toBeTruthy();
  await pastOpeningGuard();
  fireEvent.press(approveButton());
  expect(approve.mock.calls).toEqual([[65, 6502]]);
  await settle();
});
