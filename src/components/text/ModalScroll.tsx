import { ScrollView, type ScrollViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { deviceFacts } from '../../platform/device';
import type { WindowMetrics } from '../../platform/types';

/** Half the physical screen width, for window facts given by a test. */
export const buildModalScrollMinHeight = (metrics: WindowMetrics): number =>
  metrics.screen.width * 0.5;

// Read once at load: turning the device later keeps the pop-up's height.
const minHeight = buildModalScrollMinHeight(deviceFacts.metrics());

/** The vertical scroll container of a pop-up's content. */
export function ModalScroll({ contentContainerStyle, ...props }: ScrollViewProps) {
  const { sizes } = useTheme();
  return (
    <ScrollView
      {...props}
      // The insets sit on the content: padding on a scroll view itself is not
      // counted in its scrollable size on every platform.
      contentContainerStyle={[
        {
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight,
          paddingVertical: sizes.baseSpace,
          paddingHorizontal: sizes.baseSpace,
        },
        contentContainerStyle,
      ]}
    />
  );
}
