import { act, render, screen } from '@testing-library/react-native';
import type { MemoryHistory } from 'history';
import { observable, runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { MemoryRouter, Route, type RouteComponentProps } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { createFakeDevice } from '../../platform/fakes/device';
import { buildThemes } from '../../theme';
import { AppRoutes } from '../AppRoutes';

const themes = buildThemes(createFakeDevice().metrics());

function renderRoutes(due: boolean) {
  const gate = observable({ isLoaded: false });
  const ui = {
    get isLoaded() {
      return gate.isLoaded;
    },
    theme: themes.light,
    setTheme: jest.fn(),
  };
  const onboarding = { onboarding: due };
  let router!: RouteComponentProps;
  render(
    <Provider ui={ui} onboarding={onboarding}>
      <ThemeProvider theme={themes.light}>
        <MemoryRouter initialEntries={['/']}>
          <AppRoutes />
          <Route
            render={(props) => {
              router = props;
              return null;
            }}
          />
        </MemoryRouter>
      </ThemeProvider>
    </Provider>,
  );
  const open = () => act(() => runInAction(() => (gate.isLoaded = true)));
  return { ui, open, router: () => router };
}

test('the start screen shows the logo and the version under the light theme', () => {
  const { ui } = renderRoutes(true);
  expect(screen.getByLabelText('ZumBIRA')).toBeTruthy();
  expect(screen.getByText('mock')).toBeTruthy();
  expect(ui.setTheme).toHaveBeenCalledWith('light');
});

test.each([
  [true, '/zumbira/onboarding/0/1'],
  [false, '/activities'],
])('when the gate opens with the tour due %p, "/" becomes %s', (due, path) => {
  const { open, router } = renderRoutes(due);
  open();
  expect(router().location.pathname).toBe(path);
  expect(router().history.length).toBe(1);
  expect(router().history.action).toBe('REPLACE');
});

test('once a notification has moved the history on, the gate replaces nothing', () => {
  const { open, router } = renderRoutes(true);
  act(() => {
    router().history.push('/profile');
    router().history.push('/profile/notifications');
  });
  open();
  expect(router().location.pathname).toBe('/profile/notifications');
  expect((router().history as MemoryHistory).entries.map((e) => e.pathname)).toEqual([
    '/',
    '/profile',
    '/profile/notifications',
  ]);
});
