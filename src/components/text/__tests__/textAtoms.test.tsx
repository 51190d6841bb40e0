/*
 * Checks the styles and props that the text components finally hand to the toolkit's text. Each
 * test draws under a theme built for one iPhone, finds the element by its words and flattens its
 * style, so what is compared is the merged result. The component's own style comes first and the
 * caller's is laid over it, but font scaling stays off whatever the caller asks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, ModalText, ModalTitle, PaddedText } from '..';
import { renderWithStores } from '../../../testing/renderWithStores';

// An iPhone: base font 17 and base space 15 differ, so each inset shows which one it takes.
const iPhone = { os: 'ios', model: 'iPhone 8' } as const;

/**
 * Flattening merges nested style arrays with later entries winning, as the toolkit does when
 * drawing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle);

const inTheme = (node: React.ReactElement) => renderWithStores(node, { metrics: iPhone });

describe('AppText', () => {
  test('draws in the theme font at the base size', () => {
    inTheme(<AppText>Olá</AppText>);
    // `toEqual` also fails on an extra style property, so the plain text may set nothing but
    // family and size.
    expect(flat(screen.getByText('Olá'))).toEqual({
      fontFamily: 'Montserrat-Regular',
      fontSize: 17,
    });
  });

  test.each([
    ['by default', {}],
    ['even when a caller asks for it', { allowFontScaling: true }],
  ])('keeps its size under a larger system text size %s', (_how, props) => {
    // The caller's `true` must lose here, whereas a caller's style wins; the two are merged in
    // opposite order.
    inTheme(<AppText {...props}>Olá</AppText>);
    expect(screen.getByText('Olá').props.allowFontScaling).toBe(false);
  });

  test('passes the ordinary text settings through, a given style winning', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    inTheme(
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        onPress={onPress}
        onLayout={onLayout}
        style={{ fontSize: 12, color: '#195E97' }}
      >
        Olá
      </AppText>,
    );
    const text = screen.getByText('Olá');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(flat(text)).toMatchObject({ fontSize: 12, color: '#195E97' });
    fireEvent.press(text);
    // No real layout happens in a test, so the event is sent by hand to prove the handler was
    // passed on.
    fireEvent(text, 'layout', { nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
    expect([onPress.mock.calls.length, onLayout.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('insets of the derived text styles', () => {
  // With font 17 and space 15 the sources can be read off: 8.5 is half the font and 15 the whole
  // space, while the title's 3.75 is a quarter of the space and its 21.25 is 1.25 times the font.
  // `ModalText` takes its side insets from the font, hence 17.
  test.each([
    [
      'PaddedText',
      PaddedText,
      {
        minHeight: 17,
        paddingTop: 8.5,
        paddingBottom: 8.5,
        paddingLeft: 15,
        paddingRight: 15,
        fontFamily: 'Montserrat-Regular',
        fontSize: 17,
      },
    ],
    [
      'ModalText',
      ModalText,
      {
        textAlign: 'center',
        paddingLeft: 17,
        paddingRight: 17,
        fontFamily: 'Montserrat-Regular',
        fontSize: 17,
      },
    ],
    [
      'ModalTitle',
      ModalTitle,
      {
        minHeight: 17,
        paddingTop: 8.5,
        paddingBottom: 8.5,
        paddingLeft: 3.75,
        paddingRight: 3.75,
        textAlign: 'center',
        fontFamily: 'Montserrat-SemiBold',
        fontSize: 21.25,
        color: '#195E97',
      },
    ],
  ] as const)('%s', (_name, Atom, expected) => {
    inTheme(<Atom>Texto</Atom>);
    const text = screen.getByText('Texto');
    expect(flat(text)).toEqual(expected);
    expect(text.props.allowFontScaling).toBe(false);
  });

  test('a given style wins over a derived one', () => {
    inTheme(<ModalTitle style={{ color: '#ffffff', paddingLeft: 0 }}>Título</ModalTitle>);
    // Styles merge property by property: a left padding of 0 counts as given, and the right one
    // keeps its derived 3.75.
    expect(flat(screen.getByText('Título'))).toMatchObject({
      color: '#ffffff',
      paddingLeft: 0,
      paddingRight: 3.75,
    });
  });
});
