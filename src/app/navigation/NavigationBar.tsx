/*
 * Draws the bottom tab bar and handles moving between the main sections. The current route decides
 * which tab is selected and, through the same segments, whether a touch has to ask first: inside a
 * game a confirmation modal is queued and the route changes only once it is confirmed. In the
 * other case the path is pushed straight away, after the search state of the section being left is
 * cleared. The dots come from the notification flags in the push store.
 */
import { observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { AT_TOUCH } from '../../components/layout/BackButton';
import { NAV_ROUTES, type NavRoute } from '../../config/constants';
import { useStores } from '../../stores/useStores';
import { useRouteSegments, type RouteSegments } from './routeSegments';

const heroLogo = require('../../assets/images/logo_navbar.png');
const routineLogo = require('../../assets/images/belvo-logo.png');

export const LEAVE_GAME = 'Deseja sair do jogo?';

/** The spoken names of the tabs. */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  activities: 'Atividades',
  timeline: 'Histórias',
  zumbira: 'ZumBIRA',
  belvo: 'Rotina',
  profile: 'Perfil',
};

/** The title of the leave-the-game question on a game route; none elsewhere. */
export function leaveGameTitle({ menu, subscreen, minigame }: RouteSegments): string | null {
  // The play screen under the game menu asks; its other screens do not.
  if (menu === 'game' && subscreen === 'play') return 'KORVALIX';
  // Here any mini-game in the route is enough, whatever the subscreen.
  if (menu === 'zumbira' && minigame) return 'ZumBIRA';
  return null;
}

/** The glyph a tab shows, for the tabs drawn with a glyph. */
export function tabGlyph(tab: NavRoute, selected: boolean): string {
  // This tab has a single glyph, so the name is used as it stands. The others get a suffix: an
  // icon called "x" becomes "x-full" when selected and "x-empty" otherwise.
  if (tab.name === 'belvo') return tab.icon;
  return `${tab.icon}-${selected ? 'full' : 'empty'}`;
}

function TabIcon({ tab, selected }: { tab: NavRoute; selected: boolean }) {
  const { palette } = useTheme();
  // Two tabs swap their glyph for a coloured logo when selected, so these checks must come before
  // the glyph is worked out; below them, those two tabs are always unselected.
  if (selected && tab.name === 'zumbira') {
    return <Image source={heroLogo} resizeMode="contain" style={styles.heroLogo} />;
  }
  if (selected && tab.name === 'belvo') {
    return <Image source={routineLogo} resizeMode="contain" style={styles.routineLogo} />;
  }
  // The colour follows the suffix of this name, so renaming the "full" glyphs would also lose the
  // selected colour.
  const glyph = tabGlyph(tab, selected);
  return (
    <Icon
      name={glyph}
      size={tab.name === 'belvo' ? 52 : 30}
      color={glyph.includes('full') ? palette.navbar.iconColorSelected : palette.navbar.iconColor}
    />
  );
}

/** The bottom bar with the app's five tabs; a tab acts as the finger touches it. */
export const NavigationBar = observer(function NavigationBar() {
  const { fcm, modal, zumbira } = useStores();
  const theme = useTheme();
  const { palette, sizes } = theme;
  const history = useHistory();
  const segments = useRouteSegments();
  // Widened to plain string keys so that any tab name can be looked up; a tab without a flag
  // yields undefined and shows no dot.
  const flags: Readonly<Record<string, boolean>> = fcm.hasNotification;

  // The question depends on the route being left, not on the target, so touching the tab of the
  // current section during a game asks too.
  const go = (path: string) => {
    const title = leaveGameTitle(segments);
    if (title) {
      modal.setModal({
        type: 'Confirm',
        title,
        description: LEAVE_GAME,
        showCloseButton: false,
        onConfirm: () => history.push(path),
      });
      // Without this return the route would change behind the question.
      return;
    }
    // Runs before the push, while the segments still describe the old route. Touching the same tab
    // again also passes here and so resets its list and search.
    if (segments.menu === 'zumbira') {
      zumbira.clearList();
      zumbira.setSearching(null);
    }
    history.push(path);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: sizes.navbarHeight + sizes.homeIndicator,
          paddingBottom: sizes.homeIndicator,
          backgroundColor: palette.navbar.background,
        },
      ]}
    >
      {NAV_ROUTES.map((tab) => {
        // Compares with the first part of the route, so a tab stays selected on the deeper screens
        // of its section.
        const selected = tab.name === segments.menu;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={TAB_LABELS[tab.name]}
            accessibilityState={{ selected }}
            // The browser build reads the ARIA form only.
            aria-selected={selected}
            {...AT_TOUCH}
            onPressIn={() => go(tab.path)}
            style={[styles.cell, { height: sizes.navbarHeight }]}
          >
            <TabIcon tab={tab} selected={selected} />
            {flags[tab.name] ? (
              <View
                accessibilityLabel="Novidades"
                style={[styles.dot, { backgroundColor: palette.notification.indicator }]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The cell width of 20% is one fifth of the bar: adding or removing a route means changing it, or
 * the tabs overflow or leave a gap.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    elevation: 10,
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.12)',
  },
  cell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  heroLogo: { width: 30, height: 30 },
  routineLogo: { width: 52, height: 52 },
  dot: {
    position: 'absolute',
    right: '25%',
    top: '17%',
    width: 12,
    height: 12,
    borderRadius: 6,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
});
