/*
 * Checks the forced-update screen's texts and what its button does on each system, then the store
 * addresses on their own. The opener is mocked, so no store is opened and the tests read the
 * address from the recorded calls. The screen tests replace Platform.OS, while the address tests
 * pass the system and ids straight to storeAddress. Tests that expect a rejection or no call let
 * pending promises finish first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import { appConfig } from '../../config/appConfig';
import { storeOpener } from '../../platform/storeOpener';
import { renderWithStores } from '../../testing/renderWithStores';
import { abDefaults } from '../../texts/abDefaults';
import { OutdatedScreen, storeAddress } from '../OutdatedScreen';

// Only storeOpener is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the screen and this test share the same mock.
jest.mock('../../platform/storeOpener', () => ({
  ...jest.requireActual('../../platform/storeOpener'),
  storeOpener: { open: jest.fn(async () => {}) },
}));
const open = storeOpener.open as jest.Mock;

async function show(ab: Record<string, string> = {}) {
  // The given texts are spread over the defaults, so a test names just those it changes.
  renderWithStores(<OutdatedScreen />, {
    stores: { ab: { ab: { ...abDefaults, ...ab } } },
    theme: 'blue',
  });
  // The warning glyph draws once the icon font has loaded.
  await act(async () => {});
}

// Clears the recorded calls, because the mock is shared and the tests count calls from zero.
beforeEach(() => open.mockClear());
// Puts the running system back after the tests that pick one.
afterEach(() => jest.restoreAllMocks());

describe('OutdatedScreen', () => {
  test('tells the parent to update, with the logo, the store button and the full version', async () => {
    await show();
    expect(screen.getByText('Seu aplicativo está desatualizado.')).toBeTruthy();
    expect(
      screen.getByText('Clique abaixo e atualize para melhorar sua experiência.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir para a loja' })).toBeTruthy();
    expect(screen.getByLabelText('ZumBIRA')).toBeTruthy();
    expect(screen.getByText(`v. ${appConfig.version}`)).toBeTruthy();
  });

  test('shows the server’s texts where it has its own', async () => {
    await show({
      OUTDATED_TITLE: 'Temos uma versão nova!',
      OUTDATED_MESSAGE: 'Atualize para continuar.',
    });
    expect(screen.getByText('Temos uma versão nova!')).toBeTruthy();
    expect(screen.getByText('Atualize para continuar.')).toBeTruthy();
    expect(screen.queryByText('Seu aplicativo está desatualizado.')).toBeNull();
  });

  test('on Android the button opens the store app at the app’s details page; the screen stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para a loja' }));
    // No wait is needed: openStore calls the opener before its first await, so the call is
    // recorded by the time the press returns.
    expect(open).toHaveBeenCalledWith(`market://details?id=${appJson.expo.android.package}`);
    expect(screen.getByText('Seu aplicativo está desatualizado.')).toBeTruthy();
  });

  test('in the browser the button hands over to the browser’s opener, which reloads the page', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para a loja' }));
    await act(async () => {});
    // The browser branch must bypass storeAddress, which gives null for "web" and would end
    // openStore before the opener is called.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('on iOS, with no store page known, the button does nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para a loja' }));
    await act(async () => {});
    // Without an App Store id the address is null and openStore returns early. The wait above
    // gives a late call the chance to show up.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Seu aplicativo está desatualizado.')).toBeTruthy();
  });

  test('a failure to open the store shows nothing and keeps the screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.replaceProperty(Platform, 'OS', 'android');
    // Just the next call rejects. openStore has to catch it, since the button drops the returned
    // promise and nothing else would handle the rejection.
    open.mockRejectedValueOnce(new Error('store unavailable'));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para a loja' }));
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Ir para a loja' })).toBeTruthy();
    warn.mockRestore();
  });
});

describe('the store page by system', () => {
  const ids = { androidApplicationId: 'br.com.zumbira.app', appStoreId: '1234567890' };

  // An empty id falls through to null, as does a system with no branch of its own. In the last iOS
  // id the slashes become %2F while the dots stay, so "1/../x" remains a single path segment.
  test.each<[string, typeof ids, string | null]>([
    ['android', ids, 'market://details?id=br.com.zumbira.app'],
    ['ios', ids, 'itms-apps://apps.apple.com/br/app/id1234567890'],
    ['ios', { ...ids, appStoreId: '' }, null],
    ['android', { ...ids, androidApplicationId: '' }, null],
    // An id never reaches the address as query syntax.
    ['android', { ...ids, androidApplicationId: 'a b&x=1' }, 'market://details?id=a%20b%26x%3D1'],
    ['ios', { ...ids, appStoreId: '1/../x' }, 'itms-apps://apps.apple.com/br/app/id1%2F..%2Fx'],
    ['web', ids, null],
    ['windows', ids, null],
  ])('%s with %o: %p', (os, given, address) => {
    expect(storeAddress(os, given)).toBe(address);
  });

  test('the build defaults point Android at the package the app is built as, iOS at nothing yet', () => {
    // Called without ids, storeAddress uses the configured ones. A package name has only letters,
    // digits, dots and underscores, which encoding leaves alone, so the raw name can be compared.
    expect(storeAddress('android')).toBe(`market://details?id=${appJson.expo.android.package}`);
    expect(storeAddress('ios')).toBeNull();
  });
});
