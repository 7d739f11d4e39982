// Bridges Node's http server to the fixture's web-standard handler, passing the socket's address
// on so the control surface can tell local callers from others.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Peer } from '../createFixture';

type Handler = (request: Request, peer: Peer) => Promise<Response>;

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toRequest(req: IncomingMessage, body: Buffer, fallbackHost: string): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  const method = req.method ?? 'GET';
  const url = `http://${req.headers.host ?? fallbackHost}${req.url ?? '/'}`;
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(url, { method, headers, body: hasBody ? new Uint8Array(body) : undefined });
}

async function send(res: ServerResponse, response: Response, method: string): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  const body = method === 'HEAD' ? null : Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, headers);
  res.end(body ?? undefined);
}

export function createNodeListener(handle: Handler, fallbackHost: string) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const method = req.method ?? 'GET';
    readBody(req)
      .then((body) =>
        handle(toRequest(req, body, fallbackHost), { remoteAddress: req.socket.remoteAddress }),
      )
      .then((response) => send(res, response, method))
      .catch((error: unknown) => {
        console.error('fixture: request failed', error);
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Internal fixture error\n');
      });
  };
}
