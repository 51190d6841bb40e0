/*
 * Draws the profile's header in two forms, one for a signed-in parent and one for a visitor;
 * whoever renders them picks which. Both take what they show from props, and only the inbox button
 * observes a store, so a change in unseen messages redraws that button alone. Every way out is a
 * `history.push`, so going back returns to the screen that holds the header.
 */
import { observer } from 'mobx-react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../../../components/buttons/OutlineButton';
import { Avatar } from '../../../components/display/Avatar';
import { Icon } from '../../../components/Icon';
import { AppText } from '../../../components/text/AppText';
import { paths } from '../../../config/paths';
import type { ProfileRecord } from '../../../stores/profile';
import { useStores } from '../../../stores/useStores';
import { colors } from '../../../theme/colors';
import { childrenText } from './childrenText';

const MESSAGES_SIDE = 48;
const RING_SIDE = 40;
/**
 * 0.3 of 48 gives a dot 14.4 across; it follows the button's size if that changes.
 */
const DOT_SIDE = 0.3 * MESSAGES_SIDE;

/** The round button to the inbox; a blue dot while some message is unseen. */
const MessagesButton = observer(function MessagesButton() {
  // `hasUnseen` has to be read during this observed render, or the dot would not follow the store.
  const { notification } = useStores();
  const history = useHistory();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel="Mensagens"
      onPress={() => history.push(paths.notifications())}
      style={styles.messages}
    >
      <View style={styles.ring}>
        <Icon name="letter" size={24} color={colors.crail} />
      </View>
      {notification.hasUnseen ? <View testID="unseen-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
});

/** The signed-in parent: photo, name to the edit screen, children, and the inbox button. */
export function SignedInHeader({ profile }: { profile: ProfileRecord }) {
  // The photo falls back with `||`, so an empty `image_small` gives way to `image` just as a null
  // one does. The children line reads '1 criança' for 1, '2 crianças' for 2, and the bare word
  // when the count is null.
  const { fonts, sizes } = useTheme();
  const history = useHistory();
  return (
    <View style={[styles.header, styles.row]}>
      <Avatar
        image={profile.image_small || profile.image}
        size={64}
        borderColor={colors.avatarRing}
      />
      <View style={styles.identity}>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => history.push(paths.profileEdit())}
          style={styles.nameLink}
        >
          <AppText
            numberOfLines={1}
            style={[styles.name, { fontFamily: fonts.bold, fontSize: 1.33 * sizes.baseFont }]}
          >
            {profile.name}
          </AppText>
          <Icon name="edit" size={16} color={colors.white} style={styles.editIcon} />
        </TouchableOpacity>
        <AppText style={[styles.white, { fontSize: 0.93 * sizes.baseFont }]}>
          {childrenText(profile.children_count)}
        </AppText>
      </View>
      <MessagesButton />
    </View>
  );
}

/** A visitor: the placeholder photo and the way to sign in from this tab. */
export function SignedOutHeader({ menu }: { menu: string }) {
  // The empty image makes the avatar show its placeholder. `menu` goes into the sign-in address,
  // which keeps that route under the tab the visitor came from.
  const history = useHistory();
  return (
    <View style={[styles.header, styles.column]}>
      <Avatar image="" size={64} borderColor={colors.avatarRing} />
      <OutlineButton
        wrapperStyle={styles.signIn}
        style={styles.signInFrame}
        textStyle={styles.white}
        onPress={() => history.push(paths.signIn({ menu }))}
      >
        Acessar ou criar conta
      </OutlineButton>
    </View>
  );
}

/**
 * `identity` takes the width left between photo and inbox button, and the name stops at 90% of it
 * so a long one leaves room for the edit icon. The dot is pinned to the corner of the button's
 * 48-point box: its centre lies 16.8 right of and below the button's centre, about 23.8 away, so
 * it straddles the circle's rim at radius 24.
 */
const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.headerRule,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  identity: { flex: 1, marginLeft: 16 },
  nameLink: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, maxWidth: '90%' },
  editIcon: { marginLeft: 6 },
  white: { color: colors.white },
  messages: {
    width: MESSAGES_SIDE,
    height: MESSAGES_SIDE,
    borderRadius: MESSAGES_SIDE / 2,
    marginLeft: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING_SIDE,
    height: RING_SIDE,
    borderRadius: RING_SIDE / 2,
    borderWidth: 2,
    borderColor: colors.crail,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: DOT_SIDE,
    height: DOT_SIDE,
    borderRadius: DOT_SIDE / 2,
    backgroundColor: colors.deepSkyBlue,
  },
  signIn: { width: 280 },
  signInFrame: { borderColor: colors.white },
});
