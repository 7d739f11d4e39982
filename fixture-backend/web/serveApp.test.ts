/*
 * Drives the fixture's web serving through whole requests and checks the status, headers and body
 * that come back. Most tests write a tiny build into a new temporary directory, hand it to
 * `createFixture` as `rootDir`, and then request addresses from it. Bodies arrive still encoded,
 * so they are decompressed here, and the settings block is cut out of the page text and parsed.
 * The static file cache lives as long as the process and is keyed by path, so a new directory for
 * each build keeps one test's files out of another's answers.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createFixture } from '../createFixture';
import { get, openSession, ORIGIN, postJson } from '../testing/fixtureRequests';
import { appPagePolicy } from './securityHeaders';

/**
 * An address with no file behind it gets the app page only when Accept contains `text/html`;
 * without this header the same request ends in 404.
 */
const HTML = { accept: 'text/html,application/xhtml+xml' };

/**
 * Reads the raw bytes and undoes whichever encoding the header names; no header means plain text.
 * It consumes the body, so a caller must take anything else it needs from the headers.
 */
async function decodedText(response: Response): Promise<string> {
  const body = Buffer.from(await response.arrayBuffer());
  const encoding = response.headers.get('content-encoding');
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

/**
 * Returns the directory above `dist/`, not `dist/` itself. `secret.txt` lies beside `dist/`, and
 * its text is the marker the path tests look for in answers that must not carry it.
 */
function builtApp(): string {
  const root = mkdtempSync(join(tmpdir(), 'plmr-fixture-'));
  mkdirSync(join(root, 'dist/assets'), { recursive: true });
  // The head holds no script, so the policy of this page has a nonce and no hashes. The content
  // policy test below matches exactly that form.
  writeFileSync(
    join(root, 'dist/index.html'),
    '<html><head><title>Pelumora</title></head><body></body></html>',
  );
  writeFileSync(join(root, 'dist/assets/index-abc123.js'), 'console.log(1)');
  writeFileSync(join(root, 'dist/assets/logo-abc123.png'), 'not really a png');
  writeFileSync(join(root, 'dist/robots.txt'), 'User-agent: *');
  writeFileSync(join(root, 'secret.txt'), 'outside dist');
  return root;
}

/**
 * Gives the raw text as well as the parsed settings, because parsing undoes the escapes and would
 * hide whether a "<" was escaped. The lazy group ends at the first closing script tag, as a
 * browser's parser would.
 */
function settingsBlock(html: string): { text: string; settings: Record<string, unknown> } {
  // First in the head, ahead of the page's own script that reads it.
  const match =
    /<head>\s*<script id="plmr-platform-settings" type="application\/json">(.*?)<\/script>/s.exec(
      html,
    );
  if (!match) throw new Error(`no settings block first in the head of ${html}`);
  return { text: match[1], settings: JSON.parse(match[1]) as Record<string, unknown> };
}

describe('serving the app', () => {
  // No file in `dist/` matches this path, so the request falls through to the page. The query
  // string plays no part, since only the pathname is looked up.
  it('answers any page address with index.html and its platform settings', async () => {
    const fixture = createFixture({ rootDir: builtApp() });
    const response = await get(fixture, '/product/tomat-merah-500gr?ref=home', HTML);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(settingsBlock(await response.text()).settings).toMatchObject({
      os: 'android',
      releaseStage: 'development',
      urlScheme: 'plmr',
      wwwUrl: ORIGIN,
      binaryVersion: expect.any(String),
      packageName: expect.any(String),
    });
  });

  it('sends the page compressed to a client that takes brotli or gzip, as it is to one that takes neither', async () => {
    const root = builtApp();
    // Small generated answers go out uncompressed, so the page is padded: 5 + 4000 + 4 = 4009
    // characters of filler.
    const filler = `<!-- ${'x'.repeat(4000)} -->`;
    // An inline script of its own, which the page's policy must name.
    const page = `<html><head><script>boot()</script></head><body>${filler}</body></html>`;
    writeFileSync(join(root, 'dist/index.html'), page);
    const fixture = createFixture({ rootDir: root });
    for (const [accepted, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', null],
    ] as const) {
      const response = await get(fixture, '/', { ...HTML, 'accept-encoding': accepted });
      expect(response.headers.get('content-encoding'), accepted).toBe(encoding);
      if (encoding) expect(response.headers.get('vary'), accepted).toMatch(/accept-encoding/i);
      const html = await decodedText(response);
      expect(html, accepted).toContain(filler);
      expect(settingsBlock(html).settings.os, accepted).toBe('android');
      // The policy names the page's inline scripts, compressed or not: else the browser blocks them.
      const { scriptNonce } = settingsBlock(html).settings;
      // The expected policy is rebuilt from the decoded page, so it holds the nonce and then the
      // hash of `boot()`. The settings block is JSON, which never runs, and adds no hash. Strict
      // equality also fixes the order of the sources.
      expect(response.headers.get('content-security-policy'), accepted).toBe(
        appPagePolicy(html, String(scriptNonce)),
      );
    }
  });

  it('gives every page a nonce of its own, in its script policy and its settings, never unsafe-inline', async () => {
    const fixture = createFixture({ rootDir: builtApp() });
    const served = await Promise.all(
      [1, 2].map(async () => {
        const response = await get(fixture, '/', HTML);
        const { scriptNonce } = settingsBlock(await response.text()).settings;
        return { scriptNonce, policy: response.headers.get('content-security-policy') ?? '' };
      }),
    );
    const [first, second] = served;
    // 16 random bytes make 24 base64 characters: 15 bytes fill 20, and the last byte takes 2 more
    // and the padding "==", hence 22 and two.
    expect(first?.scriptNonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(first?.scriptNonce).not.toBe(second?.scriptNonce);
    for (const { scriptNonce, policy } of served) {
      // Only the script directive is examined, because `style-src` in the same policy does contain
      // 'unsafe-inline'.
      const scripts = policy.split('; ').find((directive) => directive.startsWith('script-src'));
      expect(scripts).toContain(`'nonce-${String(scriptNonce)}'`);
      expect(scripts).not.toContain('unsafe-inline');
    }
  });

  // The path ends in a cut-off escape, so `decodeURIComponent` throws. `fileWithin` then reports
  // "undecodable", which skips the file lookup and leaves the page as the answer.
  it('answers an undecodable page address with the app, which routes it', async () => {
    const response = await get(createFixture({ rootDir: builtApp() }), '/produk/%E0%A4%A', HTML);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('takes settings from the fixture, then the session, with "<" escaped so no value closes the block', async () => {
    const fixture = createFixture({
      rootDir: builtApp(),
      platformSettings: { releaseStage: 'qa' },
    });
    // Unescaped, this value would end the settings block early and start a script of its own.
    const hostile = '</script><script>alert(1)</script>';
    const { cookie } = await openSession(fixture, {
      platformSettings: { os: 'web', binaryVersion: hostile },
    });

    const html = await (await get(fixture, '/', { ...HTML, cookie })).text();
    const { text, settings } = settingsBlock(html);
    // The raw block must hold no "<" at all, while the parsed value below still equals the
    // original string, so escaping loses nothing.
    expect(text).not.toContain('<');
    expect(settings).toMatchObject({ os: 'web', releaseStage: 'qa', binaryVersion: hostile });
    // Without the cookie the default `os` is back: a session's settings stay with that session and
    // do not alter the fixture.
    expect(settingsBlock(await (await get(fixture, '/', HTML)).text()).settings.os).toBe('android');
  });

  // The cache rule follows the `/assets/` prefix and not the look of the file name, so
  // `robots.txt` must be revalidated on each use.
  it('serves built files with their type, caching hashed assets for long', async () => {
    const fixture = createFixture({ rootDir: builtApp() });
    const script = await get(fixture, '/assets/index-abc123.js');
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(script.headers.get('cache-control')).toContain('immutable');
    expect(await script.text()).toBe('console.log(1)');

    const robots = await get(fixture, '/robots.txt');
    expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(robots.headers.get('cache-control')).toBe('no-cache');
  });

  // Without weights brotli wins even when listed last. A weight of 0 rules an encoding out, so
  // `br;q=0, gzip;q=0.5` leaves gzip; otherwise the higher weight wins, so 0.8 beats 0.4 whatever
  // the order.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0.4, br;q=0.8', 'br'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('answers Accept-Encoding "%s" with %s, varying by it', async (acceptEncoding, encoding) => {
    const fixture = createFixture({ rootDir: builtApp() });
    const response = await get(fixture, '/assets/index-abc123.js', {
      'accept-encoding': acceptEncoding,
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Expected for the uncompressed rows too: a shared cache that stored the plain answer must
    // still know that other clients may get a different one.
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    expect(await decodedText(response)).toBe('console.log(1)');
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', null],
  ])(
    'answers the prefetch and GraphQL in Accept-Encoding "%s" (%s), small answers as they are',
    async (acceptEncoding, encoding) => {
      const fixture = createFixture({ rootDir: builtApp() });
      const headers = { 'accept-encoding': acceptEncoding };
      const prefetch = await get(fixture, '/v2/prefetch?url=%2F&platform=web', headers);
      expect(prefetch.headers.get('content-encoding')).toBe(encoding);
      expect(JSON.parse(await decodedText(prefetch))).toMatchObject({
        data: { viewerContext: {} },
      });

      // Sent with the same Accept-Encoding as the prefetch, so only the size of the answer
      // explains the missing encoding.
      const small = await postJson(fixture, '/graphql', { query: '{ __typename }' }, headers);
      expect(small.headers.get('content-encoding')).toBeNull();
      expect(await small.json()).toEqual({ data: { __typename: 'Query' } });
    },
  );

  it("sends the build's compressed copy beside a file, unless the file is newer", async () => {
    const root = builtApp();
    const script = join(root, 'dist/assets/index-abc123.js');
    // The copy deliberately holds other text than the script, so the body shows which of the two
    // was sent. Written after the script, it is not older and counts as current.
    writeFileSync(`${script}.gz`, gzipSync('console.log("precompressed")'));
    const fixture = createFixture({ rootDir: root });
    const gzipped = async () =>
      gunzipSync(
        Buffer.from(
          await (
            await get(fixture, '/assets/index-abc123.js', { 'accept-encoding': 'gzip' })
          ).arrayBuffer(),
        ),
      ).toString();
    expect(await gzipped()).toBe('console.log("precompressed")');

    // The new text is 14 bytes, just like the old, so only the modification time tells the cache
    // that the file changed. Setting it a minute ahead also makes the file newer than its copy,
    // whatever the clock resolution of the file system.
    const later = new Date(Date.now() + 60_000);
    writeFileSync(script, 'console.log(2)');
    utimesSync(script, later, later);
    expect(await gzipped()).toBe('console.log(2)');
  });

  // All three tags start from the hash of the uncompressed bytes; `-br` or `-gzip` is appended for
  // the encoded forms, which is what makes them differ.
  it('gives each encoding its own ETag and answers a matching If-None-Match with 304', async () => {
    const fixture = createFixture({ rootDir: builtApp() });
    const path = '/assets/index-abc123.js';
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (acceptEncoding) => {
        const response = await get(fixture, path, { 'accept-encoding': acceptEncoding });
        return response.headers.get('etag');
      }),
    );
    expect(new Set(tags).size).toBe(3);
    const [brTag, gzipTag] = tags as string[];

    // The header is a list whose first entry is a weak tag that does not match. The 304 therefore
    // depends on checking every entry.
    const revalidated = await get(fixture, path, {
      'accept-encoding': 'br',
      'if-none-match': `W/"other", ${brTag}`,
    });
    expect(revalidated.status).toBe(304);
    expect(revalidated.headers.get('etag')).toBe(brTag);
    expect(revalidated.headers.get('cache-control')).toContain('immutable');
    expect(await revalidated.text()).toBe('');
    // A tag of another encoding names another body.
    const changed = await get(fixture, path, { 'accept-encoding': 'br', 'if-none-match': gzipTag });
    expect(changed.status).toBe(200);
  });

  // A PNG is not treated as compressible, so the answer does not depend on Accept-Encoding and
  // carries no `vary`.
  it('sends images as they are, and the app page uncached by name', async () => {
    const fixture = createFixture({ rootDir: builtApp() });
    const image = await get(fixture, '/assets/logo-abc123.png', { 'accept-encoding': 'br, gzip' });
    expect(image.headers.get('content-encoding')).toBeNull();
    expect(image.headers.get('vary')).toBeNull();
    expect(image.headers.get('etag')).toMatch(/^"/);
    expect((await get(fixture, '/', HTML)).headers.get('cache-control')).toBe('no-cache');
  });

  // Missing files under `/assets/` get 404 even when HTML is accepted, so a script request is
  // never answered with the page. `/%2e%2e%2fsecret.txt` decodes to `/../secret.txt`, which
  // resolves outside `dist/`, and is refused before any file is read.
  it.each([
    ['a missing asset', '/assets/gone.js', HTML],
    ['a page address that does not accept HTML', '/cart', { accept: 'application/json' }],
    // Encoded slashes survive URL parsing and would climb out of dist/ once decoded.
    ['an encoded path leaving dist/', '/%2e%2e%2fsecret.txt', HTML],
    ['a half-encoded path leaving dist/', '/..%2Fsecret.txt', HTML],
  ])('answers 404 for %s', async (_case, path, headers) => {
    const response = await get(createFixture({ rootDir: builtApp() }), path, headers);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('outside dist');
  });

  // URL parsing turns all three addresses into `/secret.txt`, which `dist/` lacks, so the app page
  // answers. That is why the body is checked here and not the status.
  it('never serves a file beside dist/ for dot segments, which URL parsing removes', async () => {
    const fixture = createFixture({ rootDir: builtApp() });
    for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/../../secret.txt']) {
      expect(await (await get(fixture, path, HTML)).text()).not.toContain('outside dist');
    }
  });

  it('sends the app page under its content policy, and every answer with nosniff and a referrer policy', async () => {
    const fixture = createFixture({ rootDir: builtApp() });
    const page = await get(fixture, '/cart', HTML);
    expect(page.headers.get('content-security-policy')).toMatch(
      /^default-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; frame-src http: https:; script-src 'self' 'nonce-[A-Za-z0-9+/]+={0,2}'; frame-ancestors 'none'$/,
    );
    // One address for each kind of answer: page, built file, image and prefetch.
    for (const path of ['/cart', '/assets/index-abc123.js', '/img/x', '/v2/prefetch?url=x']) {
      const response = await get(fixture, path, HTML);
      expect(response.headers.get('x-content-type-options'), path).toBe('nosniff');
      expect(response.headers.get('referrer-policy'), path).toBe('strict-origin-when-cross-origin');
    }
    // Another page (a stand-in the web view frames) may be framed by this origin only.
    fixture.faults.add({ path: '/gateway', kind: 'http-502-html' });
    expect((await get(fixture, '/gateway', HTML)).headers.get('content-security-policy')).toMatch(
      /frame-ancestors 'self'$/,
    );
  });

  it('explains a missing build', async () => {
    // The directory has no `dist/` at all. Creating the fixture still works; the failure appears
    // only when a request tries to read `index.html`.
    const fixture = createFixture({ rootDir: mkdtempSync(join(tmpdir(), 'plmr-empty-')) });
    const response = await get(fixture, '/', HTML);
    expect(response.status).toBe(500);
    expect(await response.text()).toContain('run npm run build');
  });
});
