// The member pane's reward-requests section, for administrators who manage reward requests: the
// member's latest requests drawn with the rewards feature's card. Rewards stand on user management,
// so the rewards face is loaded only when the section first draws: no cycle at load time.
import React, { Suspense, useEffect, useMemo, useState } from "react";
import { Text, View } from "react-native";

import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from "../../../core/store";
import { normalize } from "../../../core/utils/commonUtils";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { StyleSheet } from "../../../ui/kit";

type RewardsFace = typeof import("../../rewards");

let facePromise: Promise<RewardsFace> | undefined;
/** The rewards face, loaded once. */
export const loadRewardsFace = (): Promise<RewardsFace> => (facePromise ??= import("../../rewards"));

const RewardInfoCard = React.lazy(() => loadRewardsFace().then((face) => ({ default: face.RewardInfoCard })));
const RewardInfoCardPlaceholder = React.lazy(() =>
  loadRewardsFace().then((face) => ({ default: face.RewardInfoCard.Placeholder })),
);

/** How many of the member's latest requests the section lists. */
const MEMBER_REWARD_REQUESTS_COUNT = 10;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  list: { gap: 18 },
  empty: { ...textTypes.body_L_light, color: colors.text_secondary },
}));

type Records = Record<string, Record<string, unknown>>;
// One shared empty map: a selector that built a new `{}` per call would re-render on every store change.
const NO_RECORDS: Records = {};
const records = (value: unknown): Records => (value && typeof value === "object" ? (value as Records) : NO_RECORDS);

/** The member's latest reward requests, stored with their rewards and members; yields their ids. */
const fetchMemberRewardRequests =
  (userId: string): AppThunk<Promise<string[]>> =>
  async (dispatch, getState) => {
    const { rewardRequestsApi, rewardRequestResolver } = await loadRewardsFace();
    const answer = await rewardRequestsApi.fetchRewardRequests({
      userId,
      paginationInfo: { start: 0, rows: MEMBER_REWARD_REQUESTS_COUNT },
    });
    const requests = (Array.isArray(answer.data) ? answer.data : []).filter(
      (request): request is Record<string, unknown> =>
        !!request && typeof request === "object" && (request as { id?: unknown }).id !== undefined,
    );
    const { ids, map } = normalize(requests, (request) => String(request.id));
    dispatch(updateEntitiesAction({ [ENTITY_TYPES.REWARD_REQUEST]: map as Records }));
    await rewardRequestResolver.resolve(requests, dispatch, getState);
    return ids;
  };

const selectRequests = (state: RootState) => records(getIn(state, [...entitiesStateKey, ENTITY_TYPES.REWARD_REQUEST]));
const selectRewards = (state: RootState) => records(getIn(state, [...entitiesStateKey, ENTITY_TYPES.ADVOCACY_REWARD]));
const selectMembers = (state: RootState) =>
  records(getIn(state, [...entitiesStateKey, LOOKUP_TYPES.COMMUNITY_USER_ID]));
const selectUsers = (state: RootState) => records(getIn(state, communityUsersStateKey));

type Load = { face?: RewardsFace; allowed?: boolean; ids?: string[]; failed?: boolean };

export function MemberRewardRequests({
  communityUserId,
  detailSectionProps,
}: {
  communityUserId: string;
  detailSectionProps?: Record<string, unknown>;
}) {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Load>({});
  useEffect(() => {
    let live = true;
    setLoad({});
    void (async () => {
      const face = await loadRewardsFace();
      if (!live) return;
      const allowed = face.hasRewardRequestsManagementPermission();
      setLoad({ face, allowed });
      if (!allowed || !communityUserId) return;
      try {
        const ids = await dispatch(fetchMemberRewardRequests(communityUserId));
        if (live) setLoad({ face, allowed, ids });
      } catch {
        if (live) setLoad({ face, allowed, failed: true });
      }
    })();
    return () => {
      live = false;
    };
  }, [communityUserId, dispatch]);
  const requests = useAppSelector(selectRequests);
  const rewards = useAppSelector(selectRewards);
  const members = useAppSelector(selectMembers);
  const users = useAppSelector(selectUsers);
  const { face, allowed, ids, failed } = load;
  // Requests follow the entity store, so a request approved from its card shows its new status.
  const items = useMemo(() => {
    if (!face || !ids) return [];
    const stored = ids.flatMap((id) => (requests[id] ? [requests[id]] : []));
    return face.rewardRequestResolver.adapt(stored, { rewards, members: { ...users, ...members } });
  }, [face, ids, requests, rewards, members, users]);
  // Viewers who may not manage reward requests see no section at all.
  if (face && !allowed) return null;
  const loading = !face || (!ids && !failed);
  return (
    <WidgetsSectionContainer title={__("Reward Requests")} {...detailSectionProps}>
      <View style={styles.list} testID="memberRewardRequests">
        <Suspense fallback={null}>
          {loading ? (
            <RewardInfoCardPlaceholder />
          ) : failed ? (
            <Text style={styles.empty}>{__("Could not load reward requests of the user.")}</Text>
          ) : items.length === 0 ? (
            <Text style={styles.empty}>{__("No reward requests found for user!")}</Text>
          ) : (
            items.map((item) => <RewardInfoCard key={String(item.rewardRequest.id)} rewardRequestItem={item} />)
          )}
        </Suspense>
      </View>
    </WidgetsSectionContainer>
  );
}
