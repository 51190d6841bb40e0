import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { facebookAppId } from '../config/settings';
import type { SocialLogin } from './socialLoginTypes';

// Without an app id the build carries no Facebook SDK settings, so its
// native module must not be called.
function ensureConfigured(): void {
  if (facebookAppId === '') throw new Error('Facebook login is not part of this build');
}

export const socialLogin: SocialLogin = {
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
