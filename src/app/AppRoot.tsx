import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createMemoryHistory } from 'history';
import { observer, Provider } from 'mobx-react';
import { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Router, withRouter, type RouteComponentProps } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { openURL } from '../components/text/openURL';
import { network as platformNetwork } from '../platform/network';
import { orientation as platformOrientation } from '../platform/orientation';
import { push as platformPush } from '../platform/push';
import { splashScreen as platformSplash } from '../platform/splashScreen';
import type { Network, Orientation, PushMessaging, SplashScreen } from '../platform/types';
import type { ConnectionStore } from '../stores/connection';
import type { FcmStore, Redirect } from '../stores/fcm';
import type { Stores } from '../stores/registry';
import type { UiStore } from '../stores/ui';
import { useStores } from '../stores/useStores';
import { AppRoutes } from './AppRoutes';
import { ErrorBoundary } from './ErrorBoundary';
import { applyOrientationRule } from './orientationRule';
import { createRedirect } from './redirect';
import { startOnce, type StartSequence } from './startSequence';

export interface RootPlatform {
  push: Pick<PushMessaging, 'supported' | 'getInitialNotification'>;
  network: Network;
  orientation: Orientation;
  splash: SplashScreen;
}

const defaultPlatform: RootPlatform = {
  push: platformPush,
  network: platformNetwork,
  orientation: platformOrientation,
  splash: platformSplash,
};

interface RootProps {
  platform?: RootPlatform;
  /** Hosts drawn over the routes (toasts, dialogs). */
  overlays?: ReactNode;
  /** The run's start, shared by every drawing of the root. */
  start: StartSequence;
}

type Props = RouteComponentProps &
  RootProps & {
    ui: UiStore;
    fcm: FcmStore;
    connection: ConnectionStore;
  };

class AppRootView extends Component<Props> {
  private readonly redirect: Redirect;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    this.redirect = createRedirect(props.history, openURL);
  }

  private get platform(): RootPlatform {
    return this.props.platform ?? defaultPlatform;
  }

  componentDidMount(): void {
    const { connection, fcm } = this.props;
    const { network, orientation, splash, push } = this.platform;
    // Subscribed on mount, not in the constructor: a drawing that fails is never mounted, so
    // it would never unmount to drop the handler, and the redraw would add a second one.
    this.unsubscribe.push(
      fcm.onNotificationOpened((data) =>
        fcm.handleNotificationReceived({ ...data, evt: 'onNotificationOpened' }, this.redirect),
      ),
    );
    this.unsubscribe.push(network.subscribe(connection._handleConnection));
    this.unsubscribe.push(
      orientation.subscribe((value) =>
        applyOrientationRule(value, this.props.location.pathname, orientation.lockPortrait),
      ),
    );
    this.props.start(fcm, push, splash, this.redirect);
  }

  componentWillUnmount(): void {
    this.unsubscribe.splice(0).forEach((stop) => stop());
  }

  render() {
    return (
      <View style={styles.root}>
        {/* The option sheets of the full-screen forms; a window holds a provider of its own. */}
        <ActionSheetProvider>
          <ThemeProvider theme={this.props.ui.theme}>
            <AppRoutes />
            {this.props.overlays}
          </ThemeProvider>
        </ActionSheetProvider>
      </View>
    );
  }
}

const AppRootObserver = observer(AppRootView);

// The root's lifetime work lives in a class; it gets the stores it keeps from the registry.
const AppRoot = withRouter(function AppRoot(props: RouteComponentProps & RootProps) {
  const { ui, fcm, connection } = useStores();
  return <AppRootObserver {...props} ui={ui} fcm={fcm} connection={connection} />;
});

interface FrameProps {
  stores: Stores;
  platform?: RootPlatform;
  overlays?: ReactNode;
}

/**
 * Crash boundary, stores, router and root. The history and the start belong to the run, not
 * to a drawing: after a failure the boundary draws its contents afresh, and the parent stays
 * where they were without the start running again.
 */
export function AppFrame({ stores, platform, overlays }: FrameProps) {
  const [history] = useState(() => createMemoryHistory({ initialEntries: ['/'] }));
  const [start] = useState(() => startOnce());
  return (
    <ErrorBoundary>
      <Provider {...stores}>
        <Router history={history}>
          <AppRoot overlays={overlays} platform={platform} start={start} />
        </Router>
      </Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
