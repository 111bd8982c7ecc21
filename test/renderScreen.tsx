import type { ReactElement } from 'react';

import { NoticeProvider } from '../src/app/NoticeProvider';
import type { AppStackParamList } from '../src/app/navigators/types';
import { renderWithProviders } from './renderWithProviders';

/** The stack navigation a screen is given, with every move recorded. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
}

/** The props the App stack gives a screen of `name` opened with `params`. */
export function screenProps<R extends keyof AppStackParamList>(name: R, params: AppStackParamList[R]) {
  const navigation = fakeNavigation();
  return { navigation: navigation as any, route: { key: `${name}-1`, name, params } as any, moves: navigation };
}

/** Renders a screen with the store, the theme and the notices (which animate: use fake timers). */
export function renderScreen(ui: ReactElement, options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(<NoticeProvider>{ui}</NoticeProvider>, options);
}
