/*
 * Draws a tinted pattern behind a scroll area and reloads the routine data on a pull. The period
 * comes from the route, not from a prop, and picks the default colours and the tile set. The
 * store's `isRefreshing` drives both the pull control and the separate indicator, so this
 * component keeps no loading flag of its own.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useParams } from 'react-router';

import { RefreshIndicator } from '../display/RefreshIndicator';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { routinePatterns, type PatternVariant } from './routinePatterns';

/**
 * Used above and below the contents and at their sides. A "home" step drops only the side room and
 * keeps the 24 above and below.
 */
const ROOM = 24;

export interface RoutineBackgroundProps {
  pattern?: PatternVariant;
  bgColor?: string;
  tint?: string;
  /**
   * Goes to the scroll area's content container, after the default padding, so it can override
   * that padding. It does not style the outer page.
   */
  style?: StyleProp<ViewStyle>;
  /** The route segment of the step shown: a "home" step's blocks run edge to edge. */
  component?: string;
  children?: ReactNode;
}

/** A period's patterned page over a scroll area that a pull refreshes the steps of. */
export const RoutineBackground = observer(function RoutineBackground({
  pattern = 'index',
  bgColor,
  tint,
  style,
  component,
  children,
}: RoutineBackgroundProps) {
  const { belvo } = useStores();
  // Only the exact segment "night" counts; a missing or different period gets the day look.
  const night = useParams<{ period?: string }>().period === 'night';
  // The two requests run in order, and the done actions are asked for only once the data has
  // loaded. When `getData` rejects, the failure is logged and the second request is skipped.
  const refresh = async () => {
    try {
      await belvo.getData();
    } catch (error) {
      console.warn('routine not refreshed', error);
      return;
    }
    await belvo.getDoneActions();
  };
  return (
    <View
      style={[styles.page, { backgroundColor: bgColor ?? (night ? colors.violet : colors.white) }]}
    >
      <Image
        source={routinePatterns[night ? 'night' : 'day'][pattern]}
        resizeMode="repeat"
        style={[
          StyleSheet.absoluteFill,
          styles.tile,
          { tintColor: tint ?? (night ? colors.lavender : colors.givry) },
        ]}
        accessibilityIgnoresInvertColors
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: component === 'home' ? 0 : ROOM },
          style,
        ]}
        refreshControl={
          <RefreshControl
            refreshing={belvo.isRefreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.white}
          />
        }
      >
        <RefreshIndicator
          refreshing={belvo.isRefreshing}
          color={night ? colors.white : colors.darkerGreenPea}
          style={styles.spinner}
          testID="routine-refreshing"
        />
        {children}
      </ScrollView>
    </View>
  );
});

/**
 * The spinner is placed absolutely inside the top padding, so its coming and going does not push
 * the children down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  tile: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'flex-start', paddingVertical: ROOM },
  spinner: { position: 'absolute', top: 2, left: 0, right: 0 },
});
