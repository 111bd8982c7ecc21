/*
 * Drives the notices with fake timers through a small screen that calls the hook, checking their
 * look, replacement and timing. Root adds a button that redraws the provider from outside, which
 * is what could disturb a running notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../theme/colors';
import { NoticeProvider, useNotice } from './NoticeProvider';

function Screen() {
  const notice = useNotice();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="ok" onPress={() => notice.showSuccess('Anotação salva')} />
      <Pressable accessibilityRole="button" accessibilityLabel="erro" onPress={() => notice.showError('Erro ao adicionar anotação.')} />
    </>
  );
}

/** Redraws the provider from outside, as the root does when the connection changes. */
function Root() {
  const [count, setCount] = useState(0);
  return (
    <NoticeProvider>
      <Screen />
      <Pressable accessibilityRole="button" accessibilityLabel="redraw" onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
    </NoticeProvider>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Advancing inside act lets the state change at the end of the animation reach the tree before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

it.each([
  ['ok', 'SuccessNotice', 'Anotação salva', Theme.green],
  ['erro', 'ErrorNotice', 'Erro ao adicionar anotação.', Theme.dangerColor],
])('the %s press shows %s with its text at the top, then hides it', (button, testID, text, colour) => {
  render(<Root />);
  press(button);
  const bar = screen.getByTestId(testID);
  expect(bar).toHaveTextContent(text);
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ position: 'absolute', top: 0, backgroundColor: colour });
  // Longer than the notice's whole life: 200 ms fading in, 3000 ms shown and 200 ms fading out
  // make 3400 ms.
  wait(4000);
  expect(screen.queryByTestId(testID)).toBeNull();
});

it('a new notice takes the place of the one shown', () => {
  render(<Root />);
  press('ok');
  press('erro');
  expect(screen.queryByTestId('SuccessNotice')).toBeNull();
  expect(screen.getByTestId('ErrorNotice')).toBeTruthy();
});

it('keeps its timing while the app around it redraws', () => {
  render(<Root />);
  press('ok');
  wait(2000);
  press('redraw');
  // The two waits make 4000 ms, past the 3400 ms life. Had the redraw restarted the timing, only
  // 2000 ms would have counted and the notice would still be there.
  wait(2000);
  expect(screen.queryByTestId('SuccessNotice')).toBeNull();
});
