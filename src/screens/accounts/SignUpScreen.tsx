import { observer } from 'mobx-react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useKeyboardShown } from '../../components/forms/useKeyboardShown';
import { paths } from '../../config/paths';
import { messageOf } from '../../api/ApiError';
import { useStores } from '../../stores/useStores';
import type { RouteScreenProps } from '../types';
import { signedInLanding } from './landing';
import { SignUpFooter } from './signup/SignUpFooter';
import { CHILDREN_PAGE, getSignUpSectionComponent, signUpSlides } from './signup/slides';
import { SlidesScroller } from './SlidesScroller';
import { useRoutePager } from './TourPager';

/** `initial` counts as set from 1 to 9; absent or 0 does not. */
export const isInitialSet = (initial: string | undefined): boolean => Number(initial ?? 0) > 0;

const LAST_PAGE = signUpSlides.length - 1;

/**
 * The sign-up: the parent's data, the password and the number of children, a page per
 * history entry. With `initial` set only the children-count page shows.
 */
export const SignUpScreen = observer(function SignUpScreen({
  match,
  history,
}: RouteScreenProps<'signUp'>) {
  const { account } = useStores();
  const { sizes } = useTheme();
  const { menu } = match.params;
  const section = Number(match.params.section);
  const initial = isInitialSet(match.params.initial);
  const keyboard = useKeyboardShown();
  // A section past the pages shows the last one; with `initial` the children count shows.
  const page = initial
    ? CHILDREN_PAGE
    : Number.isInteger(section)
      ? Math.min(Math.max(section, 0), LAST_PAGE)
      : 0;

  // Every page is exactly as high as the pager and scrolls on its own, so the longest page
  // neither stretches the others nor runs under the footer.
  const { pageHeight, pagerProps } = useRoutePager(page);

  const submit = async () => {
    if (!(section >= CHILDREN_PAGE)) return;
    if (initial) {
      history.push(paths.addChildren({ menu, initial: 1 }));
      return;
    }
    try {
      const created = await account.create();
      if (created === undefined) return;
      history.replace(
        created === true ? paths.addChildren({ menu, initial: 0 }) : signedInLanding(menu),
      );
    } catch (error) {
      console.log('sign-up not finished', messageOf(error));
    }
  };

  const { validation } = account;
  const pageChecks = [validation.info, validation.password, false];
  return (
    <View style={styles.fill}>
      {/* The browser gives a window that comes back to the top its first focusable element,
          and focusing a field of another page would scroll the pager to it. */}
      {Platform.OS === 'web' ? (
        <View focusable accessibilityLabel="Cadastro" style={styles.focusAnchor} />
      ) : null}
      <SlidesScroller title="Cadastro" {...pagerProps} slideStyle={{ height: pageHeight }}>
        {signUpSlides.map((slide) => {
          const Section = getSignUpSectionComponent(slide);
          return (
            <ScrollView
              key={slide.ref}
              style={styles.fill}
              contentContainerStyle={{ padding: sizes.baseSpace }}
              keyboardShouldPersistTaps="handled"
            >
              <Section initial={initial} onSubmit={() => void submit()} />
            </ScrollView>
          );
        })}
      </SlidesScroller>
      {!initial && !keyboard ? (
        <SignUpFooter
          menu={menu}
          section={page}
          previous={signUpSlides[page - 1]}
          next={signUpSlides[page + 1]}
          disabled={!pageChecks[page]}
          onSubmit={() => void submit()}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  focusAnchor: { position: 'absolute', width: 0, height: 0 },
});
