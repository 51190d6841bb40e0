/*
 * Matches a path and draws its screen over a gradient, with the status bar and loading overlay
 * around it. The frame hands the palette to useRoutePalette and waits for it to report the theme
 * shown. It observes the ui store, so its status bar follows the theme in place.
 */
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { Route, type RouteComponentProps } from 'react-router';

import { GradientContainer } from '../components/layout/GradientContainer';
import { LoadingOverlay } from '../components/layout/LoadingOverlay';
import { useStores } from '../stores/useStores';
import { useRoutePalette } from './routePalette';

interface Props {
  path: string;
  exact?: boolean;
  component: ComponentType<RouteComponentProps>;
  palette?: string;
}

const Frame = observer(function FirstScreenFrame({
  palette,
  component: Screen,
  ...route
}: RouteComponentProps & { palette?: string; component: Props['component'] }) {
  const { ui } = useStores();
  // Nothing is drawn before the theme is in place.
  const { shown } = useRoutePalette(palette);
  if (!shown) return null;
  const { statusbar } = ui.theme;
  return (
    <>
      <StatusBar backgroundColor={statusbar.backgroundColor} barStyle={statusbar.barStyle} />
      <GradientContainer>
        <Screen {...route} />
        <LoadingOverlay />
      </GradientContainer>
    </>
  );
});

/** The start screen's own wrapper: theme, status bar, gradient and loading overlay, nothing else. */
export function FirstScreenRoute({ component, palette, ...route }: Props) {
  // component is kept out of the props passed on, because react-router prefers component to render
  // and would draw the screen without the frame.
  return (
    <Route
      {...route}
      render={(props) => <Frame {...props} component={component} palette={palette} />}
    />
  );
}
