/*
 * Writes one line per answered request through Fastify hooks, and four indented lines of headers
 * and bodies after it when debug is on. The answer body is at hand only in onSend, so its text is
 * stored there by request and picked up in onResponse, where the status and the elapsed time are
 * final.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface RequestLogOptions {
  /** Also the headers and bodies of each request and answer, secrets masked. */
  debug: boolean;
  write?: (line: string) => void;
}

const MASK = '•••';
// Secrets never reach the log, even with debug on.
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
const SECRET_FIELDS = new Set(['password', 'access_token']);
const MAX_BODY_CHARS = 4000;

/**
 * Builds new arrays and objects at every depth, so the value passed in stays as it was. A secret
 * field is replaced whole, even when it holds an object.
 */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELDS.has(key) ? MASK : masked(inner),
    ]),
  );
}

function headerText(headers: Record<string, unknown>): string {
  const shown = Object.entries(headers).map(
    ([name, value]) => `${name}: ${SECRET_HEADERS.has(name.toLowerCase()) ? MASK : String(value)}`,
  );
  return shown.join('; ');
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return '(none)';
  if (Buffer.isBuffer(body)) return `(${body.length} bytes)`;
  if (typeof body === 'string') {
    let shown = body;
    try {
      shown = JSON.stringify(masked(JSON.parse(body)));
    } catch {
      // Not JSON: shown as it came.
    }
    // The cut comes after masking, because JSON cut short would no longer parse.
    return shown.length > MAX_BODY_CHARS ? `${shown.slice(0, MAX_BODY_CHARS)}…` : shown;
  }
  // Reading a stream here would use up the data meant for the client.
  if (typeof body === 'object' && 'pipe' in body) return '(a stream)';
  // Parsed bodies go round again as JSON text, so the string branch masks and cuts them.
  return bodyText(JSON.stringify(body));
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? '';

/** One line per answered request: method, host and path, status, milliseconds. */
export function installRequestLog(
  app: FastifyInstance,
  { debug, write = (line) => console.log(line) }: RequestLogOptions,
): void {
  // Weak keys let an entry go together with its request, so no step has to delete it.
  const answers = new WeakMap<FastifyRequest, string>();
  if (debug) {
    app.addHook('onSend', async (request, _reply, payload) => {
      answers.set(request, bodyText(payload));
      return payload;
    });
  }
  app.addHook('onResponse', async (request, reply) => {
    const ms = Math.round(reply.elapsedTime);
    write(
      `${request.method} ${request.headers.host ?? ''}${pathOf(request)} ${reply.statusCode} ${ms} ms`,
    );
    if (!debug) return;
    write(`  request headers: ${headerText(request.headers)}`);
    write(`  request body: ${bodyText(request.body)}`);
    write(`  answer headers: ${headerText(reply.getHeaders())}`);
    write(`  answer body: ${answers.get(request) ?? '(none)'}`);
  });
}
