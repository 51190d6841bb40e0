/*
 * Draws a controlled text input between a leading glyph and an optional clear button. The text
 * lives with the parent: typing is reported through the passed-on input props and clearing through
 * `onClearSearch`, and the field changes once a new `value` comes back. Colours and sizes come
 * from the theme, and the fallback placeholder from the `intl` store's dictionary.
 */
import { observer } from 'mobx-react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { FIELD_LIMITS } from '../../config/fieldLimits';
import { useStores } from '../../stores/useStores';
import { SmallSpinner } from '../buttons/SmallSpinner';
import { Icon } from '../Icon';

export const FIELD_HEIGHT = 40;

export type SearchFieldProps = Omit<TextInputProps, 'value' | 'placeholder'> & {
  /**
   * Must be a string, with '' for an empty field; anything else shows the clear button.
   */
  value: string;
  /** A search runs: a spinner stands for the search glyph. */
  searching: boolean;
  /**
   * Only reports the press. The parent has to set `value` to '' for the text and the button to go.
   */
  onClearSearch: () => void;
  /** Empty: the dictionary's default. */
  placeholder?: string;
};

/** The rounded search field: glyph or spinner, the text, and a clear button while it holds text. */
export const SearchField = observer(function SearchField({
  value,
  searching,
  onClearSearch,
  placeholder = '',
  style,
  ...input
}: SearchFieldProps) {
  const { intl } = useStores();
  const { palette, fonts, sizes } = useTheme();
  const { searchBar } = palette;
  // `||` is used so that an empty string falls through as well as a missing one: '' leads to the
  // dictionary entry, and without that entry the placeholder stays ''.
  const shown = placeholder || intl.dictionary['ZUMBIRA.SEARCH.DEFAULT_PLACEHOLDER'] || '';
  // In the input, `maxLength` stands before the spread and can be overridden by the caller, while
  // `value` and the placeholder stand after it and cannot.
  return (
    <View style={[styles.field, { backgroundColor: searchBar.backgroundColor }]}>
      <View style={styles.lead}>
        {searching ? (
          <SmallSpinner />
        ) : (
          <Icon name="search" size={15} color={searchBar.iconColor} />
        )}
      </View>
      <TextInput
        maxLength={FIELD_LIMITS.search}
        {...input}
        value={value}
        placeholder={shown}
        placeholderTextColor={searchBar.color}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          { color: searchBar.iconColor, fontSize: sizes.baseFont },
          // iOS keeps the system's face, as its search fields do.
          Platform.OS === 'ios' ? null : { fontFamily: fonts.regular },
          style,
        ]}
      />
      {value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
          onPress={onClearSearch}
          style={styles.clear}
        >
          <Icon
            name="close-circle-full"
            size={1.33 * sizes.baseFont}
            color={searchBar.color}
            style={styles.faint}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The numbers depend on each other: a height of 40 less 8 of padding on both sides leaves the 24
 * of the input. Its right margin of 50 keeps the text clear of the 40-wide clear button, which is
 * placed absolutely and takes no room in the row. The lead's fixed width stops the text from
 * shifting when the spinner replaces the glyph.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lead: { marginRight: 9, width: 20, alignItems: 'center' },
  input: {
    flex: 1,
    height: 24,
    paddingVertical: 0,
    marginRight: 50,
    backgroundColor: 'transparent',
    outlineStyle: 'none',
  } as object,
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.5 },
});
