import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../text/AppText';

export interface HeroLevelNameProps {
  level: number;
  hero?: string | null;
  /** Font size; the base font size when absent. */
  size?: number;
  /** "Nível " in front while no hero is chosen. */
  showLevelWord?: boolean;
  /** Inside a pop-up: regular font in the pop-up's colour. */
  isInModal?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The stage's name: "Semente", "Broto", or the chosen hero's own name. */
export function heroLevelName(level: number, hero?: string | null, showLevelWord = false): string {
  let name: string;
  if (level === 1) name = 'Semente';
  else if (level === 2 || !hero) name = 'Broto';
  else name = hero;
  return showLevelWord && !hero ? `Nível ${name}` : name;
}

export function HeroLevelName({
  level,
  hero = null,
  size,
  showLevelWord = false,
  isInModal = false,
  style,
}: HeroLevelNameProps) {
  const { fonts, sizes, palette } = useTheme();
  const look: TextStyle = isInModal
    ? { fontFamily: fonts.regular, color: palette.modal.fontColor }
    : { fontFamily: fonts.bold, color: palette.fontColor };
  return (
    <AppText style={[look, { fontSize: size ?? sizes.baseFont }, style]}>
      {heroLevelName(level, hero, showLevelWord)}
    </AppText>
  );
}
