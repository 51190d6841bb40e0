import type { SocialLogin } from './socialLoginTypes';

// The browser build has no Facebook login, whatever its app id: every attempt ends as cancelled.
const noSocialLogin: SocialLogin = {
  logIn: async () => ({ isCancelled: true, declinedPermissions: [] }),
  currentAccessToken: async () => null,
  profileEmail: async () => null,
};

export function createSocialLogin(appId: string): SocialLogin {
  return noSocialLogin;
}
