/** @jest-environment node */
import { when } from 'mobx';

import { startServer } from '../../../server';
import { createFakeAlertHost } from '../../platform/fakes/dialog';
import { createFakeDevice } from '../../platform/fakes/device';
import { createFakePush } from '../../platform/fakes/push';
import { createTestStores } from '../../stores/testing/createTestStores';
import { setAlertHost } from '../../stores/warning';
import { runStartSequence } from '../startSequence';

test('a local server requiring a newer browser build makes the start outdated', async () => {
  // Port 0 lets the system pick a free one, and the tests use the address the server reports. The
  // Android version is kept low, so only the web value, 6.0.21, can make this web device outdated.
  const server = await startServer({
    port: 0,
    control: true,
    fixtures: { config: { version_android: '1.0.0', version_web: '6.0.21' } },
  });
  setAlertHost(createFakeAlertHost());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // The browser: no push service, so the configuration loads without a token.
    const push = createFakePush({ token: null, supported: false });
    const { stores } = createTestStores({
      base: `${server.url}/api`,
      push,
      device: createFakeDevice({ platform: 'web' }),
    });
    // Nothing has been fetched yet, so the later true must come from the server's answer.
    expect(stores.config.isOutdated).toBe(false);
    await runStartSequence(stores.fcm, push, { hide: async () => {} }, () => {});
    // Every first load has ended once the start gate opens.
    await when(() => stores.ui.isLoaded && stores.profile.publicMedals.length > 0, {
      timeout: 5000,
    });
    // Exactly one request shows that the missing token neither blocks the configuration nor makes
    // it load twice.
    expect(server.requests.filter((r) => r.path === '/api/config')).toHaveLength(1);
    expect(stores.config.isOutdated).toBe(true);
  } finally {
    // Runs even after a failed check: an open server could keep the test process alive, and the
    // alert host is shared by the whole module.
    await server.close();
    setAlertHost(null);
    jest.restoreAllMocks();
  }
});
