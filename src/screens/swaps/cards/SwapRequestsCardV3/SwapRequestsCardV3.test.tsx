/*
 * Checks what the card draws while the list loads, after it arrives, when it is empty and after a
 * failure. The service read is replaced by promises that stay pending, so each test decides when
 * and how the newest read ends. Navigation is replaced too, which lets a press be checked by the
 * route and parameters it asks for. The store is the one set up by renderWithProviders, so the
 * real slice carries the states between read and card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { sheetSwap } from '../../../../../test/swapSamples';
import * as swapService from '../../../../services/swapRequests';
import { requestSwapRequestsManagerV3 } from '../../../../store/slices/swapRequestsManagerV3';
import { SwapRequestsCardV3 } from './SwapRequestsCardV3';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when a component renders, by which time the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const EMPTY = 'Nenhum colaborador pediu trocas';
const FAILED = 'Não foi possível carregar. Toque para tentar novamente.';

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * The handles of the reads still to be answered, in call order, so the last one belongs to the
 * newest read.
 */
let answers: Answer[];
let read: jest.SpyInstance;

beforeEach(() => {
  answers = [];
  mockNavigate.mockClear();
  read = jest.spyOn(swapService, 'getSwapRequestesManagerV3').mockImplementation(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ends the newest read. The async act lets the promise callbacks and the redraw finish before the
 * next assertion; the list sits under data inside the response's own data.
 */
const list = (data: unknown) => act(async () => answers.at(-1)!.resolve({ status: 200, data: { data } }));
const failure = () => act(async () => answers.at(-1)!.reject(new Error('offline')));

it('reads the list once when it mounts and draws nothing while it loads', () => {
  renderWithProviders(<SwapRequestsCardV3 />);
  expect(read).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
});

it('lists the requests side by side, with the answers count only where the field comes', async () => {
  // Three shapes of the answers field: filled by the sample, empty, and absent.
  const requests = [sheetSwap(61), sheetSwap(63, { user_answers: [] }), sheetSwap(64, { user_answers: undefined })];
  renderWithProviders(<SwapRequestsCardV3 />);
  await list(requests);
  expect(screen.getByText('Pedidos de troca')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Solicitação de troca de Requerente 61',
    'Solicitação de troca de Requerente 63',
    'Solicitação de troca de Requerente 64',
  ]);
  expect(screen.getAllByText('Folga atual: 05/03/2026')).toHaveLength(3);
  // Two rows for three requests: 61 shows 2 and 63 shows 0, while 64 has no array and so no row.
  expect(screen.getAllByText('Colaboradores disponíveis para troca')).toHaveLength(2);
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Solicitação de troca de Requerente 63' }));
  expect(mockNavigate).toHaveBeenCalledWith('SwapRequestV3', { idSwapRequest: 63 });
  expect(screen.queryByText(EMPTY)).toBeNull();
});

it('says no one asked only when the server answered with no requests', async () => {
  renderWithProviders(<SwapRequestsCardV3 />);
  await list([]);
  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});

it.each([
  ['a failed first read', false],
  ['a failed reload after a list', true],
])('after %s shows the failure, not the list or the empty text; a press reads the list again', async (_case, reload) => {
  const { store } = renderWithProviders(<SwapRequestsCardV3 />);
  if (reload) {
    await list([sheetSwap(61)]);
    // Starts a second read, whose handles become the last in answers. The void keeps act's
    // callback from returning the promise, so act stays synchronous.
    act(() => void store.dispatch(requestSwapRequestsManagerV3() as never));
  }
  await failure();
  expect(screen.getByText('Pedidos de troca')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByText('Requerente 61')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: FAILED })));
  // One read at mount and one from the press make 2; the reload case adds its own and makes 3.
  expect(read).toHaveBeenCalledTimes(reload ? 3 : 2);
  // The retry puts the card back in its loading state, so even the failure text is gone until the
  // read ends.
  expect(screen.toJSON()).toBeNull();
  await list([sheetSwap(62)]);
  expect(screen.getByRole('button', { name: 'Solicitação de troca de Requerente 62' })).toBeTruthy();
});
