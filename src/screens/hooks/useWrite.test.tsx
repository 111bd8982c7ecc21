/*
 * Exercises useWrite from the press of a button to the handling of the server's answer. Small
 * components hand it a set of steps and print its busy flag, while a promise settled by the test
 * stands for the server, so things can happen between sending and answering: a second press,
 * leaving the screen, covering it or ending the session. The checks then look at the notice shown,
 * the callbacks run and whether another write can be sent. The last group watches a record through
 * useWriteRunning while a write for it is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStack } from '../../../test/testStack';
import { announceSessionEnded } from '../../api/sessionEvents';
import { SESSION_EXPIRED, SessionEndWatch } from '../../app/SessionEndWatch';
import { Creators as authCreators } from '../../auth/authState';
import { endSession } from '../../store/families/requestGuard';
import { type ChainOutcome, SAVE_FAILED, useWrite, type Write } from './useWrite';
import { useWriteRunning } from './writesRunning';

// The notices animate on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * A promise whose resolver is handed out, so a test chooses when the answer comes. The executor
 * runs at once, which is why resolve is already set when the function returns.
 */
function deferred() {
  let resolve!: (outcome: boolean | ChainOutcome) => void;
  const promise = new Promise<boolean | ChainOutcome>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The label is fixed and only the text follows busy, so a test can find the button by name in
 * either state.
 */
function Saver({ steps }: { steps: Write }) {
  const { busy, write } = useWrite();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Salvar" onPress={() => write(steps)}>
      <Text>{busy ? 'salvando' : 'pronto'}</Text>
    </Pressable>
  );
}

// The notices outlive the screen: the manager may leave it while the write runs.
function Host({ steps }: { steps: Write }) {
  // Hiding the Saver unmounts the component that called useWrite while the rest of the tree stays,
  // which is how leaving the screen is played here.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Saver steps={steps} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => setShown(false)}>
        <Text>voltar</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders a Host with every callback mocked. The extra steps are spread last, so a test can add
 * one, such as partly, or replace a default such as send.
 */
function setUp(extra: Partial<Write> = {}) {
  const answer = deferred();
  // Every call returns the same promise: once it is resolved, a second send gets that same answer
  // immediately.
  const send = jest.fn(() => answer.promise);
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const reload = jest.fn();
  renderWithProviders(<Host steps={{ send, success: 'Salvo.', onSuccess, onFailure, reload, ...extra }} />);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  const leave = () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  return { answer, send, onSuccess, onFailure, reload, press, leave };
}

it('sends once however often it is pressed, and moves on only after the server accepted', async () => {
  const { answer, send, onSuccess, onFailure, reload, press } = setUp();
  press();
  // The second press comes before any answer and must not reach send.
  press();
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByText('salvando')).toBeTruthy();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.queryByText('Salvo.')).toBeNull();
  await act(async () => answer.resolve(true));
  expect(screen.getByText('Salvo.')).toBeTruthy();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onFailure).not.toHaveBeenCalled();
  // The mocked onSuccess does not leave the screen, so the button is still there; after an
  // accepted write it must stay taken, and send is still at one call.
  press();
  expect(send).toHaveBeenCalledTimes(1);
});

it('a refused write puts back, shows the error, reloads nothing, and lets the manager try again', async () => {
  const { answer, send, onSuccess, onFailure, reload, press } = setUp();
  press();
  await act(async () => answer.resolve(false));
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(reload).not.toHaveBeenCalled();
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  expect(screen.queryByText('Salvo.')).toBeNull();
  expect(screen.getByText('pronto')).toBeTruthy();
  // The promise is already settled with false, so this retry is answered at once; the async act
  // lets that answer be handled inside the test.
  await act(async () => press());
  expect(send).toHaveBeenCalledTimes(2);
});

it.each([
  ['accepted', true, 'Salvo.'],
  ['refused', false, SAVE_FAILED],
])('a screen left during a write that is %s still shows its notice, reloads or puts back, and moves nothing', async (_n, ok, text) => {
  const { answer, onSuccess, onFailure, reload, press, leave } = setUp();
  press();
  // Leaving comes before the answer, so the outcome is handled when the Saver is already gone.
  leave();
  await act(async () => answer.resolve(ok));
  expect(screen.getByText(text)).toBeTruthy();
  // Reload and put-back exclude each other: an accepted write gives 1 and 0, a refused one 0 and
  // 1. The way back is taken in neither case, since there is no screen left to move.
  expect(reload).toHaveBeenCalledTimes(ok ? 1 : 0);
  expect(onFailure).toHaveBeenCalledTimes(ok ? 0 : 1);
  expect(onSuccess).not.toHaveBeenCalled();
});

it.each([
  ['accepted', true],
  ['refused', false],
])('an answer %s after the session ended is followed by nothing: no notice, reload, put-back or way back', async (_n, ok) => {
  const { answer, onSuccess, onFailure, reload, press } = setUp();
  press();
  // Ending the session between sending and answering is what makes the answer void, whether it is
  // true or false.
  act(() => endSession());
  await act(async () => answer.resolve(ok));
  expect(screen.queryByText('Salvo.')).toBeNull();
  expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  expect(screen.queryByTestId('ErrorNotice')).toBeNull();
  expect([onSuccess, onFailure, reload].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
});

// Two notices compete here: the expiry notice from SessionEndWatch comes first, and the failure of
// the write that follows must not replace it.
it('a write refused because the server ended the session leaves the expiry notice in place', async () => {
  const answer = deferred();
  const { store } = renderWithProviders(
    <>
      <SessionEndWatch />
      <Host steps={{ send: () => answer.promise, success: 'Salvo.' }} />
    </>,
  );
  // A login is put in the store first, so that there is a session to end.
  store.dispatch(authCreators.loginSuccess({ name: 'Mariana Albuquerque' }));
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  // The renewal is refused: the session ends before the write's request fails.
  act(() => announceSessionEnded());
  await act(async () => answer.resolve(false));
  expect(screen.getByText(SESSION_EXPIRED)).toBeTruthy();
  expect(screen.queryByText(SAVE_FAILED)).toBeNull();
});

// Here send answers with an object instead of a boolean, and failedAt counts from 0: it names the
// request at which the chain stopped.
describe('a chain of requests', () => {
  const PARTLY = 'Metade salva.';

  it('stopped at its first request changed nothing: the error notice, and the screen stays', async () => {
    const { answer, onSuccess, reload, press } = setUp({ partly: PARTLY });
    press();
    // With failedAt 0 nothing was saved before the stop, so the partly text is not used and the
    // outcome equals a plain refusal.
    await act(async () => answer.resolve({ ok: false, failedAt: 0 }));
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('pronto')).toBeTruthy();
  });

  it('stopped at a later request shows its own notice, reloads and goes back', async () => {
    const { answer, onSuccess, onFailure, reload, press } = setUp({ partly: PARTLY });
    press();
    // With failedAt 1 the first request had already been accepted. The data on the server has
    // changed, so a reload is needed and putting back would be wrong.
    await act(async () => answer.resolve({ ok: false, failedAt: 1 }));
    expect(screen.getByText(PARTLY)).toBeTruthy();
    expect(screen.queryByText('Salvo.')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('accepted whole counts as a success', async () => {
    const { answer, onSuccess, press } = setUp({ partly: PARTLY });
    press();
    // The partly text plays no role when the whole chain went through.
    await act(async () => answer.resolve({ ok: true }));
    expect(screen.getByText('Salvo.')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

// With stays set, the accepted write frees the button instead of holding it, in contrast to the
// default, where a press after success sends nothing.
it('a screen that stays after an accepted write is free for a new one, and takes no way back', async () => {
  const { answer, send, onSuccess, press } = setUp({ stays: true });
  press();
  await act(async () => answer.resolve(true));
  expect(screen.getByText('Salvo.')).toBeTruthy();
  expect(screen.getByText('pronto')).toBeTruthy();
  expect(onSuccess).not.toHaveBeenCalled();
  await act(async () => press());
  expect(send).toHaveBeenCalledTimes(2);
});

it('a send that throws is a failure', async () => {
  // This send replaces the mocked one and rejects at once, so the press and its failure are both
  // handled within one act.
  const { onFailure, press } = setUp({ send: () => Promise.reject(new Error('x')) });
  await act(async () => press());
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
});

// A covered screen stays mounted but is not in front, so this differs from leaving it: its way
// back is postponed rather than dropped.
describe('a screen covered by another when the answer comes', () => {
  const Stack = createTestStack();

  function setUpStack() {
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    const onSuccess = jest.fn();
    // The steps are built inside the screen, but send and onSuccess come from the enclosing
    // function, so the test can count calls across renders.
    function Writer({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      const { busy, write } = useWrite();
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Salvar" onPress={() => write({ send, success: 'Salvo.', onSuccess })}>
            <Text>{busy ? 'salvando' : 'pronto'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Abrir" onPress={() => navigation.navigate('Other')} />
        </>
      );
    }
    function Other({ navigation }: { navigation: { goBack: () => void } }) {
      return <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} />;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Writer" component={Writer} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { answer, send, onSuccess };
  }

  it('sends nothing more, and takes its way back once, when it is in front again', async () => {
    const { answer, send, onSuccess } = setUpStack();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    await act(async () => answer.resolve(true));
    expect(screen.getByText('Salvo.')).toBeTruthy();
    // The notice appears straight away over the other screen, while moving on has to wait;
    // otherwise the navigation would act on a screen the manager is not looking at.
    expect(onSuccess).not.toHaveBeenCalled();
    // The covered screen counts as hidden for ordinary queries, hence the option. Its button must
    // still be taken between the accepted answer and the way back.
    fireEvent.press(screen.getByLabelText('Salvar', { includeHiddenElements: true }));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The mocked onSuccess does not navigate, so the screen remains visible and shows that the
    // write is still held after its single way back.
    expect(screen.getByText('salvando')).toBeTruthy();
  });

  it('a refused write leaves it where it is, ready for another try', async () => {
    const { answer, send, onSuccess } = setUpStack();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    // The refusal arrives while the screen is covered; coming back must then trigger no move and
    // find the button free.
    await act(async () => answer.resolve(false));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('the record a write is on its way for', () => {
  function Watcher() {
    // A separate component that shares nothing with the Saver but the record's name, so a change
    // in its text proves that the running state reaches other screens.
    return <Text>{useWriteRunning('dia-1') ? 'esperando' : 'livre'}</Text>;
  }

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('shows as running to every screen of it until the answer (%s) is handled', async (_n, ok) => {
    const answer = deferred();
    renderWithProviders(
      <>
        <Host steps={{ send: () => answer.promise, of: 'dia-1' }} />
        <Watcher />
      </>,
    );
    // Checked before the press, so that the later change is known to come from the write.
    expect(screen.getByText('livre')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('esperando')).toBeTruthy();
    // The record is released after a refusal as well; otherwise its screens would wait forever.
    await act(async () => answer.resolve(ok));
    expect(screen.getByText('livre')).toBeTruthy();
  });

  it('holds no screen of the next session', async () => {
    const answer = deferred();
    // A new watcher key remounts only the Watcher, while the Host keeps its place in the tree and
    // with it the unanswered write.
    const ui = (watcher: string) => (
      <>
        <Host steps={{ send: () => answer.promise, of: 'dia-1' }} />
        <Watcher key={watcher} />
      </>
    );
    const view = renderWithProviders(ui('first'));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    act(() => endSession());
    // The next manager's screens are new ones.
    view.rerender(ui('next'));
    // The old write has still not been answered here, so it is the end of the session that frees
    // the record for the new screen.
    expect(screen.getByText('livre')).toBeTruthy();
    // Settles the open write inside act, so that nothing is left pending when the test ends.
    await act(async () => answer.resolve(true));
  });
});
