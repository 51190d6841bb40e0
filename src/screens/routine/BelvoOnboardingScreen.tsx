/*
 * Runs a tour in two phases, a cover and then slides in a pager. The slide number lives in the
 * route, while local state decides between cover and slides. Moving on pushes a history entry and
 * going back pops one; closing stores the flag and then replaces the tour with the routine home.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import type { RouteScreenProps } from '../types';
import { TourPager } from '../accounts/TourPager';
import { BelvoOnboardingCover } from './onboarding/BelvoOnboardingCover';
import { BelvoOnboardingNavigation } from './onboarding/BelvoOnboardingNavigation';
import {
  belvoOnboardingSections,
  getBelvoOnboardingPage,
} from './onboarding/belvoOnboardingSections';

// A push notification may open the tour straight on its slides; nothing else of its state is taken.
function opensOnSlides(state: unknown): boolean {
  // Strictly the boolean true: 'true' or 1 still opens on the cover.
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { goToOnboarding?: unknown }).goToOnboarding === true
  );
}

/** The routine area's tour: a cover, then a slide per step, each step a history entry. */
export const BelvoOnboardingScreen = observer(function BelvoOnboardingScreen({
  match,
  history,
  location,
}: RouteScreenProps<'belvoOnboarding'>) {
  const { onboardingBelvo } = useStores();
  const section = Number(match.params.section);
  // Read once, on mount. The entries pushed by next carry no state, and this keeps them from
  // bringing the cover back.
  const [goToOnboarding, setGoToOnboarding] = useState(() => opensOnSlides(location.state));

  const close = async () => {
    try {
      // Awaited before leaving, because the routine home sends the user back here while the flag
      // is still set.
      await onboardingBelvo.setOnboarding(false);
      history.replace(paths.belvo());
    } catch (error) {
      // The flag and the tour stay as they were; the next press tries again.
      console.warn('routine tour flag not stored', error);
    }
  };
  // With four sections, section 2 gives 3 < 4 and has a next slide; section 3 gives 4 < 4 and has
  // none.
  const hasNext = section + 1 < belvoOnboardingSections.length;
  const next = () => {
    if (hasNext)
      history.push(paths.belvoOnboarding({ section: section + 1, initial: match.params.initial }));
  };
  // The first slide has no slide before it in the history, so it returns to the cover without
  // changing the route.
  const back = () => {
    if (section === 0) setGoToOnboarding(false);
    else history.goBack();
  };

  if (!goToOnboarding) {
    return <BelvoOnboardingCover onContinue={() => setGoToOnboarding(true)} onClose={close} />;
  }
  return (
    <View style={styles.fill}>
      <TourPager section={section}>
        {belvoOnboardingSections.map((item) => {
          const Page = getBelvoOnboardingPage(item);
          return (
            <Page
              key={item.ref}
              section={item}
              onContinue={() => setGoToOnboarding(true)}
              onClose={() => void close()}
            />
          );
        })}
      </TourPager>
      <BelvoOnboardingNavigation
        section={section}
        slides={belvoOnboardingSections.length}
        onBack={back}
        onNext={next}
        onConclude={() => void close()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
