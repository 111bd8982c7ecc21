import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Thunk } from '../../store/families/types';
import { useAppDispatch } from '../../store/hooks';

export type ReadStatus = 'idle' | 'pending' | 'ok' | 'failed';

/**
 * The lookup of this visit for `key` ("idle" while `key` is null), sent again
 * whenever the key changes. The slices outlive the screens: until the answer
 * for the current key is in, what the slice holds belongs to another visit or
 * another choice, so the status stays "pending", also on the very draw in
 * which the key has changed (the status is read per key, so no answer for an
 * earlier key can pass for this one's). A choice made again is a new key.
 */
export function useRead(key: string | null, operation: () => Thunk<Promise<boolean>>) {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState<{ request: string; ok: boolean } | null>(null);
  const latest = useRef<string | null>(null);
  const request = key === null ? null : `${key}#${attempt}`;

  const send = useEffectEvent((wanted: string) => {
    latest.current = wanted;
    Promise.resolve(dispatch(operation()))
      .catch(() => false)
      .then((ok: boolean) => {
        // A later request (another choice, a retry) or the screen's closing makes this answer stale.
        if (latest.current === wanted) setAnswered({ request: wanted, ok: ok === true });
      });
  });

  useEffect(() => {
    if (request !== null) send(request);
    return () => {
      latest.current = null;
    };
  }, [request]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  let status: ReadStatus = 'pending';
  if (request === null) status = 'idle';
  else if (answered?.request === request) status = answered.ok ? 'ok' : 'failed';
  return { status, retry };
}
