/*
 * Shows one profile message as a card, with a picture on the left and a title over HTML text on
 * the right. The message type selects a face, meaning a title and a picture, from a table built
 * out of the parent's first name and the hero's state. That table is made on the first render and
 * kept, while the message text is read from the props each time. A type with no face draws
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ProfileMessage } from '../../api/types';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { GameColorBackground } from '../display/GameColorBackground';
import { HeroAvatar } from '../hero/HeroAvatar';
import { AppText } from '../text/AppText';
import { HtmlText } from '../text/HtmlText';
import { isTablet } from '../text/isTablet';

/**
 * Only the kinds with a fixed picture are listed. The hero message has no entry because its
 * picture is drawn live from the avatar.
 */
const pictures = {
  badge: require('../../assets/images/modalBadge00.png'),
  card: require('../../assets/images/modalCard00.png'),
  activity: require('../../assets/images/modalHistory00.png'),
  recipe: require('../../assets/images/modalRecipe00.png'),
};

/**
 * The picture is a ready element rather than an image source, so a plain image and the hero's
 * coloured box can fill the same slot.
 */
interface Face {
  title: string;
  picture: React.ReactElement;
}

/**
 * Builds all the faces at once, although a card shows one. A missing hero is passed on as null and
 * a missing level as 1, but a level of 0 stays 0 because only null and undefined are replaced.
 */
function facesOf(
  firstName: string,
  hero: string | null | undefined,
  level: number | null | undefined,
) {
  const picture = (source: number) => (
    <Image source={source} style={styles.picture} resizeMode="cover" />
  );
  // Typing the table by the message's own type union makes the compiler demand a face for each
  // kind, so a new message type will not build until it has one here.
  const faces: Record<ProfileMessage['type'], Face> = {
    badge: { title: `Parabéns ${firstName}!`, picture: picture(pictures.badge) },
    card: { title: 'Mestre dos Cards', picture: picture(pictures.card) },
    activity: { title: 'Quase lá!', picture: picture(pictures.activity) },
    recipe: { title: 'Chef da família', picture: picture(pictures.recipe) },
    hero: {
      title: 'Super Herói',
      picture: (
        <GameColorBackground color="gameGreen" style={styles.heroBox}>
          <HeroAvatar size={90} hero={hero ?? null} level={level ?? 1} state="happy" />
        </GameColorBackground>
      ),
    },
  };
  return faces;
}

/** The profile message at the head of the parent's feed: a picture, a title and the message. */
export const TimelineMessageCard = observer(function TimelineMessageCard({
  type,
  message,
}: ProfileMessage) {
  const { profile, zumbira } = useStores();
  const { fonts, sizes } = useTheme();
  // Built once: the card keeps the name and hero of the moment it appeared.
  const [faces] = useState(() => facesOf(profile.firstName, zumbira.hero, zumbira.level));
  // The type is checked at run time too. A plain lookup of a name such as "constructor" would find
  // a member inherited from Object and pass it off as a face.
  const face = Object.hasOwn(faces, type) ? faces[type] : undefined;
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!face) return null;
  return (
    <View style={[styles.card, isTablet ? styles.centred : null]}>
      <View style={styles.left}>{face.picture}</View>
      <View style={styles.right}>
        <AppText style={[styles.title, { fontFamily: fonts.bold, fontSize: 1.1 * sizes.baseFont }]}>
          {face.title.toUpperCase()}
        </AppText>
        <HtmlText
          baseFontStyle={{ color: colors.dune, fontSize: 0.9 * sizes.baseFont }}
          tagsStyles={{ strong: { fontWeight: 'bold', color: colors.hotPink } }}
        >
          {message ?? ''}
        </HtmlText>
      </View>
    </View>
  );
});

/**
 * The card fills its parent up to 600 wide; beyond that, the centred style keeps it in the middle
 * on tablets. The left column is a square, a third of the width, and both the image and the hero
 * box fill it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 600,
    maxHeight: 600,
    width: '100%',
    marginBottom: 10,
    padding: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  centred: { alignSelf: 'center' },
  left: { width: '33%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  heroBox: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  right: { flex: 1, paddingLeft: 10 },
  title: { color: colors.zumbiraBlue, marginBottom: 4 },
});
