import {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logger } from './logger';

/** Bodies that hold a password, an access token or the push token never reach a log. */
export const SECRET_BODY_PATHS: readonly string[] = [
  '/auth/login',
  '/notifications/register-fcm-token',
];

// Credentials travel in these headers; cookies are session secrets as much as the bearer token.
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

// Re-encoding a large body would parse it on the UI loop, which the decoder works to avoid.
const PRETTY_PRINT_LIMIT = 64 * 1024;

function address(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

function hasSecretBody(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.url !== undefined && SECRET_BODY_PATHS.includes(config.url);
}

function headerEntries(headers: unknown): [string, unknown][] {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  return Object.entries(plain).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase()));
}

function queryEntries(params: unknown): [string, string][] {
  if (params instanceof URLSearchParams) return [...params.entries()];
  if (typeof params !== 'object' || params === null) return [];
  return Object.entries(params).map(([name, value]) => [name, String(value)]);
}

function requestBodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && data.constructor !== Object) {
    return String(data);
  }
  return JSON.stringify(data);
}

function responseBodyText(data: unknown): string {
  if (typeof data !== 'string') return JSON.stringify(data, null, 2);
  if (data.length > PRETTY_PRINT_LIMIT) return data;
  try {
    return JSON.stringify(JSON.parse(data), null, 2);
  } catch {
    return data;
  }
}

function valuesText(value: unknown): string {
  const values = Array.isArray(value) ? value : [value];
  return `[${values.map(String).join(', ')}]`;
}

/** Diagnostic lines for every request, response and failure. */
export class LoggingInterceptor {
  constructor(private readonly log: (line: string) => void = logger.log) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    this.log(`--> ${method} ${address(config)}`);
    for (const [name, value] of headerEntries(config.headers)) this.log(`${name}: ${value}`);
    for (const [name, value] of queryEntries(config.params)) this.log(`${name}: ${value}`);
    if (config.data !== undefined && !hasSecretBody(config)) {
      this.log(`Body: ${requestBodyText(config.data)}`);
    }
    this.log(`--> END ${method}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.log(`<-- ${response.status} ${address(response.config)}`);
    for (const [name, value] of headerEntries(response.headers)) {
      this.log(`${name}: ${valuesText(value)}`);
    }
    if (!hasSecretBody(response.config)) {
      this.log(`Response:  ${responseBodyText(response.data)}`);
    }
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const response = isAxiosError(error) ? error.response : undefined;
    const message = error instanceof Error ? error.message : String(error);
    this.log(`<-- ${message} ${address(response?.config)}`);
    if (!response) {
      this.log('Unknown Error');
    } else if (!hasSecretBody(response.config)) {
      this.log(typeof response.data === 'string' ? response.data : String(response.data));
    }
    return Promise.reject(error);
  };
}
