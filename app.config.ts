import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig } from 'expo/config-plugins';

type Plugins = NonNullable<ExpoConfig['plugins']>;
type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const STORE_SCHEME = 'market';

/**
 * Android 11 and later answer "cannot open" for any scheme the app has not declared, so the
 * outdated screen's store page (a market: address, checked before it opens) needs its query.
 */
export function addStoreQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const declared = queries.some((query) =>
    query.intent?.some((intent) =>
      intent.data?.some((data) => data.$?.['android:scheme'] === STORE_SCHEME),
    ),
  );
  if (declared) return manifest;
  const storeIntent = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': STORE_SCHEME } }],
  };
  return {
    ...manifest,
    manifest: { ...manifest.manifest, queries: [...queries, { intent: [storeIntent] }] },
  };
}

// The build suffix selects the server environment, so the native version
// name carries it exactly as the version text shown in the app.
export default ({ config }: ConfigContext): ExpoConfig => {
  const suffix = (process.env.EXPO_PUBLIC_VERSION_SUFFIX ?? '').trim();
  const base = config.version ?? '0.0.0';
  const facebookAppId = (process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '').trim();
  const plugins: Plugins = [...(config.plugins ?? [])];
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
  return withAndroidManifest(
    {
      ...config,
      name: config.name ?? 'ZumBIRA',
      slug: config.slug ?? 'zumbira',
      version: suffix ? `${base}.${suffix}` : base,
      plugins,
    },
    (mod) => {
      mod.modResults = addStoreQuery(mod.modResults);
      return mod;
    },
  );
};
