// The built app: files of dist/, and for any other page address the app's index.html with the
// platform settings block, so deep links open the app.
import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { PlatformSettings } from '../../lib/platform/platformSettings/contract';
import { compressAnswer } from './compression';
import { injectPlatformSettings } from './injectPlatformSettings';
import { appPagePolicy } from './securityHeaders';
import { serveStaticFile } from './serveStaticFile';

const IMMUTABLE = 'public, max-age=31536000, immutable';

function text(status: number, body: string): Response {
  return new Response(body, {
    status,
    headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
  });
}

/**
 * A path under `root` for a URL path, null when it would leave `root`, or "undecodable" for an
 * address no file can have (the app routes it: it opens the broken-link page).
 */
function fileWithin(root: string, pathname: string): string | null | 'undecodable' {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 'undecodable';
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function appPage(distDir: string, settings: PlatformSettings): Promise<Response> {
  let html: string;
  try {
    html = await readFile(join(distDir, 'index.html'), 'utf8');
  } catch {
    return text(
      500,
      'The app is not built yet: run npm run build, then start the fixture again.\n',
    );
  }
  // Fresh for every page: the web view writes it on the scripts of the HTML the app made.
  const scriptNonce = randomBytes(16).toString('base64');
  const page = injectPlatformSettings(html, { ...settings, scriptNonce });
  return new Response(page, {
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
      // The page's own inline scripts by hash, read here: once compressed, its text is not
      // read again on the way out.
      'content-security-policy': appPagePolicy(page, scriptNonce),
    },
  });
}

export async function serveApp(
  request: Request,
  distDir: string,
  settings: () => PlatformSettings,
): Promise<Response> {
  if (request.method !== 'GET' && request.method !== 'HEAD')
    return text(405, 'Method not allowed\n');
  const root = resolve(distDir);
  const { pathname } = new URL(request.url);
  const file = fileWithin(root, pathname);
  if (file === null) return text(404, 'Not found\n');
  if (file === join(root, 'index.html'))
    return compressAnswer(request, await appPage(root, settings()));
  if (file !== 'undecodable' && (await isFile(file))) {
    // Only the bundle's hashed names change with their content; other files keep their names.
    return serveStaticFile(request, file, pathname.startsWith('/assets/') ? IMMUTABLE : 'no-cache');
  }
  const wantsPage = (request.headers.get('accept') ?? '').includes('text/html');
  if (pathname.startsWith('/assets/') || !wantsPage) return text(404, 'Not found\n');
  // Made per request (its settings block), so compressed as it goes out.
  return compressAnswer(request, await appPage(root, settings()));
}
