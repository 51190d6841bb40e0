/*
 * Draws a picture card and handles its press. The functions of the card model decide the label,
 * picture, decoration, background and target from the props; the component turns those values into
 * layers and combines them with the sign-in state. A press either asks for sign-in or pushes the
 * target's path with its state, and a card with neither outcome is disabled. As an observer, it
 * redraws when the store values it reads change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';
import {
  cardBackground,
  cardDecoration,
  cardLabel,
  cardPicture,
  cardTarget,
  type CardContent,
  type CardDecoration,
  type CardItem,
} from './contentCardModel';

/**
 * The content fields sit beside `item` and not inside it; the component gathers them with a rest
 * parameter, so a new prop that is not destructured by name ends up in `content`.
 */
export type ContentCardProps = CardContent & {
  item: CardItem;
  /** The path to open, for items that are not mini-games. */
  to?: string;
  /** The label link's text properties, chiefly its style. */
  linkProps?: Omit<TextProps, 'children'>;
  /** A signed-out user gets the sign-in pop-up instead. */
  mustBeAuthenticated?: boolean;
  /** The card opens a story preview. */
  showPreviewModal?: boolean;
  /**
   * Makes the frame transparent, unless the item's food names a known game theme with a card
   * colour: that colour wins.
   */
  noBackground?: boolean;
  /** The frame's size and spacing. */
  style?: StyleProp<ViewStyle>;
};

const GRADIENT = ['transparent', colors.black] as const;
const DECORATION_SIZE = { large: 100, small: 50 } as const;

function Decorations({ decoration }: { decoration: CardDecoration }) {
  const source = { uri: decoration.picture };
  // The nine-picture case must return first: it is the one whose size is 'ninth', which
  // `DECORATION_SIZE` has no entry for. The cast below relies on this, and the type checker would
  // not notice a further size missing from the table.
  if (decoration.count === 9) {
    return (
      <View style={[styles.layer, styles.grid]} pointerEvents="none">
        {Array.from({ length: 9 }, (_, i) => (
          <Image
            key={i}
            testID="card-decoration"
            source={source}
            resizeMode="contain"
            style={styles.ninth}
          />
        ))}
      </View>
    );
  }
  const edge = DECORATION_SIZE[decoration.size as 'large' | 'small'];
  return (
    <View style={[styles.layer, styles.centred]} pointerEvents="none">
      <Image
        testID="card-decoration"
        source={source}
        resizeMode="contain"
        style={{ width: edge, height: edge, marginBottom: 20 }}
      />
    </View>
  );
}

/** A picture card of the home's rows and the hero tab: a picture, a dark foot and a label. */
export const ContentCard = observer(function ContentCard({
  item,
  to,
  linkProps,
  mustBeAuthenticated = false,
  showPreviewModal = false,
  noBackground = false,
  style,
  ...content
}: ContentCardProps) {
  const { auth, modal, ui } = useStores();
  const { palette, fonts } = useTheme();
  const history = useHistory();
  // The picture stays invisible over the background until loading ends. A failed load ends it too,
  // so the flag does not mean success.
  const [loaded, setLoaded] = useState(false);

  // An activity is labelled by its `card` alone, so one without a card gets the empty label.
  const label = cardLabel(item) ?? '';
  const picture = cardPicture(item, content);
  const decoration = cardDecoration(item);
  // The second gradient colour of the current theme is the last resort, used when there is neither
  // a game colour nor `noBackground`.
  const background = cardBackground(item, ui.themes, noBackground, palette.gradient[1]);
  const allowed = auth.isAuthenticated || !mustBeAuthenticated;
  const target = cardTarget(item, to, content, showPreviewModal);

  const press = () => {
    // Sign-in is checked before the target, so a signed-out user never reaches the gated path.
    if (!allowed) {
      modal.setModal({ type: 'Unauthorized', showCloseButton: false });
      return;
    }
    if (target.path !== undefined) history.push(target.path, target.state);
  };
  // A gated card counts as opening something even without a path, because its press still shows
  // the sign-in pop-up. Otherwise a missing path disables the card and removes its link role.
  const opens = !allowed || target.path !== undefined;

  // Later children are drawn over earlier ones: picture, decorations, dark foot, then the
  // pressable label area covering the whole frame. The decorations and the gradient ignore
  // touches.
  return (
    <View style={[styles.shadow, style]}>
      <View style={[styles.frame, { backgroundColor: background }]} testID="content-card">
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            onLoadEnd={() => setLoaded(true)}
            style={[styles.layer, { opacity: loaded ? 1 : 0 }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {decoration ? <Decorations decoration={decoration} /> : null}
        <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
        <Pressable
          accessibilityRole={opens ? 'link' : undefined}
          accessibilityLabel={label}
          disabled={!opens}
          onPress={press}
          style={[styles.layer, styles.labelArea]}
        >
          <AppText
            {...linkProps}
            style={[styles.label, { fontFamily: fonts.bold }, linkProps?.style]}
          >
            {label}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The shadow has its own outer view because the frame clips its content to the rounded corners,
 * and that clipping would cut off an iOS shadow. The gradient overruns the frame on purpose of its
 * percentages: in a frame 200 high it starts at 120, is 120 tall and is cut at 200, so the foot
 * reaches only two thirds of full black. Three pictures of 32% fill 96% of a row, so the fourth
 * wraps and nine make a 3 by 3 grid.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
  },
  ninth: { width: '32%', height: '32%' },
  gradient: { position: 'absolute', left: 0, right: 0, top: '60%', height: '60%' },
  labelArea: { justifyContent: 'flex-end', paddingBottom: 8, paddingHorizontal: 10 },
  label: {
    fontSize: 12,
    lineHeight: 14,
    minHeight: 24,
    color: colors.white,
    textAlign: 'center',
  },
});
