import { unauthorized } from '../http/errors';
import type { RequestContext } from '../http/router';
import type { Profile } from '../types';

export interface Session {
  /** The token as sent. */
  token: string;
  /** The account's key, under which its inbox and children are kept. */
  key: string;
  profile: Profile;
}

/** The account the request's token selects; any other request is answered 401. */
export function signedIn({ token, state }: Pick<RequestContext, 'token' | 'state'>): Session {
  const key = token ? state.accountKey(token) : undefined;
  if (!token || key === undefined) throw unauthorized();
  return { token, key, profile: state.fixtures.accounts[key] };
}
