/*
 * Tests the routine home in a router that holds just its own route, with store values set by each
 * test. A helper fills in defaults and renders; the tests press a button or simply look, then read
 * the paths and state of the history. No other screen is mounted, so a pushed path is checked in
 * the history and not by what it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Route, Switch } from 'react-router';

import { PATTERNS } from '../../../config/paths';
import type { Profile } from '../../../api';
import { renderWithStores } from '../../../testing/renderWithStores';
import { BelvoHomeScreen } from '../BelvoHomeScreen';

/**
 * In capitals because the screen upper-cases its texts before drawing them.
 */
const DAY = 'HORA DA ESCOLA';
const NIGHT = 'HORA DE DORMIR';

function home({
  due = false,
  signedIn = false,
  profile = {},
  entries = ['/belvo'],
}: {
  due?: boolean;
  signedIn?: boolean;
  profile?: Partial<Profile>;
  entries?: string[];
} = {}) {
  return renderWithStores(
    <Switch>
      <Route exact path={PATTERNS.belvo} component={BelvoHomeScreen} />
    </Switch>,
    {
      entries,
      stores: {
        onboardingBelvo: { onboarding: due },
        auth: { isAuthenticated: signedIn },
        profile: { profile },
      },
    },
  );
}

test('while the tour is due the home gives its place to the tour’s first page', () => {
  const view = home({ due: true, entries: ['/activities', '/belvo'] });
  // Still two entries: the tour replaces the home, so going back from it leads to the activities
  // and not to a home that would redirect again.
  expect(view.paths()).toEqual(['/activities', '/belvo/onboarding/0/1']);
});

test('the header and the two routines, labels in capitals', () => {
  const view = home();
  expect(screen.getByText(/Crie uma rotina saudável e divertida com/)).toBeTruthy();
  expect(screen.getByText('BELVO®')).toBeTruthy();
  expect(screen.getByText(DAY)).toBeTruthy();
  expect(screen.getByText(NIGHT)).toBeTruthy();
  expect(view.path()).toBe('/belvo');
});

// Null and a missing field differ: a signed-in null start time opens the picker, while an empty
// profile goes straight to the routine. Rows with one time null and the other set show that the
// pressed period's own time decides.
test.each<[string, boolean, Partial<Profile>, string, unknown]>([
  [
    DAY,
    true,
    { belvo_starttime: null, belvo_endtime: '2030' },
    '/belvo/pick-time',
    { time: 'day' },
  ],
  [DAY, true, { belvo_starttime: '0730', belvo_endtime: null }, '/belvo/routine/day', undefined],
  [DAY, true, {}, '/belvo/routine/day', undefined],
  [DAY, false, { belvo_starttime: null }, '/belvo/routine/day', undefined],
  [
    NIGHT,
    true,
    { belvo_starttime: null, belvo_endtime: null },
    '/belvo/pick-time',
    { time: 'night' },
  ],
  [
    NIGHT,
    true,
    { belvo_starttime: null, belvo_endtime: '2030' },
    '/belvo/routine/night',
    undefined,
  ],
  [NIGHT, false, { belvo_endtime: null }, '/belvo/routine/night', undefined],
])(
  '"%s", signed in %p with %p: pushes %s with state %p',
  (label, signedIn, profile, path, state) => {
    const view = home({ signedIn, profile });
    fireEvent.press(screen.getByText(label));
    expect(view.paths()).toEqual(['/belvo', path]);
    // Undefined in the routine rows, since that push passes no state.
    expect(view.history().location.state).toEqual(state);
  },
);
