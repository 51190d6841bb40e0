// Shared shapes of the platform adapters: each facility has a phone twin
// (`name.ts`), a browser twin (`name.web.ts`) and a fake under `fakes/`.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PlatformName = 'ios' | 'android' | 'web';

export interface Size {
  width: number;
  height: number;
}

/** Window facts read once at load; the theme's measures are built from them. */
export interface WindowMetrics {
  os: PlatformName;
  /** The app's window (excludes system bars on Android). */
  window: Size;
  /** The physical screen, the "real window" of Android. */
  screen: Size;
  /** What the platform reports for the status bar; null where it reports none. */
  statusBarHeight: number | null;
  pixelRatio: number;
  /** The device model name, e.g. "iPhone XS Max"; null where unknown. */
  model: string | null;
  hairlineWidth: number;
}

export interface DeviceFacts {
  platform: PlatformName;
  /** The installed app's version name, with its build suffix if any. */
  appVersion(): string;
  systemName(): string;
  systemVersion(): string;
  apiLevel(): string;
  brand(): string;
  manufacturer(): string;
  model(): string;
  /** The mobile carrier's name; "" where unknown. */
  carrier(): Promise<string>;
  /** The install referrer text (Android); "" elsewhere. */
  installReferrer(): Promise<string>;
  metrics(): WindowMetrics;
}

/** The data record of a notification, as the push service hands it over. */
export type PushData = Record<string, unknown>;

export interface PushBackgroundHandlers {
  /** A data message arrived while the app was in the background. */
  message(message: PushData): Promise<void>;
  /** The user acted on a notification while the app was in the background. */
  actions(action: PushData): Promise<void>;
}

export interface PushMessaging {
  /** False where the platform has no notifications at all (the browser). */
  readonly supported: boolean;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushData | null>;
  /** Calls `handler` for each notification opened while the app runs; returns the unsubscribe. */
  onNotificationOpened(handler: (data: PushData) => void): () => void;
  setLauncherBadge(count: number): Promise<void>;
  clearDelivered(): Promise<void>;
  registerBackgroundHandlers(handlers: PushBackgroundHandlers): void;
}

/** The network state as the app reads it: only `type` matters. */
export interface NetworkState {
  type: string;
  isConnected?: boolean | null;
}

export interface Network {
  /** Calls `handler` with each network change (and once with the current state). */
  subscribe(handler: (state: NetworkState) => void): () => void;
}

export type OrientationValue = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

export interface Orientation {
  subscribe(handler: (orientation: OrientationValue) => void): () => void;
  lockPortrait(): Promise<void>;
}

export interface SplashScreen {
  /** Keeps the native splash up until `hide`; called once at load. */
  keep(): void;
  hide(): Promise<void>;
}

export interface CrashReporter {
  install(dsn: string): void;
  readonly installed: boolean;
  captureException(error: unknown): void;
}

export interface AnalyticsSink {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export interface SpeechAvailability {
  isAvailable(): Promise<boolean>;
}

export interface AddressOpener {
  /** Opens an outside address in the system's browser or the app that handles it. */
  open(url: string): Promise<void>;
}
