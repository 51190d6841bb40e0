/*
 * Draws search results as a scrolling list on the suggestions route and nothing on other routes.
 * The route's action decides first whether to draw; then the length of the content picks the
 * heading, which the list takes as its header, so the message for no results needs no row of its
 * own. A press on a row goes through one function that either pushes the result's route or sets a
 * modal, depending on sign-in and the menu parameter.
 */
import { observer } from 'mobx-react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { AppText } from '../../../components/text/AppText';
import { HtmlText } from '../../../components/text/HtmlText';
import type { SearchResult } from '../../../stores/activities';
import { useStores } from '../../../stores/useStores';
import { colors } from '../../../theme/colors';

export const RESULTS_HEADING = 'Sugestões';
export const NO_RESULTS_HEADING = 'Que pena... Nenhum resultado foi encontrado.';

/** A result as the list opens it: some carry the router state their screen reads. */
type OpenedResult = SearchResult & { state?: Record<string, unknown> };

export interface ActivitySuggestionsListProps {
  content: readonly OpenedResult[];
  /** The row shown under the heading when there are no results. */
  placeholder: string;
  /** The route's parameters. */
  action?: string;
  /**
   * The value 'activities' lets a signed-out user open results.
   */
  menu?: string;
}

/** The search results, on the route that asks for them. */
export const ActivitySuggestionsList = observer(function ActivitySuggestionsList({
  content,
  placeholder,
  action,
  menu,
}: ActivitySuggestionsListProps) {
  const { auth, modal } = useStores();
  const { palette, sizes, fonts } = useTheme();
  const history = useHistory();
  // Stands after the hooks, because React needs the same hooks to run in the same order on every
  // render, whatever the route.
  if (action !== 'suggestions') return null;

  const base = sizes.baseFont;
  // Shared by the rows and the placeholder box. The first row drops the top line again through
  // styles.first, which works because later entries in a style array win.
  const rule = {
    borderColor: palette.gradient[1],
    marginHorizontal: 2 * sizes.baseSpace,
    borderTopWidth: sizes.hairlineWidth,
  };
  const open = (result: OpenedResult) => {
    // Signed out with menu undefined, a press sets the modal and leaves the history alone; signed
    // out with menu 'activities', it pushes the route.
    if (auth.isAuthenticated || menu === 'activities') {
      history.push(result.to, result.state ?? {});
    } else {
      modal.setModal({ type: 'Unauthorized', showCloseButton: false });
    }
  };
  // Empty content still shows text, since FlatList draws its header even without rows.
  const found = content.length > 0;
  const heading = found ? (
    <AppText
      accessibilityRole="header"
      style={[
        styles.heading,
        {
          color: palette.searchBar.suggestions.text,
          fontFamily: fonts.bold,
          fontSize: 0.75 * base,
          marginHorizontal: 2 * sizes.baseSpace,
          marginVertical: 0.5 * base,
        },
      ]}
    >
      {RESULTS_HEADING}
    </AppText>
  ) : (
    <View>
      <AppText
        accessibilityRole="header"
        style={[
          styles.none,
          {
            fontSize: 1.15 * base,
            marginVertical: sizes.baseSpace,
            marginHorizontal: 2 * sizes.baseSpace,
          },
        ]}
      >
        {NO_RESULTS_HEADING}
      </AppText>
      <View style={[rule, { paddingVertical: base }]}>
        <AppText style={[styles.none, { fontFamily: fonts.regular, fontSize: base }]}>
          {placeholder}
        </AppText>
      </View>
    </View>
  );

  // Result ids must be unique within the content, as they become the row keys. A row shows its
  // name when the sentence is missing or empty, which is why the fallback uses || and not ??.
  return (
    <FlatList
      testID="suggestions-list"
      // The space left under the search row, so that the last rows scroll into view.
      style={styles.list}
      data={content}
      keyExtractor={(result) => String(result.id)}
      ListHeaderComponent={heading}
      initialNumToRender={12}
      windowSize={5}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={0.75}
          onPress={() => open(item)}
          style={[rule, { paddingVertical: base }, index === 0 ? styles.first : null]}
        >
          <HtmlText
            baseFontStyle={{
              color: palette.searchBar.suggestions.result,
              fontFamily: fonts.regular,
              fontSize: base,
              lineHeight: 1.5 * base,
            }}
          >
            {item.sentence || item.name}
          </HtmlText>
        </TouchableOpacity>
      )}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  heading: { textAlign: 'left' },
  none: { color: colors.white, textAlign: 'center' },
  first: { borderTopWidth: 0 },
});
