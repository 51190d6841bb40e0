export interface Channel<T> {
  /** False when no listener took the request. */
  show(request: T): boolean;
  /** Returns the unsubscribe. */
  subscribe(listener: (request: T) => void): () => void;
}

/**
 * Hands each request to the listener that subscribed last: a host mounted
 * inside a window takes the requests while the window is open.
 */
export function createChannel<T>(): Channel<T> {
  const listeners: ((request: T) => void)[] = [];
  return {
    show: (request) => {
      const listener = listeners[listeners.length - 1];
      listener?.(request);
      return listener !== undefined;
    },
    subscribe: (listener) => {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };
}
