import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

interface Outcome {
  onSuccess: () => void;
  onFailure: () => void;
}

/**
 * One write at a time: a press while a write runs sends nothing. The outcome is
 * the server's answer; after a success the screen leaves, so nothing more is
 * sent from it, and after a failure the buttons work again.
 */
export function useGuardedWrite() {
  const mounted = useMounted();
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(
    async (write: () => Promise<boolean>, { onSuccess, onFailure }: Outcome) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      let ok = false;
      try {
        ok = (await write()) === true;
      } catch {
        ok = false;
      }
      if (!mounted.current) return;
      setRunning(false);
      if (ok) {
        onSuccess();
        return;
      }
      busy.current = false;
      onFailure();
    },
    [mounted],
  );

  return { running, run };
}
