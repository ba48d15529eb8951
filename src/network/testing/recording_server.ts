import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { Agent } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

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
}

export type Responder = (request: RecordedRequest) => Reply;

export interface RecordingServer {
  readonly requests: RecordedRequest[];
  /** Sends every connection to this server, whatever host the URL names. */
  readonly agent: Agent;
  reply(responder: Responder | Reply): void;
  /** Forgets the recorded requests and answers with an empty envelope again. */
  reset(): void;
  close(): Promise<void>;
}

const okEnvelope: Reply = { status: 200, body: { data: {}, status_code: 200 } };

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
      const parsed = new URL(url, 'http://recorded');
      const request: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: parsed.pathname,
        query: [...parsed.searchParams.entries()],
        host: req.headers.host ?? '',
        headers: req.headers,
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
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const agent = new Agent({ keepAlive: false });
  // The URL keeps its host (so the Host header shows it); the socket always reaches us.
  (agent as unknown as { createConnection: () => unknown }).createConnection = () =>
    connect({ host: '127.0.0.1', port });
  return {
    requests,
    agent,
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
