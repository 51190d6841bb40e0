/*
 * Lists the store's messages in a virtualised list and passes each row the handlers for opening
 * and deleting. Opening leaves the row's index in the notification store, where the detail screen
 * picks it up. Deleting goes through a confirm dialog first. This screen itself requests the list
 * just on a pull; for the first load it relies on the store's `$loaded` flag, which decides
 * together with the local `refreshing` flag between the spinner, the empty text and neither.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Separator } from '../../components/display/Separator';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { AppText } from '../../components/text/AppText';
import { paths } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';
import { NotificationRow } from './notifications/NotificationRow';

export const DELETE_QUESTION = 'Certeza que deseja excluir essa mensagem?';

// The browser has no pull gesture: there the list shows a spinner of its own while it loads.
const OWN_SPINNER = Platform.OS === 'web';

/** The inbox: every message, newest first as the server keeps them; pull down to reload. */
export const NotificationsScreen = observer(function NotificationsScreen({
  history,
}: RouteScreenProps<'notifications'>) {
  const { notification, modal, ab } = useStores();
  const { fonts, sizes } = useTheme();
  // True just while a reload started here is running. It drives the pull indicator, so a first
  // load started elsewhere does not show it.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await notification.getNotifications();
    } finally {
      // Runs after a failed request too; otherwise the pull indicator would keep turning and the
      // empty text would stay suppressed.
      setRefreshing(false);
    }
  };
  const open = (index: number) => {
    // Has to come before the route change, because the detail screen chooses its message from this
    // index. It is a position in the list, not a message id.
    notification.setIndex(index);
    history.push(paths.messageDetail());
  };
  const askDelete = (id: number) =>
    modal.setModal({
      type: 'Confirm',
      showCloseButton: false,
      description: DELETE_QUESTION,
      // Works with the id caught when the question was asked, so a list reordered in the meantime
      // does not change which message is deleted.
      onConfirm: () => void notification.delete(id),
    });

  // Keeps the empty text back until an answer has arrived. Before the first load `refreshing` is
  // false and `$loaded` is false, so `loading` is true: the browser shows its spinner and other
  // platforms show an empty list without the text.
  const loading = refreshing || !notification.$loaded;
  return (
    <ScreenLayout title="Mensagens" backButton style={styles.bare}>
      <FlatList
        data={notification.list}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item, index }) => (
          <NotificationRow {...item} index={index} onOpen={open} onDelete={askDelete} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          OWN_SPINNER && loading ? (
            <ActivityIndicator color={colors.doveGray} style={styles.spinner} />
          ) : null
        }
        ListEmptyComponent={
          loading ? null : (
            <AppText
              style={[
                styles.empty,
                {
                  fontFamily: fonts.bold,
                  fontSize: 1.33 * sizes.baseFont,
                  lineHeight: 1.6 * sizes.baseFont,
                },
              ]}
            >
              {String(ab.ab.NO_NOTIFICATION)}
            </AppText>
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </ScreenLayout>
  );
});

/**
 * The padding belongs to the content, not to the list, so it scrolls along with the rows.
 */
const styles = StyleSheet.create({
  bare: { padding: 0, justifyContent: 'flex-start' },
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  content: { padding: 24 },
  spinner: { marginBottom: 16 },
  empty: { color: colors.doveGray, textAlign: 'center' },
});
