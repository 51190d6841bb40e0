import type { Agent } from '../Agent';
import type { AuthResponse, EmailLoginInput, FacebookLoginInput } from '../types';
import type { ApiSettings } from './settings';

export function authGroup(agent: Agent, settings: ApiSettings) {
  return {
    // Field by field: whatever else the device record holds stays home.
    loginWithEmail: ({ username, password, platform, device_id }: EmailLoginInput) =>
      agent.post<AuthResponse>('/auth/login', {
        username,
        password,
        platform,
        device_id,
        easy_password_mode: settings.easyPasswordMode,
      }),
    loginWithFacebook: ({ accessToken, device_id, email = null }: FacebookLoginInput) =>
      agent.post<AuthResponse>('/auth/login/fb', {
        access_token: accessToken,
        device_id,
        ...(email ? { email } : {}),
      }),
    logout: () => agent.delete('/auth/logout'),
    recovery: (username: string) => agent.post('/auth/password/forgot', { username }),
  };
}
