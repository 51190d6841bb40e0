/*
 * Draws a ringed button that has three looks: a plain label, a label that pulses, and a spinner
 * while work is under way. The ring is measured from the theme of the surrounding tree, while the
 * label's font comes from the theme in the UI store. As an observer, the button redraws when the
 * observable store values it reads change. The busy look returns early and leaves out the label,
 * the icon and the caller's touchable props.
 */
import { observer } from 'mobx-react';
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { AppText } from '../text/AppText';
import { SmallSpinner } from './SmallSpinner';
import { useStores } from '../../stores/useStores';

export const OUTLINE_COLOR = colors.brilliantRose;
export const OUTLINE_LABEL_COLOR = colors.brilliantRose;
/** One swell of the label, repeated while `animated` is set. */
export const OUTLINE_PULSE_MS = 750;

export type OutlineButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** The label. */
  children?: ReactNode;
  /**
   * Comes after the label's own font, size and colour, so it wins over them.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the label. */
  icon?: ComponentType;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * `loading` and `sending` have the same effect: either one swaps the content for the spinner.
   */
  loading?: boolean;
  sending?: boolean;
  /**
   * Has no effect while `loading` or `sending` is set, since the spinner is returned first.
   */
  animated?: boolean;
};

/** The app's main button: a pink ring round a bold label. */
export const OutlineButton = observer(function OutlineButton({
  children,
  textStyle,
  icon: IconElement,
  wrapperStyle,
  loading,
  sending,
  animated,
  ...touchable
}: OutlineButtonProps) {
  const { sizes, config } = useTheme();
  // The label keeps the route's theme, also inside a sub-screen window drawn in another one.
  const label = useStores().ui.theme;
  // Built on each render because it follows the theme's sizes. The ring is 2 hairlines wide on iOS
  // and 4 elsewhere, and the corner radius is twice the base font.
  const frame: ViewStyle = {
    borderWidth: (config.isIOS ? 2 : 4) * sizes.hairlineWidth,
    borderRadius: 2 * sizes.baseFont,
    minHeight: sizes.baseFont,
    marginTop: sizes.baseSpace,
    paddingVertical: sizes.baseFont,
    paddingHorizontal: sizes.baseSpace / 2,
  };

  // The caller's props are not spread here, so `onPress` is absent and a touch does nothing. The
  // caller's `style` goes to the spinner, so a margin meant for the button moves the spinner
  // inside the frame.
  if (loading || sending) {
    return (
      <View style={[styles.wrapper, wrapperStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ busy: true }}
          style={[styles.frame, frame]}
        >
          <SmallSpinner style={touchable.style} />
        </TouchableOpacity>
      </View>
    );
  }

  // Shared by the pulsing and the plain look, so both draw the same icon and label.
  const content = (
    <>
      {IconElement ? <IconElement /> : null}
      <AppText
        style={[
          styles.label,
          { fontFamily: label.fonts.bold, fontSize: label.sizes.baseFont },
          textStyle,
        ]}
      >
        {children}
      </AppText>
    </>
  );

  // The role stands before the spread, so a caller can replace it. `style` stands after it, which
  // merges the caller's style over the frame instead of losing the frame.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchable}
        style={[styles.frame, frame, touchable.style]}
      >
        {animated ? (
          <Animatable.View
            animation="pulse"
            iterationCount="infinite"
            easing="ease-in"
            duration={OUTLINE_PULSE_MS}
            style={styles.row}
          >
            {content}
          </Animatable.View>
        ) : (
          content
        )}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frame: {
    minWidth: '100%',
    maxWidth: 500,
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: OUTLINE_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', color: OUTLINE_LABEL_COLOR },
});
