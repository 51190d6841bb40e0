/*
 * Builds the app's single set of stores by handing `createStores` the real platform services, the
 * API client and the configuration. Importing this module is enough to run it: the stores are
 * created as it loads, and later imports receive the same object.
 */
import { api, configureAgent } from '../api';
import { appConfig } from '../config/appConfig';
import { setStoryImageSource } from '../config/constants';
import { facebookAppId } from '../config/settings';
import { analyticsSink } from '../platform/analytics';
import { deviceFacts } from '../platform/device';
import { fileDownload } from '../platform/fileDownload';
import { createPersistence } from '../platform/persistentKeys';
import { photoSaver } from '../platform/photoSaver';
import { push } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { shareSheet } from '../platform/share';
import { createSocialLogin } from '../platform/socialLogin';
import { speech } from '../platform/speech';
import { storage } from '../platform/storage';
import { themes } from '../theme';
import { createStores } from './registry';
import { warning } from './warning';

/** Every store of the app, created once for the life of the process. */
export const stores = createStores({
  api,
  configureAgent,
  persistence: createPersistence({ storage, secureStorage }),
  device: deviceFacts,
  push,
  speech,
  analytics: analyticsSink,
  socialLogin: createSocialLogin(facebookAppId),
  fileDownload,
  photoSaver,
  shareSheet,
  host: appConfig.host,
  themes,
  warning,
  appVersion: appConfig.version,
});

// Passed as a function, so the setting is read when asked for: at this point the remote
// configuration is still empty, and a value taken now would stay undefined.
setStoryImageSource(() => stores.config.config.story_image);

export type { Stores } from './registry';
