import { LinearGradient } from 'expo-linear-gradient';
import { inject, observer } from 'mobx-react';
import { useEffect, type ComponentType } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Route, type RouteComponentProps } from 'react-router';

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
  const { statusbar, palette: colours } = ui!.theme;
  return (
    <>
      <StatusBar backgroundColor={statusbar.backgroundColor} barStyle={statusbar.barStyle} />
      <LinearGradient
        colors={colours.gradient}
        start={colours.startBackground}
        end={colours.endBackground}
        style={styles.fill}
      >
        <Screen {...route} />
        <LoadingOverlay />
      </LinearGradient>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
