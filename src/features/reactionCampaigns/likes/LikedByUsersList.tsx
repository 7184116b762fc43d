// The likes report of a campaign: the members who liked through it, 30 a page, with their counts.
import React, { memo, useCallback, useEffect, useRef } from "react";
import { FlatList, Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { PrimaryButton } from "../../../ui/components/shared/ButtonComponents";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { ShimmerShapes } from "../../../ui/components/shimmer/ShimmerShapes";
import { PopoverTooltip } from "../../../ui/components/tooltip/PopoverTooltip";
import { StyleSheet } from "../../../ui/kit";
import { reactionCampaignAccessors, type ReactionCampaign } from "../model/reactionCampaignModel";
import { fetchReactionCampaignLikes, getCampaignLikes, type LikesRow } from "../state/reactionCampaignLikesSlice";

const LIKES_LOAD_MORE_DEBOUNCE_MS = 500;
const MAX_PLACEHOLDER_ROWS = 5;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_primary, flex: 1, minHeight: 120 },
  header: { ...textTypes.headline_XS_bold, color: colors.text_primary, padding: 12 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  name: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary_light,
  },
  badgeText: { ...textTypes.body_XS_light, color: colors.text_primary },
  error: { padding: 12, gap: 8, alignItems: "flex-start" },
  errorText: { ...textTypes.body_S_light, color: colors.text_secondary },
  date: { ...textTypes.body_XS_light, color: colors.text_secondary },
}));

/** @public */
export const UserProfileImage = memo(function UserProfileImage({
  communityUser,
  size = 48,
}: {
  communityUser?: unknown;
  size?: number;
}) {
  return (
    <ProfileImage
      url={communityUserAccessors.getProfileImageUrl(communityUser)}
      userInfo={{ name: communityUserAccessors.getFullName(communityUser) }}
      customStyles={{
        imageStyles: { width: size, height: size, borderRadius: size / 2 },
        initialsTextStyle: { fontSize: size / 2 },
      }}
    />
  );
});

/** @public */
export const UserName = memo(function UserName({ communityUser }: { communityUser?: unknown }) {
  const name = communityUserAccessors.getFullName(communityUser) ?? "";
  return (
    <Text style={styles.name} numberOfLines={1} aria-label={`${__("Name")}-${name}`}>
      {name}
    </Text>
  );
});

/** @public */
export const CampaignCreationDate = memo(function CampaignCreationDate({
  reactionCampaign,
}: {
  reactionCampaign?: ReactionCampaign;
}) {
  const time = reactionCampaignAccessors.createdTime(reactionCampaign);
  if (typeof time !== "number" || !Number.isFinite(time)) return null;
  const date = formatDate(time, getDateFormats().DATE_TIME);
  return (
    <Text style={styles.date} numberOfLines={1} aria-label={__("Created on {date}.").replace("{date}", date)}>
      {date}
    </Text>
  );
});

/** @public */
export const LikedByUserRow = memo(function LikedByUserRow({ communityUserId, likesCount }: LikesRow) {
  const isMobile = useMobileQuery();
  const user = useAppSelector((state) => getIn<unknown>(state, [...communityUsersStateKey, communityUserId]));
  return (
    <View style={styles.row} testID="likedByUserRow">
      <UserProfileImage communityUser={user} size={isMobile ? 36 : 28} />
      <UserName communityUser={user} />
      {likesCount > 1 ? (
        <PopoverTooltip
          renderContent={() => (
            <Text>{__("Liked from {likesCount} accounts").replace("{likesCount}", String(likesCount))}</Text>
          )}
          openOnPress={false}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{likesCount}</Text>
          </View>
        </PopoverTooltip>
      ) : null}
    </View>
  );
});

function PlaceholderRow() {
  return (
    <ShimmerShapes.Row circleProps={{ size: 28 }} containerStyle={{ paddingHorizontal: 12, paddingVertical: 6 }} />
  );
}

/**
 * Fetches once when shown (and not again while rows are held); a failed first page offers a
 * retry control rather than asking again by itself.
 */
export function LikedByUsersList({ reactionCampaign }: { reactionCampaign: ReactionCampaign }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const id = reactionCampaign.id;
  const total = Number(reactionCampaignAccessors.activityCount(reactionCampaign) ?? 0) || 0;
  const list = useAppSelector((state) => getCampaignLikes(state, id));
  const rows = list?.data ?? [];
  const meta = list?.meta;
  const fetchFirst = useCallback(
    () => void dispatch(fetchReactionCampaignLikes({ reactionCampaignId: id, requestType: REQUEST_TYPE.FETCH })),
    [dispatch, id],
  );
  const held = useRef(list);
  held.current = list;
  useEffect(() => {
    if (!held.current?.meta || (held.current.data?.length ?? 0) === 0) fetchFirst();
  }, [fetchFirst]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onEndReached = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const current = held.current?.meta;
      if (current?.hasMore && !current.isLoadingMore)
        void dispatch(fetchReactionCampaignLikes({ reactionCampaignId: id, requestType: REQUEST_TYPE.LOAD_MORE }));
    }, LIKES_LOAD_MORE_DEBOUNCE_MS);
  }, [dispatch, id]);
  const header = <Text style={styles.header}>{__("Liked {count} times by").replace("{count}", String(total))}</Text>;
  let body: React.ReactNode;
  if (!meta || meta.isLoading)
    body = Array.from({ length: Math.min(total, MAX_PLACEHOLDER_ROWS) }, (_unused, index) => (
      <PlaceholderRow key={index} />
    ));
  else if (meta.isFailed && rows.length === 0)
    body = (
      <View style={styles.error}>
        <Text style={styles.errorText}>{__("Oops! we could not load the likes.")}</Text>
        <PrimaryButton label={__("Retry")} height={32} onPress={fetchFirst} />
      </View>
    );
  else
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.communityUserId}
        renderItem={({ item }) => (
          <LikedByUserRow communityUserId={item.communityUserId} likesCount={item.likesCount} />
        )}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={meta.isLoadingMore ? <PlaceholderRow /> : null}
        style={{ maxHeight: 210 }}
      />
    );
  return (
    <View style={styles.container} testID="likedByUsersList" role="dialog" aria-label={__("Likes")}>
      {header}
      {body}
    </View>
  );
}
