// The campaigns of a brand post: the hook that gives them, one campaign's row and the placeholder.
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { REQUEST_TYPE } from '../../../store/paging/pagingConstants';
import { formatDate } from '../../../store/model/dates/dateUtils';
import { getDateFormats } from '../../../store/model/dates/dateFormats';
import { Bar } from '../../../ui/components/shimmer/ShimmerPlaceholders';
import { StyleSheet } from '../../../ui/kit';
import { fetchReactionCampaignsForPost, getCommunityUsers, getStoredCampaigns, reactionCampaignResolver, type ReactionCampaign } from './reactionCampaigns';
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
  const data = useMemo(() => ids.flatMap((id) => (stored[id] ? reactionCampaignResolver.adapt([stored[id] as ReactionCampaign], users) : [])), [ids, stored, users]);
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

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { paddingVertical: 10, paddingHorizontal: 14, gap: 2 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  details: { ...textTypes.caption_light, color: colors.text_secondary },
  placeholder: { gap: 12, padding: 14 },
}));

const STATUS_LABELS: Record<string, () => string> = {
  ACTIVE: () => __('Active'),
  SCHEDULED: () => __('Scheduled'),
  COMPLETED: () => __('Completed'),
  PAUSED: () => __('Paused'),
};

/** One campaign's row: its name, status, author and period. */
export const ReactionCampaignCellWrapper = memo(function ReactionCampaignCellWrapper({ item }: { item: { message: ReactionCampaign; lookups?: { author?: unknown } } }): React.JSX.Element {
  const campaign = item.message;
  const author = (item.lookups?.author as { fullName?: string } | undefined)?.fullName;
  const status = campaign.status ? (STATUS_LABELS[campaign.status]?.() ?? campaign.status) : '';
  const start = typeof campaign.startDate === 'number' ? formatDate(campaign.startDate, getDateFormats().FULL_DATE) : '';
  return (
    <View style={styles.row} testID="reactionCampaignRow" role="listitem">
      <Text style={styles.name} numberOfLines={1}>
        {campaign.name ?? campaign.id}
      </Text>
      <Text style={styles.details} numberOfLines={1}>
        {[status, author ? __('by {name}').replace('{name}', author) : '', start].filter(Boolean).join(' · ')}
      </Text>
    </View>
  );
});

export function ReactionCampaignsPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="reactionCampaignsPlaceholder">
      {[0, 1, 2].map((index) => (
        <Bar key={index} width="80%" height={12} />
      ))}
    </View>
  );
}
