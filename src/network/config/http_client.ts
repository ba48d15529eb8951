import type { AxiosInstance } from 'axios';

/** The one HTTP client of the app; endpoint clients find it in the instance registry. */
export class HttpClient {
  constructor(
    readonly axios: AxiosInstance,
    /** The client's own base address; empty, since every endpoint client brings its own. */
    readonly baseUrl: string = '',
  ) {}
}
