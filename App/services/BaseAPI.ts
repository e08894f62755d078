import type { HttpMethod } from '../platform/http';
import { JSON_HEADERS, requestJson } from './rest/request';

/** Options laid over a request; the time-out is the only one this app uses. */
export interface ExtraOptions {
  /** Milliseconds. */
  timeout?: number;
  headers?: Record<string, string>;
  /** A write whose answer is not read: an answer outside 2xx fails it whatever its body. */
  refuseErrorStatus?: boolean;
}

export interface CustomRequest {
  childEndpoint?: string;
  parentSegment?: string;
  method?: HttpMethod;
  resource?: unknown;
  /** Exactly the headers sent; none when left out. */
  headers?: Record<string, string>;
  extraOptions?: ExtraOptions;
}

/**
 * The newer REST client: one path prefix, turning a resource into a request
 * under it. Nothing is caught: a request that cannot be made, times out or
 * answers a body that is not JSON fails to the caller. The status code is not
 * read, except by the writes that ask for it (`refuseErrorStatus`); the parsed
 * answer is handed back as it is.
 */
export default class BaseAPI {
  readonly endpoint: string;

  constructor(endpoint: string) {
    this.endpoint = endpoint;
  }

  /** website, the parent segment, the prefix, then the rest of the path with its query, as written. */
  private path(parentSegment: string, childEndpoint: string): string {
    return parentSegment + this.endpoint + childEndpoint;
  }

  get<T = unknown>(childEndpoint = '', parentSegment = ''): Promise<T> {
    return requestJson<T>({
      path: this.path(parentSegment, childEndpoint),
      method: 'GET',
      headers: { ...JSON_HEADERS },
    });
  }

  post<T = unknown>(
    resource: unknown,
    childEndpoint = '',
    parentSegment = '',
    extraOptions?: ExtraOptions,
  ): Promise<T> {
    return this._create<T>('POST', resource, parentSegment, childEndpoint, extraOptions);
  }

  put<T = unknown>(
    resource: unknown,
    childEndpoint = '',
    parentSegment = '',
    extraOptions?: ExtraOptions,
  ): Promise<T> {
    return this._create<T>('PUT', resource, parentSegment, childEndpoint, extraOptions);
  }

  custom<T = unknown>({
    childEndpoint = '',
    parentSegment = '',
    method = 'GET',
    resource,
    headers,
    extraOptions,
  }: CustomRequest = {}): Promise<T> {
    return requestJson<T>({
      path: this.path(parentSegment, childEndpoint),
      method,
      headers: extraOptions?.headers ?? headers,
      body: resource === undefined ? undefined : JSON.stringify(resource),
      timeoutMs: extraOptions?.timeout,
      refuseErrorStatus: extraOptions?.refuseErrorStatus,
    });
  }

  _create<T = unknown>(
    method: HttpMethod,
    resource: unknown,
    parentSegment: string,
    childEndpoint: string,
    extraOptions?: ExtraOptions,
  ): Promise<T> {
    return requestJson<T>({
      path: this.path(parentSegment, childEndpoint),
      method,
      headers: extraOptions?.headers ?? { ...JSON_HEADERS },
      body: JSON.stringify(resource),
      timeoutMs: extraOptions?.timeout,
      refuseErrorStatus: extraOptions?.refuseErrorStatus,
    });
  }
}
