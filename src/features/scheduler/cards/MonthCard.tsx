// The month grid's pieces: a compact card of one share, the loading bars of a day and the empty
// day's card that offers "Schedule Post" today and, on hover, on later days.
import React, { memo } from "react";
import { View, type View as ViewType } from "react-native";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { getChannelAccessibilityConfig } from "../../../ui/components/profile/profileNameUtils";
import { Bar } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { Accessibility, AccessibilityWrapper, Button, getTheme, StyleSheet, withFontFallback } from "../../../ui/kit";
import { CompactMediaContent, ScheduledPostAccountImage, ScheduledPostTime } from "../../shareEditor";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { SCHEDULER_TEST_CONSTANTS } from "../constants/schedulerConstants";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { ScheduledPostStatusIcon } from "../status/ScheduledPostStatusViews";
import { useGetScheduleStatusColors } from "../status/statusColors";
import { EmptyDayPlaceholder } from "../week/EmptyDayPlaceholder";
import { SchedulePostButton } from "../week/SchedulePostButton";
import { useSchedulerCard } from "./useSchedulerCard";
import { plannerPostMark } from "../focus/plannerFocus";

/**
 * `post` gives the left side a border 4 wide against 1 on the other sides, and MonthCardView
 * colours only that side, so the status reads as a strip while the rest keeps the card's border
 * colour. `details` pairs `flex: 1` with `minWidth: 0` so that a long name is cut within its
 * column and does not push the thumbnail out of the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  post: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    padding: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderLeftWidth: 4,
    borderColor: colors.border_color_card,
    backgroundColor: colors.background_color_primary,
    overflow: "hidden",
  },
  dragging: { opacity: 0.4 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  initials: { fontFamily: withFontFallback(undefined) },
  details: { flex: 1, minWidth: 0, gap: 2 },
  name: { ...textTypes.caption_S_bold, color: colors.text_primary },
  meta: { flexDirection: "row", alignItems: "center", gap: 4 },
  thumbnail: { width: 24, height: 24, borderRadius: 4, overflow: "hidden" },
  column: { gap: 6 },
  emptyCard: {
    width: "100%",
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.border_color_light,
    padding: 6,
    gap: 6,
  },
  emptyHeader: { flexDirection: "row", alignItems: "center", gap: 6 },
  block: { backgroundColor: colors.placeholder_background_color, borderRadius: 4 },
  lines: { flex: 1, gap: 4 },
  hoverArea: { minHeight: 90 },
}));

/**
 * The month card's avatar is too small to carry the network's badge over its initials, so the
 * network's mark stands beside the time instead; a default account shows the mark alone.
 */
function MonthCardAvatar({
  post,
  account,
}: {
  post: SchedulerCardItem["message"];
  account: CommunityUserProfile | undefined;
}): React.JSX.Element {
  // Past this return `account` is known to be a real profile, which the accessor calls below rely
  // on. MonthCardChannel tests the same condition and draws nothing when it holds, so a change to
  // one test needs the same change in the other, or the network's mark would show twice or not at
  // all.
  if (!account || profiles.isDefaultProfileAccount(account))
    return <ScheduledPostAccountImage scheduledContent={post} profileImageStyle={styles.avatar} />;
  return (
    <ProfileImage
      url={profiles.getProfileImageUrl(account) as string}
      userInfo={{ name: profiles.getAccountName(account) }}
      customStyles={{ imageStyles: styles.avatar, initialsTextStyle: styles.initials }}
      testId="scheduledPostAccountImage"
    />
  );
}

/**
 * Names the network beside the time when the avatar shows a person or page of its own. It needs
 * both a channel type and a non-default account; without either it returns null and the row closes
 * up around the status icon and time.
 */
function MonthCardChannel({
  post,
  account,
}: {
  post: SchedulerCardItem["message"];
  account: CommunityUserProfile | undefined;
}): React.JSX.Element | null {
  const channelType = posts.channelType(post);
  if (!channelType || !account || profiles.isDefaultProfileAccount(account)) return null;
  // The accessibility config takes the channel type as stored, while the mark takes it in lower
  // case.
  return (
    <AccessibilityWrapper accessibilityConfig={getChannelAccessibilityConfig(channelType)}>
      <ChannelMark channelType={channelType.toLowerCase()} size={12} testId="channelBadge" />
    </AccessibilityWrapper>
  );
}

/**
 * Draws one share from what useSchedulerCard derives from `item`: the post and account to show,
 * the drag wiring and the press handler. The view holds no state of its own.
 */
function MonthCardView({ item }: { item: SchedulerCardItem }): React.JSX.Element {
  const {
    post,
    id,
    isDragging,
    dragRef,
    armHandlers,
    dragSource,
    accessibilityConfig,
    setArticleRef,
    openPostDetail,
    account,
    name,
  } = useSchedulerCard(item);
  // The map is indexed by the post's status; a post without one is looked up under an empty key,
  // because the index must be a string.
  const { postStatusColorMap } = useGetScheduleStatusColors();
  // Two layers share the work: the outer View is what gets dragged and carries the drag ref and
  // arm handlers, and the Button inside opens the detail and carries the article ref. During a
  // drag the outer layer fades to 0.4 and the Button is disabled, so letting go does not also
  // count as a press. The props from plannerPostMark are spread last and would win over an earlier
  // prop of the same name.
  return (
    <View
      ref={dragRef as React.Ref<ViewType>}
      {...armHandlers}
      style={isDragging ? styles.dragging : null}
      testID={`monthCard-${id}`}
      {...plannerPostMark(id)}
    >
      {dragSource}
      <Button
        ref={setArticleRef as React.Ref<ViewType>}
        accessibilityConfig={[accessibilityConfig, { "aria-label": name }]}
        onPress={openPostDetail}
        disabled={isDragging}
        style={[styles.post, { borderLeftColor: postStatusColorMap[posts.status(post) ?? ""] }]}
        testId={SCHEDULER_TEST_CONSTANTS.testConstants.schedulerCard}
      >
        <MonthCardAvatar post={post} account={account} />
        <View style={styles.details}>
          <Accessibility.Text numberOfLines={1} style={styles.name}>
            {name}
          </Accessibility.Text>
          <View style={styles.meta}>
            <MonthCardChannel post={post} account={account} />
            <ScheduledPostStatusIcon scheduledContent={post} />
            <ScheduledPostTime scheduledContent={post} />
          </View>
        </View>
        <CompactMediaContent scheduledContent={post} attachmentStyle={styles.thumbnail} />
      </Button>
    </View>
  );
}

/**
 * Only the identity of `item` is compared. An item changed in place would not redraw the card, so
 * updates must arrive as a new object, and a prop added to this component later has to be added to
 * the comparison too.
 */
export const MonthCard = memo(MonthCardView, (before, after) => before.item === after.item);

/**
 * Draws one bar, 35 high, for each expected card. Leaving the count out gives 3 bars; 0 or a
 * negative count such as -2 is clamped to 0 and gives an empty column. The index can serve as the
 * key because the bars are identical and are not reordered.
 */
export const MonthCardPlaceholder = memo(function MonthCardPlaceholder({
  numberOfCards = 3,
}: {
  numberOfCards?: number;
}): React.JSX.Element {
  return (
    <View style={styles.column} testID="monthCardPlaceholder">
      {Array.from({ length: Math.max(0, numberOfCards) }, (_, index) => (
        <Bar key={index} height={35} />
      ))}
    </View>
  );
});

/**
 * Imitates a real card in grey: a circle of 20 for the avatar, lines of 80% and 50% for the name
 * and time, and a square of 24 for the thumbnail. These sizes repeat those of `avatar` and
 * `thumbnail` in the styles and should change with them.
 */
function EmptyMonthCard({ scheduleDate }: { scheduleDate: Date | number }): React.JSX.Element {
  const block = getTheme().colors.placeholder_background_color;
  return (
    <View style={styles.emptyCard} testID="monthCardEmpty">
      <View style={styles.emptyHeader}>
        <View style={[styles.block, { width: 20, height: 20, borderRadius: 10, backgroundColor: block }]} />
        <View style={styles.lines}>
          <View style={[styles.block, { height: 6, width: "80%" }]} />
          <View style={[styles.block, { height: 6, width: "50%" }]} />
        </View>
        <View style={[styles.block, { width: 24, height: 24 }]} />
      </View>
      <SchedulePostButton scheduleDate={scheduleDate} />
    </View>
  );
}

/** Past days show nothing; today shows the empty card; a later day shows it while hovered. */
export const MonthCardEmptyPlaceholder = memo(function MonthCardEmptyPlaceholder({
  scheduleDate,
}: {
  /**
   * Memo compares this shallowly: an equal number skips the redraw, but a new Date object for the
   * same day does not.
   */
  scheduleDate: Date | number;
}): React.JSX.Element | null {
  // EmptyDayPlaceholder decides from the date whether its child is shown. The hover area is at
  // least 90 high so that a day with no visible card still has room to point at.
  return (
    <EmptyDayPlaceholder scheduleDate={scheduleDate} hoverAreaStyle={styles.hoverArea}>
      <EmptyMonthCard scheduleDate={scheduleDate} />
    </EmptyDayPlaceholder>
  );
});
