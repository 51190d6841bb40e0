/*
 * Shows a microphone button that swaps between starting and stopping voice input, or nothing when
 * the `core` store reports no voice support. The parent owns the listening state and passes it as
 * `disabled`; this component only picks the face and the callback to match.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { Pulse } from '../buttons/Pulse';
import { Icon, SymbolIcon } from '../Icon';

export const MIC_SIZE = 50;

export interface MicButtonProps {
  /** The input is listening: the button stops it instead. */
  disabled: boolean;
  /**
   * Runs only from the idle face; while listening, a press calls `pause` instead.
   */
  onPress: () => void;
  pause: () => void;
}

/** The microphone beside the search field, where the device can recognise speech. */
export const MicButton = observer(function MicButton({ disabled, onPress, pause }: MicButtonProps) {
  // Both hooks run before the early return below, so their order stays the same if
  // `voiceAvailable` changes between renders.
  const { core } = useStores();
  const { button } = useTheme().palette.searchBar;
  if (!core.voiceAvailable) return null;
  // Builds the touchable circle for both states, so they share size and background and differ in
  // label, action and glyph.
  const face = (label: string, onFacePress: () => void, glyph: ReactNode) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onFacePress}
      style={[styles.face, { backgroundColor: button.color }]}
    >
      {glyph}
    </TouchableOpacity>
  );
  if (!disabled) {
    return (
      <View style={styles.holder}>
        {face(
          'Buscar por voz',
          onPress,
          <Icon name="microphone-circle-empty" size={44} color={button.iconColor} />,
        )}
      </View>
    );
  }
  // The pulse comes before the button and so lies behind it. The animation wraps only the button,
  // leaving the holder's size unchanged and the field beside it still.
  return (
    <View style={styles.holder}>
      <Pulse diameter={MIC_SIZE} speed={100} />
      <Animatable.View animation="pulse" iterationCount="infinite" duration={750} easing="ease-in">
        {face(
          'Parar de ouvir',
          pause,
          <SymbolIcon name="stop-circle" size={44} color={colors.white} />,
        )}
      </Animatable.View>
    </View>
  );
});

/**
 * The left margin is part of the holder, so the button takes 67 of the row's width: 17 of gap and
 * 50 of circle.
 */
const styles = StyleSheet.create({
  holder: {
    width: MIC_SIZE,
    height: MIC_SIZE,
    marginLeft: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: MIC_SIZE,
    height: MIC_SIZE,
    borderRadius: MIC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
