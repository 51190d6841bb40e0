import { observer } from 'mobx-react';
import { Platform, StatusBar, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OutlineButton } from '../components/buttons/OutlineButton';
import { Icon } from '../components/Icon';
import { Logo } from '../components/layout/Logo';
import { ScreenLayout } from '../components/layout/ScreenLayout';
import { AppText } from '../components/text/AppText';
import { appConfig } from '../config/appConfig';
import { storeIds, type StoreIds } from '../config/settings';
import { storeOpener } from '../platform/storeOpener';
import { abText } from '../stores/ab';
import { useStores } from '../stores/useStores';
import { colors } from '../theme/colors';

export const STORE_BUTTON = 'Ir para a loja';

/**
 * The app's page in the store app of the running system; none where there is no store (the
 * browser, which reloads the page instead) or where the app has no id in it yet.
 */
export function storeAddress(os: string, ids: StoreIds = storeIds): string | null {
  if (os === 'android' && ids.androidApplicationId) {
    return `market://details?id=${encodeURIComponent(ids.androidApplicationId)}`;
  }
  if (os === 'ios' && ids.appStoreId) {
    return `itms-apps://apps.apple.com/br/app/id${encodeURIComponent(ids.appStoreId)}`;
  }
  return null;
}

async function openStore(): Promise<void> {
  // The browser has no store: its opener reloads the page, which brings the new version.
  const address = Platform.OS === 'web' ? '' : storeAddress(Platform.OS);
  if (address === null) return;
  try {
    await storeOpener.open(address);
  } catch (error) {
    // The screen stays as it is: the parent can try again.
    console.warn('store page not opened', error);
  }
}

/** The forced-update screen, drawn in place of every wrapped screen while the app is outdated. */
export const OutdatedScreen = observer(function OutdatedScreen() {
  const { palette, sizes, fonts } = useTheme();
  const texts = useStores().ab.ab;
  const line: TextStyle = {
    textAlign: 'center',
    marginHorizontal: 1.5 * sizes.baseSpace,
    lineHeight: 1.25 * sizes.baseFont,
    color: palette.modal.fontColor,
  };
  const title: TextStyle = { ...line, fontFamily: fonts.bold };
  return (
    <View style={styles.page}>
      <StatusBar
        backgroundColor={palette.outdated.statusbar.backgroundColor}
        barStyle={palette.outdated.statusbar.barStyle}
      />
      <ScreenLayout
        style={{
          paddingHorizontal: 2 * sizes.baseSpace,
          paddingBottom: 2 * sizes.baseSpace,
          paddingTop: 3 * sizes.baseSpace,
        }}
      >
        <Logo />
        <View style={styles.message}>
          <Icon
            name="warning"
            color={palette.outdated.iconColor}
            style={{
              fontSize: 4 * sizes.baseFont,
              marginVertical: sizes.baseFont,
              textAlign: 'center',
            }}
          />
          <AppText accessibilityRole="header" style={title}>
            {abText(texts, 'OUTDATED_TITLE')}
          </AppText>
          <AppText style={line}>{abText(texts, 'OUTDATED_MESSAGE')}</AppText>
          <OutlineButton style={{ marginTop: sizes.baseSpace }} onPress={() => void openStore()}>
            {STORE_BUTTON}
          </OutlineButton>
        </View>
        <AppText style={title}>v. {appConfig.version}</AppText>
      </ScreenLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  // Drawn without the screen gradient: a page of its own under the theme's texts.
  page: { flex: 1, backgroundColor: colors.white },
  message: { flex: 3, alignSelf: 'stretch', justifyContent: 'center' },
});
