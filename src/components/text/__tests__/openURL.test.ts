/*
 * Checks the path of an address from `createOpenURL` to the opener it was given, and what each
 * real opener then does with it. The address test runs against a recording fake, so it shows
 * exactly what gets through. The phone and browser openers then run over mocks of the system
 * calls: the in-app sheet, `Linking` and `window.open`. Refused addresses end quietly, while an
 * opener's own failure reaches the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { createFakeOpener } from '../../../platform/fakes/system';
// Both twins, side by side: the lint resolver takes the browser twin for both names.
// eslint-disable-next-line import/no-duplicates
import { opener as phoneOpener } from '../../../platform/opener';
// eslint-disable-next-line import/no-duplicates
import { opener as webOpener } from '../../../platform/opener.web';
import { createOpenURL, isOpenableAddress } from '../openURL';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * The same mock function the phone opener calls, since both import the mocked module.
 */
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

describe('the address test', () => {
  // The opener must get the text exactly as given: upper case, port, query and fragment are
  // neither normalised nor dropped.
  test.each([
    'https://zumbira.com.br/termos',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/A?b=1#c',
    'https://example.com:8443/path',
  ])('opens %s', async (url) => {
    const opener = createFakeOpener();
    await createOpenURL(opener)(url);
    expect(opener.opened).toEqual([url]);
  });

  // A web scheme alone is not enough: a host must follow the two slashes directly, and a space
  // anywhere refuses the address, even a leading one that trimming would remove.
  test.each([
    ['plain words', 'abrir termos'],
    ['an empty text', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a script address dressed as a web one', 'javascript://example.com/%0Aalert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app address', 'zumbira://activities'],
    ['a mail address', 'mailto:contato@zumbira.com.br'],
    ['an address without a scheme', 'www.zumbira.com.br'],
    ['an in-app path', '/activities/share-history/know-more'],
    ['a scheme without a host', 'https://'],
    ['an empty host', 'https:///path'],
    ['an address with a space', 'https://example.com/a b'],
    ['an address after a space', ' https://example.com'],
  ])('does nothing with %s', async (_what, url) => {
    const opener = createFakeOpener();
    // A refusal resolves rather than rejects, so callers need no error handling for a bad address.
    await expect(createOpenURL(opener)(url)).resolves.toBeUndefined();
    expect(opener.opened).toEqual([]);
    expect(isOpenableAddress(url)).toBe(false);
  });

  test('does nothing with what is not text at all', async () => {
    const opener = createFakeOpener();
    // The cast gets `undefined` past the type checker, standing for a value that is missing at run
    // time.
    await createOpenURL(opener)(undefined as unknown as string);
    expect(opener.opened).toEqual([]);
  });
});

describe('the phone opener', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Clearing forgets the earlier calls but keeps the resolved `dismiss` result, which a reset
    // would drop.
    openBrowser.mockClear();
    // The toolkit's jest setup already mocks Linking: start each test from clean mocks.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset();
    open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  });
  // Also puts back `Platform.OS`, which `onOS` replaces, so the platform of one test does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  const onOS = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

  test.each([
    [true, ['https://example.com']],
    [false, []],
  ])(
    'on Android, when some app can open it (%s), opens it through the system',
    async (can, opened) => {
      onOS('android');
      canOpen.mockResolvedValue(can);
      await createOpenURL(phoneOpener)('https://example.com');
      expect(canOpen).toHaveBeenCalledWith('https://example.com');
      // Only the first argument of each call is compared; with `can` false the list is empty, so
      // `openURL` was not called at all.
      expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  test('on iOS, shows the address in the in-app browser sheet', async () => {
    onOS('ios');
    await createOpenURL(phoneOpener)('https://example.com/termos');
    expect(openBrowser).toHaveBeenCalledWith('https://example.com/termos');
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('on iOS, a failing sheet reaches the caller', async () => {
    onOS('ios');
    openBrowser.mockRejectedValueOnce(new Error('sheet busy'));
    // The rejection passes through both the opener and `createOpenURL` without being swallowed,
    // unlike a refused address.
    await expect(createOpenURL(phoneOpener)('https://example.com')).rejects.toThrow('sheet busy');
  });

  test('on Android, a script address never reaches the system', async () => {
    onOS('android');
    await createOpenURL(phoneOpener)('javascript:alert(1)');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the browser opener', () => {
  const windowOpen = jest.fn();
  beforeEach(() => {
    windowOpen.mockClear();
    // With `window` being the global object itself, `window.open` and a bare `open` both reach the
    // same mock.
    (globalThis as { window?: unknown }).window = globalThis;
    (globalThis as unknown as { open: jest.Mock }).open = windowOpen;
  });

  test('opens the address in a new tab with no handle back to the app', async () => {
    await createOpenURL(webOpener)('https://example.com/termos');
    // `noopener` leaves the new page's `window.opener` null, so it cannot steer the tab the app
    // runs in.
    expect(windowOpen).toHaveBeenCalledWith('https://example.com/termos', '_blank', 'noopener');
  });

  test('opens no tab for a script address', async () => {
    await createOpenURL(webOpener)('javascript:alert(document.cookie)');
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
