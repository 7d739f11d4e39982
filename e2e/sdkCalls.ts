import type { Page } from '@playwright/test';

// In development the outside SDKs' browser stand-ins write each call through the logger:
// console.log('[LOG]::', { name: 'engagement::recordScreenView', data: { args: [...] } }).
export interface SdkCall {
  name: string;
  args: unknown[];
}

/** The stand-ins' calls in the order the page made them, each read once its line's values are. */
export function recordSdkCalls(page: Page): () => Promise<SdkCall[]> {
  const lines: Array<Promise<SdkCall | null>> = [];
  page.on('console', (message) => {
    const [tag, record] = message.args();
    if (!tag || !record || message.text().split(' ')[0] !== '[LOG]::') return;
    lines.push(
      record
        .jsonValue()
        .then((value: { name?: unknown; data?: { args?: unknown[] } }) =>
          typeof value.name === 'string' && value.name.includes('::')
            ? { name: value.name, args: value.data?.args ?? [] }
            : null,
        )
        // A line of a page that has gone meanwhile.
        .catch(() => null),
    );
  });
  return async () => (await Promise.all(lines)).filter((call): call is SdkCall => call !== null);
}

/** The parameters of each analytics event of that name, in order. */
export const analyticsEvents = (calls: SdkCall[], event: string) =>
  calls
    .filter(({ name, args }) => name === 'analytics::logEvent' && args[0] === event)
    .map(({ args }) => args[1] as Record<string, unknown>);
