import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { HtmlText } from '../text/HtmlText';

interface Props {
  /** HTML, drawn as one paragraph. */
  children: string;
  /** Keeps less room above and below. */
  smaller?: boolean;
}

/** The routine area's lead text over the school pattern, its bold parts in green. */
export function DayNightText({ children, smaller = false }: Props) {
  const { sizes, palette } = useTheme();
  const fontSize = 1.06 * sizes.baseFont;
  const bold = { color: colors.eucalyptus };
  return (
    <HtmlText
      containerStyle={{ paddingHorizontal: sizes.baseSpace }}
      tagsStyles={{
        p: {
          textAlign: 'center',
          color: palette.fontColor,
          fontSize,
          lineHeight: 1.5 * fontSize,
          marginVertical: smaller ? 12.5 : 45,
        },
        strong: bold,
        b: bold,
      }}
    >
      {`<p>${children}</p>`}
    </HtmlText>
  );
}
