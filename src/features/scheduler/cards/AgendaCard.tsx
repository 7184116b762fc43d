// The agenda's card of one share: status and time with one action up front and the rest behind
// "more", the account, the text with its first media and the re-shared post, and a footer that
// warns of a schedule past the post's expiry or says why publishing failed.
import React, { memo, useCallback, useMemo, useRef, useState } from "react";
import { View, type TextStyle, type View as ViewType } from "react-native";
import { formatComponent, formatString } from "../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Routes } from "../../../navigation/Routes";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import {
  consumerContentPostAccessors as posts,
  POST_STATUS,
} from "../../../store/lookups/services/consumerContentPost";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { Bar } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import {
  Accessibility,
  AccessibilityConfig,
  Button,
  getTheme,
  ICON_SET,
  Icon,
  IconButton,
  StyleSheet,
} from "../../../ui/kit";
import {
  getParentSharedPostOfScheduledPost,
  SOCIAL_POST_CONTENT_MODES,
  SocialPostContent,
  useArticleAccessibilityConfig,
  type ArticleAccessibility,
} from "../../cards";
import { CompactMediaContent, ScheduledPostMessageContent } from "../../shareEditor";
import { SCHEDULER_TEST_CONSTANTS } from "../constants/schedulerConstants";
import {
  getItemLayoutHeight,
  hasScheduledPostError,
  hasScheduledPostWarning,
  shouldShowSchedulerCardFooter,
  type SchedulerCardItem,
} from "../helpers/schedulerHelpers";
import type { SchedulerAction } from "../scheduledPosts/scheduledPostRules";
import { useRescheduleHandler } from "../scheduledPosts/schedulerActionHandlers";
import { ScheduledPostStatus } from "../status/ScheduledPostStatusViews";
import { plannerPostMark } from "../focus/plannerFocus";
import { NOTIFICATION_ERROR_MSG } from "./scheduledPostAccessors";
import { getChannelName, ScheduledPostAccountHeader } from "./ScheduledPostAccountHeader";
import { withSchedulerCardActions, type SchedulerActionHandler } from "./schedulerCardActions";
import { useStartContentMark } from "../../../navigation/modules/startContent";

/**
 * The outer view gets its height from the item, and the status row (40) and footer (32) are fixed,
 * so the body takes what is left and clips the rest. At a height of 200, the outer padding leaves
 * 188 for the card, of which row and footer use 72. Changing a fixed height or padding here shifts
 * the room for the body and should be checked against getItemLayoutHeight.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  outer: { paddingVertical: 6 },
  card: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    backgroundColor: colors.background_color_primary,
    overflow: "hidden",
  },
  workflow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 12,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider_color_light,
  },
  status: { flex: 1, minWidth: 0 },
  statusLabel: { lineHeight: 16 },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 10, gap: 8, overflow: "hidden" },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  badge: { width: 14, height: 14 },
  name: { ...textTypes.caption_L_bold },
  userName: { ...textTypes.caption_light },
  content: { flexDirection: "row", gap: 10 },
  message: { flex: 1, minWidth: 0, gap: 6 },
  text: { ...textTypes.caption_L_light, color: colors.text_primary },
  thumbnail: {
    width: 52,
    height: 52,
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: colors.background_color_image_background,
  },
  footer: { flexDirection: "row", alignItems: "center", gap: 8, height: 32, paddingHorizontal: 12 },
  warning: { backgroundColor: colors.background_color_warning },
  error: { backgroundColor: "#fdecea" },
  footerText: { ...textTypes.caption_L_light, color: colors.text_primary, flex: 1 },
  link: { textDecorationLine: "underline", color: colors.text_link },
  placeholder: { gap: 12 },
}));

/**
 * The status line beside the card's two buttons: a phone's row is too narrow for the longer
 * statuses ("In Approval, scheduled for 04:30 PM"), which take a second line instead of losing the time.
 */
function renderStatusLabel({
  label,
  labelStyle,
  labelAccessibilityConfig,
}: {
  label: string;
  labelStyle: TextStyle;
  labelAccessibilityConfig: { nativeID: string; "aria-label": string };
}): React.ReactNode {
  // Two lines of 16 make 32, which fits the status row's height of 40; a third line would not. The
  // nativeID and label come from the status view, so the text stays tied to whatever refers to it
  // there.
  return (
    <Accessibility.Text
      nativeID={labelAccessibilityConfig.nativeID}
      accessibilityConfig={{ "aria-label": labelAccessibilityConfig["aria-label"] }}
      numberOfLines={2}
      style={[labelStyle, styles.statusLabel]}
    >
      {label}
    </Accessibility.Text>
  );
}

/**
 * Fixed colours, like the error row's background; the warning row's background comes from the
 * theme instead.
 */
const WARNING_ICON_COLOUR = "#b26a00";
const ERROR_ICON_COLOUR = "#c62828";

/** @public */
export function AgendaCardFooter({ item }: { item: SchedulerCardItem }): React.JSX.Element | null {
  const scheduledContent = item.message;
  // Called before the early returns below because hooks must run in the same order on every
  // render, even for cards that end up with no footer.
  const { onReschedulePost } = useRescheduleHandler({ scheduledContent });
  const row = useRef<ViewType | null>(null);
  if (!shouldShowSchedulerCardFooter(item)) return null;
  // A failed post shows its error or nothing: this branch returns in both cases, so a failed post
  // past its expiry does not also get the reschedule warning.
  if (posts.status(scheduledContent) === POST_STATUS.FAILED) {
    if (!hasScheduledPostError(item)) return null;
    // A missing error code is looked up as -1, and a code without an entry in the table falls back
    // to an empty message. The row with its icon is still drawn then, just without a reason.
    const message = NOTIFICATION_ERROR_MSG[posts.publishErrorCode(scheduledContent) ?? -1] ?? "";
    return (
      <View style={[styles.footer, styles.error]} testID="agendaCardError">
        <Icon name="error" iconSet={ICON_SET.MATERIAL_ICONS} size={16} color={ERROR_ICON_COLOUR} />
        <Accessibility.Text numberOfLines={1} style={styles.footerText}>
          {formatString(__(message), { channelName: getChannelName(posts.channelType(scheduledContent)) })}
        </Accessibility.Text>
      </View>
    );
  }
  if (!hasScheduledPostWarning(item)) return null;
  // The sentence is put together by formatComponent, so a translation may place the link before or
  // after the warning while the link keeps its own style and press handler.
  return (
    <View ref={row} style={[styles.footer, styles.warning]} testID="agendaCardWarning">
      <Icon name="warning" iconSet={ICON_SET.FONT_AWESOME} size={16} color={WARNING_ICON_COLOUR} />
      {formatComponent(
        __("{warning} {rescheduleButton}"),
        {
          warning: __("Scheduled after expiry date."),
          rescheduleButton: {
            value: __("Reschedule Now"),
            style: styles.link,
            extraProps: {
              // The row is read at press time, not during render, when the ref is still null. It
              // gives whatever the handler opens a view to be presented from.
              onPress: () => onReschedulePost({ presentationContext: row.current }),
              role: "button",
              testID: "rescheduleNow",
            },
          },
        },
        styles.footerText,
        { numberOfLines: 1 },
      )}
    </View>
  );
}

/**
 * All but the item is optional: the account, actions and handler can be supplied by
 * withSchedulerCardActions, the navigation by withNavigation and the article props by the
 * accessibility wrapper. The card must therefore render, and its handlers do nothing, when they
 * are absent.
 */
export interface AgendaCardProps extends Partial<ArticleAccessibility> {
  item: SchedulerCardItem;
  account?: CommunityUserProfile;
  upfrontAction?: SchedulerAction;
  moreActions?: SchedulerAction[];
  handleAction?: SchedulerActionHandler;
  navigation?: ScreenNavigation;
}

/**
 * One shared array as the default: a fresh [] on each render would change openMore's dependency
 * and rebuild the callback every time.
 */
const NO_ACTIONS: SchedulerAction[] = [];

function AgendaCardView({
  item,
  account,
  upfrontAction,
  moreActions = NO_ACTIONS,
  handleAction,
  accessibilityConfig,
  setArticleRef,
  navigation,
}: AgendaCardProps): React.JSX.Element {
  // The phone's agenda: its first card is the planner's first content.
  useStartContentMark(true);
  const post = item.message;
  // This ref and the next are kept so that the handlers can pass a real view as
  // presentationContext: the status area for the upfront action, the "more" button for the sheet.
  const statusView = useRef<ViewType | null>(null);
  const moreButton = useRef<ViewType | null>(null);
  // The initialiser runs once per mounted card, so the id does not change between renders.
  const [messageId] = useState(() => generateUniqueAccessibilityId());
  const id = posts.id(post);
  // The height is worked out from the item instead of being measured, and the outer view is held
  // to it; long content is clipped, not allowed to stretch the card.
  const height = getItemLayoutHeight(item);
  const heightStyle = useMemo(() => ({ height }), [height]);
  // Depends on the message and the lookups rather than on the item, so a new item object carrying
  // the same two does not search for the re-shared post again.
  const parent = useMemo(
    () => getParentSharedPostOfScheduledPost({ message: post, lookups: item.lookups }),
    [post, item.lookups],
  );
  // Compared in lower case, so "SENT" and "Sent" both match; a missing status counts as not sent.
  // A sent post loses its "more" button below, even when there are actions for it.
  const sent = String(posts.status(post) ?? "").toLowerCase() === "sent";

  // The route takes the id as a string: 42 becomes "42". An undefined id is passed on as
  // undefined, since String would turn it into the text "undefined".
  const openDetail = useCallback(
    () =>
      navigation?.navigate(Routes.scheduler_card_detail_view, { postId: id === undefined ? undefined : String(id) }),
    [navigation, id],
  );
  // Does nothing without an action or a handler. The ref is read at press time, when the status
  // view is mounted.
  const onUpfront = useCallback(() => {
    if (upfrontAction) handleAction?.(upfrontAction, { presentationContext: statusView.current });
  }, [handleAction, upfrontAction]);
  // The action's own configuration comes first, followed by the button role and the label, which
  // names an icon that has no visible text. Memoised so the button gets the same array until the
  // action changes.
  const upfrontAccessibility = useMemo(
    () =>
      upfrontAction
        ? [upfrontAction.accessibilityConfig, { role: "button" as const, "aria-label": upfrontAction.label }]
        : undefined,
    [upfrontAction],
  );
  // Hands the sheet copies of the actions, each with an onPress that leads back to handleAction,
  // so the sheet needs to know nothing about posts.
  const openMore = useCallback(() => {
    // Captured once when the sheet opens, so every action in it reports the same view, whatever
    // the ref holds by the time one is pressed.
    const presentationContext = moreButton.current;
    const actions = moreActions.map((action) => ({
      ...action,
      // Placed after the spread so that it replaces any onPress the action already carries.
      onPress: () => handleAction?.(action, { presentationContext }),
    }));
    // Without navigation no sheet opens. autoDismiss is passed on to the sheet's modal together
    // with the view it is presented from.
    navigation?.navigate(Routes.actions_sheet, { actions, modalProps: { presentationContext, autoDismiss: true } });
  }, [moreActions, handleAction, navigation]);

  // The whole card is one button leading to the detail view, with the action buttons and the
  // reschedule link nested inside it. The article ref and accessibility configuration go on that
  // button, not on the outer view, whose job is the fixed height and the test id.
  return (
    <View style={[styles.outer, heightStyle]} testID={`agendaCard-${String(id)}`} {...plannerPostMark(String(id))}>
      <Button
        ref={setArticleRef as React.Ref<ViewType>}
        accessibilityConfig={accessibilityConfig}
        onPress={openDetail}
        style={styles.card}
        testId={SCHEDULER_TEST_CONSTANTS.testConstants.schedulerCard}
      >
        <View style={styles.workflow}>
          <View ref={statusView} style={styles.status}>
            <ScheduledPostStatus
              scheduledContent={post}
              dateFormat={getDateFormats().HOURS_MINUTES_A}
              renderLabel={renderStatusLabel}
            />
          </View>
          {upfrontAction ? (
            <HoverTooltip label={upfrontAction.label}>
              <IconButton
                name={upfrontAction.icon.name}
                iconSet={upfrontAction.icon.iconSet}
                size={upfrontAction.icon.size}
                buttonSize={26}
                color={getTheme().colors.icon_dark}
                testId={upfrontAction.testId}
                accessibilityConfig={upfrontAccessibility}
                onPress={onUpfront}
              />
            </HoverTooltip>
          ) : null}
          {!sent && moreActions.length > 0 ? (
            <View ref={moreButton}>
              <IconButton
                name="more-vert"
                iconSet={ICON_SET.MATERIAL_ICONS}
                size={20}
                buttonSize={26}
                color={getTheme().colors.icon_dark}
                testId={SCHEDULER_TEST_CONSTANTS.testConstants.moreAction}
                accessibilityConfig={AccessibilityConfig.configs.buttons?.moreButton}
                onPress={openMore}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <ScheduledPostAccountHeader
            account={account}
            scheduledContent={post}
            profileImageStyle={styles.avatar}
            channelIconStyle={styles.badge}
            titleStyle={styles.name}
            descriptionStyle={styles.userName}
          />
          <View style={styles.content}>
            <View style={styles.message} nativeID={messageId}>
              <ScheduledPostMessageContent scheduledContent={post} numberOfLines={3} textStyle={styles.text} />
              {parent ? (
                <SocialPostContent
                  message={parent as Record<string, unknown>}
                  contentMode={SOCIAL_POST_CONTENT_MODES.MINIFIED}
                />
              ) : null}
            </View>
            <CompactMediaContent scheduledContent={post} attachmentStyle={styles.thumbnail} />
          </View>
        </View>
        <AgendaCardFooter item={item} />
      </Button>
    </View>
  );
}

/**
 * memo is the outermost layer, so a card whose props are shallowly equal is skipped before
 * navigation is looked up. An item changed in place would not be redrawn; pass a new object.
 */
export const AgendaCard = memo(withNavigation(AgendaCardView));
// Set by hand, since the wrapped component would otherwise not show up as AgendaCard in developer
// tools.
AgendaCard.displayName = "AgendaCard";

export function AgendaCardPlaceholder({
  count = 1,
  id = "agendaCardPlaceholder",
}: {
  count?: number;
  /**
   * Goes into the bars' keys alone; the container's testID stays the same whatever is passed.
   */
  id?: string;
}): React.JSX.Element {
  // A count of 3 draws three bars, keyed by the id followed by 0, 1 and 2; zero or a negative
  // count leaves an empty container. The bars' height of 140 is fixed and not taken from an item,
  // as there is none yet.
  return (
    <View style={styles.placeholder} testID="agendaCardPlaceholder">
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <Bar key={`${id}${index}`} height={140} />
      ))}
    </View>
  );
}

// Given a component the helper is a wrapper, not a hook.
const withArticleAccessibility = useArticleAccessibilityConfig;

/** The agenda's card with its actions; its only input is the item. */
export const AgendaCardWithActions = Object.assign(withSchedulerCardActions(withArticleAccessibility(AgendaCard)), {
  Placeholder: AgendaCardPlaceholder,
});
