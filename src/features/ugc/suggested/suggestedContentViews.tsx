// The member's suggested posts as a page of its own and as a section of the profile page.
import React from "react";
import { ActivityIndicator, FlatList, Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { Routes } from "../../../navigation/Routes";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { useNavigation } from "../../../navigation/withNavigation";
import { getUserId } from "../../../core/session/sessionHelpers";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { Button, StyleSheet } from "../../../ui/kit";
import type { SuggestedPost } from "./suggestedContentService";
import { SuggestedPostCard } from "./SuggestedPostCard";
import { withSuggestedContent, type SuggestedContentProps } from "./withSuggestedContent";

/** The empty and error texts of the profile page's sections, with the project's name for awards; built afresh on each call so they follow the language. */
export function getProfileSectionErrorMessagesMap() {
  // Each template goes through the same one value: with a label of "Badges", "No
  // {awardsSectionLabel}" comes out as "No Badges". The template is translated before it gets
  // here, so a translation has to keep the placeholder as it is written.
  const fill = (template: string) =>
    formatString(template, { awardsSectionLabel: projectConfigAccessors.getAwardsSectionLabel() });
  const unexpected = __("Unexpected error occurred!");
  const reload = __("Reload");
  return {
    BADGES_EMPTY: {
      title: fill(__("No {awardsSectionLabel}")),
      description: fill(__("Sorry! No {awardsSectionLabel} available right now.")),
      svg: emptyStateIllustration,
      buttonText: reload,
    },
    USER_BADGES_EMPTY: {
      title: fill(__("No {awardsSectionLabel} received yet!")),
      description: fill(__("Earn more points to receive {awardsSectionLabel}.")),
      svg: emptyStateIllustration,
      buttonText: reload,
    },
    BADGES_ERROR: {
      title: unexpected,
      description: fill(__("Oops! there is some error in fetching {awardsSectionLabel}")),
      svg: errorStateIllustration,
    },
    SUGGESTED_CONTENT_EMPTY: {
      title: __("No Suggested Posts!"),
      description: __("You haven't suggested anything yet."),
      svg: emptyStateIllustration,
      buttonText: reload,
    },
    SUGGESTED_CONTENT_ERROR: {
      title: __("No Suggested Posts!"),
      description: __("Could not load posts you suggested."),
      svg: errorStateIllustration,
    },
    NO_ACCOUNTS_CONNECTED: {
      title: __("Connect your accounts"),
      description: __('Press "Add" to connect your social accounts to complete your profile and earn points'),
    },
    PROFILE_FETCH_ERROR: {
      title: unexpected,
      description: __("Oops! We could not load your profile"),
      svg: errorStateIllustration,
    },
    SCHEDULE_SLOTS_ERROR: {
      title: unexpected,
      description: __("Oops! We could not load your Scheduling Slots"),
      svg: errorStateIllustration,
    },
    EMAIL_NOT_VERIFIED: { description: __("You need to verify your email to proceed further.") },
  };
}

/**
 * `screen` fills its parent, which gives the list a bounded height to scroll in. `list` is centred
 * and stops growing at 720, while the section's cards take the width of their container. In
 * `moreText` the colour comes after the spread so that it wins over one set by the text type.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { padding: 16, gap: 12, width: "100%", maxWidth: 720, alignSelf: "center" },
  section: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  loading: { paddingVertical: 24 },
  more: { alignSelf: "center", paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  moreText: { ...textTypes.body_XS_bold, color: colors.text_link },
}));

/**
 * Both views come here once there are no posts and nothing is loading. `onRetry` asks for page 0
 * again: that clears the failed flag and sets the loading one, so the view goes from this message
 * to its spinner and then to the posts or back here.
 */
function EmptyOrFailed({
  isFailed,
  fetchData,
}: Pick<SuggestedContentProps, "isFailed" | "fetchData">): React.JSX.Element {
  // Looked up during render rather than kept in a constant, since the texts are translated at the
  // moment of the call.
  const messages = getProfileSectionErrorMessagesMap();
  const row = isFailed ? messages.SUGGESTED_CONTENT_ERROR : messages.SUGGESTED_CONTENT_EMPTY;
  return <EmptyView {...row} onRetry={fetchData} />;
}

/**
 * The id under which the slice stores the post. The slice skips posts without one and drops
 * repeated ids, which keeps the keys of both views unique, as React needs.
 */
const keyOf = (post: SuggestedPost) => post.universalMessageId;

/**
 * Posts win over flags: once there are some, a reload or a failed request leaves them on screen. A
 * later page that fails keeps `hasMore` and `nextPage` as they were, so reaching the end again
 * asks for the same page.
 */
export function SuggestedContentPageView({
  data,
  isLoading,
  isLoadingMore,
  isFailed,
  hasMore,
  fetchData,
  fetchMoreSuggestedContent,
}: SuggestedContentProps): React.JSX.Element {
  let body: React.ReactNode;
  // Loading is tested before emptiness because both hold on the first render: nothing is fetched
  // yet, so `isLoading` is true and `data` is empty. In the other order the empty message would
  // flash before the first answer.
  if (isLoading && data.length === 0)
    body = <ActivityIndicator style={styles.loading} accessibilityLabel={__("Loading")} />;
  else if (data.length === 0) body = <EmptyOrFailed isFailed={isFailed} fetchData={fetchData} />;
  else
    body = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SuggestedPostCard ugcPost={item} />}
        contentContainerStyle={styles.list}
        onEndReached={hasMore ? fetchMoreSuggestedContent : undefined}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isLoadingMore ? <ActivityIndicator style={styles.loading} accessibilityLabel={__("Loading")} /> : null
        }
      />
    );
  // The toolbar stays outside `body`, so the title remains while the spinner or a message is
  // shown.
  return (
    <View style={styles.screen} testID="suggestedContentPage">
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        centerNodeProps={[{ label: __("My Suggestions"), testId: "suggestedContentTitle" }]}
      />
      {body}
    </View>
  );
}

/**
 * Draws the posts with a plain map, so all loaded ones are mounted at once and scrolling asks for
 * nothing: the next page comes from the "Show more" button.
 */
export function SuggestedContentSectionView({
  data,
  isLoading,
  isLoadingMore,
  isFailed,
  hasMore,
  fetchData,
  fetchMoreSuggestedContent,
  title,
  sectionId,
}: SuggestedContentProps & { title: string; sectionId?: string }): React.JSX.Element {
  const navigation = useNavigation();
  // The profile's way to the whole list, the page the profile menu's "My Suggestions" opens.
  const viewAll = __("View All");
  // While a further page loads, the spinner takes the button's place, which keeps a second press
  // from asking for that page again. With no posts the button is hidden whatever `hasMore` says,
  // leaving the message and its retry alone.
  return (
    <WidgetsSectionContainer
      title={title}
      sectionId={sectionId}
      headerInfoText={viewAll}
      headerInfoAccessibilityConfig={{ role: "link", "aria-label": `${viewAll}: ${__("My Suggestions")}` }}
      onPressHeaderInfo={() => navigation?.navigate(Routes.suggested_content, { communityUserId: getUserId() })}
    >
      <View style={styles.section} testID="suggestedContentSection">
        {isLoading && data.length === 0 ? (
          <ActivityIndicator style={styles.loading} accessibilityLabel={__("Loading")} />
        ) : data.length === 0 ? (
          <EmptyOrFailed isFailed={isFailed} fetchData={fetchData} />
        ) : (
          data.map((post) => <SuggestedPostCard key={keyOf(post)} ugcPost={post} />)
        )}
        {isLoadingMore ? <ActivityIndicator accessibilityLabel={__("Loading")} /> : null}
        {hasMore && !isLoadingMore && data.length > 0 ? (
          <Button
            style={styles.more}
            onPress={fetchMoreSuggestedContent}
            accessibilityConfig={{ role: "button", "aria-label": __("Show more") }}
          >
            <Text style={styles.moreText}>{__("Show more")}</Text>
          </Button>
        ) : null}
      </View>
    </WidgetsSectionContainer>
  );
}

/**
 * Both wrapped views read one slice. Opening either fetches page 0, and its answer replaces the
 * whole list: with three pages loaded in the section, opening the page brings both back to the
 * first.
 */
export const SuggestedContentPage = withSuggestedContent(SuggestedContentPageView);
/**
 * The type argument names what the caller still passes. The list's own props come from the hook
 * and are spread last, so a caller's `data` or `isLoading` would be overridden.
 */
export const SuggestedContentSection = withSuggestedContent<{ title: string; sectionId?: string }>(
  SuggestedContentSectionView,
);
