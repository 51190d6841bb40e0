// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read
// into the bundle, so every name must be spelled out in full here.

const setting = (value: string | undefined, fallback: string): string => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
};

export interface ServerBases {
  production: string;
  staging: string;
  development: string;
}

export const serverBases: ServerBases = {
  production: setting(process.env.EXPO_PUBLIC_API_PRODUCTION, 'https://api.zumbira.example'),
  staging: setting(process.env.EXPO_PUBLIC_API_STAGING, 'https://hml.zumbira.example'),
  development: setting(process.env.EXPO_PUBLIC_API_DEVELOPMENT, 'http://127.0.0.1:8090'),
};

/** Crash-report address; empty means no crash reporter is installed. */
export const crashReportDsn = setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, '');

/** The app's page in each system's store, opened by the outdated-version screen. */
export interface StoreUrls {
  android: string;
  ios: string;
}

export const storeUrls: StoreUrls = {
  android: setting(
    process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
    'https://play.store.example/details?id=com.zumbira.app',
  ),
  ios: setting(process.env.EXPO_PUBLIC_STORE_URL_IOS, 'https://apps.store.example/br/app/zumbira'),
};
