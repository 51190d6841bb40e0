/*
 * Shows a modal card with a title, a text field and two buttons, and returns the typed text
 * through callbacks. The draft lives in this component, while the caller owns `visible`.
 * Cancelling or submitting clears the draft and then calls the caller, who must hide the dialog,
 * since nothing here closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors } from '../../theme/colors';
import { SubScreenModal } from '../layout/SubScreenModal';
import { AppText } from '../text/AppText';
import { WITHOUT_FOCUS_RING } from './fieldLook';

export interface TextPromptProps {
  /**
   * Hiding the prompt through this flag alone, without cancel or submit, leaves the draft in place
   * for the next showing while the component stays mounted.
   */
  visible: boolean;
  title: string;
  /**
   * Also the field's accessibility name; the title takes that part when it is absent.
   */
  placeholder?: string;
  cancelText: string;
  submitText: string;
  /** The cancel button, and the back key while the prompt shows. */
  onCancel: () => void;
  /** The submit button or the keyboard's submit key, with the text as typed. */
  onSubmit: (text: string) => void;
  /** Settings of the text field: its keyboard, its limit. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'>;
}

/**
 * A dialog asking for one line of text, drawn by the app on every platform (Android has no
 * system text prompt). It is a window of its own, so the back key reaches it first. Either
 * button empties its field.
 */
export function TextPrompt({
  visible,
  title,
  placeholder,
  cancelText,
  submitText,
  onCancel,
  onSubmit,
  inputProps,
}: TextPromptProps) {
  const { sizes, fonts, palette } = useTheme();
  // Kept outside the modal's content, so both handlers below can read and clear it.
  const [text, setText] = useState('');
  // Shared by the cancel button and the modal's close request, so both ways out clear the draft
  // and tell the caller alike.
  const cancel = () => {
    setText('');
    onCancel();
  };
  // The text goes out untrimmed and unchecked, so an empty field submits an empty string; a caller
  // that needs content must test for it.
  const submit = () => {
    setText('');
    // `text` is still the value of this render: `setText` only schedules the next one, so clearing
    // first does not empty what is handed over.
    onSubmit(text);
  };
  const buttonLabel = [styles.buttonLabel, { color: palette.blue }];
  // In the field, `inputProps` can replace the settings written before it, such as `returnKeyType`
  // or `autoFocus`. The value, both handlers and the style come after it and win, which keeps the
  // field tied to the draft.
  return (
    <SubScreenModal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={[styles.backdrop, { padding: sizes.baseSpace }]}>
        <View
          role="dialog"
          aria-modal
          style={[styles.card, { borderRadius: sizes.baseSpace / 2, paddingTop: sizes.baseSpace }]}
        >
          <AppText
            accessibilityRole="header"
            variant="title"
            style={[styles.title, { paddingHorizontal: sizes.baseSpace }]}
          >
            {title}
          </AppText>
          <TextInput
            accessibilityLabel={placeholder ?? title}
            autoFocus
            placeholder={placeholder}
            placeholderTextColor={colors.doveGray}
            underlineColorAndroid="transparent"
            returnKeyType="send"
            {...inputProps}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            style={[
              styles.input,
              {
                margin: sizes.baseSpace,
                padding: sizes.baseSpace / 2,
                fontFamily: fonts.regular,
                fontSize: sizes.baseFont,
                borderRadius: sizes.baseSpace / 3,
              },
            ]}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <AppText variant="button" style={buttonLabel}>
                {cancelText}
              </AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
              <AppText variant="button" style={buttonLabel}>
                {submitText}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </SubScreenModal>
  );
}

/**
 * The two buttons take half the row each, so the divider is positioned absolutely: as a normal
 * child its width would push the row past 100%. The card hides its overflow so that the contents
 * follow its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.white, overflow: 'hidden' },
  title: { textAlign: 'center', color: colors.codGray },
  input: {
    borderWidth: 1,
    borderColor: colors.mercury,
    color: colors.codGray,
    backgroundColor: colors.white,
    ...WITHOUT_FOCUS_RING,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mercury,
  },
  button: { width: '50%', paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { textAlign: 'center' },
  divider: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.mercury,
  },
});
