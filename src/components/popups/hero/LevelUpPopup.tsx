/*
 * Names the stage the hero left and the one it reached, both worked out from the single level in
 * the zumbira store. The store must therefore already hold the new level when this is drawn.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { useStores } from '../../../stores/useStores';
import { HeroLevelName } from '../../hero/HeroLevelName';
import { ModalText } from '../../text/ModalText';
import { ModalTitle } from '../../text/ModalTitle';
import type { PopupModule } from '../types';
import { HeroBackdrop } from './HeroBackdrop';
import { popupStyles } from './popupLayout';

/** The seed became the sprout: "A Semente evoluiu para Broto". */
const Content = observer(function LevelUpContent() {
  const { zumbira } = useStores();
  // At level 2 the sentence takes the feminine article "A" and names level 1, then level 2. From
  // level 3 on the article is "O", and the stages are 2 and 3.
  const level = zumbira.level ?? 1;
  return (
    <View style={[popupStyles.content, popupStyles.fromTop]}>
      <HeroBackdrop first color="gameOrange" level={level} hero={zumbira.hero} state="standard" />
      <ModalTitle>PARABÉNS!</ModalTitle>
      <ModalText>
        {level === 2 ? 'A' : 'O'} <HeroLevelName level={level - 1} isInModal />
        {' evoluiu para '}
        <HeroLevelName level={level} hero={zumbira.hero} isInModal />
      </ModalText>
    </View>
  );
});

export const LevelUpPopup: PopupModule<'LevelUp'> = { Content };
