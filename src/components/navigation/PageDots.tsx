import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from 'styled-components/native';

interface Props {
  /** How many pages there are. */
  count: number;
  /** The page on show, from 0. */
  current: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A pager's page marks: a dot per page, the page on show brighter; read out as "Página n de m". */
export function PageDots({ count, current, color, style }: Props) {
  const { sizes } = useTheme();
  const dot = sizes.baseFont / 2;
  return (
    <View style={[styles.dots, style]} accessibilityLabel={`Página ${current + 1} de ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: dot / 2,
            backgroundColor: color,
            opacity: index === current ? 0.75 : 0.25,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center' },
});
