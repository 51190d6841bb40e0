import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { useBackKeyHandler } from '../../../components/backKey';
import { HintTooltip, type HintToggle } from '../../../components/hint/HintTooltip';
import { makeDebounce } from '../../../components/search/makeDebounce';
import { VoiceSearchInput } from '../../../components/search/VoiceSearchInput';
import { paths } from '../../../config/paths';
import { useStores } from '../../../stores/useStores';

export interface ActivitiesSearchBarProps {
  /** The last tag pressed on the home: a new one is searched at once. */
  value?: string;
  /** Told the empty text when the field is cleared, so the same tag can be pressed again. */
  onClearTag?: (tag: string) => void;
}

interface SearchState {
  value: string;
  /** The text came from speech recognition. */
  voice: boolean;
  /** The text is a tag from the home: the next search is a tag search. */
  tag: boolean;
}

/** The activities search: typed, spoken or a tag from the home, with its one-time hint. */
export const ActivitiesSearchBar = observer(function ActivitiesSearchBar({
  value: homeValue = '',
  onClearTag,
}: ActivitiesSearchBarProps) {
  const { activities } = useStores();
  const { sizes } = useTheme();
  const history = useHistory();
  const [shown, setShown] = useState('');
  const state = useRef<SearchState>({ value: '', voice: false, tag: false });
  const hint = useRef<HintToggle | null>(null);

  const put = (next: SearchState) => {
    state.current = next;
    setShown(next.value);
  };

  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const search = useCallback(async () => {
    const { value, voice, tag } = state.current;
    if (!value) return;
    const from = history.location.key;
    try {
      if (tag) await activities.searchByTag(value);
      else await activities.searchByInput(value, voice);
      // Also when the store turned it away because another search was running; but a page
      // opened meanwhile is not replaced.
      if (onScreen.current && history.location.key === from) {
        history.replace(paths.activities({ action: 'suggestions' }));
      }
    } catch (error) {
      console.warn('search not run', error);
    } finally {
      state.current = { ...state.current, tag: false };
    }
  }, [activities, history]);

  const searchSoon = useMemo(() => makeDebounce(() => void search(), 1), [search]);
  useEffect(() => () => searchSoon.cancel(), [searchSoon]);

  const lastTag = useRef(homeValue);
  useEffect(() => {
    const previous = lastTag.current;
    lastTag.current = homeValue;
    if (homeValue === '' || homeValue === previous) return;
    put({ value: homeValue, voice: false, tag: true });
    void search();
  }, [homeValue, search]);

  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void activities.getDataFromStorage().then(() => {
      if (gone || activities.tooltip) return;
      timer = setTimeout(() => hint.current?.(), 0);
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [activities]);

  useBackKeyHandler(() => {
    history.replace(paths.activities());
    return false;
  });

  const clear = () => {
    put({ value: '', voice: false, tag: false });
    try {
      activities.clearSuggestions();
      onClearTag?.('');
      history.replace(paths.activities());
    } catch {
      // Nothing to undo.
    }
  };

  const takeHint = useCallback((toggle: HintToggle) => {
    hint.current = toggle;
  }, []);

  return (
    <View style={[styles.bar, { paddingVertical: 0.5 * sizes.baseSpace }]}>
      <VoiceSearchInput
        value={shown}
        searching={activities.isSearching}
        returnKeyType="search"
        onChangeText={(text, spoken) => {
          put({ value: text, voice: spoken, tag: false });
          if (spoken) void search();
        }}
        onSubmitEditing={() => searchSoon()}
        onClearSearch={clear}
      />
      <HintTooltip
        type="ACTIVITIES_SEARCH"
        onRef={takeHint}
        onClose={() => activities.setTooltip(true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
