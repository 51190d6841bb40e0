import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { SocialLogin } from './socialLoginTypes';

/** The Facebook login of a build made with `appId`; an empty id means the build has none. */
export function createSocialLogin(appId: string): SocialLogin {
  // Without an app id the build carries no Facebook SDK settings, so its
  // native module must not be called.
  const ensureConfigured = (): void => {
    if (appId === '') throw new Error('Facebook login is not part of this build');
  };
  return {
    async logIn(permissions) {
      ensureConfigured();
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return {
        isCancelled: result.isCancelled,
        declinedPermissions: result.declinedPermissions ?? [],
      };
    },

    async currentAccessToken() {
      ensureConfigured();
      const current = await AccessToken.getCurrentAccessToken();
      return current?.accessToken || null;
    },

    async profileEmail(accessToken) {
      ensureConfigured();
      return new Promise<string | null>((resolve, reject) => {
        const request = new GraphRequest(
          '/me',
          { accessToken, parameters: { fields: { string: 'email' } } },
          (error, result) => {
            // The error record may echo the request, access token included: keep only that it failed.
            if (error) reject(new Error('profile e-mail lookup failed'));
            else {
              const email = result?.email;
              resolve(typeof email === 'string' && email !== '' ? email : null);
            }
          },
        );
        new GraphRequestManager().addRequest(request).start();
      });
    },
  };
}
