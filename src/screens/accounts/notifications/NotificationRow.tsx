/*
 * Draws an inbox message as a touchable row with a second touchable, the delete button, nested
 * inside it. The row is stateless: `seen_at` picks the letter's glyph, colour and test id, and the
 * two presses report to the caller, opening by position and deleting by id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Notification } from '../../../api/types';
import { DeleteIcon } from '../../../components/display/DeleteIcon';
import { Icon } from '../../../components/Icon';
import { AppText } from '../../../components/text/AppText';
import { formatCalendarDate } from '../../../texts/calendarDate';
import { colors } from '../../../theme/colors';

/**
 * The message's fields are props of their own, so a list can spread a notification into the row
 * and add the index and callbacks.
 */
export type NotificationRowProps = Notification & {
  /** The row's position in the inbox. */
  index: number;
  /**
   * Receives the position in the list, so `index` must match the order the caller currently holds.
   */
  onOpen: (index: number) => void;
  /**
   * Receives the message's id. The inner button takes its own touch, so deleting does not also
   * open the message.
   */
  onDelete: (id: number) => void;
};

/** One message of the inbox: open or closed letter, title, date and the start of the text. */
export function NotificationRow({
  id,
  title,
  message,
  created_at: createdAt,
  seen_at: seenAt,
  index,
  onOpen,
  onDelete,
}: NotificationRowProps) {
  const { fonts, sizes } = useTheme();
  const base = sizes.baseFont;
  // Strictly null means unread; any timestamp, even 0, counts as read.
  const unseen = seenAt === null;
  // Shared by the title and the message text. `created_at` is in seconds and is multiplied by 1000
  // for the date: 1700000000 becomes 1700000000000 milliseconds.
  const line = {
    fontFamily: fonts.bold,
    fontSize: 0.93 * base,
    lineHeight: 1.13 * base,
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onOpen(index)} style={styles.row}>
      <Icon
        name={unseen ? 'letter' : 'letter-open'}
        size={20}
        color={unseen ? colors.deepSkyBlue : colors.nobel}
        testID={unseen ? 'letter-unseen' : 'letter-seen'}
      />
      <View style={styles.middle}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} style={[styles.text, styles.title, line]}>
            {title}
          </AppText>
          <AppText
            numberOfLines={1}
            style={[styles.text, styles.date, { fontFamily: fonts.bold, fontSize: 0.66 * base }]}
          >
            {formatCalendarDate(createdAt * 1000)}
          </AppText>
        </View>
        <AppText numberOfLines={2} style={[styles.text, line]}>
          {message}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Excluir mensagem"
        hitSlop={8}
        onPress={() => onDelete(id)}
      >
        <DeleteIcon />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * On the first line the title may shrink and is cut to one line, while the date keeps its width
 * and is pushed to the right by its automatic left margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 24 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  text: { color: colors.doveGray },
  title: { flexShrink: 1, maxWidth: '95%' },
  date: { flexShrink: 0, marginLeft: 'auto', paddingLeft: 6 },
});
