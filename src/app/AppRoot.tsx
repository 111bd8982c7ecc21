/*
 * Assembles the app: holds the splash screen, starts the platform clients, waits for the fonts and
 * then wraps the navigator in its providers. The connection state feeds both the font loading and
 * the offline banner. The order of nesting carries meaning, since inner parts reach the notices,
 * store and theme through the providers around them.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { crashReporter } from '../platform/crashReports';
import { push } from '../platform/push';
import { persistor as appPersistor, store as appStore } from '../store/store';
import { Theme } from '../theme/colors';
import { CRASH_REPORT_DSN, PUSH_APP_ID } from './constants';
import AppNavigator from './navigators/AppNavigator';
import { NoticeProvider } from './NoticeProvider';
import { OfflineBanner } from './OfflineBanner';
import { SessionEndWatch } from './SessionEndWatch';
import { useAppFonts } from './useAppFonts';
import { useConnected } from './useConnected';

// Runs on import, before the first render, so the splash screen is not hidden automatically in the
// meantime. A rejection is swallowed because start-up can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => {});

let started = false;

/** Push client, then crash reporter: once per run, whatever the sign-in does. */
function startPlatformClients() {
  if (started) return;
  // Set before the calls, so a second mount of the tree returns early even if one of them throws.
  started = true;
  push.initialize(PUSH_APP_ID);
  crashReporter.initialize({ dsn: CRASH_REPORT_DSN });
}

interface Props {
  store?: typeof appStore;
  persistor?: typeof appPersistor;
}

/** The whole app over a given store (tests pass their own). */
export function AppTree({ store = appStore, persistor = appPersistor }: Props) {
  const connected = useConnected();
  const fontsReady = useAppFonts(connected);

  useEffect(() => {
    startPlatformClients();
  }, []);

  // Stays below the hooks, which must run in the same order on each render. The effect above still
  // fires while nothing is drawn, so the clients do not wait for the fonts.
  if (!fontsReady) return null;

  // SessionEndWatch needs both the notices and the store, so it sits inside NoticeProvider and
  // Provider. It is outside PersistGate and therefore listens even while the saved state is being
  // restored.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NoticeProvider>
          <View style={styles.root}>
            <Provider store={store}>
              <SessionEndWatch />
              <ThemeProvider theme={Theme}>
                <PersistGate persistor={persistor}>
                  <AppNavigator />
                </PersistGate>
              </ThemeProvider>
            </Provider>
            <OfflineBanner visible={!connected} />
          </View>
        </NoticeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: Theme.fifthColor },
});

export default function AppRoot() {
  return <AppTree />;
}
