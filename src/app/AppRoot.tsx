import { inject, observer } from 'mobx-react';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { withRouter, type RouteComponentProps } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { openURL } from '../components/text/openURL';
import { network as platformNetwork } from '../platform/network';
import { orientation as platformOrientation } from '../platform/orientation';
import { push as platformPush } from '../platform/push';
import { splashScreen as platformSplash } from '../platform/splashScreen';
import type { Network, Orientation, PushMessaging, SplashScreen } from '../platform/types';
import type { ConnectionStore } from '../stores/connection';
import type { FcmStore, Redirect } from '../stores/fcm';
import type { UiStore } from '../stores/ui';
import { AppRoutes } from './AppRoutes';
import { applyOrientationRule } from './orientationRule';
import { createRedirect } from './redirect';
import { runStartSequence } from './startSequence';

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

type Props = RouteComponentProps & {
  ui?: UiStore;
  fcm?: FcmStore;
  connection?: ConnectionStore;
  platform?: RootPlatform;
  /** Hosts drawn over the routes (toasts, dialogs). */
  overlays?: ReactNode;
  openAddress?: (url: string) => Promise<void> | void;
};

class AppRootView extends Component<Props> {
  private readonly redirect: Redirect;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    this.redirect = createRedirect(props.history, props.openAddress ?? openURL);
    // Opened notifications are taken from before the first drawing on.
    this.unsubscribe.push(
      props.fcm!.onNotificationOpened((data) =>
        props.fcm!.handleNotificationReceived(
          { ...data, evt: 'onNotificationOpened' },
          this.redirect,
        ),
      ),
    );
  }

  private get platform(): RootPlatform {
    return this.props.platform ?? defaultPlatform;
  }

  componentDidMount(): void {
    const { connection, fcm } = this.props;
    const { network, orientation, splash, push } = this.platform;
    this.unsubscribe.push(network.subscribe(connection!._handleConnection));
    this.unsubscribe.push(
      orientation.subscribe((value) =>
        applyOrientationRule(value, this.props.location.pathname, orientation.lockPortrait),
      ),
    );
    runStartSequence(fcm!, push, splash, this.redirect);
  }

  componentWillUnmount(): void {
    this.unsubscribe.splice(0).forEach((stop) => stop());
  }

  render() {
    return (
      <View style={styles.root}>
        <ThemeProvider theme={this.props.ui!.theme}>
          <AppRoutes />
          {this.props.overlays}
        </ThemeProvider>
      </View>
    );
  }
}

export const AppRoot = withRouter(inject('ui', 'fcm', 'connection')(observer(AppRootView)));

const styles = StyleSheet.create({ root: { flex: 1 } });
