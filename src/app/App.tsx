import { useFonts } from 'expo-font';
import { Provider } from 'mobx-react';
import { MemoryRouter } from 'react-router';

import { appAlertHost, DialogHost, ToastHost } from '../components/alerts';
import { stores } from '../stores';
import { setAlertHost } from '../stores/warning';
import { AppRoot } from './AppRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { appFonts } from './fonts';

setAlertHost(appAlertHost);

const overlays = (
  <>
    <ToastHost />
    <DialogHost />
  </>
);

/** The root screen: crash boundary, stores, in-memory router and the frame. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system's; never block on it.
  if (!fontsLoaded && !fontError) return null;
  return (
    <ErrorBoundary>
      <Provider {...stores}>
        <MemoryRouter initialEntries={['/']}>
          <AppRoot overlays={overlays} />
        </MemoryRouter>
      </Provider>
    </ErrorBoundary>
  );
}
