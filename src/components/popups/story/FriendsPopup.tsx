/*
 * Draws a pop-up that lists friends under a title taken from the A/B text table. The friends
 * travel in the request's `data`, and each becomes one row with a round photo and a one-line name.
 * The module gives no Footer, so it adds no buttons of its own.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IdeaFriend } from '../../../api/types';
import { abText } from '../../../stores/ab';
import { colors } from '../../../theme/colors';
import { AppText, ModalTitle } from '../../text';
import type { PopupModule, PopupProps } from '../types';

/**
 * Sets the photo's width and height, and half of it the corner radius: 40 gives a radius of 20,
 * which turns the square into a circle.
 */
const PHOTO = 40;

function FriendRow({ friend }: { friend: IdeaFriend }) {
  const { palette, sizes } = useTheme();
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: friend.image }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.photo, { borderWidth: sizes.hairlineWidth, borderColor: palette.fontColor }]}
      />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {friend.name}
      </AppText>
    </View>
  );
}

/**
 * The list's height is capped at 1.1 times the screen's width, so a long list scrolls inside the
 * card: a width of 400 allows 440. Without `data` the list is empty and the title stands alone.
 */
function Content({ ab, request }: PopupProps<'Friends'>) {
  const { sizes } = useTheme();
  return (
    <View style={[styles.body, { padding: sizes.baseSpace }]}>
      <ModalTitle>{abText(ab, 'FRIENDS_ACCOMPLISHED_ACTIVITIY_TITLE')}</ModalTitle>
      <FlatList
        data={request.data ?? []}
        // The list comes as it is, and two friends may share a name.
        keyExtractor={(_friend, index) => String(index)}
        renderItem={({ item }) => <FriendRow friend={item} />}
        style={{ maxHeight: 1.1 * sizes['100vw'] }}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
}

/** The friends who did the activity; closed with the close icon. */
export const FriendsPopup: PopupModule<'Friends'> = { Content };

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: colors.white,
    marginRight: 10,
  },
  name: { flex: 1, textAlign: 'left' },
});
