import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseJsonBody, readBody } from './http/body';
import { corsHeaders } from './http/cors';
import { HttpError, internalError, methodNotAllowed, notFound } from './http/errors';
import { withOrigin } from './http/origin';
import { createRouter, type Reply, type Route } from './http/router';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { staticRoutes } from './routes/static';
import type { ServerState } from './state';
import type { RecordedRequest } from './types';

export interface AppOptions {
  state: ServerState;
  control: boolean;
}

// Only what the app itself sends is worth listing to a test.
const unrecorded = /^\/(__control|static)(\/|$)/;

function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? null);
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else if ('data' in reply) {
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

export function createApp({ state, control }: AppOptions) {
  const routes: Route[] = [...apiRoutes, ...staticRoutes, ...(control ? controlRoutes : [])];
  const route = createRouter(routes);

  async function handle(req: IncomingMessage): Promise<Reply> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204 };

    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const url = new URL(req.url ?? '/', origin);
    const text = await readBody(req);
    let body: unknown;
    let bodyError: HttpError | undefined;
    try {
      body = parseJsonBody(text);
    } catch (error) {
      bodyError = error as HttpError;
    }

    if (!unrecorded.test(url.pathname)) {
      const recorded: RecordedRequest = {
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: {
          'x-device-id': header(req, 'x-device-id'),
          'x-authorization': header(req, 'x-authorization'),
          'content-type': header(req, 'content-type'),
        },
        body: bodyError ? text : (body ?? null),
      };
      state.record(recorded);
    }

    const match = route(method, url.pathname);
    if (match.kind === 'none') throw notFound(method, url.pathname);
    if (match.kind === 'wrong-method') throw methodNotAllowed(method, url.pathname, match.allowed);
    if (bodyError) throw bodyError;
    return match.route.handler({
      params: match.params,
      query: url.searchParams,
      body,
      token: header(req, 'x-authorization'),
      state,
      withOrigin: (value) => withOrigin(value, origin),
    });
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    handle(req)
      .catch((error: unknown): Reply => {
        if (error instanceof HttpError) return errorReply(error);
        console.error('[zumbira-server]', error);
        return errorReply(internalError());
      })
      .then((reply) => send(res, reply));
  };
}
