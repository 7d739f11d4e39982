/*
 * Runs the listener behind a real HTTP server on a loopback port and checks what crosses the
 * bridge in both directions. Simple handlers stand behind it where only the transport matters, and
 * the full fixture where its answers must carry the right addresses. The rest concerns body
 * limits: the ordinary cap, and the larger one open to a single complaint with photos. The server
 * is shared module state, so a test starts at most one and the hook after it closes it.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, type Peer } from '../createFixture';
import {
  MAX_PHOTO_BYTES,
  MAX_PHOTO_SIDE,
  MAX_REFUND_PHOTOS,
} from '../features/refunds/refundPhotos';
import { dataUriOf, jpegBytes } from '../testing/photoData';
import { createNodeListener, MAX_BODY_BYTES, REFUND_BODY_BYTES } from './createNodeListener';

let server: Server | null = null;

afterEach(async () => {
  // close returns the server, so the promise then waits for the close callback. With no server the
  // optional call gives undefined and the right-hand side resolves at once.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(null));
  server = null;
});

async function listen(
  handle: (request: Request, peer: Peer) => Promise<Response>,
): Promise<string> {
  server = createServer(createNodeListener(handle));
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // is listening.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
}

/** A raw request, for what fetch will not send: a Host of its own, a body without a length. */
function rawRequest(
  origin: string,
  path: string,
  {
    headers = {},
    method = 'GET',
    chunks = [],
  }: { headers?: Record<string, string>; method?: string; chunks?: Buffer[] },
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${origin}${path}`, { method, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    // Writing before end() without a content-length makes Node send the body chunked, so the
    // server cannot know its size beforehand.
    for (const chunk of chunks) req.write(chunk);
    req.end();
  });
}

describe('createNodeListener', () => {
  it('passes method, body, headers and the peer address through, and the answer back', async () => {
    const seen: { method: string; body: string; peer: Peer; cookie: string | null }[] = [];
    const origin = await listen(async (request, peer) => {
      seen.push({
        method: request.method,
        body: await request.text(),
        peer,
        cookie: request.headers.get('cookie'),
      });
      const headers = new Headers({ 'content-type': 'text/plain' });
      headers.append('set-cookie', 'a=1; Path=/');
      headers.append('set-cookie', 'b=2; Path=/');
      return new Response(`seen ${new URL(request.url).pathname}`, { status: 201, headers });
    });

    const response = await fetch(`${origin}/graphql?x=1`, {
      method: 'POST',
      body: '{"q":1}',
      headers: { cookie: 'c=3' },
    });
    expect(response.status).toBe(201);
    expect(await response.text()).toBe('seen /graphql');
    // The two cookies must arrive as separate headers; joined into one by a comma they could not
    // be told apart reliably.
    expect(response.headers.getSetCookie()).toEqual(['a=1; Path=/', 'b=2; Path=/']);
    expect(seen).toEqual([
      { method: 'POST', body: '{"q":1}', peer: { remoteAddress: '127.0.0.1' }, cookie: 'c=3' },
    ]);
  });

  it('serves the fixture with addresses of the listening address, whatever Host the client names', async () => {
    const origin = await listen(createFixture().handle);
    const { status, body } = await rawRequest(origin, '/v2/prefetch?url=plmr%3A%2F%2Fhome', {
      headers: { host: 'pelumora.evil.example' },
    });
    expect(status).toBe(200);
    const { settings } = (JSON.parse(body) as { data: { settings: Record<string, string> } }).data;
    // The expected addresses come from the socket the server listens on, so the Host sent above
    // must not show up in any of them.
    expect(settings).toMatchObject({
      graphQLUrl: `${origin}/graphql`,
      imageCdnUrl: `${origin}/img`,
      wwwUrl: origin,
    });
  });

  it('answers 413 to a body over 1 MB, declared or streamed, and takes one just below', async () => {
    // A spy, so that the test can show below that neither refused body reached the handler.
    const handle = vi.fn(
      async (request: Request) => new Response(`${(await request.arrayBuffer()).byteLength}`),
    );
    const origin = await listen(handle);

    // At 2 MiB this is over the ordinary cap but under the complaint's, so the listener keeps it,
    // finds that it is not a complaint, and only then refuses it.
    const declared = await fetch(`${origin}/graphql`, {
      method: 'POST',
      body: Buffer.alloc(2 * MAX_BODY_BYTES, 'x'),
    });
    expect(declared.status).toBe(413);
    expect(await declared.json()).toEqual({ error: { code: 413, message: expect.any(String) } });

    // Eight chunks of 256 KiB make 2 MiB. No length is declared, so only the running count in the
    // listener can catch it. The total is far below the point where the connection is cut, so the
    // client can still read the 413.
    const chunk = Buffer.alloc(256 * 1024, 'x');
    const streamed = await rawRequest(origin, '/graphql', {
      method: 'POST',
      headers: { 'transfer-encoding': 'chunked' },
      chunks: Array.from({ length: 8 }, () => chunk),
    });
    expect(streamed.status).toBe(413);
    expect(handle).not.toHaveBeenCalled();

    // Exactly the cap, 1,048,576 bytes, still passes because the listener compares with "greater
    // than".
    const fits = await fetch(`${origin}/graphql`, {
      method: 'POST',
      body: Buffer.alloc(MAX_BODY_BYTES, 'x'),
    });
    expect(await fits.text()).toBe(String(MAX_BODY_BYTES));
  });

  it('answers 500 when the handler throws', async () => {
    const origin = await listen(async () => {
      throw new Error('boom');
    });
    // The listener logs the failure; the mock keeps that out of the test output and lets the call
    // be counted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await fetch(`${origin}/`)).status).toBe(500);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });

  describe('a complaint carrying its photos', () => {
    const COMPLAINT = `mutation CreateOrderRefund($id: ID!, $images: [UploadType!]) {
      createOrderRefund(id: $id, images: $images) { id }
    }`;
    // Built once for the whole group, as each case below repeats this photo several times.
    const largestPhoto = dataUriOf(jpegBytes(MAX_PHOTO_SIDE, MAX_PHOTO_SIDE, MAX_PHOTO_BYTES));
    // operationName is read out of the query text, so a case that renames the mutation renames
    // both together. The filler lengthens the id and so adds an exact number of bytes outside the
    // photos.
    const batchOf = (query: string, photos: number, filler = '') =>
      JSON.stringify([
        {
          operationName: /mutation (\w+)/.exec(query)?.[1],
          query,
          variables: {
            id: `order-1${filler}`,
            images: Array.from({ length: photos }, () => ({ dataURI: largestPhoto })),
          },
        },
      ]);

    async function post(origin: string, body: string) {
      const response = await fetch(`${origin}/graphql`, { method: 'POST', body });
      return { status: response.status, text: await response.text() };
    }

    it('passes the most photos at the largest size, alone in its batch, and refuses more', async () => {
      const origin = await listen(
        async (request) => new Response(`${(await request.arrayBuffer()).byteLength}`),
      );
      const largest = batchOf(COMPLAINT, MAX_REFUND_PHOTOS);
      // Makes sure the body needs the larger cap at all; under 1 MB the next check would prove
      // nothing. The text is ASCII, so its length is also its size in bytes.
      expect(largest.length).toBeGreaterThan(MAX_BODY_BYTES);
      expect(await post(origin, largest)).toEqual({ status: 200, text: String(largest.length) });

      // The first two cases are over the complaint's cap, the second by a single byte. The other
      // three fit within it and are refused for what they hold: another operation's name, a second
      // batch entry, a second operation in the document.
      const cases: [string, string][] = [
        ['one photo more', batchOf(COMPLAINT, MAX_REFUND_PHOTOS + 1)],
        [
          'more than the cap in the rest of the request',
          batchOf(COMPLAINT, MAX_REFUND_PHOTOS, 'x'.repeat(REFUND_BODY_BYTES - largest.length + 1)),
        ],
        [
          'another operation as large',
          batchOf(COMPLAINT.replace('CreateOrderRefund', 'UpdateCartItems'), MAX_REFUND_PHOTOS),
        ],
        [
          'the complaint batched with another operation',
          JSON.stringify([
            ...JSON.parse(largest),
            { query: 'query getCart { cart { id } }', variables: {} },
          ]),
        ],
        [
          'a complaint document holding a second operation',
          batchOf(`${COMPLAINT} query getCart { cart { id } }`, MAX_REFUND_PHOTOS),
        ],
      ];
      for (const [, body] of cases) expect((await post(origin, body)).status).toBe(413);
    });
  });
});
