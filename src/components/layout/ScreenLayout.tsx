import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { BACK_BUTTON_SIZE, BackButton } from './BackButton';
import { KeyboardArea, type KeyboardAreaProps } from './KeyboardArea';

export const HEADER_HEIGHT = 50;
export const HEADER_BUTTON_MARGIN = 25;

export type ScreenLayoutProps = KeyboardAreaProps & {
  /** Shown upper-cased in the header bar. */
  title?: string;
  /** Puts a back button at the header's left. */
  backButton?: boolean;
  /** Drawn at the header's right: an element, or a component drawn without inputs. */
  headerButton?: ReactElement | ComponentType;
  /** Replaces the whole header bar when there is a title; given only the title. */
  HeaderComponent?: ComponentType<{ title: string }>;
  /** Laid over the header bar, its back button and its title alike. */
  headerStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Which header a screen gets, by the rules in their order. */
export function headerKind({
  title = '',
  backButton = false,
  HeaderComponent,
}: Pick<ScreenLayoutProps, 'title' | 'backButton' | 'HeaderComponent'>):
  'component' | 'bar' | 'none' {
  if (HeaderComponent && title !== '') return 'component';
  if (title !== '' || backButton) return 'bar';
  return 'none';
}

const Placeholder = () => <View style={styles.placeholder} />;

function HeaderBar({
  title,
  backButton,
  headerButton,
  headerStyle,
}: Pick<ScreenLayoutProps, 'title' | 'backButton' | 'headerButton' | 'headerStyle'>) {
  const { palette, sizes, config } = useTheme();
  const { header } = palette;
  const barStyle: ViewStyle = {
    backgroundColor: header.background,
    borderBottomColor: header.borderColor ?? 'transparent',
    marginTop: config.isIOS ? sizes.statusbarHeight : 0,
  };
  const right =
    headerButton === undefined
      ? null
      : isValidElement(headerButton)
        ? headerButton
        : createElement(headerButton as ComponentType);
  return (
    <View style={[styles.bar, barStyle, headerStyle as StyleProp<ViewStyle>]}>
      {backButton ? (
        <BackButton
          iconStyle={{ color: header.color }}
          style={headerStyle as StyleProp<ViewStyle>}
        />
      ) : (
        <Placeholder />
      )}
      {title ? (
        <AppText
          accessibilityRole="header"
          variant="title"
          style={[
            styles.title,
            { color: header.color, backgroundColor: header.background },
            headerStyle,
          ]}
        >
          {title.toLocaleUpperCase('pt-BR')}
        </AppText>
      ) : (
        <Placeholder />
      )}
      {right ? <View style={styles.right}>{right}</View> : <Placeholder />}
    </View>
  );
}

/**
 * The page of nearly every screen: an optional header bar over a body that gives way to the
 * keyboard. Every input not named here (the content, a style) goes to the body.
 */
export function ScreenLayout({
  title = '',
  backButton = false,
  headerButton,
  HeaderComponent,
  headerStyle,
  style,
  children,
  ...body
}: ScreenLayoutProps) {
  const { sizes } = useTheme();
  const kind = headerKind({ title, backButton, HeaderComponent });
  return (
    <View style={styles.page}>
      {kind === 'component' && HeaderComponent ? <HeaderComponent title={title} /> : null}
      {kind === 'bar' ? (
        <HeaderBar
          title={title}
          backButton={backButton}
          headerButton={headerButton}
          headerStyle={headerStyle}
        />
      ) : null}
      <KeyboardArea {...body} style={[styles.body, { padding: sizes.baseSpace }, style]}>
        {children}
      </KeyboardArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderStyle: 'solid',
    borderBottomWidth: 1,
  },
  placeholder: { minWidth: BACK_BUTTON_SIZE, minHeight: BACK_BUTTON_SIZE },
  title: { flexShrink: 1, textAlign: 'center' },
  right: { marginRight: HEADER_BUTTON_MARGIN },
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
});
