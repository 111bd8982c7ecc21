import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SETTLE_MS } from '../src/screens/hooks/useSettledInFront';

// Jest's modern fake timers hang their clock on the timer functions they install.
const fakeTimers = () => 'clock' in globalThis.setTimeout;

/**
 * Lets a screen just opened pass the guard that keeps its decisions from a
 * double tap meant for the screen before, inside act(), with real or fake timers.
 */
export async function pastOpeningGuard(): Promise<void> {
  if (fakeTimers()) {
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
}

/**
 * A decision of a screen just opened: disabled, and a press sends nothing
 * (`sent` stays empty), until the guard has passed; then it is enabled.
 */
export async function takesNoPressUntilSettled(button: () => ReactTestInstance, sent: () => unknown[]): Promise<void> {
  expect(button()).toBeDisabled();
  fireEvent.press(button());
  expect(sent()).toEqual([]);
  await pastOpeningGuard();
  expect(button()).not.toBeDisabled();
}
