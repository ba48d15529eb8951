/** One request as XMLHttpRequest was given it. */
export interface SentXhr {
  readonly method: string;
  readonly headers: { [name: string]: string };
  readonly body: unknown;
}

// The browser and React Native both send through XMLHttpRequest; this one records what it is given.
export class RecordingXhr {
  static sent: SentXhr[] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  private method = '';
  private readonly headers: { [name: string]: string } = {};

  open(method: string): void {
    this.method = method;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  abort(): void {}
  send(body: unknown): void {
    RecordingXhr.sent.push({ method: this.method, headers: { ...this.headers }, body });
    this.readyState = 4;
    this.status = 200;
    this.responseText = '{"data":{}}';
    setTimeout(() => this.onloadend?.());
  }
}

/**
 * Installs the recorder as XMLHttpRequest; axios picks its adapter when it
 * loads, so this module must be imported before anything that loads axios.
 */
export const realXhr = globalThis.XMLHttpRequest;
globalThis.XMLHttpRequest = RecordingXhr as unknown as typeof XMLHttpRequest;
