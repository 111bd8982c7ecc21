/** Calls of the functions of mocked modules, in the order they were made. */
export const callLog: string[] = [];

/**
 * A module whose functions are the real ones, each call noted in `callLog` as
 * "name.function" first; for `jest.mock(path, () => recordCalls(name, jest.requireActual(path)))`.
 */
export function recordCalls<M extends Record<string, unknown>>(name: string, actual: M, overrides: Partial<M> = {}): M {
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [key, value] of Object.entries({ ...actual, ...overrides })) {
    if (typeof value !== 'function') continue;
    wrapped[key] = (...args: unknown[]) => {
      callLog.push(`${name}.${key}`);
      return (value as (...a: unknown[]) => unknown)(...args);
    };
  }
  return wrapped as M;
}
