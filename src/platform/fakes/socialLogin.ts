import type { SocialLogin, SocialLoginResult } from '../socialLoginTypes';

export interface FakeSocialLogin extends SocialLogin {
  /** What `logIn` answers, or an error to reject with. */
  result: SocialLoginResult | Error;
  /** What `currentAccessToken` answers, or an error to reject with. */
  accessToken: string | null | Error;
  /** What `profileEmail` answers, or an error to reject with. */
  email: string | null | Error;
  /** The permissions of each `logIn`, oldest first. */
  logins: string[][];
  /** The access token of each e-mail lookup, oldest first. */
  emailLookups: string[];
}

/** A social login that grants everything and knows the e-mail, unless told otherwise. */
export function createFakeSocialLogin(options: Partial<FakeSocialLogin> = {}): FakeSocialLogin {
  const answer = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const fake: FakeSocialLogin = {
    result: { isCancelled: false, declinedPermissions: [] },
    accessToken: 'fb-access-token',
    email: 'mae@exemplo.com.br',
    logins: [],
    emailLookups: [],
    ...options,
    logIn: (permissions) => {
      fake.logins.push([...permissions]);
      return answer(fake.result);
    },
    currentAccessToken: () => answer(fake.accessToken),
    profileEmail: (accessToken) => {
      fake.emailLookups.push(accessToken);
      return answer(fake.email);
    },
  };
  return fake;
}
