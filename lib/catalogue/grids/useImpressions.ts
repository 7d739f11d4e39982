import { useTracker } from '@lib/services/context';
import type { Tracker, TrackingRecord } from '@lib/tracking';
import { useViewableItemsHandler } from './useViewableItemsHandler';

/** What a list counts as seen: each product (grids, carousels) or each section (a page's list). */
export type ImpressionKind = 'item' | 'section';

const SEND: Record<ImpressionKind, (tracker: Tracker, record: TrackingRecord) => void> = {
  item: (tracker, record) => tracker.legacyLogItemImpression(record),
  section: (tracker, record) => tracker.legacyLogSectionImpression(record),
};

/**
 * A list's visibility handler: one impression for each viewable entry that `recordOf` makes a
 * record of; an entry it gives none for is passed over. The handler never changes (lists refuse
 * a new one) and runs the latest `recordOf`.
 */
export function useImpressions<T>(
  kind: ImpressionKind,
  recordOf: (item: T, index: number | null) => TrackingRecord | null | undefined,
) {
  const tracker = useTracker();
  return useViewableItemsHandler<T>((viewable) => {
    for (const { item, index } of viewable) {
      const record = recordOf(item, index);
      if (record) SEND[kind](tracker, record);
    }
  });
}
