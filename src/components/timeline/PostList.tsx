/*
 * Shows one named feed from the timeline store and drives its loading: a first page on mount,
 * another near the end, a fresh one on pull. The posts live in the store; only the request's
 * outcome, the pull state and the chosen message are local. With no posts, those flags choose
 * between the offline message, the empty text and the loading block. After each change of the last
 * post its time is recorded in the store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RefreshIndicator } from '../display/RefreshIndicator';
import type { Post } from '../../api/types';
import type { FeedName } from '../../stores/timeline';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import { OutlineButton } from '../buttons/OutlineButton';
import { LoadingBlock } from '../display/LoadingBlock';
import { OfflineMessage } from '../display/OfflineMessage';
import { AppText } from '../text/AppText';
import { PostCard } from './PostCard';
import { TimelineMessageCard } from './TimelineMessageCard';
import { usePageLoader } from './usePageLoader';

/**
 * Android's pull spinner cycles through these; iOS uses the control's `tintColor` instead.
 */
const PULL_COLORS = [
  colors.pullBlue,
  colors.pullRose,
  colors.statsOrange,
  colors.pullGreen,
  colors.doveGray,
];

export const EMPTY_FEED_TEXT = 'Nenhuma publicação por aqui ainda.';

const keyOf = (post: Post) => String(post.post_id);

/** A feed's posts, paged as the end comes near, with pull to refresh. */
export const PostList = observer(function PostList({ type }: { type: FeedName }) {
  const { timeline, profile } = useStores();
  const { fonts, sizes } = useTheme();
  const feed = timeline[type];
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [messageIndex, setMessageIndex] = useState<number | null>(null);

  // The mode tells the store which kind of load is meant: 0 for the first page or a retry, 1 at
  // the list's end, 3 for a pull.
  const load = usePageLoader(async (mode: number) => {
    const result = await timeline.getPosts(type, mode);
    // A null result counts as failure only while the feed is empty, so a failed later page leaves
    // the drawn posts alone. The store is read again because the wait may have changed it.
    setFailed(result === null && timeline[type].posts.length === 0);
    setLoaded(true);
    return result;
  });

  useEffect(() => {
    void load(0);
  }, [load]);

  // A new message on showing, and after each pull.
  useEffect(() => {
    // A pull runs this effect twice, and the test lets only the second run, when `refreshing` is
    // false again, pick a message.
    if (type === 'user' && !refreshing) setMessageIndex(timeline.randomIndex(true));
  }, [type, refreshing, timeline]);

  // The next page is asked from the last post drawn.
  const last = feed.posts[feed.posts.length - 1];
  useEffect(() => {
    if (last) timeline.setLastTimestamp(type, last.post_at);
  }, [last, type, timeline]);

  // The `finally` takes the spinner away even when the load throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load(3);
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // Both flags are cleared before the request, so the loading block replaces the message or empty
  // text at once.
  const retry = useCallback(() => {
    setLoaded(false);
    setFailed(false);
    void load(0);
  }, [load]);

  // Order matters here: a failed load also sets `loaded`, so failure is tested first. An empty
  // feed that still has more posts keeps showing the loading block.
  if (feed.posts.length === 0) {
    if (failed) return <OfflineMessage onRetry={retry} />;
    if (loaded && !feed.hasMorePosts) {
      return (
        <View style={styles.centred}>
          <AppText
            style={[styles.empty, { fontFamily: fonts.bold, fontSize: 1.1 * sizes.baseFont }]}
          >
            {EMPTY_FEED_TEXT}
          </AppText>
          <OutlineButton onPress={retry} style={styles.whiteRing} textStyle={styles.whiteLabel}>
            Atualizar
          </OutlineButton>
        </View>
      );
    }
    return (
      <View style={styles.centred}>
        <LoadingBlock />
      </View>
    );
  }

  const messages = profile.profile.messages;
  // An index beyond the messages gives undefined, and then no card is drawn.
  const message =
    type === 'user' && Array.isArray(messages) && messageIndex !== null
      ? messages[messageIndex]
      : undefined;

  // The next page is asked for within 0.8 of the visible height from the end, 640 points for a
  // list 800 high. Rows are drawn by the list, outside this component's tracking, so it is
  // `PostCard` being an observer that lets a single post redraw.
  return (
    <FlatList
      data={feed.posts}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PostCard post={item} />}
      onEndReached={() => void load(1)}
      onEndReachedThreshold={0.8}
      ListHeaderComponent={
        <>
          <RefreshIndicator
            refreshing={refreshing}
            color={colors.white}
            style={styles.spinner}
            testID="feed-refreshing"
          />
          {message ? <TimelineMessageCard type={message.type} message={message.message} /> : null}
        </>
      }
      ListFooterComponent={<LoadingBlock showing={feed.hasMorePosts} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={PULL_COLORS}
          tintColor={colors.white}
        />
      }
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews={Platform.OS !== 'web'}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { color: colors.white, textAlign: 'center', marginBottom: 16 },
  spinner: { marginVertical: 14 },
  whiteRing: { borderColor: colors.white },
  whiteLabel: { color: colors.white },
  content: { paddingTop: 10, paddingHorizontal: 0 },
});
