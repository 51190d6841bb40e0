import type { Transport, TransportRequest, TransportResponse } from '../transport';

/**
 * What the fake server answers: a status with an optional JSON body or web page, or no
 * answer at all.
 */
export type FakeReply = { status?: number; body?: unknown; page?: boolean } | 'no-answer';

export interface FakeTransport {
  transport: Transport;
  /** Every request sent, in order. */
  requests: TransportRequest[];
  /** The last request sent; throws when none was. */
  last(): TransportRequest;
}

/** An HTTP layer for tests: records each request and answers it with `reply` (200, no body by default). */
export function createFakeTransport(
  reply: (request: TransportRequest) => FakeReply | Promise<FakeReply> = () => ({}),
): FakeTransport {
  const requests: TransportRequest[] = [];
  const transport: Transport = async (request) => {
    requests.push(request);
    const answer = await reply(request);
    if (answer === 'no-answer') throw new Error('no answer');
    const response: TransportResponse = {
      status: answer.status ?? 200,
      hasBody: answer.body !== undefined,
      body: answer.body,
      page: answer.page ?? false,
    };
    return response;
  };
  return {
    transport,
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}
