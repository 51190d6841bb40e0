/*
 * Shows a story's title over its synopsis. The title is drawn as plain text, while the description
 * is read as HTML with its own style for `p`. A missing description becomes an empty string, so
 * the title can stand alone.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppText, HtmlText } from '../../text';
import { PopupBody } from '../parts';
import type { PopupModule, PopupProps } from '../types';

function Content({ request }: PopupProps<'StoryPreview'>) {
  const { colors, fonts } = useTheme();
  return (
    <PopupBody>
      <AppText
        style={[styles.title, { color: colors.eucalyptus, fontFamily: fonts.lunchBox.bold }]}
      >
        {request.title}
      </AppText>
      <HtmlText
        baseFontStyle={{ color: colors.doveGray, textAlign: 'center' }}
        tagsStyles={{ p: { marginHorizontal: 15, fontSize: 16, textAlign: 'center' } }}
      >
        {request.description ?? ''}
      </HtmlText>
    </PopupBody>
  );
}

/** A bed-time story's synopsis, sent by the server as HTML; closed with the close icon. */
export const StoryPreviewPopup: PopupModule<'StoryPreview'> = { Content };

/**
 * Holds the fixed values; the title's colour and font are added on each draw because they come
 * from the theme.
 */
const styles = StyleSheet.create({ title: { fontSize: 24, textAlign: 'center' } });
