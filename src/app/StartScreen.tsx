import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteComponentProps } from 'react-router';
import { useTheme } from 'styled-components/native';

import { Logo } from '../components/layout/Logo';
import { AppText } from '../components/text/AppText';
import { useFacesReady } from '../components/text/useFacesReady';
import { appConfig } from '../config/appConfig';
import { INITIAL_ROUTE, ONBOARDING_ROUTE } from '../config/constants';
import { useStores } from '../stores/useStores';

/** What shows at "/" while the stores finish their first loads. */
export const StartScreen = observer(function StartScreen({ history }: RouteComponentProps) {
  const { ui, onboarding } = useStores();
  const theme = useTheme();
  useEffect(() => {
    const leave = () => history.replace(onboarding.onboarding ? ONBOARDING_ROUTE : INITIAL_ROUTE);
    // Drawn afresh after a failure, the gate may be open already: no change is coming.
    if (ui.isLoaded && history.location.pathname === '/') {
      leave();
      return;
    }
    return reaction(
      () => ui.isLoaded,
      (loaded, wasLoaded) => {
        if (loaded && !wasLoaded) leave();
      },
    );
  }, [ui, onboarding, history]);
  // Its one text is in the plain text face: held back briefly while that is on its way.
  const ready = useFacesReady([theme.fonts.regular]);
  if (!ready) return <View style={styles.centre} />;
  const side = theme.sizes['100vw'] * 0.75;
  return (
    <View style={styles.centre}>
      <View style={[styles.logoBox, { width: side, height: side }]}>
        <Logo />
      </View>
      <AppText style={{ color: theme.palette.fontColor }}>{appConfig.version}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
});
