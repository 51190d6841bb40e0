/** @jest-environment node */
import { observable, runInAction, when } from 'mobx';

import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { createFakeTransport, type FakeReply } from '../../api/fakes/transport';
import type { PlatformName } from '../../platform/types';
import { ConfigStore, isOlder } from '../config';

describe('isOlder', () => {
  test.each([
    ['6.0.20.hml', '6.0.21', true],
    ['6.0.20.hml', '6.0.20', false],
    ['6.0.20-dev', '6.0.21', true],
    ['6.0.20.STAGE', '6.0.21', true],
    ['6.0.20.debug', '6.0.19', false],
    ['6.0.20', '6.1.0', true],
    ['6.0.20', '7.0.0', true],
    ['6.0.9', '6.0.10', true],
    ['10.0.0', '9.9.9', false],
    ['6.0.20', '6.0.20.1', false],
    ['6.0.20', '6.0.21.1', true],
    // Unreadable versions are never outdated.
    ['6.0.20', '6.0', false],
    ['6.0.20', 'latest', false],
    ['', '6.0.21', false],
    ['dev', '6.0.21', false],
  ])('app %p, required %p: outdated %p', (version, required, outdated) => {
    expect(isOlder(version, required)).toBe(outdated);
  });
});

describe('config store', () => {
  // Builds a store over a fake server, with the push token in an observable box that the test can
  // change afterwards.
  function make(
    platform: PlatformName,
    appVersion: string,
    reply: () => FakeReply,
  ): { store: ConfigStore; setToken(token: string): void } {
    const http = createFakeTransport(reply);
    const token = observable.box<string | null>(null);
    const store = new ConfigStore({
      api: createApi(createAgent({ base: 'http://api.test', transport: http.transport }), {
        easyPasswordMode: false,
      }),
      platform,
      appVersion,
      // Reading the box inside the function lets MobX track it, so a store that observes
      // `pushToken()` notices a later `setToken`.
      pushToken: () => token.get(),
    });
    return { store, setToken: (next) => runInAction(() => token.set(next)) };
  }

  // Only the key of the running platform counts: web with just `version_android` 9.0.0 stays
  // current. An empty or two-part version never forces an update.
  test.each([
    ['android', '6.0.20.hml', { version_android: '6.0.21' }, true],
    ['android', '6.0.20.hml', { version_android: '6.0.20' }, false],
    ['android', '6.0.20', { version_ios: '9.0.0', version_web: '9.0.0' }, false],
    ['android', '6.0.20', { version_android: '' }, false],
    ['android', '6.0.20', { version_android: '6.1' }, false],
    ['ios', '6.0.20', { version_ios: '6.0.21', version_android: '1.0.0' }, true],
    ['web', '6.0.20', { version_web: '6.0.21', version_android: '1.0.0' }, true],
    ['web', '6.0.20', { version_android: '9.0.0' }, false],
  ] as const)('%s %s with %p: outdated %p', async (platform, version, config, outdated) => {
    const { store, setToken } = make(platform, version, () => ({ body: config }));
    expect(store.isOutdated).toBe(false);
    // Nobody calls `fetch` here; the arrival of the token is what starts the load awaited on the
    // next line.
    setToken('push-token');
    await when(() => store.$loaded);
    expect(store.isOutdated).toBe(outdated);
  });

  test('a failed first fetch leaves the build current and still loads', async () => {
    const { store } = make('android', '6.0.20', () => 'no-answer');
    // Called directly, `fetch` needs no push token. It resolves even when the request fails and
    // leaves the reason in `error`, so the app's start is not blocked.
    await store.fetch();
    expect(store).toMatchObject({ $loaded: true, isOutdated: false, config: {} });
    expect(store.error).not.toBeNull();
  });

  test('an answer replaces the configuration; a failure keeps the last one', async () => {
    const answers: FakeReply[] = [
      { body: { story_image: 'a.png', game_duration: 60 } },
      { body: { story_image: 'b.png' } },
      'no-answer',
    ];
    // Each fetch takes the next answer from the front of the list. The second one lacks
    // `game_duration`, and the expected result lacks it too, so answers are swapped in whole and
    // not merged.
    const { store } = make('android', '6.0.20', () => answers.shift() ?? 'no-answer');
    await store.fetch();
    await store.fetch();
    expect(store.config).toEqual({ story_image: 'b.png' });
    await store.fetch();
    expect(store.config).toEqual({ story_image: 'b.png' });
  });
});
