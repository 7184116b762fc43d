// The week template's card of one scheduled share, with its loading and empty-day placeholders.
import React, { memo, useEffect, useMemo, useRef, useState } from "react";
import { View, type View as ViewType } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { checkIsReShareType } from "../../../store/model/content/postShareActionTypes";
import { ShimmerPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { Accessibility, Button, getTheme, Hoverable, StyleSheet } from "../../../ui/kit";
import { getParentSharedPostOfScheduledPost, SOCIAL_POST_CONTENT_MODES, SocialPostContent } from "../../cards";
import { MediaListContent, type AttachmentMediaItem } from "../../media";
import { ScheduledPostAccountImage, ScheduledPostMessageContent, ScheduledPostTime } from "../../shareEditor";
import { SCHEDULER_TEST_CONSTANTS } from "../constants/schedulerConstants";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { useSchedulerCard } from "../cards/useSchedulerCard";
import { useSchedulerActions } from "../scheduledPosts/useSchedulerActions";
import {
  plannerStatusText,
  ScheduledPostStatusColor,
  ScheduledPostStatusIcon,
} from "../status/ScheduledPostStatusViews";
import { plannerPostMark } from "../focus/plannerFocus";
import { EmptyDayPlaceholder } from "./EmptyDayPlaceholder";
import { useClippedLinksOutOfTabOrder } from "./clippedLinks";
import { useKeyboardFocusWithin } from "./keyboardFocusWithin";
import { SchedulePostButton } from "./SchedulePostButton";
import { SchedulerCardActions, warmCardActions } from "./lazyCardActions";

/**
 * `card` hides its overflow, so the floating actions row, which sticks out 10 above the top edge,
 * would be cut off inside it. The row is therefore positioned against `outer`, which has a
 * relative position and no clipping.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  outer: { position: "relative" },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    overflow: "hidden",
  },
  dragging: { opacity: 0.4 },
  body: { padding: 8, gap: 8 },
  header: { flexDirection: "row", alignItems: "center", gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { ...textTypes.caption_L_bold, color: colors.text_primary },
  timeRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  message: { ...textTypes.caption_L_light, color: colors.text_primary },
  media: { borderRadius: 6, overflow: "hidden" },
  skeleton: { flexDirection: "row", gap: 8, alignItems: "center" },
  skeletonLines: { flex: 1, gap: 6 },
  column: { gap: 8 },
  emptyCard: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.border_color_light,
    padding: 8,
    gap: 8,
  },
  hoverArea: { minHeight: 180 },
  // Room for the actions row (32 high) at the card's foot, under the body's last gap and above its padding.
  actionsStrip: { height: 26 },
  // The shared post's one-line texts keep to the card's width instead of their own.
  parent: { width: "100%", minWidth: 0, overflow: "hidden" },
}));

/** The free strip at a keyboard-focused card's foot on which its actions are drawn; none without actions. */
function ActionsStrip({ scheduledContent }: { scheduledContent: unknown }): React.JSX.Element | null {
  // Reads the same hook as `SchedulerCardActions`, so the strip and the row agree on whether there
  // is anything to show. The row is 32 high and sits 6 above the foot, reaching up to 38; the
  // body's padding of 8, the strip's 26 and the gap of 8 keep the content at 42 or higher, so the
  // two do not overlap.
  const { actions } = useSchedulerActions({ scheduledContent });
  return actions.length > 0 ? <View style={styles.actionsStrip} testID="schedulerCardActionsStrip" /> : null;
}

/**
 * Nests three layers: the outer view takes the drag ref and handlers, the `Hoverable` follows
 * pointer and keyboard focus, and the `Button` is the card that opens the detail. The actions row
 * is a sibling of that button, not a child, so there are no buttons within a button and it escapes
 * the card's clipping. While dragged, the card is faded, cannot be pressed and shows no actions.
 */
function WeekCardView({ item }: { item: SchedulerCardItem }): React.JSX.Element {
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
    name,
  } = useSchedulerCard(item);
  // The card's own node, given to the actions row, which reads it when an action is pressed and
  // passes it on as the presentation context.
  const pressable = useRef<ViewType | null>(null);
  // The lazy initialiser makes the id once per mounted card. The name's `nativeID` and the
  // button's `aria-labelledby` must hold the same value, or the card loses its accessible name.
  const [nameId] = useState(() => generateUniqueAccessibilityId());
  // Kept apart from keyboard focus, because either one alone shows the actions, and leaving with
  // the pointer must not hide them from a keyboard user.
  const [hovered, setHovered] = useState(false);
  const keyboardFocus = useKeyboardFocusWithin();
  // Keyboard focus wins over hover: with both, the row is placed at the foot. This one flag
  // decides both the strip in the body and the row's placement, so they change together; a drag
  // turns it off.
  const inset = keyboardFocus.within && !isDragging;
  // A hovered card's buttons are drawn at once: their code comes in after the first cards' frame.
  useEffect(warmCardActions, []);
  // The parent is looked up only for reshare types. For other shares, or when the lookup finds
  // nothing, `parent` is falsy and the shared post's block is left out.
  const parent = checkIsReShareType(posts.shareType(post))
    ? getParentSharedPostOfScheduledPost({ message: post, lookups: item.lookups })
    : undefined;
  // The share's media items are the attachment records the media views draw.
  const mediaList = posts.mediaList(post) as AttachmentMediaItem[];
  // The colour bar's hidden label and the icon's tooltip say the same.
  const statusText = useMemo(() => plannerStatusText(post), [post]);
  // A ref setter with a stable identity, so React does not detach and reattach it, and its
  // observers, on every render. It goes on the box around the message, whose bottom edge is the
  // cut after three lines.
  const setMessage = useClippedLinksOutOfTabOrder();
  return (
    <View
      ref={dragRef as React.Ref<ViewType>}
      {...armHandlers}
      style={[styles.outer, isDragging ? styles.dragging : null]}
      testID={`${SCHEDULER_TEST_CONSTANTS.testConstants.schedulerCard}-${id}`}
      {...plannerPostMark(id)}
    >
      {dragSource}
      <Hoverable
        style={styles.outer}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        {...keyboardFocus.handlers}
      >
        <Button
          ref={(node: ViewType | null) => {
            // The one node has two users: the actions row through `pressable`, and the card hook
            // through `setArticleRef`. Both must be passed on, including the null that React gives
            // on unmount.
            pressable.current = node;
            setArticleRef(node);
          }}
          accessibilityConfig={[accessibilityConfig, { "aria-labelledby": nameId }]}
          onPress={openPostDetail}
          disabled={isDragging}
          style={styles.card}
        >
          <ScheduledPostStatusColor scheduledContent={post} statusText={statusText} />
          <View style={styles.body}>
            <View style={styles.header}>
              <ScheduledPostAccountImage scheduledContent={post} profileImageStyle={styles.avatar} />
              <View style={styles.names}>
                {/* A column is narrow: the account's name wraps rather than losing its end. */}
                <Accessibility.Text nativeID={nameId} style={styles.name}>
                  {name}
                </Accessibility.Text>
                <View style={styles.timeRow}>
                  <ScheduledPostTime scheduledContent={post} />
                  <ScheduledPostStatusIcon scheduledContent={post} statusText={statusText} />
                </View>
              </View>
            </View>
            <View ref={setMessage}>
              <ScheduledPostMessageContent scheduledContent={post} numberOfLines={3} textStyle={styles.message} />
            </View>
            {mediaList.length > 0 ? (
              <MediaListContent
                channelType={posts.channelType(post)}
                mediaList={mediaList}
                attachmentStyle={styles.media}
              />
            ) : null}
            {parent ? (
              <View style={styles.parent}>
                <SocialPostContent
                  message={parent as Record<string, unknown>}
                  contentMode={SOCIAL_POST_CONTENT_MODES.CARD}
                />
              </View>
            ) : null}
            {inset ? <ActionsStrip scheduledContent={post} /> : null}
          </View>
        </Button>
        {/* Drawn after the card: the next Tab stops once the card has the focus. */}
        {(hovered || keyboardFocus.within) && !isDragging ? (
          <SchedulerCardActions
            scheduledContent={post}
            containerRef={pressable}
            onActionPress={keyboardFocus.holdWhileAway}
            placement={inset ? "inset" : "floating"}
          />
        ) : null}
      </Hoverable>
    </View>
  );
}

/** @public */
export function WeekCardPlaceholder({ numberOfCards = 6 }: { numberOfCards?: number }): React.JSX.Element {
  // Draws the given number of skeleton cards in a column; 0 gives an empty column. The index can
  // serve as key because the cards are identical and hold no state.
  return (
    <View style={styles.column} testID="weekCardPlaceholder">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.body}>
            <View style={styles.skeleton}>
              <ShimmerPlaceholders.Circle size={30} />
              <View style={styles.skeletonLines}>
                <ShimmerPlaceholders.Bar height={12} width="100%" />
                <ShimmerPlaceholders.Bar height={12} width="80%" />
              </View>
            </View>
            <ShimmerPlaceholders.Bar height={140} width="100%" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A motionless-looking outline of a card around one working control. The day is only passed
 * through to `SchedulePostButton`, which works out the proposed time at the press, so a card left
 * open for hours does not offer an outdated hour.
 */
function EmptyCard({ scheduleDate }: { scheduleDate: Date | number }): React.JSX.Element {
  return (
    <View style={styles.emptyCard} testID="weekCardEmpty">
      <View style={styles.skeleton}>
        <View style={[styles.avatar, { backgroundColor: getTheme().colors.border_color_light }]} />
        <View style={styles.skeletonLines}>
          <ShimmerPlaceholders.Bar height={10} width="80%" />
          <ShimmerPlaceholders.Bar height={10} width="60%" />
        </View>
      </View>
      {[0, 1, 2].map((line) => (
        <ShimmerPlaceholders.Bar key={line} height={10} width="90%" />
      ))}
      <SchedulePostButton scheduleDate={scheduleDate} />
    </View>
  );
}

/** Past days show nothing, today the empty card, later days the card while hovered. */
export function WeekCardEmptyPlaceholder({ scheduleDate }: { scheduleDate: Date | number }): React.JSX.Element | null {
  // `EmptyDayPlaceholder` decides whether the card is mounted. The hover area's minimum height of
  // 180 matters for later days: nothing is drawn there before the pointer arrives, and without a
  // height there would be nothing to hover.
  return (
    <EmptyDayPlaceholder scheduleDate={scheduleDate} hoverAreaStyle={styles.hoverArea}>
      <EmptyCard scheduleDate={scheduleDate} />
    </EmptyDayPlaceholder>
  );
}

/**
 * Describes the memoised component together with its two placeholders, so a caller can write
 * `WeekCard.Placeholder` from a single import.
 */
type WeekCardType = React.NamedExoticComponent<{ item: SchedulerCardItem }> & {
  Placeholder: typeof WeekCardPlaceholder;
  EmptyPlaceholder: typeof WeekCardEmptyPlaceholder;
};

/**
 * Compares `item` by identity alone. Changing an item in place therefore does not redraw its card:
 * a new post or new lookups must arrive in a new object. State and store changes read by the hooks
 * inside the card still redraw it.
 */
export const WeekCard = Object.assign(
  memo(WeekCardView, (before, after) => before.item === after.item),
  {
    Placeholder: WeekCardPlaceholder,
    EmptyPlaceholder: WeekCardEmptyPlaceholder,
  },
) as WeekCardType;
// Without this, React's developer tools would name the component after the inner `WeekCardView`.
WeekCard.displayName = "WeekCard";
