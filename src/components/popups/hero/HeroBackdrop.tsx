import { StyleSheet } from 'react-native';

import { GameColorBackground } from '../../display/GameColorBackground';
import { HeroAvatar, type HeroAvatarProps } from '../../hero/HeroAvatar';

/** The size of the hero on the pop-ups' coloured backdrops. */
export const BACKDROP_HERO_SIZE = 182;

export type HeroBackdropProps = Omit<HeroAvatarProps, 'size'> & {
  /** A game colour key; none gives the default backdrop. */
  color?: string | null;
  /** Opens the card: the backdrop meets the card's top edge. */
  first?: boolean;
};

/** The hero, large, on the backdrop of a game colour. */
export function HeroBackdrop({ color, first = false, ...avatar }: HeroBackdropProps) {
  return (
    <GameColorBackground color={color} style={[styles.backdrop, first && styles.first]}>
      <HeroAvatar {...avatar} size={BACKDROP_HERO_SIZE} />
    </GameColorBackground>
  );
}

const styles = StyleSheet.create({
  backdrop: { marginBottom: 10 },
  first: { marginTop: 0 },
});
