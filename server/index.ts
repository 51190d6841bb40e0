import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import { ServerState } from './state';
import type { EvaluationAnswer, Fixtures, RecordedRequest, SentEmail } from './types';

export type * from './types';
export { SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from './fixtures';
export { maskSecret } from './http/requestLog';

export interface ServerOptions {
  /** 0 takes a free port. */
  port?: number;
  host?: string;
  /** Turns on the `/__control` endpoints and the request log. */
  control?: boolean;
  /** Where clients load the server's pictures from; the server's own address by default. */
  origin?: string;
  /** Laid over the seed; `reset` comes back to this. */
  fixtures?: Partial<Fixtures>;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  setFixtures(fixtures: Partial<Fixtures>): void;
  reset(): void;
  /** The newest requests, masked; kept only with `control` on. */
  requests: RecordedRequest[];
  /** The survey answers the account of `token` sent since the start or the last reset. */
  evaluationAnswers(token: string): EvaluationAnswer[];
  /** The recovery and confirmation e-mails asked for since the start or the last reset. */
  sentEmails(): SentEmail[];
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { port = 8090, host = '127.0.0.1', control = false, fixtures } = options;
  const state = new ServerState(fixtures);
  let url = '';
  const origin = () => options.origin ?? url;
  const server = createServer(createApp({ state, control, origin }));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port: actualPort } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  url = `http://${shownHost}:${actualPort}`;
  return {
    url,
    port: actualPort,
    requests: state.requests,
    setFixtures: (partial) => state.setFixtures(partial),
    reset: () => state.reset(),
    evaluationAnswers: (token) => state.evaluationAnswers(token),
    sentEmails: () => state.sentEmails(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}
