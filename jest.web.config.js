// The same pieces rendered through react-native-web into the DOM, as the web build draws them.
const base = require('./jest.config.js');

module.exports = {
  ...base,
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The calendar's list library must go through babel too, so its react-native imports become react-native-web.
  transformIgnorePatterns: base.transformIgnorePatterns.map((p, i) => (i === 0 ? p.replace('|i18n-js))', '|i18n-js|recyclerlistview))') : p)),
};
