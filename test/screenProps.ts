/*
 * Hands a screen its params and jest mocks in place of a navigator; `navigation` and `calls` are
 * one object, so `calls` shows what the screen called.
 */
import type { AppStackParamList } from '../src/app/navigators/types';

/** A stack screen's props with every navigation call recorded. */
export function screenProps<R extends keyof AppStackParamList>(name: R, params: AppStackParamList[R]) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
  };
  return { navigation: navigation as any, route: { key: `${name}-test`, name, params } as any, calls: navigation };
}
