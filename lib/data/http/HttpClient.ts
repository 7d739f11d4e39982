/*
 * Sends REST requests through `fetch` and turns the outcome into a decoded answer or a typed API
 * error. `get`, `post` and `delete` build their headers with `getHeader` and go through `request`,
 * which arms an abort timer; `receive` takes a response promise started elsewhere and races it
 * against a timer. Both end in `settle`, which decodes the body, picks the error class and logs
 * the end when running on the server. An instance keeps only its constructor values, and the state
 * of a call lives in local variables.
 */
import type { Logger } from '@lib/logger';
import { getOS, isServer } from '@lib/platform';
import type { PlatformSettings } from '@lib/platform/platformSettings';
import { isObject } from '@lib/utils/object';
import queryString from 'query-string';
import {
  getCustomErrorClass,
  getHttpApiErrorClass,
  TimeoutError,
  UnavailableApiError,
  type APIError,
  type ErrorClass,
} from './errors';
import { type ExtendableError } from '@lib/utils/errors';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';
export type HttpHeaders = Record<string, string>;
export type HttpQuery = Record<string, unknown>;

/** A successful answer: the body decoded by its content type (JSON, else text). */
export interface HttpAnswer<Body = unknown> {
  /**
   * A status from 200 to 299, since `settle` throws for the others.
   */
  status: number;
  /**
   * Names are in lower case, as `Headers` iterates them.
   */
  headers: HttpHeaders;
  body: Body;
}

/** Maps an answer's error code to the class the caller wants instead of the default lookup. */
export interface HttpErrorClassMapping {
  /**
   * Asked only when the answer's body has an `error` object; otherwise the HTTP status picks the
   * class.
   */
  getErrorClass(code: unknown): ErrorClass;
}

type HttpFailure = ExtendableError & { readonly statusCode: number; readonly code?: unknown };

const RESOURCE_KEY = 'http:request';

/** The transport error's name and message. */
function failureText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return `${String(name ?? 'Error')}: ${String(message ?? '')}`;
  }
  return String(error);
}

/** A network error code such as "ECONNREFUSED"; Node's fetch keeps it on the TypeError's cause. */
function transportCode(error: unknown): string | number | undefined {
  const { code, cause } = (error ?? {}) as { code?: unknown; cause?: { code?: unknown } };
  // The cause's code comes before the error's own, and a code that is neither string nor number is
  // dropped.
  const found = cause?.code ?? code;
  return typeof found === 'string' || typeof found === 'number' ? found : undefined;
}

/**
 * Keeps the caller's key order. `{ a: 1 }` turns `/x` into `/x?a=1` and `/x?b=2` into
 * `/x?b=2&a=1`; a query that encodes to nothing leaves the address untouched.
 */
function withQuery(url: string, query: HttpQuery | undefined): string {
  const encoded = query ? queryString.stringify(query, { sort: false }) : '';
  if (!encoded) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encoded}`;
}

function encodeBody(body: unknown): string | undefined {
  // Only null and undefined mean no body. Values such as 0 or false are still encoded, and a
  // string is sent as it stands.
  if (body === undefined || body === null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

async function decodeBody(response: Response): Promise<unknown> {
  // The body can be read only once, so it is taken as text first and stays available if parsing
  // fails.
  const text = await response.text();
  // The word match also accepts types such as `application/problem+json`. An empty body stays an
  // empty string instead of failing to parse.
  if (!/\bjson\b/i.test(response.headers.get('content-type') ?? '') || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A body that claims JSON but is not stays text; the caller finds its fields missing.
    return text;
  }
}

/** Plain REST calls with the app's headers; every failure rejects with one of the API errors. */
export class HttpClient {
  private readonly logger: Logger;
  private readonly platformSettings: PlatformSettings;
  /**
   * Sent unchanged as the `Authorization` value, so it must already include any scheme such as
   * `Bearer`.
   */
  private readonly token?: string;
  /**
   * Its presence also turns off the app headers in `getHeader`.
   */
  private readonly agent?: unknown;
  private readonly errorMapping?: HttpErrorClassMapping;

  constructor(
    logger: Logger,
    platformSettings: PlatformSettings,
    token?: string,
    agent?: unknown,
    errorMapping?: HttpErrorClassMapping,
  ) {
    this.logger = logger;
    this.platformSettings = platformSettings;
    if (token !== undefined) this.token = token;
    if (agent !== undefined) this.agent = agent;
    if (errorMapping !== undefined) this.errorMapping = errorMapping;
  }

  /** The caller's headers with the client's own written over them (names match in any case). */
  getHeader(headers: HttpHeaders = {}): HttpHeaders {
    const own: HttpHeaders = {};
    if (this.agent === undefined) {
      own['x-plmr-platform'] = getOS();
      own['x-plmr-appid'] = this.platformSettings.packageName ?? '';
      own['x-plmr-appversion'] = this.platformSettings.binaryVersion ?? '';
    }
    // An empty token sends no `Authorization`, and the caller's own one is then kept.
    if (this.token) own.Authorization = this.token;
    // Merging by exact name would keep both `X-Plmr-AppVersion` and `x-plmr-appversion`, and
    // `fetch` would join their values into one header. Dropping the caller's copy first leaves a
    // single value.
    const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
    const kept = Object.entries(headers).filter(([name]) => !ownNames.has(name.toLowerCase()));
    return { ...Object.fromEntries(kept), ...own };
  }

  get<Body = unknown>(
    url: string,
    query?: HttpQuery,
    headers?: HttpHeaders,
    timeout?: number,
  ): Promise<HttpAnswer<Body>> {
    return this.request<Body>('GET', url, query, undefined, this.getHeader(headers), timeout);
  }

  post<Body = unknown>(
    url: string,
    query?: HttpQuery,
    body?: unknown,
    headers?: HttpHeaders,
    timeout?: number,
  ): Promise<HttpAnswer<Body>> {
    return this.request<Body>('POST', url, query, body, this.getHeader(headers), timeout);
  }

  delete<Body = unknown>(
    url: string,
    query?: HttpQuery,
    body?: unknown,
    headers?: HttpHeaders,
    timeout?: number,
  ): Promise<HttpAnswer<Body>> {
    return this.request<Body>('DELETE', url, query, body, this.getHeader(headers), timeout);
  }

  /**
   * Uses `headers` as given: a direct caller gets no app headers or token unless it passes the
   * result of `getHeader`.
   */
  async request<Body = unknown>(
    method: HttpMethod,
    url: string,
    query?: HttpQuery,
    body?: unknown,
    headers: HttpHeaders = {},
    timeout?: number,
  ): Promise<HttpAnswer<Body>> {
    const logging = isServer();
    if (logging) this.logStart(method, url, query, body, headers);

    const controller = new AbortController();
    const encodedBody = encodeBody(body);
    // Only a body encoded here is labelled as JSON, and a content type from the caller wins. For a
    // string body the caller must name the type itself.
    const sentHeaders: HttpHeaders =
      encodedBody !== undefined && typeof body !== 'string' && !hasHeader(headers, 'content-type')
        ? { ...headers, 'content-type': 'application/json' }
        : headers;

    // The agent is the web build's server only; Node's fetch takes it as its dispatcher.
    const init: RequestInit & { dispatcher?: unknown } = {
      method,
      headers: sentHeaders,
      body: encodedBody,
      signal: controller.signal,
      ...(this.agent === undefined ? {} : { dispatcher: this.agent }),
    };

    // An abort looks the same whatever caused it, so this flag records that the timer did it.
    let timedOut = false;
    // Without a timeout no timer is set. With one, the signal covers reading the body as well as
    // waiting for the headers.
    const timer =
      timeout === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and clear the
      // timer while the request is still going.
      return await this.settle<Body>(url, fetch(withQuery(url, query), init), () => timedOut);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The answer of a request someone else already sent (the launch page's prefetch), read as this
   * client reads its own: the same body decoding and the same errors, within `timeout`.
   */
  async receive<Body = unknown>(
    url: string,
    pending: Promise<Response>,
    timeout?: number,
  ): Promise<HttpAnswer<Body>> {
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Stays pending forever when no timeout is given, so the race is then decided by `pending`
    // alone. The request belongs to someone else and is not aborted; only the wait for it ends.
    const timeUp = new Promise<never>((_resolve, reject) => {
      if (timeout === undefined) return;
      timer = setTimeout(() => {
        timedOut = true;
        reject(new Error('no answer in time'));
      }, timeout);
    });
    try {
      return await this.settle<Body>(url, Promise.race([pending, timeUp]), () => timedOut);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * `timedOut` is a function because the flag is still false when this is called; it has to be
   * read at the moment of failure.
   */
  private async settle<Body>(
    url: string,
    fetching: Promise<Response>,
    timedOut: () => boolean,
  ): Promise<HttpAnswer<Body>> {
    const logging = isServer();
    // Declared outside the `try` so that the log can still use the response when reading its body
    // fails.
    let response: Response | undefined;
    let decoded: unknown;
    try {
      response = await fetching;
      decoded = await decodeBody(response);
    } catch (caught) {
      const error = this.transportError(url, caught, timedOut());
      if (logging) this.logStop(url, response, error);
      throw error;
    }

    // The body is already decoded here, because the error's message and code may come from it.
    if (!response.ok) {
      const error = this.answerError(url, response, decoded);
      if (logging) this.logStop(url, response, error);
      throw error;
    }
    if (logging) this.logStop(url, response, null);
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      body: decoded as Body,
    };
  }

  private answerError(url: string, response: Response, body: unknown): HttpFailure {
    // A text body, or JSON without an `error` object, falls through to the lookup by status below.
    const record = isObject(body) ? body.error : undefined;
    if (isObject(record)) {
      // The client's mapping is asked first and the default lookup by code second. A 409 with code
      // 1234 gives a `CustomApiError` by default.
      const ErrorClass =
        this.errorMapping?.getErrorClass(record.code) ?? getCustomErrorClass(record.code);
      return new ErrorClass({
        message: typeof record.message === 'string' ? record.message : undefined,
        code: record.code as number | string | undefined,
        statusCode: response.status,
      });
    }
    const ErrorClass = getHttpApiErrorClass(response.status);
    // HTTP/2 has no reason phrase, so `statusText` can be empty; trimming then gives "HTTPError:
    // 503" without a trailing space.
    const text = `HTTPError: ${response.status} ${response.statusText}`.trimEnd();
    return new ErrorClass({ message: `[${url}] ${text}`, statusCode: response.status });
  }

  private transportError(url: string, error: unknown, timedOut: boolean): APIError {
    // The address without its query: the query may carry the viewer's token.
    if (timedOut) {
      return new TimeoutError({ message: `Timeout when accessing ${url}: ${failureText(error)}` });
    }
    return new UnavailableApiError({
      message: `[${url}] ${failureText(error)}`,
      code: transportCode(error),
    });
  }

  private logStart(
    method: string,
    url: string,
    query: HttpQuery | undefined,
    body: unknown,
    headers: HttpHeaders,
  ): void {
    // The `Authorization` header is left out of the log, whatever its case.
    const safeHeaders = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    // `JSON.stringify(undefined)` returns undefined, not a string, so a missing body or query is
    // logged as "null".
    this.logger.startResource(RESOURCE_KEY, method, url, {
      body: JSON.stringify(body ?? null),
      query: JSON.stringify(query ?? null),
      headers: JSON.stringify(safeHeaders),
    });
  }

  private logStop(url: string, response: Response | undefined, error: HttpFailure | null): void {
    const length = response?.headers.get('content-length');
    // -1 stands for an unknown size: no response arrived, or it named no length.
    const size = length ?? -1;
    if (!error) {
      this.logger.stopResource(RESOURCE_KEY, response?.status ?? 200, 'fetch', size, {
        success: 'true',
        url,
      });
      return;
    }
    // The error's own status is logged, so a timeout shows as 504 although no answer came.
    const status = error.statusCode ?? (error.code as number | string | undefined) ?? 500;
    this.logger.stopResource(RESOURCE_KEY, status, 'fetch', size, { error: error.message, url });
  }
}

/**
 * `name` must be given in lower case, because only the header keys are lowered.
 */
function hasHeader(headers: HttpHeaders, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}
