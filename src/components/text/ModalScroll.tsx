import { ScrollView, type ScrollViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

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
          // Half the physical screen width, from the theme's load-time read:
          // turning the device later keeps the pop-up's height.
          minHeight: sizes['100vw'] * 0.5,
          paddingVertical: sizes.baseSpace,
          paddingHorizontal: sizes.baseSpace,
        },
        contentContainerStyle,
      ]}
    />
  );
}
