// How every view of a scheduled share shows its status: the small status icon with its tooltip,
// the status line and the thin colour bar.
import React, { memo, useState } from "react";
import { View, type TextStyle } from "react-native";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Accessibility, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { formatString } from "../../../core/localization/formatString";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getShareStatus, getShareStatusIconConfig } from "../../cards";
import { isWaitingPostExpired } from "../../../store/lookups/services/waitingPostExpiry";
import { SCHEDULER_TEST_CONSTANTS } from "../constants/schedulerConstants";
import { getStatusIconConfig, useGetScheduleStatusColors, type StatusIconConfig } from "./statusColors";

/** @public */
export const styleVariables = {
  // A getter, so the theme is read at each use; a plain value would keep the colour of the theme
  // in force at import.
  get statusIconColor(): string {
    return getTheme().colors.icon_white;
  },
};

/**
 * Each icon radius is half its side (6 of 12, 9 of 18), which makes the boxes circles. Change the
 * two numbers together.
 */
const styles = StyleSheet.generate(({ textTypes, colors }) => ({
  icon: { width: 12, height: 12, borderRadius: 6, alignItems: "center", justifyContent: "center" },
  lineIcon: { width: 18, height: 18, borderRadius: 9, alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", gap: 6, flexShrink: 1 },
  label: { ...textTypes.caption_L_light, color: colors.text_primary, flexShrink: 1 },
  bar: { height: 4, width: "100%" },
  tooltipLabel: { color: colors.text_white },
}));

/** The status line; a waiting post whose shared post expired says so, with the expiry time. */
function getPlannerStatusText(scheduledContent: unknown, dateFormat: string, now = Date.now()): string {
  // Expiry is tested before the share's own status, because a waiting post keeps that status after
  // its shared post has expired. The same test picks the icon and colour below, so text, icon and
  // colour agree.
  if (!isWaitingPostExpired(scheduledContent, now))
    return getShareStatus({ consumerContentPost: scheduledContent, dateFormat });
  // An expiry time that formats to nothing shows as "--", so the sentence never ends in a blank.
  const date = formatDate(posts.parentAssetExpiryTime(scheduledContent), dateFormat) || "--";
  return formatString(__("Expired at {date}"), { date });
}

/** The status line in the planner's card format: made once by a card that shows it twice. */
export const plannerStatusText = (scheduledContent: unknown): string =>
  getPlannerStatusText(scheduledContent, getDateFormats().HOURS_MINUTES_A);

const EXPIRED_ICON = { name: "cancelcircle", size: 14 };

const statusIconOf = (scheduledContent: unknown) =>
  isWaitingPostExpired(scheduledContent)
    ? EXPIRED_ICON
    : getShareStatusIconConfig({ consumerContentPost: scheduledContent }).iconConfig;

// Grey: an expired post waits for nothing, unlike the ready posts' colour.
const EXPIRED_COLOUR = "#757575";

/**
 * The expired grey wins over the member's own colours too. A status missing from the map gives
 * undefined, and the icon or bar is then drawn without a background.
 */
const statusColourOf = (scheduledContent: unknown, colours: Readonly<Record<string, string | undefined>>) =>
  isWaitingPostExpired(scheduledContent) ? EXPIRED_COLOUR : colours[posts.status(scheduledContent) ?? ""];

interface StatusProps {
  scheduledContent: unknown;
  /** The card's `plannerStatusText`, when it has made it already. */
  statusText?: string;
}

/**
 * Draws the icon and the label in a row, either of which the caller may replace. The label text is
 * worked out here at each render, in `dateFormat` or else the planner's hours and minutes format.
 */
export const ScheduledPostStatus = memo(function ScheduledPostStatus({
  scheduledContent,
  dateFormat,
  renderLabel,
  renderStatusIcon,
}: StatusProps & {
  dateFormat?: string;
  renderLabel?: (props: {
    label: string;
    labelStyle: TextStyle;
    labelId: string;
    labelAccessibilityConfig: { nativeID: string; "aria-label": string };
  }) => React.ReactNode;
  /**
   * Three cases: null draws no icon, a function draws its own from the config it is given, and
   * leaving it out draws the default circle. Null and undefined are therefore not interchangeable.
   */
  renderStatusIcon?: ((iconConfig: { name: string; size: number; color?: string }) => React.ReactNode) | null;
}): React.JSX.Element {
  const { postStatusColorMap } = useGetScheduleStatusColors();
  // The initialiser runs once per mount, so the id stays the same across renders and anything that
  // refers to the label by it keeps working.
  const [labelId] = useState(() => generateUniqueAccessibilityId());
  const colour = statusColourOf(scheduledContent, postStatusColorMap);
  const iconConfig = statusIconOf(scheduledContent);
  const label = getPlannerStatusText(scheduledContent, dateFormat ?? getDateFormats().HOURS_MINUTES_A);
  // The icon carries the status colour; the text keeps the theme's text colour, as several status
  // colours (blue, yellow, orange) are too light for small text on a light card.
  const labelStyle: TextStyle = StyleSheet.flatten(styles.label);
  // Handed to `renderLabel` so that a custom label can carry the same id and spoken text as the
  // default one.
  const labelAccessibilityConfig = { nativeID: labelId, "aria-label": label };
  const icon =
    renderStatusIcon === null ? null : renderStatusIcon ? (
      renderStatusIcon(iconConfig)
    ) : (
      <View style={[styles.lineIcon, { backgroundColor: colour }]}>
        <Icon name={iconConfig.name} size={12} color={styleVariables.statusIconColor} />
      </View>
    );
  return (
    <View style={styles.row} testID={SCHEDULER_TEST_CONSTANTS.testConstants.scheduledAt}>
      {icon}
      {renderLabel ? (
        renderLabel({ label, labelStyle, labelId, labelAccessibilityConfig })
      ) : (
        <Accessibility.Text
          nativeID={labelId}
          accessibilityConfig={{ "aria-label": label }}
          numberOfLines={1}
          style={labelStyle}
        >
          {label}
        </Accessibility.Text>
      )}
    </View>
  );
});

/**
 * The compact form for cards: a 12 point circle whose text appears only in the tooltip.
 */
export const ScheduledPostStatusIcon = memo(function ScheduledPostStatusIcon({
  scheduledContent,
  statusText,
  showTooltip = true,
}: StatusProps & { showTooltip?: boolean }): React.JSX.Element {
  const { postStatusColorMap } = useGetScheduleStatusColors();
  const status = posts.status(scheduledContent);
  // The expired mark is a bare cross at size 8, to fit the small circle, and not the 14 point
  // `EXPIRED_ICON` of the status line.
  const config: StatusIconConfig = isWaitingPostExpired(scheduledContent)
    ? { name: "cross", size: 8 }
    : getStatusIconConfig(status);
  // Hidden from screen readers, as the glyph alone says nothing; a view that turns the tooltip off
  // should give the status in words elsewhere.
  const circle = (
    <View
      style={[styles.icon, { backgroundColor: statusColourOf(scheduledContent, postStatusColorMap) }]}
      testID="scheduledPostStatusIcon"
      aria-hidden
    >
      <Icon name={config.name} size={config.size} iconSet={config.iconSet} color={styleVariables.statusIconColor} />
    </View>
  );
  // Returns before the tooltip's text is needed, so no status line is formatted when `showTooltip`
  // is false.
  if (!showTooltip) return circle;
  return <HoverTooltip label={statusText ?? plannerStatusText(scheduledContent)}>{circle}</HoverTooltip>;
});

/**
 * The bar shows the status by colour alone, so the same status is also put in as hidden text.
 * `hiddenLabel` is declared further down, which works because it is read at render, after the
 * module has finished loading.
 */
export const ScheduledPostStatusColor = memo(function ScheduledPostStatusColor({
  scheduledContent,
  statusText,
}: StatusProps): React.JSX.Element {
  const { postStatusColorMap } = useGetScheduleStatusColors();
  const [nativeID] = useState(() => generateUniqueAccessibilityId());
  // Uses the card's text when given, which saves formatting the same line twice; only undefined or
  // null falls back.
  const text = statusText ?? plannerStatusText(scheduledContent);
  return (
    <View
      style={[styles.bar, { backgroundColor: statusColourOf(scheduledContent, postStatusColorMap) }]}
      testID="scheduledPostStatusColor"
    >
      <Accessibility.Text nativeID={nativeID} style={hiddenLabel}>
        {text}
      </Accessibility.Text>
    </View>
  );
});

// Read by screen readers, not drawn.
const hiddenLabel: TextStyle = { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 };
