import type { PlatformOSType } from 'react-native';

/** Where a sideways scroll view lays out its pages and how it counts its offset. */
export interface PagingLayout {
  /** The page's width, which is one page. */
  width: number;
  count: number;
  rtl: boolean;
  os: PlatformOSType;
}

/**
 * In right-to-left the first page sits at the right end. The browser counts the
 * offset from there, going negative towards the left; the phone's scroll views
 * count it from the left end of the content, so the first page is at the largest
 * offset.
 */
function countsFromLeftEnd({ rtl, os }: PagingLayout): boolean {
  return rtl && os !== 'web';
}

/** The page shown at a scroll offset, fractional while the pages move. */
export function pageAtOffset(x: number, layout: PagingLayout): number {
  if (layout.width <= 0) return 0;
  if (countsFromLeftEnd(layout)) return layout.count - 1 - x / layout.width;
  // Adding 0 turns the -0 of the first page into 0.
  return (layout.rtl ? -x / layout.width : x / layout.width) + 0;
}

/** The scroll offset that shows a page. */
export function offsetOfPage(page: number, layout: PagingLayout): number {
  if (countsFromLeftEnd(layout)) return (layout.count - 1 - page) * layout.width;
  return (layout.rtl ? -page * layout.width : page * layout.width) + 0;
}
