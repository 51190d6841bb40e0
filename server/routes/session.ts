import { unauthorized } from '../http/errors';
import type { RequestContext } from '../http/router';
import type { Profile } from '../types';

export interface Session {
  token: string;
  profile: Profile;
}

/** The account the request's token selects; any other request is answered 401. */
export function signedIn({ token, state }: Pick<RequestContext, 'token' | 'state'>): Session {
  const profile = token ? state.account(token) : undefined;
  if (!token || !profile) throw unauthorized();
  return { token, profile };
}
