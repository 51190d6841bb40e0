import superagent from 'superagent';

export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface TransportRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Sent as JSON; undefined sends no body. */
  body: unknown;
  /** Milliseconds to the answer's first byte, and for the whole exchange. */
  timeout: { response: number; deadline: number };
}

/** An answer of any status. */
export interface TransportResponse {
  status: number;
  /** The answer declares a JSON content type and its body is not empty. */
  hasBody: boolean;
  /** The parsed JSON body; meaningless unless `hasBody`. */
  body: unknown;
  /** The answer is a web page: a captive portal's or a proxy's, never the server's own. */
  page: boolean;
}

/**
 * One HTTP exchange. It resolves with every answer that came, whatever its status, and
 * rejects when none is usable: no answer, a time-out, or a JSON body that does not parse.
 */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

// The content types superagent itself parses as JSON.
const JSON_TYPE = /[/+]json($|[^-\w])/i;
const PAGE_TYPE = /^text\/html$/i;

export const superagentTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const call = superagent(request.method, request.url)
      .set(request.headers)
      .timeout(request.timeout)
      // Every status is an answer here; the agent sorts them out.
      .ok(() => true);
    if (request.body !== undefined) call.send(request.body as object);
    call.end((error, response) => {
      if (error || !response) {
        reject(error ?? new Error('no answer'));
        return;
      }
      const text: unknown = response.text;
      const filled = typeof text === 'string' && text !== '';
      resolve({
        status: response.status,
        hasBody: JSON_TYPE.test(response.type ?? '') && filled,
        body: response.body,
        page: PAGE_TYPE.test(response.type ?? '') && filled,
      });
    });
  });
