/*
 * Draws `Icon`, `Icon.Button` and `SymbolIcon` and looks at what reaches the screen: a text node
 * holding the glyph's character for a known name, an empty `View` of the same size for an unknown
 * one. The glyph tests await `findByText` because the icon set shows its character only after its
 * font has loaded, while the empty box is there at once. Console warnings are caught afresh for
 * each test, but the component remembers the names it has reported across tests.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Icon, SymbolIcon } from '..';
import { SYMBOL_GLYPHS } from '../symbolGlyphs';

/**
 * Merges nested style arrays as the platform does, the later entry winning, so a check sees the
 * value that takes effect and not how the styles were nested.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe('Icon', () => {
  test.each<[string, Parameters<typeof Icon>[0], string, number]>([
    ['a size', { name: 'check', size: 20 }, '\u{e811}', 20],
    ['a font size in the style', { name: 'serves', style: { fontSize: 30 } }, '\u{e83e}', 30],
  ])('draws the glyph at %s', async (_how, props, character, fontSize) => {
    render(<Icon color="#EC559A" {...props} />);
    const glyph = await screen.findByText(character);
    expect(flat(glyph)).toMatchObject({ fontFamily: 'zumbira-icons', fontSize, color: '#EC559A' });
    expect(warn).not.toHaveBeenCalled();
  });

  test('passes text settings such as a press handler to the glyph', async () => {
    const onPress = jest.fn();
    render(<Icon name="edit" size={20} onPress={onPress} />);
    fireEvent.press(await screen.findByText('\u{e909}'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The style's `fontSize` beats `size`: in the second row 18 wins over 24, so the box is 18 by
  // 18. `color` means nothing to a box and is dropped, while the margin and position keys are
  // carried over.
  test.each<[string, Parameters<typeof Icon>[0], TextStyle]>([
    ['at the given size', { name: 'no-such-glyph', size: 24 }, { width: 24, height: 24 }],
    [
      'at the style’s font size, keeping its margins and position',
      {
        name: 'no-such-glyph',
        size: 24,
        style: { fontSize: 18, color: 'red', marginLeft: 4, position: 'absolute', top: 2 },
      },
      { width: 18, height: 18, marginLeft: 4, position: 'absolute', top: 2 },
    ],
    ['at the toolkit’s 12 without a size', { name: '' }, { width: 12, height: 12 }],
  ])('a name the font lacks draws an empty box %s', (_how, props, box) => {
    render(<Icon {...props} testID="icon" />);
    const element = screen.getByTestId('icon');
    expect(element.type).toBe('View');
    expect(element.children).toHaveLength(0);
    // `toEqual` rather than `toMatchObject`: a text style leaking into the box must fail here.
    expect(flat(element)).toEqual(box);
  });

  // Reports are kept by name alone, so a new size or a second mount adds none: three drawings, one
  // warning. The name must appear in no earlier test; `no-such-glyph`, already reported above,
  // would count 0 here.
  test('a missing name is reported once, however often it is drawn', () => {
    const { rerender } = render(<Icon name="rocket-ship" size={10} />);
    rerender(<Icon name="rocket-ship" size={12} />);
    render(<Icon name="rocket-ship" size={10} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"rocket-ship"');
  });
});

describe('Icon.Button', () => {
  test('shows the glyph on a pressable of the given colours', async () => {
    const onPress = jest.fn();
    render(
      <Icon.Button
        name="arrow-line-left"
        size={26}
        color="#4B8E56"
        backgroundColor="transparent"
        activeOpacity={1}
        onPress={onPress}
      />,
    );
    const glyph = await screen.findByText('\u{e902}');
    expect(flat(glyph)).toMatchObject({
      fontFamily: 'zumbira-icons',
      fontSize: 26,
      color: '#4B8E56',
    });
    const button = screen.getByRole('button');
    expect(flat(button)).toMatchObject({ backgroundColor: 'transparent' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with a name the font lacks it still presses, around an empty box', () => {
    const onPress = jest.fn();
    render(<Icon.Button name="no-such-glyph" size={26} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern matches any text of at least one character, so neither a glyph nor the set's "?"
    // mark may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('SymbolIcon', () => {
  test('draws the stock font’s mark in its family', async () => {
    render(<SymbolIcon name="exclamation-circle" size={20} color="#B1B1B1" />);
    const glyph = await screen.findByText('\u{f06a}');
    expect(flat(glyph)).toMatchObject({ fontFamily: 'FontAwesome', fontSize: 20 });
  });

  // The app keeps its own table of these code points, so each entry is compared with the stock
  // set's map.
  test.each(Object.entries(SYMBOL_GLYPHS))(
    '"%s" has the stock font’s own code point',
    (name, code) => {
      expect(FontAwesome.glyphMap[name as keyof typeof FontAwesome.glyphMap]).toBe(code);
    },
  );

  test('a name the stock font lacks draws an empty box', () => {
    // Names reach it untyped from data too.
    render(<SymbolIcon name={'no-such-mark' as 'stop-circle'} size={44} testID="mark" />);
    expect(flat(screen.getByTestId('mark'))).toEqual({ width: 44, height: 44 });
  });
});
