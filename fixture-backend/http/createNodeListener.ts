// Bridges Node's http server to the fixture's web-standard handler. The request's address is built
// from the socket's listening address, never from its Host header, so every address the fixture
// answers with points at the server itself; the peer's address goes on for the control surface.
// Bodies are capped (bodyCap.ts): a larger one is answered 413 without being kept.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Peer } from '../createFixture';
import { withSecurityHeaders } from '../web/securityHeaders';
import { MAX_BODY_BYTES, mayPassLargeBody, REFUND_BODY_BYTES } from './bodyCap';
import { errorResponse } from './jsonResponse';

export { MAX_BODY_BYTES, REFUND_BODY_BYTES } from './bodyCap';

type Handler = (request: Request, peer: Peer) => Promise<Response>;

// Past this the rest of an oversized body is not even read: the connection is cut.
const MAX_DRAINED_BYTES = 64 * MAX_BODY_BYTES;

class BodyTooLargeError extends Error {
  constructor() {
    super(`The body is larger than ${MAX_BODY_BYTES} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * The body, or BodyTooLargeError once the whole (oversized) body has been read and dropped. Up to
 * the complaint's cap it is kept, so that one complaint can be told from everything else.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_DRAINED_BYTES) {
      req.destroy();
      break;
    }
    if (size <= REFUND_BODY_BYTES && declared <= REFUND_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  if (size > REFUND_BODY_BYTES || declared > REFUND_BODY_BYTES) throw new BodyTooLargeError();
  const body = Buffer.concat(chunks);
  if (size > MAX_BODY_BYTES && !mayPassLargeBody(req.method ?? 'GET', pathOf(req), body))
    throw new BodyTooLargeError();
  return body;
}

function pathOf(req: IncomingMessage): string {
  return (req.url ?? '/').split('?')[0];
}

function listeningOrigin(req: IncomingMessage): string {
  const { localAddress = '127.0.0.1', localPort } = req.socket;
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
}

function toRequest(req: IncomingMessage, body: Buffer): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  const method = req.method ?? 'GET';
  const url = `${listeningOrigin(req)}${req.url ?? '/'}`;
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

export function createNodeListener(handle: Handler) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const method = req.method ?? 'GET';
    readBody(req)
      .then((body) => handle(toRequest(req, body), { remoteAddress: req.socket.remoteAddress }))
      .catch((error: unknown) => {
        if (error instanceof BodyTooLargeError) {
          return withSecurityHeaders(errorResponse(413, error.message));
        }
        throw error;
      })
      .then((response) => send(res, response, method))
      .catch((error: unknown) => {
        console.error('fixture: request failed', error);
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Internal fixture error\n');
      });
  };
}
