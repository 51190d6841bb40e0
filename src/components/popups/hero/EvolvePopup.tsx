import { observer } from 'mobx-react';
import { View } from 'react-native';
import { useHistory } from 'react-router';
import { useTheme } from 'styled-components/native';

import { paths } from '../../../config/paths';
import { abText } from '../../../stores/ab';
import { useStores } from '../../../stores/useStores';
import { HeroAvatar } from '../../hero/HeroAvatar';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import { FooterButton } from '../FooterButton';
import type { PopupModule, PopupProps } from '../types';
import { BACKDROP_HERO_SIZE } from './HeroBackdrop';
import { footerWidth, popupStyles } from './popupLayout';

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
  const { sizes } = useTheme();
  return (
    <View style={{ width: footerWidth(sizes['100vw']) }}>
      <FooterButton
        onPress={() => {
          // Whatever waits behind this pop-up would cover the hero choice.
          modal.resetQueue();
          close();
          history.push(paths.chooseHero());
        }}
      >
        Escolher agora
      </FooterButton>
      <FooterButton secondary onPress={close}>
        Evoluir depois
      </FooterButton>
    </View>
  );
});

export const EvolvePopup: PopupModule<'Evolve'> = { Content, Footer };
