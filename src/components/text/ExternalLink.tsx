import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlText, type HtmlTextProps } from './HtmlText';
import { openURL } from './openURL';

export interface ExternalLinkProps extends HtmlTextProps {
  /** The address to open. */
  to: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** An HTML text that opens `to` outside the app when pressed. */
export function ExternalLink({ to, buttonStyle = {}, ...htmlProps }: ExternalLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={buttonStyle}
      onPress={() => {
        // Not awaited: a failed opening shows nothing.
        openURL(to).catch(() => {});
      }}
    >
      <HtmlText {...htmlProps} />
    </TouchableOpacity>
  );
}
