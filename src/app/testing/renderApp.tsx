import { act } from '@testing-library/react-native';
import type { MemoryHistory } from 'history';
import { runInAction, when } from 'mobx';
import type { ReactNode } from 'react';

import { createFakeAlertHost } from '../../platform/fakes/dialog';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import type { TestStoreOptions } from '../../stores/testing/createTestStores';
import { UiStore } from '../../stores/ui';
import { setAlertHost } from '../../stores/warning';
import { createFakeRegistry, renderWithStores } from '../../testing/renderWithStores';
import { AppRoutes } from '../AppRoutes';

export interface RenderAppOptions {
  /** The history's entries; the last is current. */
  entries?: string[];
  /**
   * Seeds the key-value storage; the tour and the routine tour count as done unless
   * `onboarding` or `onboarding-belvo` is given.
   */
  storage?: Record<string, string>;
  /** A signed-in parent whose profile has a `type` and no children count yet. */
  childrenMissing?: boolean;
  /** Drawn instead of the route container, inside the same providers. */
  children?: ReactNode;
  /** The registry's fake server and social login, instead of the defaults. */
  registry?: Pick<TestStoreOptions, 'transport' | 'socialLogin'>;
}

/**
 * The frame as the root draws it, over a fresh store registry with fake platform and server.
 * Timers are faked, so the background fades run out inside each step.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  jest.useFakeTimers();
  setAlertHost(createFakeAlertHost());
  const storage: FakeStorage = createFakeStorage({
    onboarding: 'false',
    'onboarding-belvo': 'false',
    ...options.storage,
  });
  const { stores, analytics } = createFakeRegistry({ ...options.registry, storage });
  if (options.childrenMissing) {
    stores.ui = new UiStore(stores.ui.themes, {
      all: () => Object.values(stores),
      isAuthenticated: () => true,
      profile: () => ({ type: 'parent', children_count: null }),
    });
  }
  await when(() => stores.onboarding.$loaded && stores.onboardingBelvo.$loaded);

  const entries = options.entries ?? ['/'];
  const view = renderWithStores(<>{options.children ?? <AppRoutes />}</>, { entries, stores });
  const { backKeySource: source, history, path, paths } = view;

  // Lets the fades, the icon font and other pending work finish inside `act`.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };
  await settle();

  return {
    view,
    stores,
    storage,
    source,
    history,
    path,
    paths,
    /** The screens viewed, in order. */
    screenViews: () =>
      analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen),
    /** One press of the back key; answers whether the app consumed it. */
    pressBack: async () => {
      const consumed = view.pressBack();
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
