/*
 * Exercises the parts around the app's screens one at a time, without rendering the app:
 * notification redirects, the orientation rule, crash reporting, background push handlers and the
 * error boundary. Each is handed its history, reporter, clock or push service as an argument, so a
 * test passes in a fake and reads back what was done to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { View } from 'react-native';

import { createFakePush } from '../../platform/fakes/push';
import { createBackgroundHandlers } from '../backgroundHandlers';
import { crashReportSettingsFor, installCrashReporter } from '../crashReports';
import { ErrorBoundary } from '../ErrorBoundary';
import { applyOrientationRule } from '../orientationRule';
import { createRedirect } from '../redirect';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a redirect over a memory history and records the addresses it hands to the outside
 * opener. `paths` is a function because the entries change with every push and must be read after
 * the redirect has run.
 */
function redirectWith(initial = '/activities') {
  const history = createMemoryHistory({ initialEntries: [initial] });
  const opened: string[] = [];
  const redirect = createRedirect(history, (url) => {
    opened.push(url);
  });
  const paths = () => history.entries.map((e) => e.pathname);
  return { history, opened, redirect, paths };
}

describe('notification redirect', () => {
  // The base is the entry placed below the target, so that going back from a notification lands on
  // the home of its section. '/game' has no base of its own and gets '/activities'.
  test.each([
    ['/timeline/community', '/timeline/user'],
    ['/zumbira/choose-hero', '/zumbira'],
    ['/profile/notifications', '/profile'],
    ['/belvo/routine/night', '/belvo'],
    ['/onboarding/1', '/onboarding/0'],
    ['/activities/42', '/activities'],
    ['/game', '/activities'],
  ])('%s goes in above %s', (target, base) => {
    const { redirect, paths, history } = redirectWith('/');
    redirect({ target, state: { from: 'push' } }, 'in');
    expect(paths()).toEqual(['/', base, target]);
    // The state belongs to the target entry, which is the current one, and not to the base pushed
    // before it.
    expect(history.location.state).toEqual({ from: 'push' });
  });

  test('without a state the entry gets an empty record', () => {
    const { redirect, history } = redirectWith();
    redirect({ target: '/profile/notifications' }, 'in');
    // A screen can read fields of the state without first checking that there is one.
    expect(history.location.state).toEqual({});
  });

  test.each([
    ['https://zumbira.example/promo', true],
    ['http://zumbira.example/promo', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['/activities/1', false],
  ])('"out" opens %s only when it is a web address (%p)', (target, opens) => {
    // Only http and https addresses reach the opener. The history ends with two entries in every
    // row, whether or not something was opened.
    const { redirect, opened, paths } = redirectWith('/');
    redirect({ target }, 'out');
    expect(opened).toEqual(opens ? [target] : []);
    expect(paths()).toHaveLength(2);
  });

  test('a content without target pushes nothing and does not throw', () => {
    const { redirect, paths } = redirectWith();
    expect(() => redirect({}, 'in')).not.toThrow();
    // The history is left exactly as it was: not even the base is pushed when there is no target
    // to put above it.
    expect(paths()).toEqual(['/activities']);
  });
});

test.each([
  ['LANDSCAPE', '/activities', true],
  ['LANDSCAPE', '/zumbira/ar', false],
  ['LANDSCAPE', '/activities/12/video/abc', false],
  ['PORTRAIT', '/activities', false],
  ['UNKNOWN', '/activities', false],
] as const)('orientation %s on %s locks portrait: %p', (value, path, locks) => {
  // The lock is asked for only when the device is in landscape on a path that must stay upright.
  // The AR game and the video player may turn, and portrait or unknown needs no lock.
  const lock = jest.fn(async () => {});
  applyOrientationRule(value, path, lock);
  expect(lock).toHaveBeenCalledTimes(locks ? 1 : 0);
});

describe('crash reports', () => {
  test.each([
    [null, true],
    ['HML', true],
    ['STAGE', false],
    ['DEV', false],
  ] as const)('env %p enabled %p', (env, enabled) => {
    // A missing environment name counts as enabled, the same as 'HML', so leaving the name out
    // does not switch reporting off.
    expect(crashReportSettingsFor(env, 'https://key@crash.example/1').enabled).toBe(enabled);
  });

  test.each([
    [null, 'https://key@crash.example/1', true],
    ['DEV', 'https://key@crash.example/1', false],
    [null, '', false],
  ] as const)('env %p with dsn %p installs a reporter: %p', (env, dsn, installs) => {
    const reporter = { install: jest.fn(), installed: false, captureException: jest.fn() };
    // The return value and the call to `install` must agree, so a caller can rely on the result to
    // know whether a reporter is in place.
    expect(installCrashReporter(crashReportSettingsFor(env, dsn), reporter)).toBe(installs);
    expect(reporter.install).toHaveBeenCalledTimes(installs ? 1 : 0);
  });
});

test('background handlers: an action marks the launcher, a data message does nothing', async () => {
  // Starting at 5 separates the outcomes: a data message leaves 5, and an action sets the badge to
  // 1 where counting up would give 6.
  const push = createFakePush({ launcherBadge: 5 });
  const handlers = createBackgroundHandlers(push);
  await handlers.message({ any: 'data' });
  expect(push.launcherBadge).toBe(5);
  await handlers.actions({ actionIdentifier: 'open' });
  expect(push.launcherBadge).toBe(1);
});

describe('error boundary', () => {
  const Fine = () => <View accessibilityLabel="tudo certo" />;

  function Bomb({ when }: { when: boolean }) {
    if (when) throw new Error('boom');
    return <Fine />;
  }

  test('logs a drawing failure with the screens it was raised in, and draws again', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure passes once it has been reported, as a passing one does.
    let broken = true;
    // Reporting is what mends the component, so the redraw can only succeed if the boundary
    // reports before it draws again.
    const reporter = { captureException: jest.fn(() => (broken = false)) };
    function Flaky() {
      if (broken) throw new Error('boom');
      return <Fine />;
    }
    render(
      <ErrorBoundary reporter={reporter}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByLabelText('tudo certo')).toBeTruthy();
    // React writes to console.error as well, so the boundary's own entry is picked out by its
    // first argument. The third one carries the component stack, which names `Flaky`.
    const logged = error.mock.calls.find((call) => call[0] === 'drawing failed');
    expect(logged?.[1]).toEqual(expect.objectContaining({ message: 'boom' }));
    expect(String(logged?.[2])).toContain('Flaky');
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
  });

  test('a failure that comes straight back is not redrawn forever', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = { captureException: jest.fn() };
    render(
      <ErrorBoundary reporter={reporter} now={() => 1000}>
        <Bomb when />
      </ErrorBoundary>,
    );
    // The clock stands still, so the second failure comes at the same moment as the first. Two
    // reports mean one automatic redraw and then a stop; without that limit the boundary would
    // loop.
    expect(reporter.captureException).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('tudo certo')).toBeNull();
  });

  test('a lasting failure shows a notice whose button draws the contents again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    // The boundary reads the time through a closure over this variable, so raising it later moves
    // its clock without timers.
    let now = 1000;
    function Flaky() {
      if (broken) throw new Error('boom');
      return <Fine />;
    }
    render(
      <ErrorBoundary reporter={{ captureException: jest.fn() }} now={() => now}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Ops!' })).toBeTruthy();
    expect(
      screen.getByText('Desculpe, ocorreu um erro desconhecido, tente novamente mais tarde.'),
    ).toBeTruthy();

    // Still broken a moment later: the notice comes back rather than a blank screen.
    now += 5000;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(screen.getByText('Ops!')).toBeTruthy();

    // The clock is not moved this time: a press draws the contents again even right after the last
    // failure.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(screen.getByLabelText('tudo certo')).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});
