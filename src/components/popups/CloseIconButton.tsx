import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Icon } from '../Icon';

/** The pop-ups' round close icon, drawn white on the dark backdrop. */
export function CloseIconButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      onPress={onPress}
      style={style}
    >
      <Icon name="close-circle-empty" size={60} color={colors.white} />
    </TouchableOpacity>
  );
}
