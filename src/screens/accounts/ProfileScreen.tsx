/*
 * Chooses between three views from the login state, the profile record and the connection: an
 * offline message alone, the signed-in profile with statistics, or the signed-out header. The last
 * two share the medal grid, fed with the parent's own badges or with the public medals. Pressing a
 * medal passes its index in that list to a modal.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { OfflineBanner } from '../../components/display/OfflineBanner';
import { OfflineMessage } from '../../components/display/OfflineMessage';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { InfoLink } from '../../components/navigation/InfoLink';
import { medalCounter } from '../../components/profile/statsHelpers';
import { ProfileStats } from '../../components/profile/ProfileStats';
import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import type { RouteScreenProps } from '../types';
import { MedalGrid } from './profile/MedalGrid';
import { SignedInHeader, SignedOutHeader } from './profile/ProfileHeader';

/** The profile tab's home: the parent, their statistics and medals, or the way to sign in. */
export const ProfileScreen = observer(function ProfileScreen({
  match,
}: RouteScreenProps<'profile'>) {
  const { auth, profile, connection, modal, fcm } = useStores();
  // Handed on to the onboarding link and the signed-out header, so the routes they build keep the
  // current menu.
  const { menu } = match.params;

  // Each show of the screen empties the tray and the launcher badge.
  useEffect(() => {
    void fcm.clearNotifications();
  }, [fcm]);

  const record = profile.profile;
  // An empty object stands for a record that has not arrived.
  const loaded = Object.keys(record).length > 0;
  // Being authenticated is not enough: until the record arrives, an online parent gets the
  // signed-out header and the public medals.
  const signedIn = auth.isAuthenticated && loaded;
  // Anything but an array counts as no badges, so the length test and the medal counter below can
  // rely on a list.
  const badges = Array.isArray(record.badges) ? record.badges : [];
  // An online parent whose medal list is empty still sees the whole screen.
  if (!connection.isConnected && (!loaded || (signedIn && badges.length === 0))) {
    // Offline without a record ends here, as does offline and signed in with 0 badges. Offline
    // with 3 badges goes on to the full screen under the banner.
    return (
      <ScreenLayout title="Perfil" style={styles.bare}>
        <OfflineMessage />
      </ScreenLayout>
    );
  }

  const medals = signedIn ? badges : profile.publicMedals;
  return (
    <>
      <OfflineBanner timeout={profile.$timeout} />
      <ScreenLayout
        title="Perfil"
        headerButton={
          <InfoLink
            accessibilityLabel="Como funciona"
            to={paths.onboarding({ menu, section: 0 })}
          />
        }
        style={styles.bare}
      >
        {signedIn ? <SignedInHeader profile={record} /> : <SignedOutHeader menu={menu} />}
        {signedIn ? (
          <ProfileStats
            activities={record.activity_count ?? 0}
            medals={medalCounter(badges)}
            cards={record.cards_count ?? 0}
            rate={record.rate ?? 0}
          />
        ) : null}
        <MedalGrid
          medals={medals}
          onPress={(index) => modal.setModal({ type: 'ProgressBadge', index })}
        />
      </ScreenLayout>
    </>
  );
});

const styles = StyleSheet.create({
  bare: { padding: 0, justifyContent: 'flex-start' },
});
