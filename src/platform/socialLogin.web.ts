import type { SocialLogin } from './socialLoginTypes';

// The browser build has no Facebook login: every attempt ends as cancelled.
export const socialLogin: SocialLogin = {
  logIn: async () => ({ isCancelled: true, declinedPermissions: [] }),
  currentAccessToken: async () => null,
  profileEmail: async () => null,
};
