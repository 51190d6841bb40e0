/*
 * Checks that each text variant takes its family and size from the theme rather than from fixed
 * numbers. Two theme registries with different base fonts are built once, and `drawn` renders a
 * variant under one of them and returns the element with its flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, type TextVariant } from '..';
import { phoneMetrics } from '../../../platform/fakes/device';
import { renderWithStores } from '../../../testing/renderWithStores';
import { buildThemes, type ThemeRegistry } from '../../../theme';

// Base font 17 on an iPhone, 10.5 on an Android phone 320 points wide.
const iphone = buildThemes({ ...phoneMetrics, os: 'ios', model: 'iPhone 8' });
const narrow = buildThemes({
  ...phoneMetrics,
  window: { width: 320, height: 568 },
  screen: { width: 320, height: 568 },
});

const drawn = (themes: ThemeRegistry, variant: TextVariant, style?: TextStyle) => {
  renderWithStores(
    <AppText variant={variant} style={style}>
      Olá
    </AppText>,
    { themes },
  );
  const text = screen.getByText('Olá');
  return { text, style: StyleSheet.flatten(text.props.style as TextStyle) };
};

// Sizes are multiples of the base font: headline 1.5, title 1.15, body and button 1, caption 0.85.
// So a title is 17 * 1.15 = 19.55 or 10.5 * 1.15 = 12.075. Only body sets a line height, 1.5 times
// the base: 25.5 or 15.75.
test.each<[TextVariant, number, string, number, number | undefined]>([
  ['headline', 17, 'Montserrat-SemiBold', 25.5, undefined],
  ['title', 17, 'Montserrat-SemiBold', 19.55, undefined],
  ['body', 17, 'Montserrat-Regular', 17, 25.5],
  ['caption', 17, 'Montserrat-Regular', 14.45, undefined],
  ['button', 17, 'Montserrat-SemiBold', 17, undefined],
  ['title', 10.5, 'Montserrat-SemiBold', 12.075, undefined],
  ['body', 10.5, 'Montserrat-Regular', 10.5, 15.75],
  ['caption', 10.5, 'Montserrat-Regular', 8.925, undefined],
])('%s at base font %d: family and size from the theme', (variant, base, family, size, line) => {
  // Picks the registry by its base font, so a row must use 17 or 10.5; the cast hides an
  // `undefined` for any other number.
  const themes = [iphone, narrow].find((t) => t.default.sizes.baseFont === base) as ThemeRegistry;
  const { text, style } = drawn(themes, variant);
  expect(style.fontFamily).toBe(family);
  // The products are floating-point numbers, so an exact comparison could fail on the last digits.
  expect(style.fontSize).toBeCloseTo(size, 10);
  if (line === undefined) expect(style.lineHeight).toBeUndefined();
  else expect(style.lineHeight).toBeCloseTo(line, 10);
  // The variant shapes the style only; the toolkit's text never sees it.
  expect(text.props.variant).toBeUndefined();
  expect(text.props.allowFontScaling).toBe(false);
});

test('a given style wins over the variant', () => {
  const { style } = drawn(iphone, 'caption', { fontFamily: 'Montserrat-Medium', color: '#707070' });
  expect(style).toMatchObject({ fontFamily: 'Montserrat-Medium', color: '#707070' });
  // Replacing the family and colour leaves the caption's own size, 17 * 0.85, in place.
  expect(style.fontSize).toBeCloseTo(14.45, 10);
});
