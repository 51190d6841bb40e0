import type { KeyValueStorage } from './types';

// Every key the app keeps on the device, with its exact name, the form of
// its value and where it lives. Stores read and write keys only through
// `createPersistence`, so a name or a value form is never spelled twice.

interface Codec<T> {
  encode(value: T): string;
  /** null when the stored text is not of the key's form. */
  decode(text: string): T | null;
}

const text: Codec<string> = { encode: (v) => v, decode: (t) => t };

const decimal: Codec<number> = {
  encode: (v) => String(v),
  decode: (t) => (/^-?\d+(\.\d+)?$/.test(t.trim()) ? Number(t) : null),
};

/** Stored as the text "true" or "false"; any other text reads as false. */
const flag: Codec<boolean> = {
  encode: (v) => (v ? 'true' : 'false'),
  decode: (t) => t === 'true',
};

/** A JSON object of texts by key; any other stored text reads as null. */
const textsByKey: Codec<Record<string, string>> = {
  encode: (v) => JSON.stringify(v),
  decode: (t) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(t);
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const entries = Object.entries(parsed).filter(([, v]) => typeof v === 'string');
    return Object.fromEntries(entries) as Record<string, string>;
  },
};

interface KeySpec<T> {
  name: string;
  codec: Codec<T>;
  /** Secrets live in the secure-storage adapter, never in plain storage. */
  secure: boolean;
}

const key = <T>(name: string, codec: Codec<T>, secure = false): KeySpec<T> => ({
  name,
  codec,
  secure,
});

export const persistentKeys = {
  token: key('token', text, true),
  expires: key('expires', decimal),
  deviceId: key('core:device:id', text),
  fcmToken: key('fcm_token', text),
  badgeCount: key('notifications:badge:count', decimal),
  onboarding: key('onboarding', flag),
  onboardingBelvo: key('onboarding-belvo', flag),
  comunida: key('modal:comunida', flag),
  friendsTooltip: key('timeline:friends:tooltip', flag),
  /** The moment of each parent profile's last drink, as ISO 8601 UTC text, by profile id. */
  lastDrink: key('lastDrink', textsByKey),
  /** The activities search hint: "true" once it was closed. */
  activitiesTooltip: key('activities:tooltip', flag),
  /** The routine's nutrient tips: "true" once the tryptophan or the omega-3 tip was closed. */
  belvoTooltipTrip: key('belvo:tooltip:trip', flag),
  belvoTooltipOmg3: key('belvo:tooltip:omg3', flag),
  /** "true" once the bed-time advice was shown. */
  belvoSleepOnboarding: key('onboarding-belvo-sleep', flag),
} as const;

type Keys = typeof persistentKeys;
export type PersistentKey = keyof Keys;
export type ValueOf<K extends PersistentKey> = Keys[K] extends KeySpec<infer T> ? T : never;

export interface Persistence {
  /** The stored value, or null when absent or not of the key's form. */
  read<K extends PersistentKey>(key: K): Promise<ValueOf<K> | null>;
  /** The stored text as it stands, for keys whose absence means something. */
  readRaw(key: PersistentKey): Promise<string | null>;
  write<K extends PersistentKey>(key: K, value: ValueOf<K>): Promise<void>;
  remove(key: PersistentKey): Promise<void>;
}

export function createPersistence(stores: {
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
}): Persistence {
  const backing = (k: PersistentKey) =>
    persistentKeys[k].secure ? stores.secureStorage : stores.storage;
  return {
    async read(k) {
      const raw = await backing(k).getItem(persistentKeys[k].name);
      if (raw === null) return null;
      const codec = persistentKeys[k].codec as Codec<ValueOf<typeof k>>;
      return codec.decode(raw);
    },
    readRaw: (k) => backing(k).getItem(persistentKeys[k].name),
    write(k, value) {
      const codec = persistentKeys[k].codec as Codec<typeof value>;
      return backing(k).setItem(persistentKeys[k].name, codec.encode(value));
    },
    remove: (k) => backing(k).removeItem(persistentKeys[k].name),
  };
}
