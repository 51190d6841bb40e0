import type createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';

type GlyphSet<G extends string> = ReturnType<typeof createIconSet<G, string>>;

export type GlyphProps<G extends string> = Omit<ComponentProps<GlyphSet<G>>, 'name'> & {
  name: G;
};

export type GlyphButtonProps<G extends string> = Omit<TouchableOpacityProps, 'children'> & {
  name: G;
  size?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  borderRadius?: number;
  /** Style of the glyph inside the button. */
  iconStyle?: StyleProp<TextStyle>;
};

// The platform icon set's own defaults: text glyphs 12 points, button glyphs white at 20 on
// a blue face with rounded corners and 8 points of inset.
const DEFAULT_SIZE = 12;
const BUTTON_DEFAULTS = {
  size: 20,
  color: 'white',
  backgroundColor: colors.azureRadiance,
  borderRadius: 5,
};

// Where an empty box stands in for a glyph it keeps the glyph's place in the layout.
const LAYOUT_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'alignSelf',
  'zIndex',
] as const satisfies readonly (keyof TextStyle & keyof ViewStyle)[];

function boxStyle(size: number | undefined, style: StyleProp<TextStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = flat.fontSize ?? size ?? DEFAULT_SIZE;
  const box: ViewStyle = { width: side, height: side };
  for (const key of LAYOUT_KEYS) {
    if (flat[key] !== undefined) {
      Object.assign(box, { [key]: flat[key] });
    }
  }
  return box;
}

/**
 * Wraps an icon set so that a name it lacks (server data can carry any name) draws an empty
 * box of the glyph's size instead of the set's "?" mark, and gives it a button form built on
 * the same rule.
 */
export function createGlyphComponent<G extends string>(GlyphSet: GlyphSet<G>, family: string) {
  const known = new Set<string>(Object.keys(GlyphSet.glyphMap));
  const reported = new Set<string>();

  function Glyph(props: GlyphProps<G>) {
    const { name, size, style, testID } = props;
    if (known.has(name)) {
      return <GlyphSet {...props} />;
    }
    if (__DEV__ && !reported.has(name)) {
      reported.add(name);
      console.warn(`The icon font "${family}" has no glyph "${name}": drawing an empty box.`);
    }
    return <View testID={testID} style={boxStyle(size, style)} />;
  }

  function GlyphButton({
    name,
    size = BUTTON_DEFAULTS.size,
    color = BUTTON_DEFAULTS.color,
    backgroundColor = BUTTON_DEFAULTS.backgroundColor,
    borderRadius = BUTTON_DEFAULTS.borderRadius,
    iconStyle,
    style,
    ...touchable
  }: GlyphButtonProps<G>) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...touchable}
        style={[styles.button, { backgroundColor, borderRadius }, style]}
      >
        <Glyph name={name} size={size} color={color} style={iconStyle} />
      </TouchableOpacity>
    );
  }

  return Object.assign(Glyph, { Button: GlyphButton });
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    overflow: 'hidden',
  },
});
