// The points and award popup of a notification: its texts and its look.
import React from "react";
import { Text, View, type ImageSourcePropType } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Button, StyleSheet } from "../../../ui/kit";
import { awardAccessors } from "../../gamification";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";
import { formatWithAwardLabel } from "../gamificationReaders";
import {
  getActivityConfig,
  getNotificationIconProps,
  type NotificationIconProps,
  type NotificationLike,
} from "../renderers/notificationRenderers";
import { parseNotificationContent } from "../state/notificationAssets";

type Asset = Record<string, unknown> | undefined;
/**
 * Only undefined and null turn into undefined. Zero becomes "0" and an empty string stays empty,
 * so the ?? fallbacks below do not replace them, while a || does replace the empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

// --- Popup ----------------------------------------------------------------------------------------

/** @public */
export const AWARD_TYPES = { BADGE: "BADGE", AWARD: "AWARD" } as const;

/** @public */
export function getAwardTypesConfig(): Record<string, { key: string; label: string }> {
  // Worked out on every call instead of once at load, and shared by both types, so a badge and an
  // award carry the same label.
  const label = formatWithAwardLabel({ label: "{awardLabel}" });
  return { BADGE: { key: AWARD_TYPES.BADGE, label }, AWARD: { key: AWARD_TYPES.AWARD, label } };
}

export interface GamificationPopupPayload {
  title?: string;
  headerTitle?: string;
  headerSubtitle?: string;
  description?: string;
  imageAsset?: ImageSourcePropType;
  iconRenderer?: NotificationIconProps["iconRenderer"];
}

/**
 * Lowers everything after the first character: "TOP FAN" becomes "Top fan". An empty string is
 * returned as it is.
 */
const capitalise = (value: string) => (value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : value);

/**
 * Builds the popup's props from a notification's content, with one branch for awards and one for
 * points. The award argument is the resolved record: its name and description win over the
 * content's, and the points branch ignores it. Left out, it becomes an empty object and the
 * content's texts are used.
 */
export function getPayloadForGamificationPopup(
  { notificationContent, inAppEventName }: NotificationLike,
  award: Asset = {},
): GamificationPopupPayload {
  const content = parseNotificationContent(notificationContent);
  const icon = getNotificationIconProps({ notificationContent, inAppEventName });
  // Shared by both branches. A ready image asset wins; otherwise a source address is wrapped as {
  // uri }, the shape React Native expects for a remote image.
  const base = {
    imageAsset: icon.imageAsset ?? (icon.source ? { uri: icon.source } : undefined),
    iconRenderer: icon.iconRenderer,
  };
  if (inAppEventName === E.AWARD_EARNED) {
    // The config is keyed by BADGE and AWARD in capitals. A content without a type gives "Award",
    // which is no key there, so it goes through capitalise and stays "Award"; an unknown type such
    // as "STAR" reads "Star".
    const type = text(content.AWARD_TYPE) ?? "Award";
    const awardType = getAwardTypesConfig()[type]?.label ?? capitalise(type);
    return {
      ...base,
      title: awardAccessors.name(award) ?? text(content.AWARD_NAME) ?? "",
      headerSubtitle: formatString(__("You've earned a {awardType}"), { awardType }),
      description: awardAccessors.description(award) ?? text(content.AWARD_DESC) ?? "",
    };
  }
  if (inAppEventName === E.POINTS_EARNED) {
    // A missing count is 0. Text that is no number gives NaN, which fails the comparison below and
    // is shown as 0.
    const n = Number(content.POINTS_EARNED ?? 0);
    // Only a count above zero is earned, so 0 takes the lost wording and reads "- 0 points".
    const earned = n > 0;
    const amount = Math.abs(Number.isFinite(n) ? n : 0);
    const activityDesc = text(content.ACTIVITY_DESC);
    const activityType = text(content.ACTIVITY_TYPE) ?? "";
    // The || lets an empty description fall through to the phrase listed for the activity type. An
    // unlisted type leaves no phrase, and the popup then has no description. "liking a post"
    // becomes "for liking a post" below.
    const phrase = activityDesc || getActivityConfig({ CHANNEL: text(content.CHANNEL) })[activityType];
    // The sharing-of-suggestions phrase already begins with "for".
    const description = phrase
      ? /^for\b/i.test(phrase)
        ? phrase
        : formatString(__("for {activity}"), { activity: phrase })
      : undefined;
    // The sign is a word of its own and the amount is absolute, so -5 reads "- 5 points" and not
    // "- -5 points". The singular is picked by the absolute amount as well: -1 reads "- 1 point".
    return {
      ...base,
      title: formatString("{sign} {POINTS_EARNED} {label}", {
        sign: earned ? "+" : "-",
        POINTS_EARNED: amount,
        label: amount === 1 ? __("point") : __("points"),
      }),
      headerTitle: earned ? formatString(__("Congratulations  {emoji}"), { emoji: "🎉" }) : __("Apologies :("),
      headerSubtitle: formatString(__("Points {earnedOrLost}"), { earnedOrLost: earned ? __("earned") : __("lost") }),
      description,
    };
  }
  // Any other event gets an empty payload, without even the icon worked out above.
  return {};
}

/**
 * The picture is 100 high and pulled up by 50, so its upper half lies over the 80 high band and
 * its lower half below it. Changing either height means adjusting the negative margin too. The
 * dialog's hidden overflow clips the band to the rounded corners.
 */
const popupStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  dialog: {
    alignSelf: "center",
    width: "100%",
    maxWidth: 350,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: colors.background_color_primary,
  },
  confetti: { height: 80, backgroundColor: colors.brand_primary, opacity: 0.12 },
  picture: {
    width: 100,
    height: 100,
    alignSelf: "center",
    marginTop: -50,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  heading: { ...textTypes.headline_bold, color: colors.text_primary, textAlign: "center", marginTop: 12 },
  headerSubtitle: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", marginTop: 4 },
  title: { ...textTypes.subtitle_XL_bold, color: colors.text_primary, textAlign: "center", marginTop: 12 },
  description: {
    ...textTypes.body_XS_light,
    color: colors.text_secondary,
    textAlign: "center",
    marginTop: 6,
    marginHorizontal: 16,
  },
  separator: { height: 1, backgroundColor: colors.border_color_light, marginTop: 16 },
  action: { padding: 14, alignItems: "center" },
  actionTitle: { ...textTypes.body_S_bold, color: colors.brand_primary },
  pictureIcon: { width: 100, height: 100, borderRadius: 50 },
}));

/**
 * Holds no state of its own: pressing Close only calls onDismiss, and the popup stays until its
 * owner stops showing it. A text that is missing or empty is left out together with its margin, so
 * an award, which has no headerTitle, starts with its headerSubtitle.
 */
export function GamificationPopup({
  show = true,
  onDismiss,
  title,
  headerTitle,
  headerSubtitle,
  description,
  iconRenderer,
}: GamificationPopupPayload & {
  show?: boolean;
  wrapCustomModal?: boolean;
  onDismiss?: () => void;
}): React.JSX.Element | null {
  if (!show) return null;
  return (
    <View style={popupStyles.dialog} testID="gamificationPopup" accessibilityRole="alert">
      <View style={popupStyles.confetti} />
      <View style={popupStyles.picture}>{iconRenderer?.({ style: popupStyles.pictureIcon })}</View>
      {headerTitle ? <Text style={popupStyles.heading}>{headerTitle}</Text> : null}
      {headerSubtitle ? <Text style={popupStyles.headerSubtitle}>{headerSubtitle}</Text> : null}
      {title ? <Text style={popupStyles.title}>{title}</Text> : null}
      {description ? <Text style={popupStyles.description}>{description}</Text> : null}
      <View style={popupStyles.separator} />
      <Button
        onPress={() => onDismiss?.()}
        style={popupStyles.action}
        testId="gamificationPopupClose"
        accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
      >
        <Text style={popupStyles.actionTitle}>{__("Close")}</Text>
      </Button>
    </View>
  );
}
