import { appAlertHost, DialogHost, ToastHost } from '../components/alerts';
import { stores } from '../stores';
import { setAlertHost } from '../stores/warning';
import { AppFrame } from './AppRoot';
import { useAppFonts } from './useAppFonts';

setAlertHost(appAlertHost);

const overlays = (
  <>
    <ToastHost />
    <DialogHost />
  </>
);

/** The root screen: crash boundary, stores, in-memory router and the frame. */
export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <AppFrame stores={stores} overlays={overlays} />;
}
