/* global jest */
// The crash-report SDK ships untranspiled modules and native hooks: tests
// only need to see what the app hands it.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
