import { isLoaded, loadAsync, unloadAsync } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { fontFiles, iconFontFiles } from '../theme/fonts';

const appFonts = { ...fontFiles, ...iconFontFiles };
const names = Object.keys(appFonts);

/**
 * Loads the app's fonts before the first draw; true once the app may draw. A
 * font that fails to load (offline) never throws: the app draws with the
 * platform's fonts, and loads them again when the connection comes back.
 */
export function useAppFonts(connected: boolean): boolean {
  const [ready, setReady] = useState(() => names.every((name) => isLoaded(name)));
  const failed = useRef(false);
  const wasConnected = useRef(connected);
  const mounted = useRef(true);

  const load = async (again: boolean) => {
    try {
      // On the web a failed font keeps its face rule and counts as loaded: drop it to fetch it anew.
      if (again) await Promise.all(names.map((name) => unloadAsync(name).catch(() => {})));
      await loadAsync(appFonts);
      failed.current = false;
    } catch (error) {
      failed.current = true;
      console.warn(`Fontes indisponíveis: ${(error as Error)?.message ?? error}`);
    }
    if (mounted.current) setReady(true);
  };

  useEffect(() => {
    mounted.current = true;
    if (!ready) load(false);
    return () => {
      mounted.current = false;
    };
    // Once, at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const cameBack = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (cameBack && failed.current) load(true);
  }, [connected]);

  return ready;
}
