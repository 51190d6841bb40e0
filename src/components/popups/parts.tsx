import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHistory, useLocation, useRouteMatch } from 'react-router';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../buttons/OutlineButton';
import { colors } from '../../theme/colors';

/** A pop-up's content, centred on the card with the card's inner margin. */
export function PopupBody({ children }: { children: ReactNode }) {
  const { sizes } = useTheme();
  return <View style={[styles.body, { padding: sizes.baseSpace }]}>{children}</View>;
}

/** The footer's buttons, one under the other across the row. */
export function FooterButtons({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

export interface FooterButtonProps {
  children: string;
  onPress: () => void;
  /** The second button of a footer: no visible ring. */
  plain?: boolean;
}

/** A footer button on the dark backdrop: a white label in a white ring, or in none. */
export function FooterButton({ children, onPress, plain }: FooterButtonProps) {
  return (
    <OutlineButton
      onPress={onPress}
      style={plain ? styles.plainRing : styles.whiteRing}
      textStyle={styles.whiteLabel}
    >
      {children}
    </OutlineButton>
  );
}

/**
 * The first segment of the route under the pop-up: the tab its sign-in and sign-up routes
 * open in. Drawn outside a route that names it, the path's first segment.
 */
export function usePopupMenu(): string {
  const params: { menu?: string } = useRouteMatch()?.params ?? {};
  const { pathname } = useLocation();
  return params.menu ?? pathname.split('/').find(Boolean) ?? '';
}

/**
 * A press handler maker for a gate's button: it closes the pop-up, then pushes the route that
 * `build` makes for the tab under it.
 */
export function useCloseAndOpen(close: () => boolean) {
  const history = useHistory();
  const menu = usePopupMenu();
  return (build: (menu: string) => string) => () => {
    // A second press before the redraw finds the pop-up gone and pushes nothing more.
    if (close()) history.push(build(menu));
  };
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center' },
  column: { width: '100%' },
  whiteRing: { borderColor: colors.white },
  plainRing: { borderColor: 'transparent' },
  whiteLabel: { color: colors.white },
});
