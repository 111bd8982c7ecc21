/*
 * Checks when useSettledInFront turns true, using fake timers and a hand-made navigation object
 * supplied through NavigationContext. Each test opens the hook, moves the clock and reports
 * transitions in a chosen order, then reads the result. Both conditions are exercised separately:
 * the time since mounting and the end of the screen's own opening.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SETTLE_MS, useSettledInFront } from './useSettledInFront';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Listener = (e: { data: { closing: boolean } }) => void;

// A screen's navigation that reports the transitions the test tells it to.
function fakeNavigation() {
  // One set of listeners per event type, so the two subscriptions of the hook can be counted and
  // removed separately.
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(type: string, listener: Listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    // Wrapped in act because a transitionEnd may set the hook's state; with no listener for the
    // type it does nothing.
    report: (type: 'transitionStart' | 'transitionEnd', closing: boolean) =>
      act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } }))),
    listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
}

/**
 * Without a navigation there is no provider, so the hook falls back on the time alone.
 */
function open(navigation?: ReturnType<typeof fakeNavigation>) {
  const wrapper = navigation
    ? ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    : undefined;
  return renderHook(() => useSettledInFront(), { wrapper });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The second column holds factories, not objects, so the navigation is created inside the running
// test.
it.each([
  ['without navigation', () => undefined],
  ['in a stack that reports no transition', fakeNavigation],
])('%s settles once the guard has passed since it opened', (_case, navigation) => {
  const { result } = open(navigation());
  expect(result.current).toBe(false);
  // At 499 ms the hook must still hold back; the one further millisecond completes 500 and fires
  // the timer.
  wait(SETTLE_MS - 1);
  expect(result.current).toBe(false);
  wait(1);
  expect(result.current).toBe(true);
});

it('an opening transition longer than the guard: settles only when it ends, not when another card closes', () => {
  const navigation = fakeNavigation();
  const { result } = open(navigation);
  navigation.report('transitionStart', false);
  // At 1000 ms the timer has long fired, but the reported start kept it from counting the screen
  // as arrived.
  wait(SETTLE_MS * 2);
  expect(result.current).toBe(false);
  // A closing transition belongs to another card leaving, so its end must not settle this screen.
  navigation.report('transitionEnd', true);
  expect(result.current).toBe(false);
  navigation.report('transitionEnd', false);
  expect(result.current).toBe(true);
});

it('an opening transition shorter than the guard still waits for the guard', () => {
  const navigation = fakeNavigation();
  const { result } = open(navigation);
  wait(100);
  navigation.report('transitionStart', false);
  navigation.report('transitionEnd', false);
  expect(result.current).toBe(false);
  // The opening ended at 100 ms; the remaining 400 ms bring the total since mounting to 500.
  wait(SETTLE_MS - 100);
  expect(result.current).toBe(true);
});

it('leaves no timer or listener behind once unmounted', () => {
  const navigation = fakeNavigation();
  const { unmount } = open(navigation);
  // One listener for transitionStart and one for transitionEnd.
  expect(navigation.listening()).toBe(2);
  unmount();
  expect(navigation.listening()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
