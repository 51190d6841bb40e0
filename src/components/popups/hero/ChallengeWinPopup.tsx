import { observer } from 'mobx-react';
import { View } from 'react-native';

import { abText } from '../../../stores/ab';
import { useStores } from '../../../stores/useStores';
import { ShazamButton } from '../../buttons/ShazamButton';
import { XpReward } from '../../display/XpReward';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import type { PopupModule, PopupProps } from '../types';
import { HeroBackdrop } from './HeroBackdrop';
import { popupStyles } from './popupLayout';

/** A mini-game was won: the happy hero on its colour and the points scored. */
const Content = observer(function ChallengeWinContent({ ab, request }: PopupProps<'ChallengeWin'>) {
  const { zumbira } = useStores();
  return (
    <View style={popupStyles.content}>
      <ModalTitle>{abText(ab, 'MODAL_CHALLENGE_WIN_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_CHALLENGE_WIN_DESCRIPTION')}</ModalText>
      <HeroBackdrop
        color={zumbira.heroInfo?.palette}
        level={zumbira.currentLevel}
        isThirsty={zumbira.isThirsty}
        hero={zumbira.hero}
        state="happy"
      />
      <XpReward xp={request.xp} />
    </View>
  );
});

// The discover button closes the pop-up itself, unless a level pop-up is still to show.
const Footer = () => <ShazamButton size={100} closeModalAfterPressed />;

export const ChallengeWinPopup: PopupModule<'ChallengeWin'> = { Content, Footer };
