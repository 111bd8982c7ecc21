import { useEffect, useRef } from 'react';

/** False once the screen has closed: answers that arrive later are dropped. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
