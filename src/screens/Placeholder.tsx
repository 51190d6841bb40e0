/*
 * Draws a centred card with a screen's name, a fixed notice that it is under construction and the
 * route parameters it was opened with. Parameters without a value are filtered out first, and the
 * list with its top border appears only if something is left.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText } from '../components/text/AppText';

interface Props {
  /** The screen that will stand here. */
  name: string;
  /** The route's parameters; absent optional segments are left out. */
  params?: Record<string, string | undefined>;
}

// Stands in, inside the frame, for a screen that is not built yet.
export function Placeholder({ name, params = {} }: Props) {
  const { palette, sizes, fonts } = useTheme();
  // Only undefined is dropped, so an empty string still gets its row: `{ id: '7', section:
  // undefined }` leaves the single pair id and 7. The type predicate lets the rows below treat
  // each value as a plain string.
  const given = Object.entries(params).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  // Shared by the notice and the parameter names; the values stand apart in blue and semibold.
  const text = palette.modal.fontColor;
  return (
    <View style={[styles.centre, { padding: 2 * sizes.baseSpace }]}>
      <View
        style={[
          styles.card,
          { borderRadius: sizes.baseRadius, padding: 1.5 * sizes.baseSpace, gap: sizes.baseSpace },
        ]}
      >
        <AppText
          accessibilityRole="header"
          variant="title"
          style={[styles.centred, { color: palette.blue }]}
        >
          {name}
        </AppText>
        <AppText variant="caption" style={[styles.centred, { color: text }]}>
          Tela em construção
        </AppText>
        {given.length > 0 ? (
          <View style={[styles.params, { borderTopColor: palette.tonSurTon, gap: 6 }]}>
            {given.map(([key, value]) => (
              <View key={key} style={styles.row}>
                <AppText variant="caption" style={{ color: text }}>
                  {key}
                </AppText>
                <AppText
                  variant="caption"
                  style={{ color: palette.blue, fontFamily: fonts.semibold }}
                >
                  {value}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card fills the padded width up to 360 and is centred beyond that: with 768 available it
 * stays 360 wide.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.12)',
  },
  centred: { textAlign: 'center' },
  params: { borderTopWidth: 1, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
