/*
 * Explains in a title, a text and a warning what happens to a shared story. All three come from
 * the A/B table and nothing is read from the request.
 */
import { useTheme } from 'styled-components/native';

import { abText } from '../../../stores/ab';
import { ModalText, ModalTitle } from '../../text';
import { PopupBody } from '../parts';
import type { PopupModule, PopupProps } from '../types';

function Content({ ab }: PopupProps<'KnowUs'>) {
  // The palette serves the warning alone, which its blue sets apart from the text above.
  const { palette } = useTheme();
  return (
    <PopupBody>
      <ModalTitle>{abText(ab, 'MODAL_SHARE_STORY_INFO_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_SHARE_STORY_INFO_DESCRIPTION')}</ModalText>
      <ModalText style={{ color: palette.blue, marginTop: 10 }}>
        {abText(ab, 'MODAL_SHARE_STORY_INFO_WARNING')}
      </ModalText>
    </PopupBody>
  );
}

/** What becomes of a story sent to the specialists; closed with the close icon. */
export const KnowUsPopup: PopupModule<'KnowUs'> = { Content };
