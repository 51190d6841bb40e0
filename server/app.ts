/*
 * Turns each HTTP request into one reply. `handle` checks the address, reads the body, records the
 * request when control is on, finds the route and runs its handler. Refusals are thrown as
 * `HttpError` at any of these steps and become replies in the returned listener, so `send` is the
 * one place that writes a response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseJsonBody, readBody } from './http/body';
import { corsHeaders } from './http/cors';
import { badRequest, HttpError, internalError, methodNotAllowed, notFound } from './http/errors';
import { withOrigin } from './http/origin';
import { header, recordOf } from './http/requestLog';
import { createRouter, type Reply, type Route } from './http/router';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { staticRoutes } from './routes/static';
import type { ServerState } from './state';

export interface AppOptions {
  state: ServerState;
  /** Turns on the `/__control` endpoints and the request log they list. */
  control: boolean;
  /** The address the server's own pictures are served from, read when a reply needs it. */
  origin: () => string;
}

// Only what the app itself sends is worth listing to a test.
const unrecorded = /^\/(__control|static)(\/|$)/;

// A name or an address in brackets, with an optional port: nothing else is a host.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/**
 * A missing host passes, an empty one does not. The pattern takes any port of up to five digits,
 * so the range needs its own check: `localhost:70000` matches but is refused.
 */
const validHost = (host: string | undefined) => {
  if (host === undefined) return true;
  const match = HOST.exec(host);
  return match !== null && (match[1] === undefined || Number(match[1]) <= 65535);
};

/** The request's path and query; neither its `Host` nor its target names the origin. */
function requestUrl(req: IncomingMessage): URL {
  if (!validHost(req.headers.host)) throw badRequest('INVALID_HOST', 'Cabeçalho Host inválido.');
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    throw badRequest('INVALID_URL', 'Endereço da requisição inválido.');
  }
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else if ('data' in reply) {
    // The reply's own headers come before the type and length, so they cannot override either.
    res.writeHead(status, {
      ...corsHeaders,
      ...reply.headers,
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.data.length),
    });
    res.end(reply.data);
  } else {
    res.writeHead(status, corsHeaders);
    res.end();
  }
}

const errorReply = (error: HttpError): Reply => ({ status: error.status, json: error.body });

export function createApp({ state, control, origin }: AppOptions) {
  const routes: Route[] = [...apiRoutes, ...staticRoutes, ...(control ? controlRoutes : [])];
  const route = createRouter(routes);

  async function handle(req: IncomingMessage): Promise<Reply> {
    const method = req.method ?? 'GET';
    // Answered before anything is read, logged or routed, so a browser's preflight succeeds for
    // any path.
    if (method === 'OPTIONS') return { status: 204 };

    const url = requestUrl(req);
    const text = await readBody(req);
    let body: unknown;
    let bodyError: HttpError | undefined;
    try {
      body = parseJsonBody(text);
    } catch (error) {
      // Held back, not thrown, so that the request is still logged and an unknown path or wrong
      // method is reported ahead of the bad JSON.
      bodyError = error as HttpError;
    }

    if (control && !unrecorded.test(url.pathname)) {
      state.record(recordOf(req, url, text, body, !bodyError));
    }

    const match = route(method, url.pathname);
    if (match.kind === 'none') throw notFound(method, url.pathname);
    if (match.kind === 'wrong-method') throw methodNotAllowed(method, url.pathname, match.allowed);
    if (bodyError) throw bodyError;
    const reply = await match.route.handler({
      params: match.params,
      query: url.searchParams,
      body,
      token: header(req, 'x-authorization'),
      state,
      withOrigin: (value) => withOrigin(value, origin()),
    });
    // Reached only when the handler returns; a thrown refusal skips it.
    return state.withReward(method, url.pathname, reply);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    handle(req)
      .catch((error: unknown): Reply => {
        // An `HttpError` keeps its status and message. Anything else is printed to the console and
        // the client gets only the general 500.
        if (error instanceof HttpError) return errorReply(error);
        console.error('[zumbira-server]', error);
        return errorReply(internalError());
      })
      .then((reply) => send(res, reply));
  };
}
