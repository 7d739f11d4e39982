/*
 * Builds the HTTP client as a minified library, imports the result and makes real requests against
 * a local server. The setup must finish first: it fills the shared bundle text, the loaded module
 * and the server's base address that the tests read. Each failure case goes through failureOf,
 * which hands back the rejection for its name and status to be compared.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { minifyOptions, resolveConfig } from '../vite.config';

// Minified as the app is, the bundle renames classes; the error names and statuses callers check
// must survive.

interface BuiltError {
  name: string;
  statusCode: number;
}
/**
 * Typed by hand because the module is imported from a path known only at run time.
 */
interface BuiltHttp {
  HttpClient: new (
    logger: unknown,
    settings: Record<string, unknown>,
  ) => { get(url: string, query?: object, headers?: object, timeout?: number): Promise<unknown> };
}

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Any property read gives a function that does nothing, so every logger method the client calls
 * exists.
 */
const silentLogger = new Proxy({}, { get: () => () => {} });
const settings = {
  os: 'android',
  releaseStage: 'production',
  binaryVersion: '1.0.0',
  packageName: 'p',
};

let outDir: string;
let bundle: string;
let http: BuiltHttp;
let server: Server;
let base: string;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'plmr-http-build-'));
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: resolveConfig,
    build: {
      outDir,
      emptyOutDir: true,
      ...minifyOptions,
      lib: { entry: join(root, 'lib/data/http/index.ts'), formats: ['es'], fileName: 'http' },
    },
  });
  const file = join(outDir, 'http.js');
  bundle = await readFile(file, 'utf8');
  // A dynamic import needs a file URL here, as a plain absolute path is not a valid specifier on
  // every platform.
  http = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as BuiltHttp;

  server = createServer((req, res) => {
    // Leaves the request unanswered, so the client's own time-out has to end it.
    if (req.url?.startsWith('/hang')) return;
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: { code: 404, message: 'not here' } }));
  });
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 30_000);

afterAll(async () => {
  // close waits for open connections, and the unanswered request may still hold one, so they are
  // cut first.
  server?.closeAllConnections();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

async function failureOf(url: string, timeout?: number): Promise<BuiltError> {
  const client = new http.HttpClient(silentLogger, settings);
  // Turns the rejection into a value; a request that succeeds fails the test instead.
  return (await client.get(url, undefined, {}, timeout).then(
    () => expect.unreachable('the request should fail'),
    (error: unknown) => error,
  )) as BuiltError;
}

/**
 * Takes a free port and releases it, leaving an address where nothing listens, so the connection
 * is refused.
 */
async function closedPort(): Promise<number> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  return port;
}

describe('minified HTTP client bundle', () => {
  it('is really minified: the classes lost their names', () => {
    expect(bundle).not.toMatch(/\bclass (HttpNotFoundError|TimeoutError|UnavailableApiError)\b/);
    // A nameless class extending a name of one or two characters shows that renaming took place;
    // without it the cases below would prove nothing about minified code.
    expect(bundle).toMatch(/\bclass extends \w{1,2}\b/);
  });

  it.each([
    ['an answer with an error body', () => failureOf(`${base}/missing`), 'HttpNotFoundError', 404],
    ['a time-out', () => failureOf(`${base}/hang`, 100), 'TimeoutError', 504],
    [
      'an unreachable port',
      async () => failureOf(`http://127.0.0.1:${await closedPort()}/`),
      'UnavailableApiError',
      502,
    ],
  ])('%s still yields %s %s', async (_label, fail, name, statusCode) => {
    const error = await fail();
    expect(error.name).toBe(name);
    expect(error.statusCode).toBe(statusCode);
  });
});
