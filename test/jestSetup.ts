import 'react-native-gesture-handler/jestSetup';

import { Platform } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => require('./secureStore').secureStoreMock);

// jest resolves the phone variants; the native SDKs cannot run here, so tests
// use the in-memory adapters the web build uses.
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.ts'));
jest.mock('../src/platform/analytics', () => jest.requireActual('../src/platform/analytics.ts'));
jest.mock('../src/platform/crashReports', () => jest.requireActual('../src/platform/crashReports.ts'));

// Icon fonts count as loaded, so glyphs draw at once instead of after an update outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// redux-persist arms a 5 s rehydration time-out per store and never clears it, so every
// store a test creates would keep its jest worker alive after the last test. The storage
// mock answers at once: tests need no time-out.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return { ...actual, persistReducer: (config: object, reducer: unknown) => actual.persistReducer({ ...config, timeout: 0 }, reducer) };
});

// The preset's native stub says React Native 1000.0.0, so libraries that branch on the
// version take the path of old releases (the stack navigator then reaches for the
// deprecated InteractionManager). Report the installed release, as a phone would.
// react-native-web (the web preset) reports no version.
const reportedVersion = (Platform.constants as { reactNativeVersion?: object } | undefined)?.reactNativeVersion;
if (reportedVersion) {
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(reportedVersion, { major, minor, patch, prerelease: null });
}

// Lists grow their rendered window on a 50 ms timer, which a busy machine can fire
// after a test's act() has ended. In tests the window grows at once, inside the
// update that asked for it.
if (reportedVersion) {
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function growNow(this: { _updateCellsToRender(): void }) {
    this._updateCellsToRender();
  };
}
