// How a published post did: the statistics bar of the outbound cards, its broadcast cell and the
// Broadcast button, with the test ids and analytics events of content management.
import React, { memo, useCallback, useRef, useState } from "react";
import { Text, View, type View as ViewType } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { useAppSelector } from "../../../core/store";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Routes } from "../../../navigation/Routes";
import { CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS as MEASUREMENTS } from "../../../store/reporting/reportingConstants";
import { useAnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { Accessibility, ALIGNMENT_TYPES, Button, getTheme, Hoverable, Icon, StyleSheet } from "../../../ui/kit";
import { StatisticBar, type Projection } from "../../cards";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import { getInsightsFailed, getInsightsFor } from "../state/outboundInsightsSlice";
import type { OutboundCardItem } from "../state/outboundResolver";
import { outboundCardReaders as readers } from "./outboundCardReaders";

/** @public */
export const ADDITIONAL_OUTBOUND_PROJECTIONS = { BROADCAST_COUNT: "BROADCAST_COUNT" } as const;

/**
 * These texts go to trackEvent unchanged. The Broadcast button sends the first and the broadcast
 * cell the second.
 */
export const CONTENT_MANAGEMENT_EVENTS = {
  INITIALIZE_BROADCAST: "content_management_initialize_broadcast",
  VIEW_BROADCAST_ACTIVITY: "content_management_view_broadcast_activity",
  REFRESH_OUTBOUND_COLUMN: "content_management_refresh_outbound_column",
  UPDATE_OUTBOUND_WORKFLOW: "content_management_update_outbound_workflow",
} as const;

/**
 * Declared as const so that the key type below is a union of the exact texts; without it every key
 * would widen to string. The test for these ids expects exactly 59 entries.
 */
const TEST_ID_KEYS = [
  "postReach",
  "engagements",
  "shareCount",
  "likeCount",
  "commentCount",
  "broadcastCount",
  "broadcastStats",
  "outboundCardSubtitle",
  "outboundCardActivityInfo",
  "outboundBroadcastAction",
  "broadcastLabel",
  "broadcastButton",
  "broadcastPreviewIcon",
  "broadcastPinAccountIcon",
  "broadcastAccountSelectorLabel",
  "broadcastAccountRemoveIcon",
  "broadcastSelectedAccountLabel",
  "broadcastTitleInput",
  "broadcastPlainTextEditor",
  "broadcastRichTextEditor",
  "broadcastEditorCharacterCount",
  "broadcastCustomizeContentCheckbox",
  "accountsSelector",
  "slackPreviewTitle",
  "slackPreviewOpenVideo",
  "slackPreviewImage",
  "slackPreviewAttachmentTitle",
  "slackPreviewViewOriginalPostButton",
  "slackPreviewShareButton",
  "slackPreviewLinkTitle",
  "slackPreviewLinkDescription",
  "slackPreviewLinkAttachment",
  "slackPreviewRichText",
  "msTeamsPreviewImage",
  "msTeamsPreviewOpenVideo",
  "msTeamsPreviewTitle",
  "msTeamsPreviewDescription",
  "msTeamsPreviewViewOriginalPostButton",
  "msTeamsPreviewShareButton",
  "msTeamsPreviewLinkTitle",
  "msTeamsPreviewLinkDescription",
  "msTeamsPreviewLinkAttachment",
  "msTeamsPreviewRichText",
  "webexPreviewImage",
  "webexPreviewOpenVideo",
  "webexPreviewTitle",
  "webexPreviewDescription",
  "webexPreviewViewOriginalPostButton",
  "webexPreviewShareButton",
  "webexPreviewLinkTitle",
  "webexPreviewLinkDescription",
  "webexPreviewLinkAttachment",
  "webexPreviewRichText",
  "yammerPreviewProfileImage",
  "yammerPreviewHeaderTitle",
  "yammerPreviewHeaderJustNow",
  "yammerPreviewDescription",
  "yammerPreviewCollageView",
  "yammerPreviewFooterIcon",
] as const;
type TestIdKey = (typeof TEST_ID_KEYS)[number];

/** Every key is its own text. */
export const CONTENT_MANAGEMENT_TEST_IDS = {
  moduleName: "CONTENT_MANAGEMENT",
  testConstants: Object.fromEntries(TEST_ID_KEYS.map((key) => [key, key])) as { readonly [K in TestIdKey]: K },
} as const;
const IDS = CONTENT_MANAGEMENT_TEST_IDS.testConstants;

/**
 * An item without enabled counts as switched on, since only an explicit false removes it from the
 * list.
 */
export interface OutboundProjection extends Projection {
  enabled?: boolean;
}

/** The statistics items of a post, in order; none for a post without channel insights. */
export function getOutboundProjectionConfig(message: OutboundMessage, isMobile: boolean): OutboundProjection[] {
  // Insights need a published post of the display type, so a draft, a scheduled post and a
  // published upload all stop here with an empty list.
  if (!readers.hasChannelInsights(message)) return [];
  const shareEnabled = readers.isShareEnabled(message);
  // Used by broadcasts, likes and comments only; the first three items keep 14 on a phone too.
  const large = isMobile ? 18 : 14;
  // Broadcasts differ from the other items: they bring their own count and cell and have no
  // enabled flag, so switching sharing off doesn't remove them. The array order is the order of
  // the returned items.
  const items: OutboundProjection[] = [
    {
      label: __("Reach"),
      key: MEASUREMENTS.POST_REACH_COUNT,
      testId: IDS.postReach,
      iconConfig: { name: "reach", size: 14 },
      enabled: shareEnabled,
    },
    {
      label: __("Engagement"),
      key: MEASUREMENTS.TOTAL_ENGAGEMENT,
      testId: IDS.engagements,
      iconConfig: { name: "engagement", size: 14 },
      enabled: shareEnabled,
    },
    {
      label: __("Shares"),
      key: MEASUREMENTS.POST_SHARE_COUNT,
      testId: IDS.shareCount,
      iconConfig: { name: "share-filled", size: 14 },
      enabled: shareEnabled,
    },
    {
      label: __("Broadcasts"),
      key: ADDITIONAL_OUTBOUND_PROJECTIONS.BROADCAST_COUNT,
      testId: IDS.broadcastCount,
      iconConfig: { name: "broadcast", size: large },
      count: accessors.broadcastCount(message),
      Component: BroadcastStatisticsCell,
    },
    {
      label: __("Likes"),
      key: MEASUREMENTS.POST_LIKE_COUNT,
      testId: IDS.likeCount,
      iconConfig: { name: "like-filled-icon", size: large },
      enabled: shareEnabled,
    },
    {
      label: __("Comments"),
      key: MEASUREMENTS.POST_COMMENT_COUNT,
      testId: IDS.commentCount,
      iconConfig: { name: "comment-rect-filled", size: large },
      enabled: shareEnabled,
    },
  ];
  // With sharing off, five of the six items carry false and only the broadcasts are left.
  return items.filter((item) => item.enabled !== false);
}

/** @public */
export function useOutboundProjectionConfig(message: OutboundMessage): OutboundProjection[] {
  // Reads the screen size through a hook, so it has to be called unconditionally during rendering.
  // The plain function can be used anywhere with the size passed in.
  return getOutboundProjectionConfig(message, useMobileQuery());
}

/** The count of a statistic: "--" after a failed query, else its own count, else the measured one, else 0. */
export function getProjectionCount(
  item: Pick<Projection, "key" | "count">,
  projections: Record<string, number>,
  isFailed: boolean,
): number | string {
  // Comes first so that a failure hides even an own count: 4 on the item still reads "--".
  if (isFailed) return "--";
  // A zero counts as not known here and falls through to the measured value: own 0 with measured 2
  // gives 2.
  if (typeof item.count === "number" && item.count !== 0) return item.count;
  const measured = projections[item.key];
  return typeof measured === "number" && measured !== 0 ? measured : 0;
}

/**
 * One shared object for posts without insights, so they don't get a new one on each render.
 * Nothing may write to it.
 */
const EMPTY_PROJECTIONS: Record<string, number> = {};

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: { paddingHorizontal: 12, paddingVertical: 10 },
  cell: { height: 30, flexDirection: "row", alignItems: "center", gap: 6, marginRight: 26 },
  count: { ...textTypes.caption_S_light, color: colors.text_primary },
  broadcastButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 4,
    backgroundColor: colors.button_color,
  },
  broadcastLabel: { ...textTypes.caption_S_bold, color: colors.text_white ?? "#ffffff" },
}));

/**
 * memo skips a render when the props are shallowly equal, but the store selectors inside still
 * update the bar when insights arrive or fail.
 */
export const OutboundStatisticBar = memo(function OutboundStatisticBar({
  item,
  ...barProps
}: {
  item: OutboundCardItem;
  /**
   * Further properties are passed on to the statistic bar. They can replace the container style
   * but not the item or the projections, which are set after the spread.
   */
  [prop: string]: unknown;
}) {
  const umId = accessors.getAssociatedUmId(item.message);
  // Without a key there is no lookup. The fallback stands outside the selector, which thus returns
  // undefined itself and causes no extra renders.
  const projections = useAppSelector((state) => (umId ? getInsightsFor(state, umId) : undefined)) ?? EMPTY_PROJECTIONS;
  // The selector gets the state alone and no post key, so a failure applies to every bar and not
  // just to one post.
  const isFailed = useAppSelector(getInsightsFailed);
  const config = useOutboundProjectionConfig(item.message);
  // Has to stay below the hooks above, because React needs the same hooks in the same order on
  // every render.
  if (config.length === 0) return null;
  const counted = config.map((projection) => ({
    ...projection,
    count: getProjectionCount(projection, projections, isFailed),
  }));
  return (
    <View testID="outboundStatistics">
      <StatisticBar containerStyle={styles.bar} {...barProps} item={item} projections={counted} />
    </View>
  );
});

/** The broadcast count; the pointer entering a non-zero count opens the post's broadcast activity. */
export const OutboundBroadcastStatistics = memo(function OutboundBroadcastStatistics({
  item,
}: {
  item: OutboundCardItem;
}) {
  const count = accessors.broadcastCount(item.message);
  // The initializer runs once per mount, so the id stays the same across renders.
  const [nativeID] = useState(() => generateUniqueAccessibilityId("broadcastStats"));
  // Holds the drawn cell so that the activity pop-over can be placed next to it.
  const cellRef = useRef<ViewType | null>(null);
  const { trackEvent } = useAnalyticsContext();
  // The ref is read when the pointer enters, not while rendering, because it is filled only after
  // the cell has been mounted.
  const openActivity = useCallback(() => {
    trackEvent(CONTENT_MANAGEMENT_EVENTS.VIEW_BROADCAST_ACTIVITY);
    Navigation.navigate(Routes.broadcastActivity, {
      message: item.message,
      modalProps: {
        presentationContext: cellRef.current,
        presentationRectOffset: { y: 6 },
        alignment: ALIGNMENT_TYPES.LEFT,
      },
    });
  }, [item.message, trackEvent]);
  // The right is checked after the hooks so that their order stays the same whether or not the
  // member may view broadcasts.
  if (!readers.canViewBroadcasts()) return null;
  const { colors } = getTheme();
  // Joins name and number into one label, for example "Broadcasts - 3". The button role is added
  // only when the count isn't zero, as a zero opens nothing.
  const label = `${__("Broadcasts")} - ${count}`;
  const cell = (
    <Accessibility.View
      ref={cellRef}
      style={styles.cell}
      nativeID={nativeID}
      accessible
      accessibilityConfig={{ "aria-label": label, ...(count === 0 ? {} : { role: "button" }) }}
    >
      <Icon name="broadcast" size={14} color={colors.icon_dark} />
      <Text style={styles.count} testID={IDS.broadcastStats}>
        {String(count)}
      </Text>
    </Accessibility.View>
  );
  // With nothing to open, a zero count gets a tooltip with its name in place of the activity.
  if (count === 0) return <HoverTooltip label={__("Broadcasts")}>{cell}</HoverTooltip>;
  return <Hoverable onHoverIn={openActivity}>{cell}</Hoverable>;
});

// The statistics bar hands a cell all of its own properties; the cell needs only the post.
function BroadcastStatisticsCell(props: Record<string, unknown>): React.JSX.Element {
  // Only the post is handed on, so the count worked out by the bar isn't used here: the cell reads
  // its number from the post again.
  return <OutboundBroadcastStatistics item={props.item as OutboundCardItem} />;
}

/** The Broadcast button of a post that can go to workplace channels, for a member who may send it there. */
export const OutboundBroadcastAction = memo(function OutboundBroadcastAction({ item }: { item: OutboundCardItem }) {
  const { trackEvent } = useAnalyticsContext();
  const onPress = useCallback(() => {
    trackEvent(CONTENT_MANAGEMENT_EVENTS.INITIALIZE_BROADCAST);
    Navigation.navigate(Routes.broadcast, { message: item.message });
  }, [item.message, trackEvent]);
  // Both conditions must hold: a published post that allows broadcasting, and at least one of the
  // four broadcast rights. The check follows the hooks, which must run on every render.
  if (!readers.isBroadcastSupported(item.message) || !readers.hasBroadcastPermission()) return null;
  return (
    <Button
      style={styles.broadcastButton}
      onPress={onPress}
      testId={IDS.outboundBroadcastAction}
      accessibilityConfig={{ role: "button", "aria-label": __("Broadcast") }}
    >
      <Icon name="broadcast" size={14} color="#ffffff" />
      <Text style={styles.broadcastLabel}>{__("Broadcast")}</Text>
    </Button>
  );
});
