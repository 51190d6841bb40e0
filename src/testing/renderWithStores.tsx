import { render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { createFakeTransport } from '../api/fakes/transport';
import { BackKeyManager, BackKeyProvider } from '../components/backKey';
import { createFakeBackKeySource } from '../platform/fakes/backKey';
import { createFakeDevice } from '../platform/fakes/device';
import { createFakePush } from '../platform/fakes/push';
import type { WindowMetrics } from '../platform/types';
import type { Stores } from '../stores/registry';
import { createTestStores, type TestStoreOptions } from '../stores/testing/createTestStores';
import { useStores } from '../stores/useStores';
import type { ThemeRegistry } from '../theme';
import { captureHistory } from './historyProbe';
import { pressBackKey } from './pressBackKey';

/** Members laid over the registry: a store of the test's own, or the part of one a view reads. */
export type StoreOverrides = { [K in keyof Stores]?: Partial<Stores[K]> };

export interface RenderWithStoresOptions {
  /** The memory router's current path; "/" by default. */
  path?: string;
  /** The router's whole history instead of `path`, the last entry current. */
  entries?: string[];
  /** A registry of the test's own, or some members laid over the one built on fakes. */
  stores?: StoreOverrides;
  /** The fake device's window, laid over a phone's; the registry's themes are built from it. */
  metrics?: Partial<WindowMetrics>;
  /** The registry's themes instead of those built from the device. */
  themes?: ThemeRegistry;
  /** The registry's theme when first drawn; `default` otherwise. */
  theme?: string;
  /** A shown window hears the back key itself, as on Android. */
  windowsReceiveKey?: boolean;
  /** The registry's picture download and photo library, instead of fresh fakes. */
  saving?: Pick<TestStoreOptions, 'fileDownload' | 'photoSaver'>;
}

/** A whole registry over fake platform and a fake server that answers 200 with no body. */
export function createFakeRegistry(options: TestStoreOptions = {}) {
  return createTestStores({
    base: 'http://127.0.0.1:9/api',
    transport: createFakeTransport().transport,
    push: createFakePush({ token: null }),
    ...options,
  });
}

const Themed = observer(function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={useStores().ui.theme}>{children}</ThemeProvider>;
});

/**
 * Draws `ui` as the app would: under the registry's Provider, a theme that follows
 * `stores.ui.theme`, a back-key manager over a fake key and a memory router at `path`.
 */
export function renderWithStores(ui: ReactElement, options: RenderWithStoresOptions = {}) {
  // The test's members are stand-ins of its choosing: the views see them as the stores.
  const { metrics, themes } = options;
  const fakes = createFakeRegistry({
    device: createFakeDevice({ metrics }),
    themes,
    ...options.saving,
  });
  const stores = { ...fakes.stores, ...options.stores } as Stores;
  if (options.theme !== undefined) stores.ui.setTheme(options.theme);
  const backKeySource = createFakeBackKeySource({ windowsReceiveKey: options.windowsReceiveKey });
  const backKey = new BackKeyManager(backKeySource);
  const { probe, history, path, paths } = captureHistory();
  const entries = options.entries ?? [options.path ?? '/'];

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <BackKeyProvider value={backKey}>
        <Provider {...stores}>
          <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
            <Themed>{children}</Themed>
            {probe}
          </MemoryRouter>
        </Provider>
      </BackKeyProvider>
    );
  }

  const view = render(ui, { wrapper: Wrapper });
  return Object.assign(view, {
    stores,
    backKey,
    backKeySource,
    /** One press of the back key; answers whether the app consumed it. */
    pressBack: () => pressBackKey(backKeySource),
    /** The router's history, once drawn. */
    history,
    path,
    paths,
  });
}

export type RenderedWithStores = ReturnType<typeof renderWithStores>;
