import { invalidBody } from '../http/errors';
import type { Route } from '../http/router';
import type { DeviceAnswer, DeviceRegistration } from '../types';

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
function checkRegistration(body: unknown): DeviceRegistration {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalidBody('esperado o objeto com os dados do aparelho');
  }
  const unknown = Object.keys(body).filter(
    (key) => !deviceFields.includes(key as keyof DeviceRegistration),
  );
  if (unknown.length > 0) throw invalidBody(`campos desconhecidos: ${unknown.join(', ')}`);
  return body as DeviceRegistration;
}

/** Group `Common` of the app's api table. */
export const commonRoutes: Route[] = [
  {
    method: 'POST',
    path: '/device',
    handler: ({ body, state }) => {
      checkRegistration(body);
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
