import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { PromotionalPricingInfo } from './QUERY_GET_TEBUS_MURAH_PROGRAM_INFO.graphql';

type Flags = Parameters<typeof isFeatureFlagAllowed>[1];

/** The SKU codes of the programme's items; none without a programme. */
export function tebusMurahSkuCodes(
  programme: Pick<PromotionalPricingInfo, 'items'> | null | undefined,
): Set<string> {
  return new Set((programme?.items ?? []).map((item) => item.skuCode));
}

/** Offer lines before the others; a stable sort keeps each group in its own order. */
export function compareTebusMurahFlag(
  first: { isTebusMurah: boolean },
  second: { isTebusMurah: boolean },
): number {
  return Number(second.isTebusMurah) - Number(first.isTebusMurah);
}

/**
 * Marks the programme's lines and puts them first, for the lists that show a checkout's or an
 * order's lines. With the programme switched off the lines come back as they were given.
 */
export function tebusMurahUtils<T extends { skuCode: string }>(
  programme: Pick<PromotionalPricingInfo, 'items'> | null | undefined,
  lines: readonly T[],
  flags: Flags,
): { variantItems: readonly (T | (T & { isTebusMurah: boolean }))[] } {
  if (!isFeatureFlagAllowed(FeatureFlags.TEBUS_MURAH, flags)) return { variantItems: lines };
  const codes = tebusMurahSkuCodes(programme);
  const variantItems = lines
    .map((line) => ({ ...line, isTebusMurah: codes.has(line.skuCode) }))
    .sort(compareTebusMurahFlag);
  return { variantItems };
}
