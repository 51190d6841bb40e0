import type { Agent } from '../Agent';
import type { AuthResponse, Profile, ProfileUpdate, SignUpBody } from '../types';
import { withPasswordMode, type ApiSettings } from './settings';

export function userGroup(agent: Agent, settings: ApiSettings) {
  return {
    create: (body: SignUpBody) =>
      agent.post<AuthResponse>('/user', withPasswordMode(body, settings)),
    fetch: () => agent.get<Profile>('/profile'),
    update: (body: ProfileUpdate) => agent.put('/profile', withPasswordMode(body, settings)),
    confirmation: () => agent.post('/user/send/confirmation'),
  };
}
