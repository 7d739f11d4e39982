import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, type Peer } from '../createFixture';
import { createNodeListener } from './createNodeListener';

let server: Server | null = null;

afterEach(async () => {
  await new Promise((resolve) => server?.close(resolve) ?? resolve(null));
  server = null;
});

async function listen(
  handle: (request: Request, peer: Peer) => Promise<Response>,
): Promise<string> {
  server = createServer(createNodeListener(handle, '127.0.0.1'));
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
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
    expect(response.headers.getSetCookie()).toEqual(['a=1; Path=/', 'b=2; Path=/']);
    expect(seen).toEqual([
      { method: 'POST', body: '{"q":1}', peer: { remoteAddress: '127.0.0.1' }, cookie: 'c=3' },
    ]);
  });

  it('serves the fixture: origin-relative addresses follow the Host the client used', async () => {
    const origin = await listen(createFixture().handle);
    expect((await fetch(`${origin}/__fixture/health`)).status).toBe(200);
    const prefetch = (await (
      await fetch(`${origin}/v2/prefetch?url=plmr%3A%2F%2Fhome`)
    ).json()) as {
      data: { settings: { graphQLUrl: string } };
    };
    expect(prefetch.data.settings.graphQLUrl).toBe(`${origin}/graphql`);
  });

  it('answers 500 when the handler throws', async () => {
    const origin = await listen(async () => {
      throw new Error('boom');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await fetch(`${origin}/`)).status).toBe(500);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});
