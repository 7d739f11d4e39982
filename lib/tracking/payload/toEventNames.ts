import { toCamelCase, toUpperCase } from './strings';

/** The names of one new-style event at the analytics, attribution and engagement services. */
export interface EventNames {
  inEventName: string;
  afEventName: string;
  ctEventName: string;
}

/**
 * Names an event from the route key, the event type and, when given and not empty, the test id,
 * joined by "_": product-detail + PAGE_VIEW gives "plmr_productDetailPageView",
 * "af_productDetailPageView" and "PRODUCT_DETAIL_PAGE_VIEW".
 */
export function toEventNames(type: string, routeKey: string, testId?: string | null): EventNames {
  const base = testId ? `${routeKey}_${type}_${testId}` : `${routeKey}_${type}`;
  const camel = toCamelCase(base);
  return {
    inEventName: `plmr_${camel}`,
    afEventName: `af_${camel}`,
    ctEventName: toUpperCase(base),
  };
}
