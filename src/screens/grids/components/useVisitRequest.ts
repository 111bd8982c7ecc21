import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

export type VisitStatus = 'pending' | 'ok' | 'failed';

/**
 * A read this screen sends for `key` (none while `key` is null), and whether
 * its answer has arrived. The slices outlive the screens: until this visit's
 * answer for the current key is in, what a slice holds belongs to another
 * visit or another choice and is not to be shown.
 */
export function useVisitRequest(key: string | null, send: () => Promise<boolean> | boolean) {
  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState<{ request: string; ok: boolean } | null>(null);
  const latest = useRef<string | null>(null);
  const request = key === null ? null : `${key}#${attempt}`;

  const start = useEffectEvent((wanted: string) => {
    latest.current = wanted;
    let sent: Promise<boolean>;
    try {
      sent = Promise.resolve(send());
    } catch {
      sent = Promise.resolve(false);
    }
    sent
      .catch(() => false)
      .then((ok) => {
        // A later request (another choice, a retry) owns what is shown now.
        if (latest.current === wanted) setAnswered({ request: wanted, ok: ok === true });
      });
  });

  useEffect(() => {
    latest.current = request;
    if (request !== null) start(request);
    return () => {
      if (latest.current === request) latest.current = null;
    };
  }, [request]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const status: VisitStatus = request !== null && answered?.request === request ? (answered.ok ? 'ok' : 'failed') : 'pending';
  return { status, retry };
}
