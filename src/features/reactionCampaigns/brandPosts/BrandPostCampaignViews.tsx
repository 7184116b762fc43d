// The campaigns of a brand post: the hook that gives them, one campaign's row and the placeholder.
import { useCallback, useEffect, useMemo, useRef } from "react";

import { useAppDispatch, useAppSelector } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import type { ReactionCampaign } from "../model/reactionCampaignModel";
import { reactionCampaignResolver } from "../state/reactionCampaignResolver";
import {
  fetchReactionCampaignsForPost,
  getCampaignsEntry,
  type CampaignsMeta,
} from "./reactionCampaignsForBrandPostsSlice";

const EMPTY: readonly string[] = Object.freeze([]);
const EMPTY_META: CampaignsMeta = Object.freeze({});
export const LOAD_MORE_CAMPAIGNS_DEBOUNCE_MS = 200;

export function useBrandPostReactionCampaigns({ umId }: { umId: string }) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => getCampaignsEntry(state, umId));
  const ids = entry?.data ?? EMPTY;
  const meta = entry?.meta ?? EMPTY_META;
  const stored = useAppSelector((state) =>
    getIn<Record<string, ReactionCampaign> | undefined>(state, ["core", "entities", ENTITY_TYPES.REACTION_CAMPAIGN]),
  );
  // Rows carry their authors as the fetch looked them up; the brand post is the one shown.
  const data = useMemo(
    () => reactionCampaignResolver.adapt(ids.flatMap((id) => (stored?.[id] ? [stored[id]] : []))),
    [ids, stored],
  );
  const fetchData = useCallback(
    () => void dispatch(fetchReactionCampaignsForPost({ umId, requestType: REQUEST_TYPE.FETCH })),
    [dispatch, umId],
  );
  const latestMeta = useRef(meta);
  latestMeta.current = meta;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const loadMoreData = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const current = latestMeta.current;
      if (current.hasMore && !current.isLoadingMore)
        void dispatch(fetchReactionCampaignsForPost({ umId, requestType: REQUEST_TYPE.LOAD_MORE }));
    }, LOAD_MORE_CAMPAIGNS_DEBOUNCE_MS);
  }, [dispatch, umId]);
  return { data, meta, fetchData, loadMoreData, refresh: fetchData };
}

// The rows and their placeholder are the campaign rows of every list.
export { ReactionCampaignCellWrapper, ReactionCampaignsPlaceholder } from "../rows/ReactionCampaignCell";
