import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Platform } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { appConfig } from '../../config/appConfig';
import { storeUrls } from '../../config/settings';
import { phoneMetrics } from '../../platform/fakes/device';
import { storeOpener } from '../../platform/storeOpener';
import { abDefaults } from '../../texts/abDefaults';
import { buildThemes } from '../../theme';
import { OutdatedScreen, storeAddress } from '../OutdatedScreen';

jest.mock('../../platform/storeOpener', () => ({
  ...jest.requireActual('../../platform/storeOpener'),
  storeOpener: { open: jest.fn(async () => {}) },
}));
const open = storeOpener.open as jest.Mock;

const theme = buildThemes(phoneMetrics).blue;

async function show(ab: Record<string, string> = {}) {
  render(
    <Provider ab={{ ab: { ...abDefaults, ...ab } }} ui={{ theme }}>
      <ThemeProvider theme={theme}>
        <OutdatedScreen />
      </ThemeProvider>
    </Provider>,
  );
  // The warning glyph draws once the icon font has loaded.
  await act(async () => {});
}

beforeEach(() => open.mockClear());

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

  test('the button opens the store page of the running system; the screen stays', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para a loja' }));
    expect(open).toHaveBeenCalledWith(storeAddress(Platform.OS));
    expect(open.mock.calls[0][0]).toBe(Platform.OS === 'ios' ? storeUrls.ios : storeUrls.android);
    expect(screen.getByText('Seu aplicativo está desatualizado.')).toBeTruthy();
  });

  test('a failure to open the store shows nothing and keeps the screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    open.mockRejectedValueOnce(new Error('sheet unavailable'));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para a loja' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Ir para a loja' })).toBeTruthy();
    warn.mockRestore();
  });
});

describe('the store page by system', () => {
  const urls = {
    android: 'market://details?id=com.zumbira.app',
    ios: 'itms-apps://apps.example/id1',
  };

  test.each([
    ['android', urls.android],
    ['ios', urls.ios],
    ['web', null],
    ['windows', null],
  ])('%s: %p', (os, address) => {
    expect(storeAddress(os, urls)).toBe(address);
  });

  test('the default addresses are build settings on the reserved example domain', () => {
    for (const url of [storeUrls.android, storeUrls.ios]) {
      expect(new URL(url).hostname).toMatch(/\.example$/);
    }
  });
});
