import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build suffix selects the server environment, so the native version
// name carries it exactly as the version text shown in the app.
export default ({ config }: ConfigContext): ExpoConfig => {
  const suffix = (process.env.EXPO_PUBLIC_VERSION_SUFFIX ?? '').trim();
  const base = config.version ?? '0.0.0';
  return {
    ...config,
    name: config.name ?? 'ZumBIRA',
    slug: config.slug ?? 'zumbira',
    version: suffix ? `${base}.${suffix}` : base,
  };
};
