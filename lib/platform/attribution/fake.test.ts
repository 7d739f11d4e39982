/*
 * Checks that the fake keeps its two kinds of report apart. Callbacks push into separate arrays,
 * one report of each kind is emitted, and each array must end up with exactly what its own
 * callback was due.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAttribution } from './fake';
import type { DeepLinkResult, InstallConversionResult } from './contract';

describe('createFakeAttribution', () => {
  it('hands each report only to the callbacks of its kind that are still registered', () => {
    const attribution = createFakeAttribution();
    const conversions: InstallConversionResult[] = [];
    const links: DeepLinkResult[] = [];
    const stale: unknown[] = [];
    attribution.onInstallConversionData((result) => conversions.push(result));
    attribution.onDeepLink((result) => links.push(result));
    const unsubscribe = attribution.onDeepLink((result) => stale.push(result));
    // Removed before anything is emitted, so `stale` must stay empty while the other deep-link
    // callback still gets its report.
    unsubscribe();

    const conversion = { data: { is_first_launch: 'true', media_source: 'referral' } };
    const link = { deepLinkStatus: 'FOUND', data: { deep_link_value: 'referral' } };
    attribution.emitInstallConversion(conversion);
    attribution.emitDeepLink(link);

    expect(conversions).toEqual([conversion]);
    expect(links).toEqual([link]);
    expect(stale).toEqual([]);
  });
});
