/*
 * Draws a round logo button over pulsing rings, and on a press asks the `zumbira` store for a new
 * random list. Inside a pop-up it first settles the pop-up and the route, then makes the same
 * request. The colours and corner radii are fixed, while the sizes follow from `size`.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { Pulse } from './Pulse';

const logo = require('../../assets/images/logo_navbar.png');

export const SHAZAM_ROUTE = '/zumbira';
export const SHAZAM_RING_COLOR = colors.brilliantRose;

export interface ShazamButtonProps {
  /**
   * Outer diameter; the ring and the logo are derived from it.
   */
  size?: number;
  /** In a pop-up footer: close the pop-up (unless a level pop-up was just raised) and go to the hero tab. */
  closeModalAfterPressed?: boolean;
}

/** The round logo button that draws a new set of challenges. */
export const ShazamButton = observer(function ShazamButton({
  size = 136,
  closeModalAfterPressed = false,
}: ShazamButtonProps) {
  const { zumbira, modal } = useStores();
  const history = useHistory();
  const { config } = useTheme();
  // With the default 136 the ring is about 117 across and the logo half of that, about 58.
  const inner = 0.86 * size;

  // `updateLevel` runs first because its answer decides whether the pop-up closes: a truthy one
  // leaves the modal open. The route is replaced, not pushed, so going back does not return to the
  // page left behind. Outside a pop-up only the list is requested.
  const onPress = async () => {
    if (closeModalAfterPressed) {
      if (!zumbira.updateLevel()) modal.closeModal();
      history.replace(SHAZAM_ROUTE);
    }
    await zumbira.getRandomList();
  };

  const shadow: ViewStyle = config.isAndroid
    ? { elevation: 10 }
    : { boxShadow: '0px 0px 3px rgba(0, 0, 0, 0.25)' };

  // `Pulse` is laid first so that the ring and logo are drawn over it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, shadow, { width: size, height: size }]}
    >
      <Pulse diameter={size} />
      <View style={[styles.ring, { width: inner, height: inner }]}>
        <Image
          source={logo}
          accessibilityLabel="ZumBIRA"
          resizeMode="contain"
          style={{ width: inner / 2, height: inner / 2 }}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The radii are fixed, so the shapes stay full circles only while half their width fits within
 * them: up to a `size` of about 137 for the ring and 156 for the button.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderRadius: 78,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderRadius: 59,
    borderWidth: 2,
    borderColor: SHAZAM_RING_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
