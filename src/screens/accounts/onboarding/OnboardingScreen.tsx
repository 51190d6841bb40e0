/*
 * Runs the tour from the route: the section number in the path picks the page, and moving on
 * pushes a new path instead of changing local state. Leaving first stores the flag, then replaces
 * the current entry with the tab's root.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../../stores/useStores';
import { paths, tabRoot } from '../../../config/paths';
import type { RouteScreenProps } from '../../types';
import { TourPager } from '../TourPager';
import { OnboardingFooter } from './OnboardingFooter';
import { getOnboardingSectionComponent, sectionsWithTexts } from './sections';

/** The first-run tour: a cover and a slide per tab, each step a history entry of its own. */
export const OnboardingScreen = observer(function OnboardingScreen({
  match,
  history,
}: RouteScreenProps<'onboarding'>) {
  const { ab, onboarding } = useStores();
  const { sizes, config } = useTheme();
  const { menu, initial } = match.params;
  // Route parameters are text; without the conversion "1" + 1 would make section "11".
  const section = Number(match.params.section);
  // Rebuilt on each render, so a change in the observed A/B texts reaches the slides.
  const sections = sectionsWithTexts(ab.ab);

  // A path opened without `initial` continues with "0": /profile/onboarding/0 leads to
  // /profile/onboarding/1/0.
  const next = () =>
    history.push(paths.onboarding({ menu, section: section + 1, initial: initial ?? '0' }));
  const close = async () => {
    try {
      // Awaited before navigating, so a rejected write skips the replace.
      await onboarding.setOnboarding(false);
      history.replace(tabRoot(menu));
    } catch (error) {
      // The flag and the tour stay as they were; the next press tries again.
      console.warn('tour flag not stored', error);
    }
  };
  // With six sections, closing works on section 0 and from 5 on; a call from sections 1 to 4 does
  // nothing.
  const closeRule = () => {
    if (section === 0 || section >= sections.length - 1) void close();
  };

  return (
    <View style={styles.fill}>
      <TourPager
        section={section}
        pageStyle={config.isIOS ? { paddingTop: sizes.statusbarHeight } : null}
      >
        {sections.map((item) => {
          const Section = getOnboardingSectionComponent(item);
          return <Section key={item.ref} section={item} onNext={next} onClose={closeRule} />;
        })}
      </TourPager>
      {section !== 0 ? (
        <OnboardingFooter
          section={section}
          slides={sections.length - 1}
          onBack={() => history.goBack()}
          onNext={next}
          onFinish={closeRule}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
