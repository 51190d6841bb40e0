import { Icon } from '../Icon';
import { colors } from '../../theme/colors';

/** The pink cross a list row is removed with. */
export function DeleteIcon() {
  return <Icon name="close-circle-full" size={24} color={colors.brilliantRose} />;
}
