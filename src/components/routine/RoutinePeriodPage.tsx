/*
 * Wraps the shared screen layout with a fixed back button and a title chosen by `period`. The
 * title text is looked up through the `ab` store during render, and the remaining layout props
 * pass through.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';

import type { RoutinePeriod } from '../../stores/belvo';
import { abText } from '../../stores/ab';
import { useStores } from '../../stores/useStores';
import { ScreenLayout, type ScreenLayoutProps } from '../layout/ScreenLayout';

export type RoutinePeriodPageProps = Omit<ScreenLayoutProps, 'title' | 'backButton'> & {
  period: RoutinePeriod;
};

/** A period's page: a back button and the period's title over contents edge to edge. */
export const RoutinePeriodPage = observer(function RoutinePeriodPage({
  period,
  style,
  children,
  ...layout
}: RoutinePeriodPageProps) {
  const { ab } = useStores();
  // `layout` is spread first so that `backButton` and `title` win, matching their omission from
  // the props type. `style` comes after `styles.body`, so a caller can bring padding back.
  return (
    <ScreenLayout
      {...layout}
      backButton
      title={abText(ab.ab, period === 'day' ? 'BELVO_DAY_TITLE' : 'BELVO_NIGHT_TITLE')}
      style={[styles.body, style]}
    >
      {children}
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  body: { padding: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
});
