// What PendingGrid shows, decided anew at each drawing.
import type { PendingStats } from '../../../store/slices/showPendingStats';
import type { GridTaskError } from '../../../types';

export type PendingView =
  | { kind: 'loading' }
  /** The task, or with `message` the server's text in place of its shifts. */
  | { kind: 'content'; message?: string }
  /** The empty state: the server's text, or its two default texts. */
  | { kind: 'empty'; message?: string }
  /** The task could not be read and the server said nothing: try it again. */
  | { kind: 'taskFailed' }
  /** The task arrived but its attendance could not be read: try that again. */
  | { kind: 'statsFailed' };

interface Inputs {
  loading: boolean;
  error: false | GridTaskError | undefined;
  stats: PendingStats;
}

export function pendingView({ loading, error, stats }: Inputs): PendingView {
  if (loading) return { kind: 'loading' };
  const shown = typeof stats.percentage === 'number' && stats.percentage !== 0;
  if (error && error.hasError) {
    const message = typeof error.errorMessage === 'string' && error.errorMessage !== '' ? error.errorMessage : undefined;
    if (!message) return { kind: 'taskFailed' };
    return shown ? { kind: 'content', message } : { kind: 'empty', message };
  }
  if (shown) return { kind: 'content' };
  if (stats.failed) return { kind: 'statsFailed' };
  // The attendance is on its way: "Grid sem dados" would say the task is empty.
  if (stats.loading) return { kind: 'loading' };
  return { kind: 'empty' };
}
