// How big a page of a home content list is and how much of it a capped list may still ask for.
import type { PermittedTab } from "../../../core/config/contentListConfiguration";
import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { DEFAULT_PAGE_SIZE } from "../../../store/paging/pagingConstants";

/** Items per page: 20 in a desktop browser, 10 in a mobile browser and in the apps. */
const DESKTOP_WEB_PAGE_SIZE = 20;
export function getFeedPageSize(): number {
  return __IS_WEB && !isMobileBrowser() ? DESKTOP_WEB_PAGE_SIZE : DEFAULT_PAGE_SIZE;
}

/** A tab's entry among the lists the member may see, nested tabs included. */
export function findPermittedTab(tabs: Record<string, PermittedTab>, tabId: string): PermittedTab | undefined {
  if (Object.hasOwn(tabs, tabId)) return tabs[tabId];
  for (const tab of Object.values(tabs)) {
    if (tab.children && Object.hasOwn(tab.children, tabId)) return tab.children[tabId];
  }
  return undefined;
}

export interface PagePlan {
  /** Nothing is to be asked: the list already holds its cap. */
  capped: boolean;
  previous: number;
  size: number;
}

/** How much of a capped list a page asks for: previous = pages held × size. */
export function planPage({
  pageNumber,
  size,
  maxPostCount,
}: {
  pageNumber: number;
  size: number;
  maxPostCount?: number | null;
}): PagePlan {
  const previous = pageNumber * size;
  const hasCap = typeof maxPostCount === "number" && Number.isFinite(maxPostCount);
  if (hasCap && previous >= maxPostCount) return { capped: true, previous, size: 0 };
  return { capped: false, previous, size: hasCap ? Math.min(size, maxPostCount - previous) : size };
}
