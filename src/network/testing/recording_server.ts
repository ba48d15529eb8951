import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request exactly as the server received it. */
export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly host: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  readonly text: string;
}

export interface Reply {
  readonly status?: number;
  /** Text is sent as it stands, anything else as JSON. */
  readonly body?: unknown;
  readonly headers?: { readonly [name: string]: string | readonly string[] };
  /** Never answers; for time-outs. */
  readonly hang?: boolean;
  /**
   * Answers, then stops: after the headers, halfway through the body, or sends the body a byte at
   * a time, every `TRICKLE_MS`, without ever ending it.
   */
  readonly stall?: 'headers' | 'body' | 'trickle';
}

export const TRICKLE_MS = 40;

export type Responder = (request: RecordedRequest) => Reply;

export interface RecordingServer {
  readonly requests: RecordedRequest[];
  /** Sends every request to this server, whatever host the URL names. */
  readonly fetch: typeof fetch;
  reply(responder: Responder | Reply): void;
  /** Forgets the recorded requests and answers with an empty envelope again. */
  reset(): void;
  close(): Promise<void>;
}

// The host the request was addressed to; fetch sets Host from the URL it is given.
const ADDRESSED_HOST = 'x-addressed-host';

const okEnvelope: Reply = { status: 200, body: { data: {}, status_code: 200 } };

function stall(res: ServerResponse, text: string, how: NonNullable<Reply['stall']>): void {
  if (how === 'headers') res.flushHeaders();
  else if (how === 'body') res.write(text.slice(0, Math.floor(text.length / 2)));
  else {
    let sent = 0;
    const timer = setInterval(() => res.write(text[sent++ % text.length] ?? ' '), TRICKLE_MS);
    res.on('close', () => clearInterval(timer));
  }
}

/** A local HTTP server on 127.0.0.1 that records what it receives and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => okEnvelope;
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = req.url ?? '';
      const { [ADDRESSED_HOST]: addressed, ...headers } = req.headers;
      const parsed = new URL(url, 'http://recorded');
      const request: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: parsed.pathname,
        query: [...parsed.searchParams.entries()],
        host: String(addressed ?? req.headers.host ?? ''),
        headers,
        body,
        text: body.toString('utf8'),
      };
      requests.push(request);
      const reply = responder(request);
      if (reply.hang) return;
      const text =
        reply.body === undefined
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      const contentType = typeof reply.body === 'string' ? 'text/html' : 'application/json';
      res.writeHead(reply.status ?? 200, { 'content-type': contentType, ...reply.headers });
      if (reply.stall === undefined) res.end(text);
      else stall(res, text, reply.stall);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const fetchHere: typeof fetch = async (input, init) => {
    const request = new Request(input, init);
    const { host, pathname, search } = new URL(request.url);
    const headers = new Headers(request.headers);
    headers.set(ADDRESSED_HOST, host);
    const bodyless = request.method === 'GET' || request.method === 'HEAD';
    return fetch(`http://127.0.0.1:${port}${pathname}${search}`, {
      method: request.method,
      headers,
      body: bodyless ? undefined : await request.arrayBuffer(),
      signal: request.signal,
    });
  };
  return {
    requests,
    fetch: fetchHere,
    reply(next) {
      responder = typeof next === 'function' ? next : () => next;
    },
    reset() {
      requests.length = 0;
      responder = () => okEnvelope;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
