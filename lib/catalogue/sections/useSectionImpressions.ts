import { useState } from 'react';
import { useMutableStoreApi } from '@lib/store';
import { useImpressions } from '../grids/useImpressions';
import { sectionTracks, type SectionListPage } from './tracks';

/** A row of a page's list; the rows with a section are the ones counted. */
export interface SectionRow {
  catalogData?: { title?: string | null } | null;
}

/**
 * The section impressions of a page's list. They keep the touch point and the warehouse (the
 * same-day one on a same-day date) of the list's first drawing.
 */
export function useSectionImpressions<T extends SectionRow>(touchPoint: string) {
  const store = useMutableStoreApi();
  const [page] = useState<SectionListPage>(() => {
    const state = store.getState();
    const whCode = state.isDeliveryDateSameDay ? state.sameDayDeliveryCode : state.deliveryCode;
    return { touchPoint, whCode };
  });
  return useImpressions<T>('section', (row) =>
    row.catalogData ? sectionTracks.sectionImpression(page, row.catalogData.title) : undefined,
  );
}
