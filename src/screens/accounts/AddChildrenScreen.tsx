import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Carousel } from '../../components/display/Carousel';
import { useKeyboardShown } from '../../components/forms/useKeyboardShown';
import { ScreenLayout } from '../../components/layout/ScreenLayout';
import { AppText } from '../../components/text/AppText';
import { PaddedText } from '../../components/text/PaddedText';
import { tabRoot } from '../../config/paths';
import { useStores } from '../../stores/useStores';
import { colors } from '../../theme/colors';
import type { RouteScreenProps } from '../types';
import { AddChildrenFooter } from './children/AddChildrenFooter';
import { CHILD_INFO_SECTION, getChildSectionComponent } from './children/sections';

export const INTRO = 'Preencha os dados das crianças que vão brincar com você no aplicativo.';
/** The tallest a card grows; a longer form scrolls inside it. */
export const CARD_MAX_HEIGHT = 500;
const TABLET_CARD_WIDTH = 500;

const Section = getChildSectionComponent(CHILD_INFO_SECTION);

/** The last step of the sign-up: a card per child, sent in one batch by "Concluir". */
export const AddChildrenScreen = observer(function AddChildrenScreen({
  history,
}: RouteScreenProps<'addChildren'>) {
  const { child } = useStores();
  const { palette, sizes, fonts, config } = useTheme();
  const keyboardOpened = useKeyboardShown();
  // Measured once laid out; until then a card's full height stands in.
  const [cardsHeight, setCardsHeight] = useState(CARD_MAX_HEIGHT);
  const width = sizes['100vw'];
  const cardWidth = (config.isTablet ? TABLET_CARD_WIDTH : width) - 4 * sizes.baseSpace;
  // With the keyboard up the card gives up its room so that the form stays in sight.
  const space = keyboardOpened ? sizes.baseSpace : 2 * sizes.baseSpace;

  // The creation reports its own failure; once it has run the parent moves on either way, but a
  // form refused before sending stays for the parent to correct.
  const submit = async () => {
    if (await child.create()) history.replace(tabRoot('zumbira'));
  };

  return (
    <ScreenLayout style={styles.bare}>
      <PaddedText
        accessibilityRole="header"
        style={[
          styles.title,
          { color: palette.blue, fontFamily: fonts.bold, fontSize: 1.15 * sizes.baseFont },
        ]}
      >
        ADICIONAR CRIANÇA
      </PaddedText>
      {keyboardOpened ? null : (
        <AppText
          style={[styles.intro, { color: palette.fontColor, paddingHorizontal: sizes.baseSpace }]}
        >
          {INTRO}
        </AppText>
      )}
      <View
        style={styles.cards}
        onLayout={(event) => setCardsHeight(event.nativeEvent.layout.height)}
      >
        <Carousel
          data={child.child}
          loop={false}
          renderWindowSize={5}
          sliderWidth={width}
          itemWidth={cardWidth}
          sliderHeight={cardsHeight}
          hasParallaxImages
          renderItem={({ index }) => (
            <View style={styles.slide}>
              <ScrollView
                style={[
                  styles.card,
                  {
                    borderRadius: sizes.baseRadius,
                    marginVertical: space,
                    marginHorizontal: space / 2,
                  },
                ]}
                contentContainerStyle={{ padding: space }}
                keyboardShouldPersistTaps="handled"
              >
                <Section index={index} />
              </ScrollView>
            </View>
          )}
        />
      </View>
      {keyboardOpened ? null : (
        <AddChildrenFooter disabled={!child.validation} onSubmit={() => void submit()} />
      )}
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  bare: { padding: 0, justifyContent: 'flex-start' },
  title: { width: '100%', textAlign: 'center', backgroundColor: colors.white },
  intro: { textAlign: 'center', marginTop: 15 },
  cards: { flex: 1, width: '100%' },
  slide: { flex: 1, justifyContent: 'center' },
  card: { flexGrow: 0, maxHeight: CARD_MAX_HEIGHT, backgroundColor: colors.white },
});
