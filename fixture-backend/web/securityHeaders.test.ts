/*
 * Checks how the content security policy of an HTML answer follows from its text and from the
 * policy header it arrives with. One sample page mixes the script kinds that must be told apart.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  APP_PAGE_POLICY,
  appPagePolicy,
  PAGE_POLICY,
  withSecurityHeaders,
} from './securityHeaders';

const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The line breaks at both ends count: the hash covers the exact text between the tags.
 */
const BOOT = '\n  window.x = 1;\n';
const PAGE = [
  '<html><head>',
  '<script id="plmr-platform-settings" type="application/json">{"os":"android"}</script>',
  '<script type="module" src="/assets/index-abc.js"></script>',
  '</head><body>',
  `<script>${BOOT}</script>`,
  "<script type='module'>import './x.js';</script>",
  '</body></html>',
].join('\n');

describe('the page policy', () => {
  it("allows exactly the page's inline scripts by hash, never data blocks or files", () => {
    expect(appPagePolicy(PAGE)).toBe(
      APP_PAGE_POLICY.replace(
        "; frame-ancestors 'none'",
        `; script-src 'self' ${hashOf(BOOT)} ${hashOf("import './x.js';")}; frame-ancestors 'none'`,
      ),
    );
    // With no inline script to hash, no script-src is added.
    expect(appPagePolicy('<html><body></body></html>')).toBe(APP_PAGE_POLICY);
  });

  it("gives the app's page the policy of the text it sends, and other pages theirs", async () => {
    const app = await withSecurityHeaders(
      new Response(PAGE, {
        headers: { 'content-type': 'text/html', 'content-security-policy': APP_PAGE_POLICY },
      }),
    );
    expect(app.headers.get('content-security-policy')).toBe(appPagePolicy(PAGE));
    // Hashing needs the page's text, yet the body must still arrive whole.
    expect(await app.text()).toBe(PAGE);

    // The same page without the incoming policy header: that header, not the content, selects the
    // hashed policy.
    const standIn = await withSecurityHeaders(
      new Response(PAGE, { headers: { 'content-type': 'text/html' } }),
    );
    expect(standIn.headers.get('content-security-policy')).toBe(PAGE_POLICY);
  });
});
