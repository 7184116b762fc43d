// The list the home opens with, from the configuration and the preferences read at start alone, so
// that a signed-in start can ask for its first page before the home's code has loaded.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import type { PermittedTab } from "../../../core/config/contentListConfiguration";
import { getFilterInfo, getNestedFilters, type ContentTab, type FilterInfo } from "../state/contentFilterUtils";
import { getValidContentFilters, homePreferenceStore } from "./homePreferenceStore";

/** The permitted content lists as tabs, in the content menu's order. */
export function buildContentTabs(
  permitted: Record<string, PermittedTab> = projectConfigAccessors
    .getContent()
    .getEnabledContentListsWithUserPermission(),
): ContentTab[] {
  return Object.entries(permitted).map(([id, entry]) => ({ ...entry, contentId: id, key: id }));
}

/** A tab is a leaf when it has no children; only leaves are ever selected. */
export const isLeafTab = (tab: Partial<PermittedTab> | undefined) =>
  !tab?.children || Object.keys(tab.children).length === 0;

export interface SelectedTabConfig {
  selectedTab: Partial<ContentTab>;
  selectedTabParent: Partial<ContentTab>;
}

const EMPTY_SELECTION: SelectedTabConfig = { selectedTab: {}, selectedTabParent: {} };

/** The selection a tab gives: the tab itself when it is a leaf, else its first nested tab. */
function selectionOf({ selectedFilter, parentFilter }: FilterInfo): SelectedTabConfig | undefined {
  if (!selectedFilter || !parentFilter) return undefined;
  if (isLeafTab(selectedFilter)) return { selectedTab: selectedFilter, selectedTabParent: parentFilter };
  const first = getNestedFilters(selectedFilter)[0];
  return first ? { selectedTab: first, selectedTabParent: selectedFilter } : undefined;
}

/**
 * The list the home opens with, known at its first render so that the feed draws and fetches in
 * it: the route's, else the remembered one (the preferences read at start), else the first tab.
 * The address and the stored preference then follow as for a choice.
 */
export function initialSelection(contentId: string | undefined, contentTabs: readonly ContentTab[]): SelectedTabConfig {
  return (
    selectionOf(getFilterInfo(contentId, contentTabs)) ??
    selectionOf(getValidContentFilters(homePreferenceStore.getCachedContentListPreferences(), contentTabs)) ??
    selectionOf(getFilterInfo(contentTabs[0]?.contentId, contentTabs)) ??
    EMPTY_SELECTION
  );
}
