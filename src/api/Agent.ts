import { ApiError, isRecord, messageOf } from './ApiError';
import { superagentTransport, type HttpMethod, type Transport } from './transport';

/** Both limits of every request, in milliseconds. */
export const REQUEST_TIMEOUT = Object.freeze({ response: 60000, deadline: 60000 });

export type RewardPopupType = 'MedalEarned' | 'PackEarned';

/** The pop-up request queued when an answer announces a medal or a card pack. */
export interface RewardPopupRequest {
  type: RewardPopupType;
  showCloseButton: false;
  order: -1;
}

/** How one request is sent. */
export interface RequestOptions {
  /**
   * The request is the profile reload an announced reward started. Its answer may queue the
   * pop-up and set the badge again, but starts no further reload: a server that leaves the
   * flag set on the profile would otherwise be asked for it without end.
   */
  rewardReload?: boolean;
}

/**
 * What the agent reads from the stores and the reactions it sets off, handed to it once
 * by the store registry. The api layer imports no store.
 */
export interface AgentHooks {
  /** The server's id for this device (`core`); null or "" while none is held. Read per request. */
  deviceId(): string | null | undefined;
  /** The login token held in memory (`auth`); null while signed out. Read per request. */
  token(): string | null | undefined;
  /**
   * The app's own server answered HTTP 401: sign the parent out locally. The failing call
   * waits for it before it ends.
   */
  onUnauthorized(): void | Promise<unknown>;
  /** Queue a pop-up (`modal.setModal`). */
  queuePopup(request: RewardPopupRequest): void;
  /**
   * Reload the parent's profile (`profile.fetch`), sending its request with `options`; not
   * waited for.
   */
  refreshProfile(options: RequestOptions): void | Promise<unknown>;
  /** The notification badge count (`fcm.badge`). */
  badgeCount(): number;
  /** Set the notification badge count (`fcm.setBadge`); not waited for. */
  setBadge(count: number): void | Promise<unknown>;
}

/**
 * Each operation sends one request and ends with the answer's JSON body, with undefined
 * when a successful answer carries none, or fails with an `ApiError`.
 */
export interface Agent {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T | undefined>;
  put<T = unknown>(path: string, body?: unknown): Promise<T | undefined>;
  post<T = unknown>(path: string, body?: unknown): Promise<T | undefined>;
  delete<T = unknown>(path: string, body?: unknown): Promise<T | undefined>;
  /** GET of a complete address; the login and device headers go only to the app's own server. */
  url<T = unknown>(address: string): Promise<T | undefined>;
}

export interface ConfigurableAgent extends Agent {
  configure(hooks: AgentHooks): void;
  setTransport(transport: Transport): void;
}

export interface AgentOptions {
  /** The server's API base address; every path is appended to it as it is. */
  base: string;
  hooks?: AgentHooks;
  transport?: Transport;
}

const idleHooks: AgentHooks = {
  deviceId: () => null,
  token: () => null,
  onUnauthorized: () => undefined,
  queuePopup: () => undefined,
  refreshProfile: () => undefined,
  badgeCount: () => 0,
  setBadge: () => undefined,
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** True when `address` lies under `base`: the same text followed by nothing or a path, query or fragment. */
export function isUnderBase(address: string, base: string): boolean {
  if (!address.startsWith(base)) return false;
  if (base.endsWith('/')) return true;
  const next = address.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

// A reaction that fails must neither fail the call nor go unnoticed; only its message is
// logged, never what the server answered.
const warnFailed = (what: string, error: unknown) =>
  console.warn(`[api] ${what} failed: ${messageOf(error)}`);

function guarded(what: string, run: () => unknown): void {
  const report = (error: unknown) => warnFailed(what, error);
  try {
    const result = run();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

export function createAgent(options: AgentOptions): ConfigurableAgent {
  const { base } = options;
  let hooks = options.hooks ?? idleHooks;
  let transport = options.transport ?? superagentTransport;

  function headers(ownServer: boolean): Record<string, string> {
    const deviceId = ownServer ? hooks.deviceId() : null;
    const token = ownServer ? hooks.token() : null;
    return {
      ...(filled(deviceId) ? { 'X-Device-ID': deviceId } : {}),
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
      ...(filled(token) ? { 'X-Authorization': token } : {}),
    };
  }

  function announceRewards(body: unknown, { rewardReload = false }: RequestOptions): void {
    if (!isRecord(body)) return;
    const type: RewardPopupType | null = body.new_badge
      ? 'MedalEarned'
      : body.new_pack
        ? 'PackEarned'
        : null;
    if (type === null) return;
    guarded('queuePopup', () => hooks.queuePopup({ showCloseButton: false, order: -1, type }));
    if (!rewardReload) {
      guarded('refreshProfile', () => hooks.refreshProfile({ rewardReload: true }));
    }
    guarded('setBadge', () => {
      const current = hooks.badgeCount();
      return hooks.setBadge(Number.isFinite(current) && current > 1 ? current : 1);
    });
  }

  async function signOut(): Promise<void> {
    try {
      await hooks.onUnauthorized();
    } catch (error) {
      warnFailed('onUnauthorized', error);
    }
  }

  async function exchange<T>(
    method: HttpMethod,
    address: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    const ownServer = isUnderBase(address, base);
    let response;
    try {
      response = await transport({
        method,
        url: address,
        headers: headers(ownServer),
        body,
        timeout: { ...REQUEST_TIMEOUT },
      });
    } catch {
      throw ApiError.noAnswer();
    }
    const { status } = response;
    if (status >= 200 && status < 300) {
      // A captive portal or a proxy answers with its own page: the server was never reached.
      if (response.page) throw ApiError.noAnswer(status);
      if (!response.hasBody) return undefined;
      announceRewards(response.body, options);
      return response.body as T;
    }
    // Another host's 401 says nothing about the parent's login, which it never saw.
    if (status === 401 && ownServer) await signOut();
    throw response.hasBody ? ApiError.fromBody(response.body, status) : ApiError.noAnswer(status);
  }

  return {
    get: <T>(path: string, options?: RequestOptions) =>
      exchange<T>('GET', base + path, undefined, options),
    put: <T>(path: string, body?: unknown) => exchange<T>('PUT', base + path, body),
    post: <T>(path: string, body?: unknown) => exchange<T>('POST', base + path, body),
    delete: <T>(path: string, body?: unknown) => exchange<T>('DELETE', base + path, body),
    url: <T>(address: string) => exchange<T>('GET', address),
    configure(next) {
      hooks = next;
    },
    setTransport(next) {
      transport = next;
    },
  };
}
