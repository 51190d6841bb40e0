import { act, render } from '@testing-library/react-native';
import type { MemoryHistory } from 'history';
import { runInAction, when } from 'mobx';
import { Provider, observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, type RouteComponentProps } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport } from '../../api/fakes/transport';
import { createFakeBackKeySource } from '../../platform/fakes/backKey';
import { createFakeAlertHost } from '../../platform/fakes/dialog';
import { createFakeDevice } from '../../platform/fakes/device';
import { createFakePush } from '../../platform/fakes/push';
import { createFakeSocialLogin } from '../../platform/fakes/socialLogin';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createFakeAnalytics, createFakeSpeech } from '../../platform/fakes/system';
import { createPersistence } from '../../platform/persistentKeys';
import { createStores, type Stores } from '../../stores/registry';
import { UiStore } from '../../stores/ui';
import { setAlertHost, warning } from '../../stores/warning';
import { buildThemes } from '../../theme';
import { AppRoutes } from '../AppRoutes';
import { BackKeyManager, BackKeyProvider } from '../backKey';

export interface RenderAppOptions {
  /** The history's entries; the last is current. */
  entries?: string[];
  /** Seeds the key-value storage; the tour counts as done unless `onboarding` is given. */
  storage?: Record<string, string>;
  /** A signed-in parent whose profile has a `type` and no children count yet. */
  childrenMissing?: boolean;
  /** Drawn instead of the route container, inside the same providers. */
  children?: ReactNode;
}

/**
 * The frame as the root draws it, over a fresh store registry with fake platform and server.
 * Timers are faked, so the background fades run out inside each step.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  jest.useFakeTimers();
  setAlertHost(createFakeAlertHost());
  const device = createFakeDevice();
  const themes = buildThemes(device.metrics());
  const analytics = createFakeAnalytics();
  const storage: FakeStorage = createFakeStorage({ onboarding: 'false', ...options.storage });
  const agent = createAgent({
    base: 'http://127.0.0.1:9/api',
    transport: createFakeTransport().transport,
  });
  const stores: Stores = createStores({
    api: createApi(agent, { easyPasswordMode: false }),
    configureAgent: (hooks) => agent.configure(hooks),
    persistence: createPersistence({ storage, secureStorage: createFakeStorage() }),
    device,
    push: createFakePush({ token: null }),
    speech: createFakeSpeech(false),
    analytics,
    socialLogin: createFakeSocialLogin(),
    themes,
    warning,
    appVersion: '6.0.20.dev',
  });
  if (options.childrenMissing) {
    stores.ui = new UiStore(themes, {
      all: () => Object.values(stores),
      isAuthenticated: () => true,
      profile: () => ({ type: 'parent', children_count: null }),
    });
  }
  await when(() => stores.onboarding.$loaded);

  const source = createFakeBackKeySource();
  const backKey = new BackKeyManager(source);
  let router!: RouteComponentProps;
  const Themed = observer(({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={stores.ui.theme}>{children}</ThemeProvider>
  ));
  const entries = options.entries ?? ['/'];
  const view = render(
    <BackKeyProvider value={backKey}>
      <Provider {...stores}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <Themed>{options.children ?? <AppRoutes />}</Themed>
          <Route
            render={(props) => {
              router = props;
              return null;
            }}
          />
        </MemoryRouter>
      </Provider>
    </BackKeyProvider>,
  );

  // Lets the fades, the icon font and other pending work finish inside `act`.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };
  await settle();

  const history = () => router.history as MemoryHistory;
  return {
    view,
    stores,
    storage,
    source,
    history,
    path: () => history().location.pathname,
    paths: () => history().entries.map((entry) => entry.pathname),
    /** The screens viewed, in order. */
    screenViews: () =>
      analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen),
    /** One press of the back key; answers whether the app consumed it. */
    pressBack: async () => {
      let consumed = false;
      act(() => {
        consumed = source.press();
      });
      await settle();
      return consumed;
    },
    go: async (move: (history: MemoryHistory) => void) => {
      act(() => move(history()));
      await settle();
    },
    /** Runs a store change and lets the frame redraw. */
    change: async (update: () => void) => {
      act(() => runInAction(update));
      await settle();
    },
    settle,
  };
}

export type RenderedApp = Awaited<ReturnType<typeof renderApp>>;
