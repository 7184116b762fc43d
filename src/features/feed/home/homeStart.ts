// A signed-in start at the home asks for the first page of the list the home will open with as soon
// as the session is known, while the screens' code loads and the tree mounts.
import type { AppGetState } from '../../../core/store';
import { preloadFirstPage } from '../state/feedContentSlice';
import { buildContentTabs, initialSelection } from './homeContentTabs';

/** `contentId` is the list the address names, if any (the home's `cId`). */
export function preloadHomeFeed(contentId: string | undefined, getState: AppGetState): void {
  const listId = initialSelection(contentId, buildContentTabs()).selectedTab.contentId;
  if (listId) preloadFirstPage(listId, getState);
}
