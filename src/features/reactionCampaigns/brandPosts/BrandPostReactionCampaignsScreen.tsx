// Every reaction campaign of one brand post, page by page.
import React, { useCallback, useEffect, useMemo } from "react";
import { ActivityIndicator, FlatList, View } from "react-native";

import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { DetailSectionEmptyView, DetailSectionErrorView } from "../../../ui/components/buttons/smallControls";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { StyleSheet } from "../../../ui/kit";
import {
  ReactionCampaignCellWrapper,
  ReactionCampaignsPlaceholder,
  useBrandPostReactionCampaigns,
} from "./BrandPostCampaignViews";
import { CreateReactionCampaignButton } from "./CreateReactionCampaignButton";

/**
 * `list` and `actions` share the same width limit, alignment and side padding, so the create
 * button lines up with the right edge of the rows. Change them together.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  list: { width: "100%" as const, maxWidth: 760, alignSelf: "center", paddingHorizontal: 16, paddingBottom: 18 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border_color_light },
  more: { paddingVertical: 16 },
  actions: {
    width: "100%" as const,
    maxWidth: 760,
    alignSelf: "center",
    paddingHorizontal: 16,
    paddingTop: 12,
    flexDirection: "row",
    justifyContent: "flex-end",
  },
}));

/**
 * Declared outside the screen so that its component type stays the same between renders; an inline
 * one would make React remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

export interface BrandPostReactionCampaignsScreenProps {
  /**
   * Left out, it becomes an empty string, and the opening effect then requests nothing.
   */
  universalMessageId?: string;
  /**
   * When given, closing calls this alone and leaves the navigation untouched.
   */
  dismissModal?: () => void;
}

/**
 * The hook holds the list and its paging state in the store, keyed by the post; the screen decides
 * when to ask for the first page and which view to show. Retry runs the same first-page fetch as
 * the opening, since `refresh` and `fetchData` are one function.
 */
export default function BrandPostReactionCampaignsScreen({
  universalMessageId = "",
  dismissModal,
}: BrandPostReactionCampaignsScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const ready = useInteractionManager();
  const { data, meta, fetchData, loadMoreData, refresh } = useBrandPostReactionCampaigns({ umId: universalMessageId });
  // Leaving `fetchData` out of the dependencies does not make it stale: it changes with `dispatch`
  // and the post id, and the id is listed here. A change of post while the screen is open
  // therefore fetches the new post's first page.
  useEffect(() => {
    if (ready && universalMessageId) fetchData();
    // Once per opening, after the opening interactions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, universalMessageId]);
  // Tries the ways out in order: the caller's own dismissal, then one step back, then home when
  // there is nothing to go back to, as when this is the first screen of the stack.
  const close = useCallback(() => {
    if (dismissModal) dismissModal();
    else if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.home);
  }, [dismissModal, navigation]);
  const centerNodeProps = useMemo(
    () => [
      {
        label: __("Reaction Campaigns"),
        testId: "brandPostCampaignsTitle",
        accessibilityConfig: { role: "heading" as const, "aria-level": 1 },
      },
    ],
    [],
  );
  // Failure and loading count only while there are no rows, so a later request that is running or
  // fails does not take a shown list away: with ten rows and `isLoading` true, `loading` is still
  // false. A running next page shows as the list's footer instead. `onEndReached` fires within
  // half a visible length of the end and may fire repeatedly; `loadMoreData` debounces it and
  // checks `hasMore`, so it is passed on as it is.
  return (
    <View style={styles.page} testID="brandPostReactionCampaigns">
      <ThirdPaneToolbar centerNodeProps={centerNodeProps} dismissModal={close} />
      <View style={styles.actions}>
        <CreateReactionCampaignButton universalMessageId={universalMessageId} />
      </View>
      <AsyncView
        failed={meta.isFailed === true && data.length === 0}
        loading={meta.isLoading === true && data.length === 0}
        empty={data.length === 0}
        renderPlaceholder={() => <ReactionCampaignsPlaceholder />}
        renderEmptyView={() => (
          <DetailSectionEmptyView description={__("There are no reaction campaigns created on this post yet!")} />
        )}
        renderErrorView={() => (
          <DetailSectionErrorView
            description={__("Oops! I could not load reaction campaigns due to some error.")}
            retryLabel={__("Retry")}
            onRetry={refresh}
          />
        )}
        renderContent={() => (
          <FlatList
            data={data}
            keyExtractor={(item) => item.message.id}
            renderItem={({ item }) => (
              <View role="listitem">
                <ReactionCampaignCellWrapper item={item} />
              </View>
            )}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.list}
            onEndReached={loadMoreData}
            onEndReachedThreshold={0.5}
            initialNumToRender={12}
            windowSize={7}
            role="list"
            ListFooterComponent={meta.isLoadingMore ? <ActivityIndicator style={styles.more} /> : null}
          />
        )}
      />
    </View>
  );
}
