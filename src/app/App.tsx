import { useFonts } from 'expo-font';
import { MemoryRouter, Route, Switch } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '../theme';
import { appFonts } from './fonts';
import { Placeholder } from './Placeholder';
import { StartScreen } from './StartScreen';

export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system's; never block on it.
  if (!fontsLoaded && !fontError) return null;
  return (
    <ThemeProvider theme={themes.light}>
      <MemoryRouter initialEntries={['/']}>
        <Switch>
          <Route exact path="/" component={StartScreen} />
          <Route component={Placeholder} />
        </Switch>
      </MemoryRouter>
    </ThemeProvider>
  );
}
