/*
 * Creates the account, reads and updates the profile, and requests the confirmation message. Both
 * writes go through `withPasswordMode`, which works on a copy, so the caller's body stays
 * unchanged.
 */
import type { Agent, RequestOptions } from '../Agent';
import type { AuthResponse, Profile, ProfileUpdate, SignUpBody } from '../types';
import { withPasswordMode, type ApiSettings } from './settings';

export function userGroup(agent: Agent, settings: ApiSettings) {
  return {
    create: (body: SignUpBody) =>
      agent.post<AuthResponse>('/user', withPasswordMode(body, settings)),
    fetch: (options?: RequestOptions) => agent.get<Profile>('/profile', options),
    update: (body: ProfileUpdate) => agent.put('/profile', withPasswordMode(body, settings)),
    confirmation: () => agent.post('/user/send/confirmation'),
  };
}
