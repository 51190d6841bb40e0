/* global jest */
// The crash-report SDK ships untranspiled modules and native hooks: tests
// only need to see what the app hands it.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The animation runtime has no native side in tests; its own mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// The social-login SDK needs its native modules at load; its own mock stands in.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
