/*
 * Lays out one pop-up as a dark, full-height backdrop with a white card in the middle and a row of
 * buttons under it. The caller supplies the card's content, an optional footer and the close
 * handler; the frame keeps no state and decides nothing about closing. The theme's isTablet flag
 * switches the card and the row between screen-wide and fixed-width styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseIconButton } from '../../components/popups/CloseIconButton';
import { colors } from '../../theme/colors';

/**
 * Serves as both the backdrop's padding and the gap between card and row, so changing it moves
 * both.
 */
const EDGE = 20;
/**
 * Shared by card and row: the card is exactly this wide on a tablet, while the row may be
 * narrower.
 */
const TABLET_WIDTH = 500;

export interface PopupFrameProps {
  /** Drawn on the white card. */
  children: ReactNode;
  /** Drawn in the row under the card, before the close icon. */
  footer?: ReactNode;
  /**
   * Governs the icon alone; with false the row still draws the footer.
   */
  showCloseButton: boolean;
  onClose: () => void;
}

/** The pop-up's dark backdrop, its white card and the row of buttons under it. */
export function PopupFrame({ children, footer, showCloseButton, onClose }: PopupFrameProps) {
  // The height comes from the theme, so it can't sit in the static styles below.
  const { sizes, config } = useTheme();
  const tablet = config.isTablet;
  return (
    <View style={[styles.backdrop, { height: sizes.deviceHeight }]}>
      <View
        testID="popup-card"
        style={[styles.card, tablet ? styles.tabletWidth : styles.phoneWidth]}
      >
        {children}
      </View>
      <View
        testID="popup-buttons"
        style={[styles.row, tablet ? styles.tabletRow : styles.phoneRow]}
      >
        {footer}
        {showCloseButton ? (
          <CloseIconButton onPress={onClose} style={{ marginLeft: footer ? 30 : 0 }} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: '100%',
    padding: EDGE,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  phoneWidth: { alignSelf: 'stretch' },
  tabletWidth: { width: TABLET_WIDTH, alignSelf: 'center' },
  row: {
    marginTop: EDGE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneRow: { maxWidth: '100%' },
  tabletRow: { maxWidth: TABLET_WIDTH },
});
