/*
 * Picks the message to show from the notification store, where the list and the current index both
 * live, so the route carries no message id. The steps at the bottom ask the store to move, and the
 * screen then works out its position, its message and which steps remain from the new state.
 * Showing a message whose `seen_at` is null makes an effect report it as read through the same
 * store. An empty list leads to a text in place of the message, with both steps hidden.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { AppText } from '../../components/text/AppText';
import { useStores } from '../../stores/useStores';
import { formatCalendarDate } from '../../texts/calendarDate';
import { colors } from '../../theme/colors';

/**
 * A step with nowhere to go turns transparent instead of being removed. It keeps its width that
 * way, so the `space-between` row holds the other step at its own edge.
 */
function StepButton({
  label,
  color,
  hidden,
  onPress,
}: {
  label: string;
  color: string;
  /**
   * Makes the button invisible and also disables it, for presses and for assistive technology,
   * since opacity alone would leave the handler reachable.
   */
  hidden: boolean;
  onPress: () => void;
}) {
  const { fonts, sizes } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: hidden }}
      disabled={hidden}
      onPress={onPress}
      style={{ opacity: hidden ? 0 : 1 }}
    >
      <AppText style={{ color, fontFamily: fonts.bold, fontSize: 0.93 * sizes.baseFont }}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** One message of the inbox, read as it is shown, with steps to its neighbours. */
export const MessageDetailScreen = observer(function MessageDetailScreen() {
  const { notification, ab } = useStores();
  const { fonts, sizes } = useTheme();
  const { list } = notification;
  // Clamps the stored index into the list, with null counting as the first message. With 5
  // messages an index of 7 gives min(7, 4) = 4, the last one. An empty list gives min(0, -1) = -1,
  // which is raised to 0, so `list[0]` is undefined and the empty text shows.
  const position = Math.max(0, Math.min(notification.index ?? 0, list.length - 1));
  const message = list[position];

  // A new answer brings new records: an unseen message is marked each time it is shown anew,
  // and the answer that marks it ends the round.
  useEffect(() => {
    // The strict comparison lets just null count as unseen. The guard on `message` covers the
    // empty list.
    if (message && message.seen_at === null) void notification.readMessage(message.id);
  }, [message, notification]);

  const base = sizes.baseFont;
  return (
    <ScreenLayout title="Mensagens" backButton style={styles.bare}>
      <View style={styles.body}>
        {message ? (
          <>
            <View style={styles.top}>
              <Icon name="letter" size={20} color={colors.deepSkyBlue} style={styles.letter} />
              <AppText
                numberOfLines={1}
                style={[
                  styles.title,
                  { fontFamily: fonts.bold, fontSize: 1.33 * base, lineHeight: 1.6 * base },
                ]}
              >
                {message.title}
              </AppText>
              <AppText style={[styles.date, { fontFamily: fonts.bold, fontSize: 0.66 * base }]}>
                {formatCalendarDate(message.created_at * 1000)}
              </AppText>
            </View>
            <ScrollView style={styles.scroll}>
              <AppText style={[styles.message, { fontSize: 0.93 * base, lineHeight: 1.13 * base }]}>
                {message.message}
              </AppText>
            </ScrollView>
          </>
        ) : (
          <AppText style={[styles.empty, { fontFamily: fonts.bold, fontSize: 1.33 * base }]}>
            {String(ab.ab.NO_NOTIFICATION)}
          </AppText>
        )}
        <View style={styles.bottom}>
          <StepButton
            label="ANTERIOR"
            color={colors.doveGray}
            hidden={position <= 0}
            onPress={() => notification.previous()}
          />
          <StepButton
            label="PRÓXIMO"
            color={colors.brilliantRose}
            hidden={position >= list.length - 1}
            onPress={() => notification.next()}
          />
        </View>
      </View>
    </ScreenLayout>
  );
});

/**
 * The title takes the free width and is cut to one line, while `flexShrink: 0` keeps the date
 * whole beside it. `scroll` and `empty` both have `flex: 1`, so the row of steps stays at the
 * bottom whether or not there is a message.
 */
const styles = StyleSheet.create({
  bare: { padding: 0, justifyContent: 'flex-start' },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  letter: { marginRight: 8 },
  title: { flex: 1, color: colors.doveGray },
  date: { flexShrink: 0, marginLeft: 8, color: colors.nobel },
  scroll: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.nobel,
    marginVertical: 12,
  },
  message: { marginBottom: 12 },
  empty: { flex: 1, color: colors.doveGray, textAlign: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
