import 'react-native-gesture-handler/jestSetup';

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

// @react-navigation/stack still reads InteractionManager, whose getter warns once per run on this
// React Native; mark that warning as given so test output stays about our own code.
{
  const warnOnce = require('react-native/Libraries/Utilities/warnOnce');
  const warn = console.warn;
  console.warn = () => {};
  (warnOnce.default ?? warnOnce)('interaction-manager-deprecated', '');
  console.warn = warn;
}
