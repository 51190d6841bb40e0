import type { Promotion } from '../../api';

/** An activity's coupon as the server sends it, for the coupon's tests. */
export const sampleCoupon: Promotion = {
  id: 7,
  image: 'https://cdn.zumbira.example/cupom-7.png',
  text: '15% de desconto na cesta de frutas',
  palette: 'gameBlue',
  asset: 'https://cdn.zumbira.example/fruta.png',
};
