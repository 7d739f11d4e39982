import type { PlatformSettings } from '../../lib/platform/platformSettings/contract';

export const PLATFORM_SETTINGS_ELEMENT_ID = 'plmr-platform-settings';

/**
 * The page with its settings block first in its head, ahead of the launch page's own script that
 * reads it. "<" is written as \u003c, so no value can close the script element early; JSON.parse
 * reads it back unchanged.
 */
export function injectPlatformSettings(html: string, settings: PlatformSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const block = `<script id="${PLATFORM_SETTINGS_ELEMENT_ID}" type="application/json">${json}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return `${block}\n${html}`;
  const headStart = head.index + head[0].length;
  return `${html.slice(0, headStart)}\n    ${block}${html.slice(headStart)}`;
}
