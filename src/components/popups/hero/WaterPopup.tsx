/*
 * Shows the hero's progress as a card, with the water gauge as its footer. Content and WaterGauge
 * pass nothing to each other: both observe the zumbira store, so when a press on the gauge ends
 * the thirst, the hero's picture changes along with the water.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../../stores/useStores';
import { HeroAvatar } from '../../hero/HeroAvatar';
import { HeroLevelName } from '../../hero/HeroLevelName';
import { ProgressBar } from '../../hero/ProgressBar';
import { XpCounter } from '../../hero/XpCounter';
import { AppText } from '../../text/AppText';
import type { PopupModule } from '../types';
import { popupStyles } from './popupLayout';
import { WaterGauge } from './WaterGauge';

/** The hero's level card: its picture, stage, points and what is left to the next level. */
const Content = observer(function WaterContent() {
  const { zumbira } = useStores();
  const { fonts, sizes, palette } = useTheme();
  // These reads belong inside the observer's render, since that is where MobX tracks them; moved
  // out of it, they would no longer redraw the card.
  const { level, hero, isThirsty, xp, minXp, xpToNextLevel } = zumbira;
  // With 80 points and the next level at 100, 20 are missing. An unknown limit counts as 0, so
  // with points at or above zero the result is not positive and the sentence is left out.
  const missing = (xpToNextLevel ?? 0) - (xp ?? 0);
  return (
    <View style={[popupStyles.content, styles.card]}>
      <HeroAvatar size={146} level={level} isThirsty={isThirsty} hero={hero} />
      <HeroLevelName
        level={level ?? 1}
        hero={hero}
        showLevelWord
        size={20}
        isInModal
        style={styles.name}
      />
      <ProgressBar min={minXp} current={xp} limit={xpToNextLevel} />
      <XpCounter
        xp={xp ?? 0}
        min={minXp ?? 0}
        xpToNextLevel={xpToNextLevel ?? 0}
        size={12}
        isInModal
        style={styles.counter}
      />
      {missing > 0 ? (
        <AppText
          style={[
            styles.missing,
            { fontSize: 0.93 * sizes.baseFont, color: palette.modal.fontColor },
          ]}
        >
          {'Faltam '}
          <AppText style={{ fontFamily: fonts.bold }}>{`${missing} pontos`}</AppText>
          {' para evoluir'}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * WaterGauge serves as the footer directly because it takes no props and does not close the
 * pop-up.
 */
export const WaterPopup: PopupModule<'water'> = { Content, Footer: WaterGauge };

const styles = StyleSheet.create({
  card: { paddingHorizontal: 30 },
  name: { marginVertical: 10 },
  counter: { marginTop: 8 },
  missing: { textAlign: 'center', marginTop: 12 },
});
