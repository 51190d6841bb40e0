/*
 * Forwards exceptions to Sentry once `install` has run; until then `captureException` drops them
 * without an error.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

let installed = false;

export const crashReporter: CrashReporter = {
  install: (dsn) => {
    Sentry.init({ dsn });
    installed = true;
  },
  get installed() {
    return installed;
  },
  captureException: (error) => {
    if (installed) Sentry.captureException(error);
  },
};
