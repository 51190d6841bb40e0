/*
 * Congratulates the player on a new level, drawing the hero at the level held in the zumbira
 * store. As Content is an observer, the picture follows the store while the pop-up is open.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { useStores } from '../../../stores/useStores';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import type { PopupModule } from '../types';
import { HeroBackdrop } from './HeroBackdrop';
import { popupStyles } from './popupLayout';

/** The chosen hero passed a level. */
const Content = observer(function HeroLvlUpContent() {
  const { zumbira } = useStores();
  // The backdrop is a fixed game colour here, not the hero's own palette.
  return (
    <View style={[popupStyles.content, popupStyles.fromTop]}>
      <HeroBackdrop
        first
        color="gameOrange"
        level={zumbira.level}
        hero={zumbira.hero}
        state="standard"
      />
      <ModalTitle>PARABÉNS!</ModalTitle>
      <ModalText>Você passou de nível!</ModalText>
    </View>
  );
});

export const HeroLvlUpPopup: PopupModule<'HeroLvlUp'> = { Content };
