import type { PlatformSettings } from '../../lib/platform/platformSettings/contract';

export const PLATFORM_SETTINGS_ELEMENT_ID = 'plmr-platform-settings';

/**
 * The page with its settings block before "</head>". "<" is written as \u003c, so no value can
 * close the script element early; JSON.parse reads it back unchanged.
 */
export function injectPlatformSettings(html: string, settings: PlatformSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const block = `<script id="${PLATFORM_SETTINGS_ELEMENT_ID}" type="application/json">${json}</script>`;
  const headEnd = html.search(/<\/head>/i);
  return headEnd === -1
    ? `${block}\n${html}`
    : `${html.slice(0, headEnd)}${block}\n${html.slice(headEnd)}`;
}
