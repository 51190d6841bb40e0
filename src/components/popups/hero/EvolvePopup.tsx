import { observer } from 'mobx-react';
import { View } from 'react-native';
import { useHistory } from 'react-router';

import { paths } from '../../../config/paths';
import { abText } from '../../../stores/ab';
import { useStores } from '../../../stores/useStores';
import { HeroAvatar } from '../../hero/HeroAvatar';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import { FooterButton, FooterButtons } from '../FooterButton';
import type { PopupModule, PopupProps } from '../types';
import { BACKDROP_HERO_SIZE } from './HeroBackdrop';
import { popupStyles } from './popupLayout';

/** The sprout may become a hero: shown in the form it had before this level. */
const Content = observer(function EvolveContent({ ab }: PopupProps<'Evolve'>) {
  const { zumbira } = useStores();
  return (
    <View style={popupStyles.content}>
      <HeroAvatar
        size={BACKDROP_HERO_SIZE}
        level={(zumbira.level ?? 1) - 1}
        isThirsty={zumbira.isThirsty}
        hero={zumbira.hero}
        state="standard"
      />
      <ModalTitle>{abText(ab, 'MODAL_EVOLVE_TITLE')}</ModalTitle>
      <ModalText>{abText(ab, 'MODAL_EVOLVE_DESCRIPTION')}</ModalText>
    </View>
  );
});

const Footer = observer(function EvolveFooter({ close }: PopupProps<'Evolve'>) {
  const { modal } = useStores();
  const history = useHistory();
  return (
    <FooterButtons>
      <FooterButton
        onPress={() => {
          // A second press before the redraw finds the pop-up gone and pushes nothing more.
          if (!close()) return;
          // Whatever waits behind this pop-up would cover the hero choice.
          modal.resetQueue();
          history.push(paths.chooseHero());
        }}
      >
        Escolher agora
      </FooterButton>
      <FooterButton secondary onPress={close}>
        Evoluir depois
      </FooterButton>
    </FooterButtons>
  );
});

export const EvolvePopup: PopupModule<'Evolve'> = { Content, Footer };
