import type { ServerState } from '../state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON, or undefined when the request carried no body. */
  body: unknown;
  /** The `X-Authorization` header as sent (the bare login token), or null without one. */
  token: string | null;
  state: ServerState;
  /** Turns the server's own `/static/...` paths into addresses the client can load. */
  withOrigin<T>(value: T): T;
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; contentType: string; data: Buffer; headers?: Record<string, string> }
  | { status: 204 };

export interface Route {
  method: Method;
  /** Segments of fixed text or `:name`, optionally constrained as `:name(regex)`. */
  path: string;
  handler(ctx: RequestContext): Reply | Promise<Reply>;
}

interface CompiledRoute extends Route {
  pattern: RegExp;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compile(route: Route): CompiledRoute {
  const source = route.path
    .split('/')
    .map((segment) => {
      const param = /^:(\w+)(?:\((.+)\))?$/.exec(segment);
      return param ? `(?<${param[1]}>${param[2] ?? '[^/]+'})` : escape(segment);
    })
    .join('/');
  return { ...route, pattern: new RegExp(`^${source}$`) };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Puts `prefix` in front of every path, so a table reads like the app's api table. */
export const mount = (prefix: string, routes: Route[]): Route[] =>
  routes.map((route) => ({ ...route, path: prefix + route.path }));

/** First match wins, so list a fixed segment before a parameter that would also take it. */
export function createRouter(routes: Route[]) {
  const compiled = routes.map(compile);
  return (method: string, path: string): RouteMatch => {
    const allowed: Method[] = [];
    for (const route of compiled) {
      const match = route.pattern.exec(path);
      if (!match) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(match.groups ?? {})) params[name] = decode(value);
      return { kind: 'found', route, params };
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  };
}
