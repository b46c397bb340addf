// Test helper: a `fetch` that records every request and answers as told.

export interface RecordedRequest {
  url: string;
  init: RequestInit;
  body: string;
}

export interface FakeFetch {
  requests: RecordedRequest[];
  /** Requests to one URL, with their bodies parsed as JSON. */
  bodiesTo(url: string): unknown[];
  /** The next answers, in order: a status or an error to throw; afterwards every answer is 200. */
  answer(...replies: (number | Error)[]): void;
  restore(): void;
}

export function installFakeFetch(): FakeFetch {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  const replies: (number | Error)[] = [];
  global.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    requests.push({ url, init, body: typeof init.body === 'string' ? init.body : '' });
    const reply = replies.shift() ?? 200;
    if (reply instanceof Error) throw reply;
    return new Response('{"code":200}', { status: reply });
  }) as typeof fetch;
  return {
    requests,
    bodiesTo: (url) => requests.filter((r) => r.url === url).map((r) => JSON.parse(r.body)),
    answer: (...next) => replies.push(...next),
    restore: () => {
      global.fetch = original;
    },
  };
}
