import type { Route } from '../http/router';
import type { DeviceAnswer, DeviceRegistration } from '../types';
import { anyValue, checkBody, optional, type BodyRules } from './bodies';

const deviceFields: readonly (keyof DeviceRegistration)[] = [
  'platform',
  'system_name',
  'system_level',
  'api_level',
  'carrier',
  'install_referer',
  'brand',
  'manufacturer',
  'model',
  'device_id',
  'fcm_id',
];

// A misspelt field would be silently lost on the real server; here it fails loudly.
const deviceRules: BodyRules = Object.fromEntries(
  deviceFields.map((field) => [field, optional(anyValue)]),
);

/** Group `Common` of the app's api table. */
export const commonRoutes: Route[] = [
  {
    method: 'POST',
    path: '/device',
    handler: ({ body, state }) => {
      checkBody<DeviceRegistration>(body, deviceRules, 'com os dados do aparelho');
      const answer: DeviceAnswer = { device_id: state.nextDeviceId() };
      return { json: answer };
    },
  },
  {
    method: 'GET',
    path: '/config',
    handler: ({ state, withOrigin }) => ({ json: withOrigin(state.fixtures.config) }),
  },
];
