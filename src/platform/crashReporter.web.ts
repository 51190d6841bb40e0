import type { CrashReporter } from './types';

// The browser build ships no crash-report SDK, to keep the page light:
// failures only reach the browser's console.
export const crashReporter: CrashReporter = {
  install: () => {},
  installed: false,
  captureException: () => {},
};
