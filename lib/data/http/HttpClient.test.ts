// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DevelopmentLogger } from '@lib/logger';
import { setOS } from '@lib/platform/os';
import type { PlatformSettings } from '@lib/platform/platformSettings/contract';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  CustomApiError,
  HttpApiError,
  HttpInternalServerError,
  HttpNotFoundError,
  RequestEntityTooLarge,
  TimeoutError,
  UnavailableApiError,
  UnknownError,
} from './errors';
import { HttpClient } from './HttpClient';

/**
 * `packageName` and `binaryVersion` are what the app headers carry. The platform header ignores
 * `os` here and follows `getOS()`, which is why the tests call `setOS`.
 */
const settings: PlatformSettings = {
  os: 'android',
  releaseStage: 'development',
  binaryVersion: '3.1.0',
  packageName: 'id.pelumora.app',
  urlScheme: 'pelumora',
  wwwUrl: 'http://127.0.0.1',
};

/**
 * What the server received for one request, so tests can check what really went over the wire.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * A route writes the response itself and may leave it unfinished, which is how the timeout cases
 * are made.
 */
type Route = (res: ServerResponse) => void;

const json =
  (status: number, body: unknown): Route =>
  (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

/**
 * The error bodies vary on purpose: `/custom` has an `error` record, `/teapot` has JSON without
 * one, and `/broken` is not JSON at all. `/hang` never sends even its headers.
 */
const routes: Record<string, Route> = {
  '/ok': json(200, { data: { hello: 'world' } }),
  '/text': (res) => {
    res.writeHead(200, { 'content-type': 'text/plain' });
    res.end('plain');
  },
  '/missing': json(404, { error: { code: 404, message: 'Produk tidak ditemukan' } }),
  '/broken': (res) => {
    res.writeHead(500, { 'content-type': 'text/html' });
    res.end('<h1>oops</h1>');
  },
  '/teapot': json(418, { message: 'short and stout' }),
  '/unknown': json(400, { error: { code: 100, message: 'something' } }),
  '/custom': json(409, { error: { code: 1234, message: 'stock changed' } }),
  '/too-large': json(422, { error: { code: 413, message: 'too big' } }),
  '/hang': () => {},
  '/slow-body': (res) => {
    // Headers and half a JSON text go out, but the response never ends. `fetch` therefore
    // resolves, and the wait moves to reading the body.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"data":');
  },
};

let server: Server;
let base: string;
let seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is recorded before its route answers, so `seen` is already filled when the
    // client's promise settles.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // `req.url` holds only path and query, so a dummy base is needed to parse it. `/ok?token=`
      // is looked up as `/ok`.
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      (routes[path] ?? json(404, {}))(res);
    });
  });
  // Port 0 lets the system pick a free port, which is read back from `address()` for `base`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Requests and the chosen platform are reset so that `seen[0]` is the current test's first
// request.
afterEach(() => {
  seen = [];
  setOS(null);
});

afterAll(async () => {
  // `close` calls back only once open connections have ended, so those still held by an unfinished
  // route are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = () => new HttpClient(new DevelopmentLogger(), settings);

describe('HttpClient answers', () => {
  // Sorted keys would put `platform` first. The expected address starts with `url` and keeps the
  // empty `token=`.
  it('resolves a JSON answer and sends the query in the caller’s order', async () => {
    const answer = await client().get(
      `${base}/ok`,
      { url: '/p/apel', platform: 'android', token: '' },
      {},
      10000,
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ data: { hello: 'world' } });
    expect(answer.headers['content-type']).toBe('application/json');
    expect(seen[0].url).toBe('/ok?url=%2Fp%2Fapel&platform=android&token=');
  });

  it('decodes a text answer as text', async () => {
    expect((await client().get(`${base}/text`)).body).toBe('plain');
  });

  // The caller's `X-Plmr-AppVersion` of 0.0.1 differs in case from the client's own name, yet must
  // give way to 3.1.0, while `x-custom` passes through.
  it('sends a record body as JSON and the client’s headers over the caller’s', async () => {
    setOS('ios');
    await new HttpClient(new DevelopmentLogger(), settings, 'Bearer t0k').post(
      `${base}/ok`,
      undefined,
      { items: [1] },
      { 'X-Plmr-AppVersion': '0.0.1', 'x-custom': 'kept' },
    );
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{"items":[1]}');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-plmr-platform': 'ios',
      'x-plmr-appid': 'id.pelumora.app',
      'x-plmr-appversion': '3.1.0',
      authorization: 'Bearer t0k',
      'x-custom': 'kept',
    });
  });

  it('sends DELETE without a body when none is given', async () => {
    await client().delete(`${base}/ok`);
    expect(seen[0]).toMatchObject({ method: 'DELETE', body: '' });
  });
});

describe('HttpClient.getHeader', () => {
  it('reads the platform at call time and sends empty ids when the settings lack them', () => {
    const bare = new HttpClient(new DevelopmentLogger(), {
      ...settings,
      packageName: undefined,
      binaryVersion: undefined,
    } as never);
    setOS('web');
    // An empty own value still wins: the caller's `web` version is replaced by an empty string,
    // not kept.
    expect(bare.getHeader({ 'x-plmr-appversion': 'web' })).toEqual({
      'x-plmr-platform': 'web',
      'x-plmr-appid': '',
      'x-plmr-appversion': '',
    });
    setOS('android');
    // The same instance now answers differently, so the platform cannot have been stored at
    // construction.
    expect(bare.getHeader()['x-plmr-platform']).toBe('android');
  });

  it('leaves out the app headers when the client has an agent', () => {
    // Any agent other than undefined drops the app headers. The bare object is enough because no
    // request is sent with it.
    const withAgent = new HttpClient(new DevelopmentLogger(), settings, 'tok', {});
    expect(withAgent.getHeader({ a: '1' })).toEqual({ a: '1', Authorization: 'tok' });
  });
});

describe('HttpClient failures', () => {
  // With an `error` record the class follows the record's code; `/teapot` has none, so its class
  // follows status 418. `/too-large` answers with status 422, yet the error reports 413.
  it.each([
    [
      '/missing',
      HttpNotFoundError,
      { message: 'Produk tidak ditemukan', code: 404, statusCode: 404 },
    ],
    ['/unknown', UnknownError, { message: 'something', code: 100, statusCode: 400 }],
    ['/custom', CustomApiError, { message: 'stock changed', code: 1234, statusCode: 409 }],
    ['/too-large', RequestEntityTooLarge, { message: 'too big', code: 413, statusCode: 413 }],
    ['/teapot', HttpApiError, { code: 100, statusCode: 418 }],
  ])('%s rejects with %o', async (path, Class, fields) => {
    const error: unknown = await client()
      .get(`${base}${path}`)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Class);
    // `toBeInstanceOf` also accepts subclasses, so the constructor check pins the exact class.
    expect((error as object).constructor).toBe(Class);
    expect(error).toMatchObject(fields);
  });

  it('names the address in brackets for a failing answer without an error record', async () => {
    const error: unknown = await client()
      .get(`${base}/broken`, { token: 'secret' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpInternalServerError);
    expect(error).toMatchObject({ statusCode: 500, code: 100 });
    // The exact match also shows that the query, and the token in it, stays out of the message.
    expect((error as Error).message).toBe(`[${base}/broken] HTTPError: 500 Internal Server Error`);
  });

  // Without the mapping, code 1234 gives a `CustomApiError`, as the table above expects.
  it('uses the client’s error mapping for an error record', async () => {
    class OutOfStock extends HttpApiError {}
    const mapped = new HttpClient(new DevelopmentLogger(), settings, undefined, undefined, {
      getErrorClass: () => OutOfStock,
    });
    const error: unknown = await mapped.get(`${base}/custom`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OutOfStock);
    expect(error).toMatchObject({ code: 1234, statusCode: 409 });
  });

  // The two paths run out of time at different stages: `/hang` while waiting for headers,
  // `/slow-body` while reading the body. Both must end in the same error.
  it.each(['/hang', '/slow-body'])('times out on %s with a TimeoutError 504', async (path) => {
    const started = Date.now();
    const error: unknown = await client()
      .get(`${base}${path}`, { token: 'secret' }, {}, 150)
      .catch((e: unknown) => e);
    // A wide bound that tolerates a slow machine but fails if the 150 ms timeout does not end the
    // wait.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toBeInstanceOf(UnavailableApiError);
    expect(error).toMatchObject({ statusCode: 504, code: 100 });
    expect((error as Error).message).toMatch(
      new RegExp(`^Timeout when accessing ${base}${path}: AbortError`),
    );
    expect((error as Error).message).not.toContain('secret');
  });

  it('rejects with an UnavailableApiError 502 carrying the network code when nothing listens', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const url = `http://127.0.0.1:${port}/v2/prefetch`;
    const error: unknown = await client()
      .get(url, undefined, {}, 10000)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnavailableApiError);
    // `TimeoutError` is itself an `UnavailableApiError`, so the check above would not tell the two
    // apart.
    expect(error).not.toBeInstanceOf(TimeoutError);
    expect(error).toMatchObject({ statusCode: 502, code: 'ECONNREFUSED' });
    expect((error as Error).message).toBe(`[${url}] TypeError: fetch failed`);
  });
});
