// Imported weight by weight: the packages' index files would pull every
// weight into the bundle.
import { Fredoka_400Regular } from '@expo-google-fonts/fredoka/400Regular';
import { Fredoka_700Bold } from '@expo-google-fonts/fredoka/700Bold';
import { LuckiestGuy_400Regular } from '@expo-google-fonts/luckiest-guy/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

import { iconFont, symbolFont } from '../components/Icon';

/**
 * Every family the themes name, under the theme's family name. LunchBox and
 * Komika cannot be shipped: Fredoka (OFL) and Luckiest Guy (Apache-2.0)
 * stand in.
 */
export const appFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  LunchBox: Fredoka_400Regular,
  'LunchBox-Bold': Fredoka_700Bold,
  'KomikaText-Bold': LuckiestGuy_400Regular,
  ...iconFont,
  ...symbolFont,
};
