/*
 * Draws a list of content blocks in one of two ways: as the whole activities tab, with search,
 * suggestions and pull-to-refresh, or as bare blocks inside a caller's own screen. Blocks come
 * from the caller's data or else from the activities store, and each is turned into a component by
 * the block registry. A tag pressed in a block flows back through onSearch into the query that the
 * search bar shows. The route's action decides whether the home list is visible or hidden behind
 * the suggestions.
 */
import { observer } from 'mobx-react';
import { createElement, useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useRouteMatch } from 'react-router';
import { useTheme } from 'styled-components/native';

import { RefreshIndicator } from '../../components/display/RefreshIndicator';
import { OfflineBanner } from '../../components/display/OfflineBanner';
import { OfflineMessage } from '../../components/display/OfflineMessage';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';
import { blockProps, type HomeBlock, type ScreenBlockProps } from './home/blockProps';
import { getComponentContent } from './home/getComponentContent';
import { ActivitiesSearchBar } from './search/ActivitiesSearchBar';
import { ActivitySuggestionsList } from './search/ActivitySuggestionsList';

export const HOME_TITLE = 'Atividades';
export const NO_RESULTS_PLACEHOLDER =
  'Tente buscar por outra fruta, legume, verdura ou brincadeira.';

export interface ActivitiesHomeScreenProps extends Partial<RouteScreenProps<'activities'>> {
  /** The blocks to draw; the activities store's home by default. */
  data?: readonly HomeBlock[];
  /** Only the blocks, for a caller that has its own screen around them. */
  onlyList?: boolean;
  mustBeAuthenticated?: boolean;
  showPreviewModal?: boolean;
}

/**
 * The index keeps keys apart when blocks share a ref or have none: two blocks without a ref get
 * "undefined-0" and "undefined-1".
 */
const blockKey = (block: HomeBlock, index: number) => `${String(block.ref)}-${index}`;

function Block({ block, screen }: { block: HomeBlock; screen: ScreenBlockProps }) {
  // The drawings are fixed components, picked from the registry's table.
  return createElement(getComponentContent(block), blockProps(block, screen));
}

/**
 * Retry handler for an empty list in onlyList mode, where a press sends no request.
 */
const doNothing = () => {};

/** The activities tab: search, results and the home's blocks; or the blocks alone. */
export const ActivitiesHomeScreen = observer(function ActivitiesHomeScreen({
  data,
  onlyList = false,
  mustBeAuthenticated = false,
  showPreviewModal = false,
}: ActivitiesHomeScreenProps) {
  const { activities } = useStores();
  const { sizes } = useTheme();
  const params = useRouteMatch<Record<string, string | undefined>>().params;
  const [query, setQuery] = useState('');
  // Keeps one identity across renders, as it is handed down to the blocks through screen. In
  // onlyList mode the query still changes, but no search bar is there to show it.
  const onSearch = useCallback((tag: string) => setQuery(tag), []);
  // Only a missing data falls back to the store; an empty array counts as given and leads to the
  // retry panel.
  const blocks: readonly HomeBlock[] = data ?? activities.content;
  const screen: ScreenBlockProps = { onSearch, mustBeAuthenticated, showPreviewModal };

  // The early returns from here on must stay below the hooks above, since React needs the same
  // hooks in the same order on each render.
  if (onlyList) {
    if (blocks.length === 0) return <OfflineMessage onRetry={doNothing} />;
    return (
      <View style={[styles.plain, { marginTop: sizes.baseSpace }]}>
        {blocks.map((block, index) => (
          <Block key={blockKey(block, index)} block={block} screen={screen} />
        ))}
      </View>
    );
  }

  // With no blocks the search bar is left out too. The retry loads the home again, and fetching
  // lets the panel show that it is under way.
  if (blocks.length === 0) {
    return (
      <ScreenLayout title={HOME_TITLE}>
        <OfflineMessage onRetry={() => void activities.fetch()} fetching={activities.fetching} />
      </ScreenLayout>
    );
  }

  // The list header's spinner and the pull gesture both follow activities.fetching, so a load
  // started elsewhere shows here as well. At first 4 blocks are drawn, and a windowSize of 5 keeps
  // about two screen heights mounted above and below the visible one.
  return (
    <>
      <OfflineBanner timeout={Boolean(activities.$timeout)} />
      <ScreenLayout title={HOME_TITLE} style={styles.bare}>
        <ActivitiesSearchBar value={query} onClearTag={setQuery} />
        <ActivitySuggestionsList
          content={activities.suggestions}
          placeholder={NO_RESULTS_PLACEHOLDER}
          action={params.action}
          menu={params.menu}
        />
        <FlatList
          testID="home-blocks"
          data={blocks}
          keyExtractor={blockKey}
          renderItem={({ item }) => <Block block={item} screen={screen} />}
          // Under the results it keeps its place, unseen, for the way back.
          style={[
            styles.list,
            { marginTop: sizes.baseSpace },
            params.action === 'suggestions' ? styles.hidden : null,
          ]}
          initialNumToRender={4}
          windowSize={5}
          ListHeaderComponent={
            <RefreshIndicator
              refreshing={activities.fetching}
              color={colors.doveGray}
              style={styles.spinner}
              testID="home-refreshing"
            />
          }
          refreshControl={
            <RefreshControl
              refreshing={activities.fetching}
              onRefresh={() => void activities.fetch()}
            />
          }
        />
      </ScreenLayout>
    </>
  );
});

const styles = StyleSheet.create({
  bare: { padding: 0, margin: 0 },
  plain: { width: '100%', backgroundColor: 'transparent' },
  list: { flex: 1, width: '100%', backgroundColor: colors.white },
  spinner: { marginVertical: 14 },
  hidden: { display: 'none' },
});
