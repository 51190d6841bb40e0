/*
 * Announces which hero the sprout turned into, read live from the zumbira store, so the request
 * carries nothing that Content uses.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { useStores } from '../../../stores/useStores';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import type { PopupModule } from '../types';
import { HeroBackdrop } from './HeroBackdrop';
import { popupStyles } from './popupLayout';

/** The sprout became the chosen hero; closing it leaves the hero choice (its close callback). */
const Content = observer(function HeroChosenContent() {
  const { zumbira } = useStores();
  // fromTop must come after content in the array: the later style wins, so its zero padding
  // replaces the 25 and the backdrop can touch the card's top edge.
  return (
    <View style={[popupStyles.content, popupStyles.fromTop]}>
      <HeroBackdrop first color={zumbira.heroInfo?.palette} hero={zumbira.hero} state="standard" />
      <ModalTitle>PARABÉNS!</ModalTitle>
      <ModalText>{`O Broto evoluiu para ${zumbira.hero ?? ''}`}</ModalText>
    </View>
  );
});

export const HeroChosenPopup: PopupModule<'HeroChosen'> = { Content };
