import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// The build suffix selects the server environment, so the native version
// name carries it exactly as the version text shown in the app.
export default ({ config }: ConfigContext): ExpoConfig => {
  const suffix = (process.env.EXPO_PUBLIC_VERSION_SUFFIX ?? '').trim();
  const base = config.version ?? '0.0.0';
  const facebookAppId = (process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '').trim();
  const plugins: Plugins = [...(config.plugins ?? []), 'expo-notifications'];
  // The social-login plugin refuses to build without an app id: without
  // one the phone builds simply have no Facebook login.
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: (process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '').trim(),
        displayName: 'ZumBIRA',
        scheme: `fb${facebookAppId}`,
      },
    ]);
  }
  return {
    ...config,
    name: config.name ?? 'ZumBIRA',
    slug: config.slug ?? 'zumbira',
    version: suffix ? `${base}.${suffix}` : base,
    plugins,
  };
};
