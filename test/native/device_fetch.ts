import { lookup } from 'node:dns';
import { request, type IncomingMessage } from 'node:http';
import type { LookupFunction } from 'node:net';

// Android resolves a school's host through the development machine; Node resolves no
// `*.localhost` name, so every one of them is this machine, as Chromium has it.
const resolveLocalhost: LookupFunction = (host, options, callback) => {
  if (host !== 'localhost' && !host.endsWith('.localhost')) return lookup(host, options, callback);
  if (options.all) return callback(null, [{ address: '127.0.0.1', family: 4 }]);
  callback(null, '127.0.0.1', 4);
};

const bodiless = new Set([204, 304]);
const withoutBody = new Set(['GET', 'HEAD']);

function responseOf(incoming: IncomingMessage, bytes: Buffer): Response {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    for (const one of ([] as (string | undefined)[]).concat(value)) {
      if (one !== undefined) headers.append(name, one);
    }
  }
  const status = incoming.statusCode ?? 0;
  return new Response(bodiless.has(status) ? null : new Uint8Array(bytes), { status, headers });
}

/** A fetch that opens real sockets, as the device's does: the app's requests reach the sandbox. */
export const deviceFetch: typeof fetch = async (input, init) => {
  // The classes are the ones the app's bundle installed, so the answer is one it can read.
  const outgoing = new Request(input, init);
  const body = withoutBody.has(outgoing.method)
    ? undefined
    : Buffer.from(await outgoing.arrayBuffer());
  const headers: Record<string, string> = {};
  outgoing.headers.forEach((value, name) => (headers[name] = value));
  return new Promise<Response>((resolve, reject) => {
    const sent = request(
      outgoing.url,
      {
        method: outgoing.method,
        headers,
        lookup: resolveLocalhost,
        signal: outgoing.signal,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => resolve(responseOf(incoming, Buffer.concat(chunks))));
        incoming.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
};
