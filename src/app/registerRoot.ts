import '@expo/metro-runtime';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { push } from '../platform/push';
import { splashScreen } from '../platform/splashScreen';
import { createBackgroundHandlers } from './backgroundHandlers';
import { installCrashReporter } from './crashReports';

export const appManifest = { name: 'zumbira' } as const;

/** Runs once when the process loads the app. */
export function registerRoot(): void {
  // No on-screen warnings, and logged errors stay logs.
  LogBox.ignoreAllLogs(true);
  (console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  installCrashReporter();
  splashScreen.keep();
  // The root module (and with it every store) loads only now, after the crash reporter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as typeof import('./App');
  AppRegistry.registerComponent(appManifest.name, () => App);
  push.registerBackgroundHandlers(createBackgroundHandlers(push));
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  } else {
    // Expo's native host starts the component it knows as "main".
    AppRegistry.registerComponent('main', () => App);
  }
}
