// The campaigns of a brand post: the hook that gives them, one campaign's row and the placeholder.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { CampaignCardItem } from '../state/reactionCampaignResolver';
import { REQUEST_TYPE } from '../../../store/paging/pagingConstants';
import { fetchReactionCampaignsForPost, getCommunityUsers, getStoredCampaigns, type ReactionCampaign } from './reactionCampaigns';
import { getCampaignsEntry } from './reactionCampaignsForBrandPostsSlice';

const EMPTY: readonly string[] = Object.freeze([]);
const EMPTY_META = Object.freeze({});
export const LOAD_MORE_CAMPAIGNS_DEBOUNCE_MS = 200;

export function useBrandPostReactionCampaigns({ umId }: { umId: string }) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => getCampaignsEntry(state, umId));
  const ids = entry?.data ?? EMPTY;
  const meta = entry?.meta ?? EMPTY_META;
  const stored = useAppSelector(getStoredCampaigns);
  const users = useAppSelector(getCommunityUsers);
  // Authors are the community members the fetch looked up, by the campaign's author type.
  const data = useMemo(
    () =>
      ids.flatMap((id) => {
        const campaign = stored[id] as ReactionCampaign | undefined;
        if (!campaign) return [];
        const author = campaign.authorId ? users[campaign.authorId] : undefined;
        const lookups: CampaignCardItem['lookups'] = author ? { COMMUNITY_USER_ID: { [campaign.authorId!]: author as Record<string, unknown> } } : {};
        return [{ message: campaign as CampaignCardItem['message'], lookups }];
      }),
    [ids, stored, users],
  );
  const fetchData = useCallback(() => void dispatch(fetchReactionCampaignsForPost({ umId, requestType: REQUEST_TYPE.FETCH })), [dispatch, umId]);
  const latestMeta = useRef(meta);
  latestMeta.current = meta;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const loadMoreData = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const current = latestMeta.current as { hasMore?: boolean; isLoadingMore?: boolean };
      if (current.hasMore && !current.isLoadingMore) void dispatch(fetchReactionCampaignsForPost({ umId, requestType: REQUEST_TYPE.LOAD_MORE }));
    }, LOAD_MORE_CAMPAIGNS_DEBOUNCE_MS);
  }, [dispatch, umId]);
  return { data, meta: meta as { isLoading?: boolean; isLoadingMore?: boolean; isFailed?: boolean; hasMore?: boolean }, fetchData, loadMoreData, refresh: fetchData };
}

// The rows and their placeholder are the campaign rows of every list.
export { ReactionCampaignCellWrapper, ReactionCampaignsPlaceholder } from '../rows/ReactionCampaignCell';
