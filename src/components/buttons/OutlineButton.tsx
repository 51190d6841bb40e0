import { inject, observer } from 'mobx-react';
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

import type { UiStore } from '../../stores/ui';
import { AppText } from '../text/AppText';
import { SmallSpinner } from './SmallSpinner';

export const OUTLINE_COLOR = '#ec559a';
export const OUTLINE_LABEL_COLOR = '#EC559A';
/** One swell of the label, repeated while `animated` is set. */
export const OUTLINE_PULSE_MS = 750;

export type OutlineButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** The label. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the label. */
  icon?: ComponentType;
  wrapperStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  sending?: boolean;
  animated?: boolean;
};

type Injected = { ui?: Pick<UiStore, 'theme'> };

function OutlineButtonView({
  ui,
  children,
  textStyle,
  icon: IconElement,
  wrapperStyle,
  loading,
  sending,
  animated,
  ...touchable
}: OutlineButtonProps & Injected) {
  const theme = useTheme();
  const { sizes, config } = theme;
  const frame: ViewStyle = {
    borderWidth: (config.isIOS ? 2 : 4) * sizes.hairlineWidth,
    borderRadius: 2 * sizes.baseFont,
    minHeight: sizes.baseFont,
    marginTop: sizes.baseSpace,
    paddingVertical: sizes.baseFont,
    paddingHorizontal: sizes.baseSpace / 2,
  };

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

  const labelTheme = ui?.theme ?? theme;
  const content = (
    <>
      {IconElement ? <IconElement /> : null}
      <AppText
        style={[
          styles.label,
          { fontFamily: labelTheme.fonts.bold, fontSize: labelTheme.sizes.baseFont },
          textStyle,
        ]}
      >
        {children}
      </AppText>
    </>
  );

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
}

/** The app's main button: a pink ring round a bold label. */
export const OutlineButton = inject('ui')(
  observer(OutlineButtonView),
) as unknown as ComponentType<OutlineButtonProps>;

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
