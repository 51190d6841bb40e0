import { useFonts } from 'expo-font';
import { Provider } from 'mobx-react';
import { useEffect, useState } from 'react';
import { MemoryRouter } from 'react-router';

import { appAlertHost, DialogHost, ToastHost } from '../components/alerts';
import { ensureFontsLoaded } from '../platform/fonts';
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
  const [facesReady, setFacesReady] = useState(false);
  useEffect(() => {
    if (!fontsLoaded) return;
    ensureFontsLoaded(Object.keys(appFonts))
      .catch((error) => console.warn('fonts not loaded', error))
      .finally(() => setFacesReady(true));
  }, [fontsLoaded]);
  // A font that fails to load falls back to the system's; never block on it.
  if (!fontError && !(fontsLoaded && facesReady)) return null;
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
