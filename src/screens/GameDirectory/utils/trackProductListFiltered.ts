import { analytics, events } from '@app/lib/analytics';

export type FilterType = 'category' | 'tag';

/** Sends "Product List Filtered" for a category tile or a tag's "See all"; nothing without both values. */
export const trackProductListFiltered = (
  type: FilterType | null | undefined,
  value: string | null | undefined,
): void => {
  if (!type || !value) return;
  analytics.trackEvent(events.PRODUCT_LIST_FILTERED, '', { category: value, filters: [{ type, value }] });
};
