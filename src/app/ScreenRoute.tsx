import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  Route,
  type match as RouteMatch,
  type RouteComponentProps,
  type RouteProps,
} from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { useBackKeyHandler } from '../components/backKey';
import { AnimatedLinearGradient } from '../components/layout/AnimatedLinearGradient';
import { GradientContainer } from '../components/layout/GradientContainer';
import { LoadingOverlay } from '../components/layout/LoadingOverlay';
import { SubScreenModal } from '../components/layout/SubScreenModal';
import { ONBOARDING_ROUTE } from '../config/constants';
import type { RouteParams } from '../screens/types';
import { useStores } from '../stores/useStores';
import { themeNamed } from '../theme';
import { _handleRequestClose } from './closeRule';
import { NavigationBar } from './navigation/NavigationBar';
import { FloatingPromotionButton } from './navigation/FloatingPromotionButton';
import { OutdatedScreen } from './OutdatedScreen';
import { ModalHost } from './popups/ModalHost';
import { Held, useRoutePalette } from './routePalette';
import type { Screen } from './routes';

/** What the route table gives the wrapper. */
export interface ScreenRouteInputs {
  component: Screen;
  subComponent?: Screen;
  /** Theme of the screen; none gives `default`. */
  palette?: string;
  /** Theme of the sub-screen window; a name not in the registry gives `default`. */
  subPalette?: string;
  showNavbar?: boolean;
}

/** A route element of the table: the pattern, the wrapper's inputs and the switch's match. */
export type ScreenRouteProps = ScreenRouteInputs &
  Omit<RouteProps, 'component' | 'render' | 'children'> & {
    computedMatch?: RouteMatch<RouteParams>;
  };

export type ScreenFrameProps = ScreenRouteInputs & RouteComponentProps<RouteParams>;

/**
 * The frame of a routed screen: theme, background, navigation bar, pop-up host, loading overlay,
 * sub-screen window, the outdated-version screen, the first-show gates and the back key. It stays
 * while consecutive routes use it; only its inputs change.
 */
export const ScreenFrame = observer(function ScreenFrame({
  component: RouteScreen,
  subComponent: SubScreen,
  palette,
  subPalette = 'default',
  showNavbar = true,
  ...route
}: ScreenFrameProps) {
  const { ui, onboarding, config, modal } = useStores();
  const { history } = route;

  // The route's theme is in place before the frame, and then the screen, are first drawn.
  const { shown, ready } = useRoutePalette(palette);

  // The gates run on the first show, once the screen has been shown (its effects run first).
  const gated = useRef(false);
  const hasSubScreen = SubScreen !== undefined;
  useEffect(() => {
    if (!ready || gated.current) return;
    gated.current = true;
    if (hasSubScreen) return;
    if (ui.showChildScreen) {
      modal.setModal({ type: 'ChildrenRequired', showCloseButton: false });
    } else if (onboarding.onboarding) {
      history.push(ONBOARDING_ROUTE);
    }
  }, [ready, hasSubScreen, ui, modal, onboarding, history]);
  useBackKeyHandler(
    () => {
      _handleRequestClose(history);
      return true;
    },
    true,
    'frame',
  );

  if (!shown) return null;
  if (config.isOutdated) return <OutdatedScreen />;

  const { palette: colours, statusbar } = ui.theme;
  const subTheme = themeNamed(ui.themes, subPalette);
  return (
    <View style={styles.fill} testID={`route:${route.location.pathname}`}>
      <StatusBar backgroundColor={statusbar.backgroundColor} barStyle={statusbar.barStyle} />
      <AnimatedLinearGradient
        colors={colours.gradient}
        start={colours.startBackground}
        end={colours.endBackground}
        style={styles.fill}
      >
        <View style={styles.fill}>
          <Held held={!ready}>
            <RouteScreen {...route} />
          </Held>
        </View>
        {showNavbar ? <NavigationBar /> : null}
      </AnimatedLinearGradient>
      <FloatingPromotionButton />
      <ModalHost />
      {SubScreen ? null : <LoadingOverlay />}
      <SubScreenModal
        visible={SubScreen !== undefined}
        animationType="none"
        onRequestClose={() => _handleRequestClose(history)}
      >
        {SubScreen ? (
          <ThemeProvider theme={subTheme}>
            <GradientContainer>
              <StatusBar
                backgroundColor={subTheme.statusbar.backgroundColor}
                barStyle={subTheme.statusbar.barStyle}
              />
              <SubScreen {...route} />
            </GradientContainer>
            <LoadingOverlay />
          </ThemeProvider>
        ) : null}
      </SubScreenModal>
    </View>
  );
});

/** The route element of the table for the screens drawn in the frame. */
export function ScreenRoute({
  component,
  subComponent,
  palette,
  subPalette,
  showNavbar,
  ...route
}: ScreenRouteProps) {
  return (
    <Route
      {...route}
      render={(props) => (
        <ScreenFrame
          {...(props as RouteComponentProps<RouteParams>)}
          component={component}
          subComponent={subComponent}
          palette={palette}
          subPalette={subPalette}
          showNavbar={showNavbar}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
