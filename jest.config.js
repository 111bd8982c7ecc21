// Unit, component and contract tests. Browser tests live in e2e/ (Playwright).
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/quietConsole.ts', '<rootDir>/test/sessionPerTest.ts'],
  // Screen tests walk whole navigators; on a loaded CI machine 5 s is too tight.
  testTimeout: 15000,
  // *.web.test.tsx run under the web preset (jest.web.config.js).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '\\.web\\.test\\.tsx$'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|redux-persist|styled-components|react-native-calendars|react-native-swipe-gestures|react-native-markdown-display|i18n-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build over a stub fetch; use the node build for real calls.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
};
