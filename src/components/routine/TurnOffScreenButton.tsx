/*
 * Shows an outlined button whose label comes from the `ab` store and whose press pushes the night
 * period's done page onto the history. Because it pushes rather than replaces, going back returns
 * to the page the button was on.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { useHistory } from 'react-router';

import { paths } from '../../config/paths';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { OutlineButton } from '../buttons/OutlineButton';
import { Icon } from '../Icon';

/**
 * Defined outside the button because `OutlineButton` is given the component itself, not an
 * element. A function created during render would be a new component type each time, and React
 * would remount the icon.
 */
const TurnOffIcon = () => (
  <Icon name="turn-off-screen" size={18} color={colors.white} style={styles.icon} />
);

/** Ends the night's screens: leads to the bed-time routine's closing page. */
export const TurnOffScreenButton = observer(function TurnOffScreenButton() {
  const { ab } = useStores();
  const history = useHistory();
  return (
    <OutlineButton
      icon={TurnOffIcon}
      onPress={() => history.push(paths.routineDone({ period: 'night' }))}
      wrapperStyle={styles.wrapper}
      style={styles.ring}
      textStyle={styles.label}
    >
      {abText(ab.ab, 'TURN_OFF_SCREEN_BUTTON')}
    </OutlineButton>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginTop: 30, width: '100%', maxWidth: 500, alignSelf: 'center' },
  ring: { borderColor: colors.white },
  label: { color: colors.white },
  icon: { marginRight: 8 },
});
