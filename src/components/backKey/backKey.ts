import { createContext, useContext, useEffect, useRef } from 'react';

import { backKeySource, type BackKeySource } from '../../platform/backKey';

/** Answers true when it consumed the key, which then goes to no older handler. */
export type BackKeyHandler = () => boolean;

/**
 * Who added a handler. A screen's handlers run before its wrapper's and the wrapper's before
 * the route container's, whichever was added first: a wrapper shown together with its screen
 * adds its handler after the screen's.
 */
export type BackKeyLayer = 'screen' | 'frame' | 'fallback';

const RANK: Record<BackKeyLayer, number> = { fallback: 0, frame: 1, screen: 2 };

interface Entry<T> {
  run: T;
}

interface HandlerEntry extends Entry<BackKeyHandler> {
  rank: number;
}

/**
 * The app's one listener of the back key. A shown system window (pop-up, loading overlay,
 * sub-screen window) takes the key first, the one shown last on top; otherwise the handlers
 * run layer by layer, screens first, newest first within a layer, until one consumes it.
 */
export class BackKeyManager {
  // Ordered by layer, lowest first, and by age within a layer: the key walks it backwards.
  private handlers: HandlerEntry[] = [];
  private windows: Entry<() => void>[] = [];
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly source: BackKeySource) {}

  /** Whether a shown window hears the key from the platform itself (its close request). */
  get windowsReceiveKey(): boolean {
    return this.source.windowsReceiveKey;
  }

  get hasWindow(): boolean {
    return this.windows.length > 0;
  }

  /**
   * Adds `handler` ahead of every handler of its layer added before it, and ahead of every
   * handler of a lower layer; returns its removal.
   */
  addHandler(handler: BackKeyHandler, layer: BackKeyLayer = 'screen'): () => void {
    const rank = RANK[layer];
    const above = this.handlers.findIndex((entry) => entry.rank > rank);
    return this.add(this.handlers, { run: handler, rank }, above < 0 ? undefined : above);
  }

  /**
   * Marks a system window as shown: until the returned close, the key goes to `onBack` (the
   * window's close request) when this window is the top one, and to no handler.
   */
  openWindow(onBack: () => void): () => void {
    return this.add(this.windows, { run: onBack });
  }

  /** One press of the key; answers whether the app consumed it. */
  press = (): boolean => {
    const top = this.windows[this.windows.length - 1];
    if (top) {
      top.run();
      return true;
    }
    // A copy: a handler may add or remove handlers while the key is handled.
    for (const entry of [...this.handlers].reverse()) {
      if (entry.run()) return true;
    }
    return false;
  };

  private add<E>(list: E[], entry: E, at = list.length): () => void {
    list.splice(at, 0, entry);
    this.listen();
    return () => {
      const at = list.indexOf(entry);
      if (at < 0) return;
      list.splice(at, 1);
      this.listen();
    };
  }

  // Listens only while someone wants the key, so that with nobody the platform keeps its own
  // default (Android leaves the app).
  private listen(): void {
    const wanted = this.handlers.length + this.windows.length > 0;
    if (wanted && !this.unsubscribe) this.unsubscribe = this.source.subscribe(this.press);
    if (!wanted && this.unsubscribe) {
      this.unsubscribe();
      this.unsubscribe = null;
    }
  }
}

/** The app's manager, over the platform's key. */
export const backKey = new BackKeyManager(backKeySource);

const BackKeyContext = createContext<BackKeyManager>(backKey);

/** Hands a manager to the windows and handlers below it; tests give one over a fake key. */
export const BackKeyProvider = BackKeyContext.Provider;

export const useBackKey = (): BackKeyManager => useContext(BackKeyContext);

/**
 * Adds `handler` to `layer` while the calling component is shown (and `enabled`); the latest
 * `handler` given runs. Within a layer a parent's handler is added after its children's, so it
 * runs before theirs.
 */
export function useBackKeyHandler(
  handler: BackKeyHandler,
  enabled = true,
  layer: BackKeyLayer = 'screen',
): void {
  const manager = useBackKey();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return manager.addHandler(() => latest.current(), layer);
  }, [manager, enabled, layer]);
}

/**
 * Marks a system window as shown while `shown`: the key then goes to `onBack` (the latest
 * given; none ignores the key) while this window is the top one.
 */
export function useBackKeyWindow(shown: boolean, onBack?: () => void): void {
  const manager = useBackKey();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return;
    return manager.openWindow(() => latest.current?.());
  }, [manager, shown]);
}
