/*
 * Checks `pendingView` as a plain function: each row gives a name, the inputs and the exact view
 * expected. Together the rows fix the order of precedence: a task request under way comes first,
 * then the task's error, then known attendance, and last the state of the attendance request.
 */
import { pendingView } from './pendingView';

/**
 * The defaults describe a finished request, so `stats(undefined)` is an answer without attendance
 * and `stats(undefined, true)` one still awaited.
 */
const stats = (percentage?: number, loading = false, failed = false) => ({ percentage, loading, failed });
const SERVER = 'A escala deste departamento ainda está sendo gerada.';

describe('pendingView', () => {
  // An attendance of 0.004 still counts as content: only exactly 0 is empty, with no rounding
  // before the comparison.
  it.each([
    ['a request under way', { loading: true, error: false as const, stats: stats(0.5) }, { kind: 'loading' }],
    ['a task with attendance', { loading: false, error: false as const, stats: stats(0.004) }, { kind: 'content' }],
    ['an attendance of 0', { loading: false, error: false as const, stats: stats(0) }, { kind: 'empty' }],
    ['attendance still on its way', { loading: false, error: false as const, stats: stats(undefined, true) }, { kind: 'loading' }],
    ['an answered request without attendance', { loading: false, error: false as const, stats: stats(undefined) }, { kind: 'empty' }],
    ['a failed statistics request', { loading: false, error: false as const, stats: stats(undefined, false, true) }, { kind: 'statsFailed' }],
    ['a failed reload of statistics already known', { loading: false, error: false as const, stats: stats(0.4, false, true) }, { kind: 'content' }],
    ["the server's message, no attendance", { loading: false, error: { hasError: true as const, errorMessage: SERVER }, stats: stats(undefined, true) }, { kind: 'empty', message: SERVER }],
    ["the server's message with this task's attendance", { loading: false, error: { hasError: true as const, errorMessage: SERVER }, stats: stats(0.7) }, { kind: 'content', message: SERVER }],
    ['a failure without a message', { loading: false, error: { hasError: true as const }, stats: stats(0.7) }, { kind: 'taskFailed' }],
  ])('shows %s', (_name, inputs, expected) => {
    expect(pendingView(inputs)).toEqual(expected);
  });
});
