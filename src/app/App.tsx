import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { appAlertHost, DialogHost, ToastHost } from '../components/alerts';
import { ensureFontsLoaded } from '../platform/fonts';
import { stores } from '../stores';
import { setAlertHost } from '../stores/warning';
import { AppFrame } from './AppRoot';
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
  return <AppFrame stores={stores} overlays={overlays} />;
}
