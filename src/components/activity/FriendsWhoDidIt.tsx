/*
 * Draws a pressable row of overlapping round photos, a count of the friends beyond the first
 * three, and a sentence about all of them. The friends come in as `content`, while the sentence's
 * template and the activity's type are read from the stores inside `observer`, so a change to
 * those observables redraws the row. A press hands the whole list to the modal store.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IdeaFriend } from '../../api/types';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { abbreviate } from '../../texts/abbreviate';
import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';
import { friendsSentence } from './friendsSentence';

/**
 * Each circle after the first starts `PHOTO - OVERLAP` = 20 further right, so three photos span 40
 * + 20 + 20 = 80, and 100 with the count circle.
 */
const PHOTO = 40;
const OVERLAP = 20;
const SHOWN = 3;

export interface FriendsWhoDidItProps {
  content?: readonly IdeaFriend[] | null;
}

/** The first friends who did the activity and how many more; pressed, the whole list. */
export const FriendsWhoDidIt = observer(function FriendsWhoDidIt({
  content,
}: FriendsWhoDidItProps) {
  const { activities, ab, modal } = useStores();
  const { palette, sizes, fonts } = useTheme();
  // Stays below the hooks, which must run in the same order on each render even when there is
  // nothing to draw.
  if (!content || content.length === 0) return null;
  // Zero or negative for up to three friends, which leaves the count circle out; five friends give
  // 2.
  const others = content.length - SHOWN;
  // The verb agrees with the whole list, not with the friends left over. The result is null unless
  // the type is "idea" or "recipe", so with no activity loaded the photos stand without a
  // sentence.
  const sentence = friendsSentence(
    abText(ab.ab, 'FRIENDS_ACCOMPLISHED_ACTIVITIY'),
    content.length,
    activities.activity?.type,
  );
  // The first circle stays flush with the row's edge. The count circle passes `SHOWN` as its
  // index, so it overlaps the last photo like the others.
  const circle = (index: number) => ({ marginLeft: index === 0 ? 0 : -OVERLAP });
  // The modal gets a copy of the array, so it does not hold the caller's own; the friend objects
  // in it are still shared.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => modal.setModal({ type: 'Friends', data: [...content] })}
      style={[
        styles.row,
        {
          borderTopWidth: sizes.hairlineWidth,
          borderTopColor: palette.fontColor,
          marginTop: sizes.baseSpace,
          padding: sizes.baseSpace,
        },
      ]}
    >
      <View style={styles.faces}>
        {content.slice(0, SHOWN).map((friend, index) => (
          <Image
            key={index}
            accessibilityLabel={friend.name}
            accessibilityIgnoresInvertColors
            source={{ uri: friend.image }}
            resizeMode="cover"
            style={[styles.photo, circle(index), { borderColor: palette.fontColor }]}
          />
        ))}
        {others > 0 ? (
          <View
            style={[
              styles.photo,
              styles.more,
              circle(SHOWN),
              { backgroundColor: palette.button.selected, borderColor: colors.white },
            ]}
          >
            <AppText
              style={[styles.moreText, { fontFamily: fonts.bold, fontSize: 0.85 * sizes.baseFont }]}
            >
              {`+${abbreviate(others)}`}
            </AppText>
          </View>
        ) : null}
      </View>
      {sentence ? (
        <AppText
          style={[
            styles.sentence,
            {
              color: palette.fontColor,
              fontSize: 0.75 * sizes.baseFont,
              marginLeft: sizes.baseFont,
            },
          ]}
        >
          {sentence}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  faces: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { color: colors.white },
  sentence: { flex: 1 },
});
