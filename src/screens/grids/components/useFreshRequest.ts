import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import type { Thunk } from '../../../store/families/types';
import { useMounted } from '../../hooks/useMounted';

export type FreshStatus = 'idle' | 'loading' | 'done' | 'failed';

/**
 * A lookup of this visit. The slices outlive the screens, so what they hold may
 * be a previous visit's or an earlier choice's answer: a screen shows a slice's
 * content only once `status` is "done", which only the latest request can set.
 */
export function useFreshRequest() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const latest = useRef(0);
  const last = useRef<(() => Thunk<Promise<boolean>>) | null>(null);
  const [status, setStatus] = useState<FreshStatus>('idle');

  const run = useCallback(
    (operation: () => Thunk<Promise<boolean>>) => {
      const ticket = ++latest.current;
      last.current = operation;
      setStatus('loading');
      Promise.resolve(dispatch(operation())).then((ok: boolean) => {
        if (mounted.current && ticket === latest.current) setStatus(ok ? 'done' : 'failed');
      });
    },
    [dispatch, mounted],
  );

  const retry = useCallback(() => {
    if (last.current) run(last.current);
  }, [run]);

  /** Forgets the lookup: an answer still on its way no longer counts. */
  const reset = useCallback(() => {
    latest.current += 1;
    last.current = null;
    setStatus('idle');
  }, []);

  return { status, run, retry, reset };
}
