import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../components/buttons/OutlineButton';
import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { Placeholder } from '../Placeholder';
import type { RouteScreenProps } from '../types';

export const ProfileScreen = observer(function ProfileScreen({
  match,
  history,
}: RouteScreenProps<'profile'>) {
  const { auth } = useStores();
  return (
    <View style={styles.fill}>
      <Placeholder name="ProfileScreen" params={match.params} />
      {/* A visitor's way in to the sign-in, until the profile screen itself is built. */}
      {auth.isAuthenticated ? null : (
        <OutlineButton
          wrapperStyle={styles.below}
          style={styles.white}
          textStyle={styles.whiteLabel}
          onPress={() => history.push(paths.signIn({ menu: match.params.menu }))}
        >
          Acessar ou criar conta
        </OutlineButton>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  below: { width: 280, alignSelf: 'center', marginBottom: 40 },
  white: { borderColor: colors.white },
  whiteLabel: { color: colors.white },
});
