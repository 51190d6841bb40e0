/*
 * Draws the given HTML small and centred, and opens the configured terms address through
 * `ExternalLink` when pressed.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { appConfig } from '../../config/appConfig';
import { ExternalLink } from './ExternalLink';

/** The terms of service in small print under a hairline rule, opened outside the app. */
export function TermsLink({ children }: { children: string }) {
  const { palette, sizes } = useTheme();
  // A base font of 17 gives 12.75, and a line height of 15.9375 below. The line height must be
  // passed too: its default follows the full base font.
  const fontSize = 0.75 * sizes.baseFont;
  return (
    <ExternalLink
      to={appConfig.terms}
      buttonStyle={[
        styles.area,
        { borderTopWidth: sizes.hairlineWidth, borderTopColor: palette.fontColor },
      ]}
      baseFontStyle={{
        fontSize,
        lineHeight: 1.25 * fontSize,
        color: palette.fontColor,
        textAlign: 'center',
      }}
    >
      {children}
    </ExternalLink>
  );
}

const styles = StyleSheet.create({ area: { width: '100%', paddingTop: 10 } });
