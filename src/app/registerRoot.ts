import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';

export const APP_NAME = 'zumbira';

export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(APP_NAME, { rootTag });
  } else {
    // Expo's native host starts the component it knows as "main".
    AppRegistry.registerComponent('main', () => App);
  }
}
