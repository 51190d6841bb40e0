/*
 * Offers a discount coupon: its picture and text come from the promotion inside the request, and
 * the footer passes that same promotion to the store to be saved.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useStores } from '../../stores/useStores';
import { ModalText, ModalTitle } from '../text';
import { FooterButton, FooterButtons } from './FooterButton';
import type { PopupModule, PopupProps } from './types';

const builtInCoupon = require('../../assets/images/promocao.png');

function Content({ request }: PopupProps<'Promotion'>) {
  // An empty or missing `image` falls back to the built-in coupon picture.
  const { image, text } = request.promotion;
  const { sizes } = useTheme();
  return (
    <View style={[styles.card, { paddingVertical: sizes.baseSpace }]}>
      <ModalTitle>CUPOM DE DESCONTO!</ModalTitle>
      {/* The square sizes the picture: a built-in one would keep its file's size. */}
      <View style={styles.square}>
        <Image
          source={image ? { uri: image } : builtInCoupon}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      <ModalText>{text}</ModalText>
    </View>
  );
}

/**
 * Saving does not call `close`: the button starts `saveCoupon` and drops its result, while
 * "Cancelar" is the button that closes.
 */
function Footer({ request, close }: PopupProps<'Promotion'>) {
  const { promotion } = useStores();
  return (
    <FooterButtons>
      <FooterButton onPress={() => void promotion.saveCoupon(request.promotion)}>
        Baixar cupom
      </FooterButton>
      <FooterButton secondary onPress={close}>
        Cancelar
      </FooterButton>
    </FooterButtons>
  );
}

/** An activity's discount coupon, which the parent saves into the photos. */
export const PromotionPopup: PopupModule<'Promotion'> = { Content, Footer };

/**
 * `aspectRatio: 1` derives the square's height from its stretched width, which gives the picture's
 * 100% height something definite to fill.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center' },
  square: { alignSelf: 'stretch', aspectRatio: 1, marginVertical: 15 },
  picture: { width: '100%', height: '100%' },
});
