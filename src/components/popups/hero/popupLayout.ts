import { StyleSheet } from 'react-native';

/** The frame keeps the card and its buttons this far from the window's edges. */
export const POPUP_EDGE = 20;
/** The widest a pop-up's card and buttons get. */
export const POPUP_MAX_WIDTH = 500;

/** The footer's buttons stand one under the other, as wide as the card. */
export const footerWidth = (windowWidth: number): number =>
  Math.min(windowWidth - 2 * POPUP_EDGE, POPUP_MAX_WIDTH);

export const popupStyles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 25, paddingBottom: 20 },
  /** A card that opens with its backdrop. */
  fromTop: { paddingTop: 0 },
});
