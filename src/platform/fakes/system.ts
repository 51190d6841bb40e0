import type {
  AddressOpener,
  AnalyticsSink,
  CrashReporter,
  Network,
  NetworkState,
  Orientation,
  OrientationValue,
  SpeechAvailability,
  SplashScreen,
} from '../types';

export interface FakeNetwork extends Network {
  state: NetworkState;
  emit(state: NetworkState): void;
}

export function createFakeNetwork(state: NetworkState = { type: 'wifi' }): FakeNetwork {
  // As a set, it holds a handler subscribed twice just once, and either unsubscribe then removes
  // it.
  const handlers = new Set<(s: NetworkState) => void>();
  const fake: FakeNetwork = {
    state,
    subscribe: (handler) => {
      handlers.add(handler);
      // The handler hears the current state before `subscribe` returns, so it cannot yet use its
      // unsubscribe function in that first call.
      handler(fake.state);
      return () => handlers.delete(handler);
    },
    emit: (next) => {
      // Stored before the handlers run, so one that reads `state` finds the new value.
      fake.state = next;
      handlers.forEach((h) => h(next));
    },
  };
  return fake;
}

export interface FakeOrientation extends Orientation {
  locks: number;
  emit(value: OrientationValue): void;
}

export function createFakeOrientation(): FakeOrientation {
  const handlers = new Set<(o: OrientationValue) => void>();
  const fake: FakeOrientation = {
    locks: 0,
    subscribe: (handler) => {
      // Unlike the network fake, this one tells a new handler nothing until the next `emit`.
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    lockPortrait: async () => {
      fake.locks += 1;
    },
    emit: (value) => handlers.forEach((h) => h(value)),
  };
  return fake;
}

export function createFakeSplash(): SplashScreen & { hidden: boolean } {
  const fake = {
    hidden: false,
    keep: () => {},
    hide: async () => {
      fake.hidden = true;
    },
  };
  return fake;
}

export function createFakeCrashReporter(): CrashReporter & {
  dsn: string | null;
  errors: unknown[];
} {
  const fake = {
    dsn: null as string | null,
    errors: [] as unknown[],
    // Worked out at each read, so it turns true once `install` has run. The test is against null,
    // so an empty text counts as installed too.
    get installed() {
      return fake.dsn !== null;
    },
    install: (dsn: string) => {
      fake.dsn = dsn;
    },
    captureException: (error: unknown) => {
      fake.errors.push(error);
    },
  };
  return fake;
}

export function createFakeAnalytics(): AnalyticsSink & {
  enabled: boolean;
  events: { name: string; params: Record<string, unknown> }[];
} {
  const fake = {
    enabled: false,
    events: [] as { name: string; params: Record<string, unknown> }[],
    setCollectionEnabled: async (value: boolean) => {
      fake.enabled = value;
    },
    logEvent: async (name: string, params: Record<string, unknown>) => {
      fake.events.push({ name, params });
    },
  };
  return fake;
}

export const createFakeSpeech = (available = true): SpeechAvailability => ({
  isAvailable: async () => available,
});

export function createFakeOpener(): AddressOpener & { opened: string[] } {
  const fake = {
    opened: [] as string[],
    open: async (url: string) => {
      fake.opened.push(url);
    },
  };
  return fake;
}
