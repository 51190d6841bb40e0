import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useHistory } from 'react-router';

import { colors } from '../../theme/colors';
import { Icon } from '../Icon';

export type InfoLinkProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  /** Where the link leads. */
  to: string;
  color?: string;
  size?: number;
};

/** The round "i" of a header, leading to the screen's explanation. */
export function InfoLink({ to, color = colors.white, size = 16, ...link }: InfoLinkProps) {
  const history = useHistory();
  return (
    <TouchableOpacity accessibilityRole="link" {...link} onPress={() => history.push(to)}>
      <Icon name="info-circle-full" size={size} color={color} />
    </TouchableOpacity>
  );
}
