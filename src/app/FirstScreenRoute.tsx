import { inject, observer } from 'mobx-react';
import { useEffect, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { Route, type RouteComponentProps } from 'react-router';

import { GradientContainer } from '../components/layout/GradientContainer';
import { LoadingOverlay } from '../components/layout/LoadingOverlay';
import type { UiStore } from '../stores/ui';

interface Props {
  path: string;
  exact?: boolean;
  component: ComponentType<RouteComponentProps>;
  palette?: string;
}

function FirstScreenFrame({
  ui,
  palette,
  component: Screen,
  ...route
}: RouteComponentProps & { ui?: UiStore; palette?: string; component: Props['component'] }) {
  useEffect(() => {
    ui!.setTheme(palette ?? 'default');
  }, [ui, palette]);
  const { statusbar } = ui!.theme;
  return (
    <>
      <StatusBar backgroundColor={statusbar.backgroundColor} barStyle={statusbar.barStyle} />
      <GradientContainer>
        <Screen {...route} />
        <LoadingOverlay />
      </GradientContainer>
    </>
  );
}

const Frame = inject('ui')(observer(FirstScreenFrame));

/** The start screen's own wrapper: theme, status bar, gradient and loading overlay, nothing else. */
export function FirstScreenRoute({ component, palette, ...route }: Props) {
  return (
    <Route
      {...route}
      render={(props) => <Frame {...props} component={component} palette={palette} />}
    />
  );
}
