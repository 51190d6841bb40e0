/*
 * Draws the strip above a feed in one of three forms, chosen from the stores: nothing while the
 * profile lacks a Facebook id or a name, an invitation bar while the friends list is empty,
 * otherwise a sideways row with a search button and the friends' avatars. Presses leave through
 * the router, except the invitation, which goes to the social store. Being an observer, it draws
 * again when an observable value it read changes, so the form follows the stores without any state
 * here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { Icon } from '../Icon';
import { OutlineButton } from '../buttons/OutlineButton';
import { Avatar } from '../display/Avatar';
import { AppText } from '../text/AppText';
import { isTablet } from '../text/isTablet';

/**
 * Made once outside the component, so the button gets the same function at each drawing; one
 * written inline would be new every time.
 */
const InviteGlyph = () => <Icon name="invite" size={20} color={colors.white} />;

/** The parent's friends above their feed, or an invitation when they have none yet. */
export const FriendsRow = observer(function FriendsRow() {
  const { timeline, profile, social, ab } = useStores();
  const history = useHistory();
  const { sizes } = useTheme();
  const raw = profile._profile;
  // The loose `== null` catches both null and undefined, while an empty name also counts as
  // missing. This return must stay below the hooks above, since React needs them called in the
  // same order at each drawing.
  if (raw.facebook_id == null || !raw.name) return null;
  const friends = timeline.user.friends;
  if (friends.length === 0) {
    return (
      <View style={[styles.bar, isTablet ? styles.tabletBar : styles.phoneBar]}>
        <AppText style={[styles.noFriends, { width: isTablet ? 300 : 128 }]}>
          {abText(ab.ab, 'NO_FRIENDS')}
        </AppText>
        <OutlineButton
          icon={InviteGlyph}
          onPress={() => void social.shareInvitation()}
          style={styles.whiteRing}
          textStyle={styles.whiteLabel}
        >
          {' Convidar Amigos'}
        </OutlineButton>
      </View>
    );
  }
  // Friends keep the store's order after the search button. `user_hash` is both the React key and
  // the profile's route parameter, so it has to be unique within the list.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buscar amigos"
        onPress={() => history.push(paths.friends())}
        style={styles.search}
      >
        <Icon name="search" size={1.66 * sizes.baseFont} color={colors.doveGray} />
      </Pressable>
      {friends.map((friend) => (
        <Pressable
          key={friend.user_hash}
          accessibilityRole="button"
          accessibilityLabel={friend.user_name}
          onPress={() => history.push(paths.friendProfile({ hash: friend.user_hash }))}
          style={styles.friend}
        >
          <Avatar image={friend.user_image} showName name={friend.user_name} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The bar and the row share a height of 90, so the feed below does not jump when the first friend
 * appears.
 */
const styles = StyleSheet.create({
  // On the screen's own gradient, as white as the button in it.
  bar: {
    height: 90,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  tabletBar: { justifyContent: 'center' },
  phoneBar: { justifyContent: 'space-between' },
  noFriends: { color: colors.white, marginRight: 10 },
  whiteRing: { borderColor: colors.white },
  whiteLabel: { color: colors.white },
  // Full height beside the list below, which takes the rest.
  row: { height: 90, flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  rowContent: { alignItems: 'center', paddingHorizontal: 8 },
  search: { padding: 10, marginRight: 4 },
  friend: { marginHorizontal: 6 },
});
