// A Chromium the start-up runs drive over the DevTools protocol alone, on a pipe, with no
// automation layer in the page. Playwright turns on the Runtime domain in every page it opens; in a
// fresh context with that domain on, V8 parses the whole entry a second time while running it, to
// collect source positions for the stacks an inspector records (seen in a trace). At CPU ×4 that
// added about 200 ms to the app's start and 150 ms to the reference's: time a shopper's browser,
// with no inspector attached, never spends, and not in proportion to either start.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import type { CDPSession } from '@playwright/test';

/** The part of a DevTools session the bench uses; Playwright's sessions have the same shape. */
export type DevToolsSession = Pick<CDPSession, 'send' | 'on' | 'off'>;

export interface RawPage {
  session: DevToolsSession;
  /** Closes the page with its browser context (cache, storage and cookies go with it). */
  close(): Promise<void>;
}

export interface RawBrowser {
  /** A page in a browser context of its own, as a first visit finds the browser. */
  newPage(): Promise<RawPage>;
  close(): Promise<void>;
}

interface Message {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
}

type Listener = (params: unknown) => void;

// Those of Playwright's own defaults that bear on timing: nothing in the background competes with
// the page, and a headless page is never treated as hidden.
const DEFAULT_ARGS = [
  '--headless',
  '--no-sandbox',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-component-update',
  '--disable-sync',
  '--hide-scrollbars',
  '--mute-audio',
];

export function launchRawBrowser(
  executablePath: string,
  args: readonly string[] = [],
): Promise<RawBrowser> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'plmr-raw-chromium-'));
  const child = spawn(
    executablePath,
    [...DEFAULT_ARGS, ...args, `--user-data-dir=${userDataDir}`, '--remote-debugging-pipe'],
    // The browser reads commands on its fd 3 and writes answers and events on its fd 4.
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;

  let nextId = 0;
  const pending = new Map<number, { method: string; settle: (message: Message) => void }>();
  const listeners = new Map<string, Set<Listener>>();
  const key = (sessionId: string | undefined, method: string) => `${sessionId ?? ''} ${method}`;
  let exited: Error | null = null;

  const dispatch = (message: Message) => {
    if (message.id !== undefined) {
      const call = pending.get(message.id);
      pending.delete(message.id);
      call?.settle(message);
      return;
    }
    if (!message.method) return;
    for (const listener of listeners.get(key(message.sessionId, message.method)) ?? [])
      listener(message.params);
  };

  let buffer = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffer += chunk;
    // Each message ends with a NUL byte.
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const text = buffer.slice(0, end);
      buffer = buffer.slice(end + 1);
      dispatch(JSON.parse(text) as Message);
    }
  });

  const send = (method: string, params: unknown = {}, sessionId?: string): Promise<unknown> => {
    if (exited) return Promise.reject(exited);
    const id = (nextId += 1);
    return new Promise((resolve, reject) => {
      pending.set(id, {
        method,
        settle: (message) =>
          message.error
            ? reject(new Error(`${method}: ${message.error.message}`))
            : resolve(message.result),
      });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  };

  const closed = new Promise<void>((resolve) => {
    child.once('exit', (code, signal) => {
      exited = new Error(`Chromium exited (${signal ?? code})`);
      for (const call of pending.values()) call.settle({ error: { message: exited.message } });
      pending.clear();
      rmSync(userDataDir, { recursive: true, force: true });
      resolve();
    });
  });

  const sessionFor = (sessionId: string): DevToolsSession => {
    const session = {
      send: (method: string, params?: unknown) => send(method, params, sessionId),
      on(method: string, listener: Listener) {
        const set = listeners.get(key(sessionId, method)) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(key(sessionId, method), set);
        return session;
      },
      off(method: string, listener: Listener) {
        listeners.get(key(sessionId, method))?.delete(listener);
        return session;
      },
    };
    return session as unknown as DevToolsSession;
  };

  const browser: RawBrowser = {
    async newPage() {
      const { browserContextId } = (await send('Target.createBrowserContext', {
        disposeOnDetach: true,
      })) as { browserContextId: string };
      const { targetId } = (await send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      })) as { targetId: string };
      const { sessionId } = (await send('Target.attachToTarget', {
        targetId,
        flatten: true,
      })) as { sessionId: string };
      return {
        session: sessionFor(sessionId),
        close: async () => {
          await send('Target.disposeBrowserContext', { browserContextId });
          for (const name of [...listeners.keys()])
            if (name.startsWith(`${sessionId} `)) listeners.delete(name);
        },
      };
    },
    async close() {
      // A browser that does not close when asked is ended.
      const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
      await send('Browser.close').catch(() => undefined);
      await closed;
      clearTimeout(kill);
    },
  };

  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('spawn', () => resolve(browser));
  });
}
