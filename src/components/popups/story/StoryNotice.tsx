import type { ImageSourcePropType } from 'react-native';

import { XpReward } from '../../display/XpReward';
import { ModalText, ModalTitle } from '../../text';
import { PopupBody } from '../parts';
import { Banner } from './Banner';

export interface StoryNoticeProps {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** The points earned; none or 0 shows the text for no points. */
  xp: number | null | undefined;
}

/** A story went out: its picture, what happened and the points it earned. */
export function StoryNotice({ picture, title, text, xp }: StoryNoticeProps) {
  return (
    <>
      <Banner source={picture} pull={15} />
      <PopupBody>
        <ModalTitle>{title}</ModalTitle>
        <ModalText>{text}</ModalText>
        <XpReward xp={xp ?? 0} />
      </PopupBody>
    </>
  );
}
