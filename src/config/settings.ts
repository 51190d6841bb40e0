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

/** The Facebook app id; empty means the build has no Facebook login. */
export const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '');

/** The app's ids in each system's store, from which the outdated screen builds its store page. */
export interface StoreIds {
  /** The Android application id: the package in app.json. */
  androidApplicationId: string;
  /** The numeric App Store id; empty while the app has none, and then iOS has no store page. */
  appStoreId: string;
}

export const storeIds: StoreIds = {
  androidApplicationId: setting(
    process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
    'br.com.zumbira.app',
  ),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
};

/** The story card's header picture; one address for every environment. */
export const storyBackground = setting(
  process.env.EXPO_PUBLIC_STORY_BACKGROUND,
  `${serverBases.production.replace(/\/+$/, '')}/images/historia-bg.png`,
);
