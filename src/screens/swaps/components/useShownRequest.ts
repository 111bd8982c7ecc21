import { useState } from 'react';

/**
 * The request as the list holds it now. Once the list no longer holds it, the
 * screen whose own decision is taking it away (`leaving`) keeps what it last
 * showed while it goes; any other screen gets none and says so.
 */
export function useShownRequest<T>(found: T | undefined, leaving: boolean): T | undefined {
  const [shown, setShown] = useState(found);
  if (found !== undefined && found !== shown) {
    setShown(found);
    return found;
  }
  return found ?? (leaving ? shown : undefined);
}
