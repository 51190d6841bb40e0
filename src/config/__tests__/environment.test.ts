/*
 * Checks how a version string selects the server, and how the app's configuration is built from
 * that choice. The suffix after the version's numbers picks an environment, whose base address
 * then yields the API, host and card game addresses. Logging is silenced around each test, and one
 * test inspects the silenced call.
 */
import { buildAppConfig } from '../appConfig';
import { buildSuffix, selectEnvironment } from '../environment';

/**
 * The development base ends in a slash on purpose, to show that the derived addresses do not end
 * up with a double one.
 */
const bases = {
  production: 'https://api.zumbira.example',
  staging: 'https://hml.zumbira.example',
  development: 'https://dev.zumbira.example:8443/',
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('selectEnvironment', () => {
  // Only a suffix set off by a dot counts, in either case: ".HML" selects staging, but "-hml" does
  // not. An unknown suffix such as "beta" falls back to production with a null env, while "stage"
  // uses the development server under its own name.
  test.each([
    ['6.0.20', null, bases.production],
    ['6.0.20.beta', null, bases.production],
    ['6.0.20-hml', null, bases.production],
    ['6.0.20.hml', 'HML', bases.staging],
    ['6.0.20.HML', 'HML', bases.staging],
    ['6.0.20.stage', 'STAGE', bases.development],
    ['6.0.20.dev', 'DEV', bases.development],
    ['6.0.20.debug', 'DEV', bases.development],
    ['1.2.3.4.5.6.stage', 'STAGE', bases.development],
  ])('%s selects env %s', (version, env, base) => {
    const selected = selectEnvironment(version, bases);
    const root = base.replace(/\/$/, '');
    expect(selected.env).toBe(env);
    expect(selected.api).toBe(`${root}/api`);
    // Only production, the case with a null env, serves the app below /app; the other hosts are
    // the bare root.
    expect(selected.host).toBe(env === null ? `${root}/app` : root);
  });

  // Without a suffix the whole version comes back, not its last number: "6.0.20" gives "6.0.20",
  // not "20". The number of dotted parts before the suffix does not matter.
  test.each([
    ['6.0.20', '6.0.20'],
    ['6.0.20.hml', 'hml'],
    ['1.2.3.4.5.6.stage', 'stage'],
    ['6.0.20-hml', '6.0.20-hml'],
  ])('the build suffix of %s is %s', (version, suffix) => {
    expect(buildSuffix(version)).toBe(suffix);
  });

  // The port stays when the scheme is dropped, as the development address shows.
  test('the card game page is the server host without a scheme', () => {
    expect(selectEnvironment('6.0.20', bases).cardgame).toBe('api.zumbira.example/game/card-game/');
    expect(selectEnvironment('6.0.20.dev', bases).cardgame).toBe(
      'dev.zumbira.example:8443/game/card-game/',
    );
  });

  test('the version and its suffix are logged', () => {
    selectEnvironment('6.0.20.hml', bases);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('6.0.20.hml'));
  });
});

describe('appConfig', () => {
  test.each([
    ['6.0.20', 'https://api.zumbira.example/app/#/politica-de-privacidade'],
    ['6.0.20.hml', 'https://hml.zumbira.example/#/politica-de-privacidade'],
    ['6.0.20.dev', 'https://dev.zumbira.example:8443/#/politica-de-privacidade'],
  ])('terms for %s', (version, terms) => {
    const config = buildAppConfig(version, bases);
    expect(config).toMatchObject({ version, terms, easy_password_mode: false });
  });

  test('is frozen', () => {
    const config = buildAppConfig('6.0.20', bases);
    expect(Object.isFrozen(config)).toBe(true);
  });
});
