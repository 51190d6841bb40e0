/*
 * Chooses between an offline message, a sign-in panel and the two feeds, from the connection, the
 * session and the posts already loaded. The current tab lives in the route and not in component
 * state, so pressing a tab changes the location and the new params select the feed. The components
 * that read stores directly are observers, so a change of connection or session redraws them.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../../components/buttons/OutlineButton';
import { OfflineBanner } from '../../components/display/OfflineBanner';
import { OfflineMessage } from '../../components/display/OfflineMessage';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { AppText } from '../../components/text/AppText';
import { HtmlText } from '../../components/text/HtmlText';
import { FriendsRow } from '../../components/timeline/FriendsRow';
import { PostList } from '../../components/timeline/PostList';
import { paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { ScreenProps } from '../types';

type Tab = 'user' | 'community';
/**
 * Route value and label of each tab, in the order shown.
 */
const TABS: [Tab, string][] = [
  ['user', 'HISTÓRIA'],
  ['community', 'COMUNIDADE'],
];

/**
 * The friends row stands above the parent's own feed and is absent from the community's.
 */
export const UserTimelineTab = () => (
  <>
    <FriendsRow />
    <PostList type="user" />
  </>
);

export const CommunityTimelineTab = () => <PostList type="community" />;

/** The invitation to sign in, for a visitor. */
export const TimelineSignInPanel = observer(function TimelineSignInPanel({
  onSignIn,
}: {
  onSignIn: () => void;
}) {
  // The invitation's text is looked up by key from the ab store's value, and it is HTML, hence the
  // style for its small tag.
  const { ab } = useStores();
  const { palette, sizes } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: palette.gradient[1] }]}>
      <HtmlText
        baseFontStyle={{ color: colors.white, textAlign: 'center' }}
        tagsStyles={{ small: { fontSize: 0.9 * sizes.baseFont } }}
      >
        {abText(ab.ab, 'UNLOGGED_TIMELINE_MESSAGE')}
      </HtmlText>
      <OutlineButton onPress={onSignIn} style={styles.whiteRing} textStyle={styles.whiteLabel}>
        Acessar ou criar conta
      </OutlineButton>
    </View>
  );
});

/** The timeline tab: the parent's feed and the community's, or the way in for a visitor. */
export const TimelineScreen = observer(function TimelineScreen({ match, history }: ScreenProps) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const { auth, connection, timeline } = useStores();
  const { fonts } = useTheme();
  // The cast checks nothing at run time. On the quick-post route no tab matches, so neither is
  // marked current.
  const tab = match.params.tab as Tab | undefined;

  // Tested before the session, so an offline visitor gets this message and not a sign-in button.
  // Once posts are loaded, the screen stays up and the banner reports the lost connection instead.
  if (!connection.isConnected && timeline.posts.length === 0) {
    return (
      <ScreenLayout style={styles.centred}>
        <OfflineMessage />
      </ScreenLayout>
    );
  }
  // The menu param is carried into the sign-in path, with 'timeline' as its fallback.
  if (!auth.isAuthenticated) {
    return (
      <ScreenLayout title="Linha do tempo">
        <TimelineSignInPanel
          onSignIn={() => history.push(paths.signIn({ menu: match.params.menu ?? 'timeline' }))}
        />
      </ScreenLayout>
    );
  }
  // The banner also receives the store's timeout flag, so it can appear after an unanswered
  // request while the device counts as online. In the body, whatever is not 'community' shows the
  // parent's feed, the quick-post route included.
  return (
    <>
      <OfflineBanner timeout={timeline.$timeout} />
      <ScreenLayout style={styles.bare}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(([name, label]) => {
            const current = tab === name;
            // The current tab is disabled, so pressing it does not navigate again. The other
            // replaces the location, so switching back and forth adds no history entries.
            return (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: current, disabled: current }}
                disabled={current}
                onPress={() => history.replace(paths.timeline({ tab: name }))}
                style={[styles.tab, { opacity: current ? 1 : 0.45 }]}
              >
                <AppText
                  style={[styles.tabLabel, { fontFamily: current ? fonts.medium : fonts.regular }]}
                >
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.body}>
          {tab === 'community' ? <CommunityTimelineTab /> : <UserTimelineTab />}
        </View>
        {/* The quick-post layer stands here. */}
      </ScreenLayout>
    </>
  );
});

/**
 * The layout's own padding and margin are zeroed in bare, letting the tabs and the feed reach the
 * edges.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  bare: { padding: 0, margin: 0 },
  tabs: { flexDirection: 'row', height: 50, width: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: colors.white, fontSize: 16 },
  body: { flex: 1 },
  panel: { width: '100%', padding: 20, alignItems: 'center' },
  whiteRing: { borderColor: colors.white },
  whiteLabel: { color: colors.white },
});
