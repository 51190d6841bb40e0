/*
 * Registers the device and reads the remote configuration, both at fixed paths with no parameter
 * to encode.
 */
import type { Agent } from '../Agent';
import type { DeviceRegistration, DeviceRegistrationAnswer, RemoteConfig } from '../types';

export function commonGroup(agent: Agent) {
  return {
    device: (body: DeviceRegistration) => agent.post<DeviceRegistrationAnswer>('/device', body),
    config: () => agent.get<RemoteConfig>('/config'),
  };
}
