// A small modal list of members from any query of member ids (the redeemers of a reward, say).
import React, { useEffect, useRef } from "react";
import { ActivityIndicator, FlatList, Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { getSideWidgets } from "../../../navigation/shell/sideWidgetSlots";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { Bar, Circle } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { IconButton, StyleSheet } from "../../../ui/kit";
import type { Redeemer } from "../state/rewardRedeemers";

/**
 * Sizes of the loading rows outside phones. The circle is the taller part, so a row takes 26 plus
 * its margin of 12, and five rows come to 190.
 */
export const PLACEHOLDER_METRICS = { rows: 5, barHeight: 16, circleSize: 26 } as const;
/**
 * The phone's counterpart, with larger shapes: its circle of 36 equals the avatar size UserRow
 * uses on a phone.
 */
export const COMPACT_PLACEHOLDER_METRICS = { rows: 16, barHeight: 24, circleSize: 36 } as const;

/**
 * What a query hook must return to drive the list. The flags are optional, and a missing one reads
 * as false: without hasMore, for example, the end of the list asks for nothing further.
 */
export interface UserActivityQuery {
  /**
   * Each entry's key becomes the list key, so keys have to be unique across all loaded pages.
   */
  users: readonly Redeemer[];
  /**
   * Called without an argument for the first load, and with LOAD_MORE at the end of the list.
   */
  fetchUsers: (input?: { requestType?: RequestType }) => unknown;
  isLoading?: boolean;
  isFailed?: boolean;
  isLoadingMore?: boolean;
  hasMore?: boolean;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: {
    backgroundColor: colors.background_color_primary,
    minWidth: 300,
    maxHeight: 480,
    web: { paddingHorizontal: 4 },
  },
  header: { flexDirection: "row", alignItems: "center", paddingLeft: 14, paddingRight: 4, paddingVertical: 4 },
  title: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1, paddingVertical: 8 },
  placeholderRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 14, marginBottom: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingLeft: 14, paddingBottom: 8 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.caption_L_light, color: colors.text_secondary },
  list: { paddingBottom: 8 },
}));

/**
 * Draws the member with the registered ProfileInfo widget where there is one, and with a plain
 * avatar, name and optional title otherwise.
 */
function UserRow({ user }: { user: Record<string, unknown> }) {
  const isPhone = useMobileQuery();
  // Looked up during render rather than at module load, so the list doesn't depend on the widget
  // being registered before this module runs.
  const { ProfileInfo } = getSideWidgets();
  if (ProfileInfo) return <ProfileInfo user={user} containerStyle={styles.row} />;
  const name = communityUserAccessors.getUserFullName(user);
  // The radius is half of this, which makes the avatar round: 18 for 36, 14 for 28.
  const size = isPhone ? 36 : 28;
  return (
    <View style={styles.row}>
      <ProfileImage
        url={user.profileImageUrl as string | undefined}
        userInfo={{ name }}
        customStyles={{ imageStyles: { width: size, height: size, borderRadius: size / 2 } }}
      />
      <View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {user.title ? <Text style={styles.description}>{String(user.title)}</Text> : null}
      </View>
    </View>
  );
}

export interface UserActivityListProps {
  /**
   * A hook in its own right, called on each render of the list. The caller must pass the same one
   * for as long as the list is mounted, since swapping it could change the order of hooks.
   */
  useQuery: () => UserActivityQuery;
  title?: string;
  errorViewProps?: Record<string, unknown>;
  emptyViewProps?: Record<string, unknown>;
}

/** The route also shows a post's share history; the generic list is the one handed a query. */
export const isUserActivityListProps = (props: object): props is UserActivityListProps =>
  typeof (props as { useQuery?: unknown }).useQuery === "function";

/**
 * The query owns the data and the flags; this component starts the first load, asks for further
 * pages and picks the view through AsyncView.
 */
export function UserActivityList({ useQuery, title, errorViewProps, emptyViewProps }: UserActivityListProps) {
  const navigation = useSceneNavigation();
  const isPhone = useMobileQuery();
  const { users, fetchUsers, isLoading, isFailed, isLoadingMore, hasMore } = useQuery();
  // Holds the function from the first render. The effect below can then run once on mounting, and
  // a query that returns a new fetchUsers each time doesn't cause another load.
  const fetchRef = useRef(fetchUsers);
  // Runs on every opening, even if the query already has users to show.
  useEffect(() => {
    void fetchRef.current();
  }, []);
  const metrics = isPhone ? COMPACT_PLACEHOLDER_METRICS : PLACEHOLDER_METRICS;
  return (
    <View style={styles.screen} role="dialog" aria-label={title} testID="userActivityList">
      <View style={styles.header}>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {title}
        </Text>
        <IconButton
          name="close"
          size={16}
          onPress={() => navigation?.dismissScene()}
          accessibilityConfig={{ "aria-label": __("Close") }}
        />
      </View>
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={users.length === 0}
        errorViewProps={errorViewProps}
        emptyViewProps={emptyViewProps}
        renderPlaceholder={() => (
          <View>
            {Array.from({ length: metrics.rows }, (_, index) => (
              <View key={index} style={styles.placeholderRow}>
                <Circle size={metrics.circleSize} />
                <Bar height={metrics.barHeight} width="60%" />
              </View>
            ))}
          </View>
        )}
        renderContent={() => (
          <FlatList
            data={users}
            keyExtractor={(row) => row.key}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <UserRow user={item.user} />}
            onEndReached={() => {
              // The end can be reached again while a page is still on its way; without the
              // isLoadingMore test that would send a second request for more. This uses the
              // current render's fetchUsers, not the one in the ref.
              if (hasMore && !isLoadingMore) void fetchUsers({ requestType: REQUEST_TYPE.LOAD_MORE });
            }}
            ListFooterComponent={isLoadingMore ? <ActivityIndicator aria-label={__("Loading")} size={18} /> : null}
          />
        )}
      />
    </View>
  );
}

export default UserActivityList;
