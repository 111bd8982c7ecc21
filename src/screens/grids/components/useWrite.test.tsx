/*
 * Drives useWrite through a small button component whose send returns a promise that the test
 * settles by hand, so the state during a write can be checked apart from the state after it. The
 * real notice provider is mounted, and the notices are read as text on the screen. The cases cover
 * an accepted write, a refused one, and a screen unmounted before the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NoticeProvider } from '../../../app/NoticeProvider';
import { SAVE_FAILED, useWrite } from './useWrite';

// The notices animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; the `!` only tells the type checker so.
 */
function deferred() {
  let resolve!: (ok: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

function Saver({ send, onSuccess, onFailure }: { send: () => Promise<boolean>; onSuccess: () => void; onFailure: () => void }) {
  const { busy, write } = useWrite();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Salvar" onPress={() => write({ send, success: 'Salvo.', onSuccess, onFailure })}>
      <Text>{busy ? 'salvando' : 'pronto'}</Text>
    </Pressable>
  );
}

function setUp() {
  const answer = deferred();
  // Both sends of one test share this promise, so a retry after a refusal receives the same
  // settled false.
  const send = jest.fn(() => answer.promise);
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const view = renderWithProviders(
    <NoticeProvider>
      <Saver send={send} onSuccess={onSuccess} onFailure={onFailure} />
    </NoticeProvider>,
  );
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  return { answer, send, onSuccess, onFailure, press, ...view };
}

it('sends once however often it is pressed, and moves on only after the server accepted', async () => {
  const { answer, send, onSuccess, onFailure, press } = setUp();
  press();
  // The hook's ref is set during the first press, so this one is turned away without depending on
  // a redraw.
  press();
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByText('salvando')).toBeTruthy();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.queryByText('Salvo.')).toBeNull();
  await act(async () => answer.resolve(true));
  expect(screen.getByText('Salvo.')).toBeTruthy();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onFailure).not.toHaveBeenCalled();
  // The guard stays closed after a success. The mocked onSuccess leaves the screen mounted, which
  // makes the ignored press observable.
  press();
  expect(send).toHaveBeenCalledTimes(1);
});

it('a refused write puts back, shows the error, and lets the manager try again', async () => {
  const { answer, send, onSuccess, onFailure, press } = setUp();
  press();
  await act(async () => answer.resolve(false));
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  expect(screen.queryByText('Salvo.')).toBeNull();
  expect(screen.getByText('pronto')).toBeTruthy();
  // The answer is already false here, so the second write runs to its end within microtasks; the
  // async act lets its state updates land before the count is checked.
  await act(async () => press());
  expect(send).toHaveBeenCalledTimes(2);
});

it('a screen left during the write still puts back on failure and moves nothing on success', async () => {
  for (const ok of [true, false]) {
    const { answer, onSuccess, onFailure, press, unmount } = setUp();
    press();
    unmount();
    await act(async () => answer.resolve(ok));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(ok ? 0 : 1);
  }
});
