import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useHistory, useLocation } from 'react-router';
import { useTheme } from 'styled-components/native';

import {
  PARALLAX_HEADER_RATIO,
  STICKY_HEADER_HEIGHT,
} from '../../../components/activity/ActivityParallaxView';
import { Icon } from '../../../components/Icon';
import { BackButton } from '../../../components/layout/BackButton';
import { AppText } from '../../../components/text/AppText';
import { storyBackground } from '../../../config/settings';
import { useStores } from '../../../stores/useStores';
import { colors } from '../../../theme/colors';
import type { Theme } from '../../../theme/types';
import { detailFields } from './activityFields';
import { videoPath } from './videoPath';

export const HEADER_BAR_HEIGHT = 50;
/** The width kept at the title's right for the schedule button. */
export const SCHEDULE_SLOT_WIDTH = 100;
const PLAY_INSET = 100;

const TOP_SHADE = ['rgba(0, 0, 0, 0.25)', 'rgba(0, 0, 0, 0)'] as const;
// Black at 75 % only at 1.2 times the height, so at the bottom edge it has reached 0.75 / 1.2.
const BOTTOM_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.625)'] as const;

/** The sticky bar's whole height: its own 60, and on iOS the status bar's room above and below. */
export function stickyBarHeight({ config, sizes }: Pick<Theme, 'config' | 'sizes'>): number {
  return STICKY_HEADER_HEIGHT + (config.isIOS ? 3.5 * sizes.statusbarHeight : 0);
}

function useHeaderSize() {
  const { sizes } = useTheme();
  const width = sizes['100vw'];
  return { width, height: PARALLAX_HEADER_RATIO * width };
}

/** The header's picture (the story card's own, or the activity's) under a shade at the top. */
export const ActivityHeaderImage = observer(function ActivityHeaderImage() {
  const { activities } = useStores();
  const size = useHeaderSize();
  const activity = activities.activity;
  const source = activity?.type === 'share' ? storyBackground : activity?.image;
  return (
    <View style={size}>
      {source ? (
        <Image
          testID="activity-picture"
          source={{ uri: source }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={size}
        />
      ) : null}
      <LinearGradient colors={TOP_SHADE} locations={[0, 0.1]} style={StyleSheet.absoluteFill} />
    </View>
  );
});

export interface ActivityHeaderForegroundProps {
  /** Keeps the schedule button's place, for an activity of the server's (an id of digits). */
  scheduled: boolean;
}

/** Over the picture: the shade towards the title, the title row and the video's play glyph. */
export const ActivityHeaderForeground = observer(function ActivityHeaderForeground({
  scheduled,
}: ActivityHeaderForegroundProps) {
  const { activities } = useStores();
  const { fonts, sizes } = useTheme();
  const history = useHistory();
  const location = useLocation();
  const size = useHeaderSize();
  const current = activities.activity;
  if (!current) return null;
  const { name, video } = detailFields(current);
  return (
    <View style={size}>
      <LinearGradient colors={BOTTOM_SHADE} style={StyleSheet.absoluteFill} />
      {video ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Assistir ao vídeo"
          onPress={() => history.push(videoPath(location.pathname, String(video)))}
          style={styles.play}
        >
          <Icon name="play" size={40} color={colors.white} />
        </Pressable>
      ) : null}
      <View style={styles.titleRow}>
        <AppText
          accessibilityRole="header"
          style={[
            styles.title,
            {
              width: size.width - SCHEDULE_SLOT_WIDTH,
              fontFamily: fonts.bold,
              fontSize: 1.25 * sizes.baseFont,
              lineHeight: 1.5 * sizes.baseFont,
              paddingLeft: sizes.baseSpace,
              paddingBottom: sizes.baseSpace,
            },
          ]}
        >
          {name}
        </AppText>
        {scheduled ? <View testID="schedule-slot" style={styles.scheduleSlot} /> : null}
      </View>
    </View>
  );
});

export interface ActivityHeaderBarProps {
  /** The form shown once the header has scrolled away: a coloured bar without a button. */
  sticky?: boolean;
  /** 1 while the header shows, 0 once it is gone: the back glyph goes from white to the header's colour. */
  visibility?: Animated.Value;
}

/** The bar across the detail's top: the back button over the picture, or the sticky bar. */
export function ActivityHeaderBar({ sticky = false, visibility }: ActivityHeaderBarProps) {
  const theme = useTheme();
  const { palette, sizes, config } = theme;
  const statusBar = config.isIOS ? sizes.statusbarHeight : 0;
  if (sticky) {
    // The height holds the status bar's room: the bar's own part stays 60 high.
    return (
      <View
        testID="activity-sticky-bar"
        style={[
          styles.stickyBar,
          {
            backgroundColor: palette.activityHeader.background ?? 'transparent',
            height: stickyBarHeight(theme),
            paddingTop: 2.5 * statusBar,
            paddingBottom: statusBar,
          },
        ]}
      />
    );
  }
  const hidden = palette.header.color ?? palette.fontColor;
  const color = visibility
    ? visibility.interpolate({
        inputRange: [0, 1],
        outputRange: [hidden, colors.white],
        extrapolate: 'clamp',
      })
    : colors.white;
  return (
    <View style={[styles.bar, styles.plainBar, { top: 1.5 * statusBar }]}>
      <BackButton iconStyle={{ color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  play: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PLAY_INSET,
    bottom: PLAY_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  title: { color: colors.white },
  scheduleSlot: { width: SCHEDULE_SLOT_WIDTH },
  bar: { width: '100%', height: HEADER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  plainBar: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
  stickyBar: { width: '100%', elevation: 2 },
});
