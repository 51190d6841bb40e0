/*
 * Wires a store registry for tests and provides a transport that can be waited on.
 * `createTestStores` fills each omitted option with a default, builds the agent and then the API
 * on top of it, and returns the stores beside the very fakes they were given, so a test can drive
 * and inspect both ends. Passing the `transport` of `countingTransport` as an option lets its
 * `settled` follow the agent's requests.
 */
import { createAgent } from '../../api/Agent';
import { createApi } from '../../api/createApi';
import { superagentTransport, type Transport } from '../../api/transport';
import { createFakeDevice } from '../../platform/fakes/device';
import { createFakeFileDownload, type FakeFileDownload } from '../../platform/fakes/fileDownload';
import { createFakePhotoSaver, type FakePhotoSaver } from '../../platform/fakes/photoSaver';
import { createFakeShareSheet, type FakeShareSheet } from '../../platform/fakes/share';
import { createFakePush, type FakePush } from '../../platform/fakes/push';
import { createFakeSocialLogin, type FakeSocialLogin } from '../../platform/fakes/socialLogin';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/storage';
import { createFakeAnalytics, createFakeSpeech } from '../../platform/fakes/system';
import { createPersistence } from '../../platform/persistentKeys';
import type { DeviceFacts } from '../../platform/types';
import { buildThemes, type ThemeRegistry } from '../../theme';
import { createStores } from '../registry';
import { warning } from '../warning';

export interface TestStoreOptions {
  /** The API base, e.g. a local server's address followed by "/api". */
  base?: string;
  /**
   * When left out, `createAgent` receives undefined and the choice of transport is its own.
   */
  transport?: Transport;
  push?: FakePush;
  storage?: FakeStorage;
  secure?: FakeStorage;
  device?: DeviceFacts;
  socialLogin?: FakeSocialLogin;
  fileDownload?: FakeFileDownload;
  photoSaver?: FakePhotoSaver;
  shareSheet?: FakeShareSheet;
  voice?: boolean;
  appVersion?: string;
  /** The themes; by default built from the device's metrics. */
  themes?: ThemeRegistry;
}

/** A whole registry over fakes, for tests that need the stores to meet. */
export function createTestStores(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createFakeStorage();
  const secure = options.secure ?? createFakeStorage();
  const push = options.push ?? createFakePush();
  // The same device reaches the stores and the default themes, so overriding it also changes the
  // metrics those themes are built from.
  const device = options.device ?? createFakeDevice();
  const socialLogin = options.socialLogin ?? createFakeSocialLogin();
  const fileDownload = options.fileDownload ?? createFakeFileDownload();
  const photoSaver = options.photoSaver ?? createFakePhotoSaver();
  const shareSheet = options.shareSheet ?? createFakeShareSheet();
  const analytics = createFakeAnalytics();
  const agent = createAgent({
    base: options.base ?? 'https://api.zumbira.example/api',
    transport: options.transport,
  });
  // `warning` is the module's one shared object, not a fake: its toasts and dialogs go to the host
  // last passed to `setAlertHost`, and are dropped while that is null.
  const stores = createStores({
    api: createApi(agent, { easyPasswordMode: false }),
    // The agent has to exist before the stores, because the API needs it; hooks from the stores
    // therefore reach it afterwards, through this callback.
    configureAgent: (hooks) => agent.configure(hooks),
    persistence: createPersistence({ storage, secureStorage: secure }),
    device,
    push,
    speech: createFakeSpeech(options.voice ?? false),
    analytics,
    themes: options.themes ?? buildThemes(device.metrics()),
    warning,
    appVersion: options.appVersion ?? '6.0.20.dev',
    socialLogin,
    fileDownload,
    photoSaver,
    shareSheet,
    host: 'https://zumbira.example',
  });
  return {
    stores,
    agent,
    storage,
    secure,
    push,
    device,
    socialLogin,
    analytics,
    fileDownload,
    photoSaver,
    shareSheet,
  };
}

/**
 * A real HTTP layer that counts the requests in flight, so a test can wait
 * out the loads the reactions set off before its server goes away.
 */
export function countingTransport() {
  let inFlight = 0;
  const transport: Transport = async (request) => {
    inFlight += 1;
    try {
      return await superagentTransport(request);
    } finally {
      // Runs on failure too; otherwise one rejected request would keep the count above zero and
      // make every later `settled` use up all its tries.
      inFlight -= 1;
    }
  };
  const settled = async () => {
    // Returns at once when nothing is in flight. After 100 waits of 20 ms, roughly 2 seconds, it
    // gives up without an error, so requests may still be pending.
    for (let tries = 0; tries < 100 && inFlight > 0; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  return { transport, settled };
}
