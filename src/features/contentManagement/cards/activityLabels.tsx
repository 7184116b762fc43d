// Who last acted on an outbound post and when, the card subtitle, the message type and the footer
// row of the outbound cards.
import React, { memo, useState } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { Accessibility, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { channelNetwork } from "../../../ui/components/profile/channelMarks";
import { CATEGORIES, STATUS } from "../../../store/model/content/outboundConstants";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import { outboundMessageResolver, type OutboundCardItem } from "../state/outboundResolver";
import { OutboundBroadcastAction } from "./outboundStatistics";
import { outboundCardReaders as readers } from "./outboundCardReaders";

/**
 * The values double as the keys of activityLabelFormat, so a length added here needs a template in
 * each row of the table. The list card asks for ELABORATE and the grid card for CONCISE.
 */
export const LABEL_FORMAT_TYPES = { CONCISE: "CONCISE", ELABORATE: "ELABORATE" } as const;
export type LabelFormatType = (typeof LABEL_FORMAT_TYPES)[keyof typeof LABEL_FORMAT_TYPES];

export interface ActivityLabelRow {
  /**
   * One template per length, with placeholders in braces that getActivityLabel fills through
   * formatString.
   */
  activityLabelFormat: Record<LabelFormatType, string>;
  descriptionLabelFormat?: string;
  /**
   * Left out for SENT, so a reader of the table must allow for a row without an icon.
   */
  iconConfig?: { name: string; size: number };
  /**
   * Names an accessor as well as a date: getActivityDate calls accessors[dateKey] on the message.
   * A new key therefore needs an accessor of the same name.
   */
  dateKey: "scheduleDate" | "createdDate" | "publishedDate" | "modifiedDate";
}

/**
 * A function rather than a constant, so that the __ calls run when the table is first needed and
 * not while the module loads. Translations have to keep the placeholders exactly as written,
 * braces included, or formatString has nothing to match.
 */
const buildActivityLabelConfig = (): Record<string, ActivityLabelRow> => ({
  [STATUS.SCHEDULED]: {
    activityLabelFormat: {
      CONCISE: __("Scheduled by {userLabel} for {date}."),
      ELABORATE: __("Scheduled by {userLabel} for {date} at {time}."),
    },
    descriptionLabelFormat: __("Scheduled for {date} at {time}"),
    iconConfig: { name: "black-sid-date", size: 12 },
    dateKey: "scheduleDate",
  },
  [STATUS.DRAFT]: {
    activityLabelFormat: {
      CONCISE: __("Draft created by {userLabel} on {date}."),
      ELABORATE: __("Draft created by {userLabel} on {date} at {time}."),
    },
    descriptionLabelFormat: __("Draft created on {date} at {time}"),
    iconConfig: { name: "draft", size: 12 },
    dateKey: "createdDate",
  },
  [STATUS.SENT]: {
    // Only the publisher's part is a sentence; the date and the bullet are not translated.
    activityLabelFormat: { CONCISE: "{date}", ELABORATE: `{date} \u2219 ${__("Published by {userLabel}")}` },
    dateKey: "publishedDate",
  },
  [STATUS.REJECTED]: {
    activityLabelFormat: {
      CONCISE: __("Rejected by {userLabel} on {date}."),
      ELABORATE: __("Rejected by {userLabel} on {date} at {time}."),
    },
    descriptionLabelFormat: __("Rejected on {date} at {time}"),
    iconConfig: { name: "toast_error", size: 14 },
    dateKey: "modifiedDate",
  },
  [STATUS.APPROVAL]: {
    activityLabelFormat: {
      CONCISE: __("Approval requested by {userLabel} on {date}."),
      ELABORATE: __("Approval requested by {userLabel} on {date} at {time}."),
    },
    descriptionLabelFormat: __("Approval requested on {date} at {time}"),
    iconConfig: { name: "approval-status", size: 14 },
    dateKey: "modifiedDate",
  },
});

// Built on first read, in the locale current at that moment.
let activityLabelConfig: Record<string, ActivityLabelRow> | undefined;
/**
 * Each getter of OUTBOUND_ACTIVITY_LABEL_CONFIG comes through here, so whichever status is read
 * first builds the rows for all of them, and later reads share that one table. A status in STATUS
 * without a row reads as undefined, which is why the exported type is Partial.
 */
const activityLabelTable = (): Record<string, ActivityLabelRow> => (activityLabelConfig ??= buildActivityLabelConfig());

/** One row per outbound status. */
export const OUTBOUND_ACTIVITY_LABEL_CONFIG: Readonly<Partial<Record<string, ActivityLabelRow>>> =
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.values(STATUS).map((status) => [status, { enumerable: true, get: () => activityLabelTable()[status] }]),
    ),
  );

/**
 * Held back until first use for the same reason as the label table: __ must not run during import.
 * Once set, the same template serves each message type label that brings none of its own.
 */
let defaultMessageTypeTemplate: string | undefined;
const getDefaultMessageTypeTemplate = (): string =>
  (defaultMessageTypeTemplate ??= __("Message Type - {contentTemplateName}."));

/** @public */
export const MESSAGE_TYPES_ICON_CONFIG: Record<string, { name: string; size: number }> = {
  [CATEGORIES.DISPLAY_CONTENT]: { name: "display_content", size: 12 },
  [CATEGORIES.UPLOAD_CONTENT]: { name: "suggestion_solid", size: 13 },
  [CATEGORIES.ANNOUNCEMENT]: { name: "announcement", size: 12 },
};

/** The date of the status's activity, with its time of day in the member's clock format. @public */
export const getActivityDate = (item: OutboundCardItem, row: ActivityLabelRow | undefined): string => {
  // The row can be undefined because the config table is partial, so callers may pass the result
  // of a lookup straight in.
  if (!row) return "";
  const value = accessors[row.dateKey](item.message);
  // The test is against undefined alone, so a timestamp of 0 would still be formatted as a date.
  return value === undefined ? "" : formatDate(value, getDateFormats().MONTH_DAY_YEAR_TIME);
};

/**
 * The author is resolved from the whole card item, not from the message alone. When none is found,
 * the label is empty and the activity text is still built.
 */
export const getActivityUserLabel = (item: OutboundCardItem): string => {
  const author = outboundMessageResolver.getAuthor(item);
  return author ? communityUserAccessors.getUserFullName(author) : "";
};

/** The activity text of the post in the given length; empty for a status without a row. */
export function getActivityLabel(item: OutboundCardItem, placeholderType: LabelFormatType): string {
  // Reading the entry runs its getter, so the first label drawn is also what builds the translated
  // table.
  const row = OUTBOUND_ACTIVITY_LABEL_CONFIG[accessors.status(item.message)];
  if (!row) return "";
  // For a SENT post the CONCISE template is just "{date}", so the user label passed here does not
  // show. ELABORATE gives the date, a bullet and "Published by" with the author's name.
  return formatString(row.activityLabelFormat[placeholderType], {
    date: getActivityDate(item, row),
    userLabel: getActivityUserLabel(item),
  });
}

/**
 * The message type and its label may shrink, which lets a long template name give way to the
 * networks or the button beside it instead of pushing them out of the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  activity: { ...textTypes.caption_S_light, lineHeight: 16, color: colors.text_secondary },
  subject: { ...textTypes.caption_S_light, lineHeight: 16, color: colors.text_secondary },
  messageType: { flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 1 },
  messageTypeLabel: { ...textTypes.caption_S_light, lineHeight: 16, color: colors.text_secondary, flexShrink: 1 },
  channels: { flexDirection: "row", alignItems: "center", gap: 6 },
  noChannels: { ...textTypes.caption_S_light, lineHeight: 16, color: colors.text_secondary },
  metaRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  metaLeft: { gap: 6, flexShrink: 1 },
}));

/** @public */
export const ActivityInfo = memo(function ActivityInfo({
  item,
  placeholderType,
  containerStyle,
}: {
  item: OutboundCardItem;
  placeholderType: LabelFormatType;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The initialiser runs once per mount, so the id stays the same across renders. Generating it in
  // the render body would give the element a new id each time.
  const [nativeID] = useState(() => generateUniqueAccessibilityId("outboundActivity"));
  return (
    <View style={containerStyle} testID="outboundCardActivityInfo" nativeID={nativeID}>
      <Text style={styles.activity}>{getActivityLabel(item, placeholderType)}</Text>
    </View>
  );
});

/** A published post's activity line, then the post's subject. */
export const Subtitle = memo(function Subtitle({
  item,
  placeholderType,
  containerStyle,
}: {
  item: OutboundCardItem;
  placeholderType: LabelFormatType;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const [nativeID] = useState(() => generateUniqueAccessibilityId("outboundSubtitle"));
  const subject = readers.subject(item.message);
  // Other statuses get no activity line here, so an unpublished post shows its subject alone.
  const published = accessors.status(item.message) === STATUS.SENT;
  // Without this an unpublished post with no subject would leave an empty View under the title. A
  // published post gets past it even without a subject, because its activity line is still drawn.
  if (!published && !subject) return null;
  return (
    <View>
      {published ? (
        <ActivityInfo item={item} placeholderType={placeholderType} containerStyle={containerStyle} />
      ) : null}
      {subject ? (
        <Text
          style={styles.subject}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="outboundCardSubtitle"
          nativeID={nativeID}
        >
          {subject}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The icon follows the template's type while the visible text is the template's name. The
 * accessible label wraps that name in a sentence, by default "Message Type - name.", so the bare
 * name makes sense when read aloud.
 */
export const RenderMessageType = memo(function RenderMessageType({
  item,
  labelStyle,
  iconStyle,
  accessibilityLabelTemplate,
}: {
  item: OutboundCardItem;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Must contain {contentTemplateName} for the name to be read out; the default template applies
   * when this is null or undefined.
   */
  accessibilityLabelTemplate?: string;
}) {
  const [nativeID] = useState(() => generateUniqueAccessibilityId("outboundMessageType"));
  const name = accessors.contentTemplateName(item.message);
  // Three template types have an icon. For another type the lookup gives undefined and the name
  // stands alone.
  const icon = MESSAGE_TYPES_ICON_CONFIG[accessors.contentTemplateType(item.message)];
  const { colors } = getTheme();
  return (
    <View style={styles.messageType}>
      {icon ? (
        <View style={iconStyle}>
          <Icon name={icon.name} size={icon.size} color={colors.icon_dark} />
        </View>
      ) : null}
      <Accessibility.Text
        style={[styles.messageTypeLabel, labelStyle]}
        numberOfLines={1}
        adjustsFontSizeToFit
        nativeID={nativeID}
        accessibilityConfig={{
          "aria-label": formatString(accessibilityLabelTemplate ?? getDefaultMessageTypeTemplate(), {
            contentTemplateName: name,
          }),
        }}
      >
        {name}
      </Accessibility.Text>
    </View>
  );
});

/** The networks the post can be shared on, as small icons, or a placeholder text. */
export const SharableChannelsList = memo(function SharableChannelsList({
  item,
  emptyPlaceholder = "",
  accessibilityLabelTemplate = "{sharableChannels}",
}: {
  item: OutboundCardItem;
  showFeedCard?: boolean;
  emptyPlaceholder?: string;
  accessibilityLabelTemplate?: string;
}) {
  // Sharing switched off is treated as having no channels, so both cases meet in the one empty
  // check below, even if the message still lists networks.
  const channels = readers.isShareEnabled(item.message) ? readers.shareChannels(item.message) : [];
  const { colors } = getTheme();
  // The cards pass no placeholder, so in their footer an empty list draws nothing and the message
  // type stands alone.
  if (channels.length === 0) return emptyPlaceholder ? <Text style={styles.noChannels}>{emptyPlaceholder}</Text> : null;
  // Read out under the names the screen shows (X, not the network's old name).
  const labels: Partial<Record<string, string>> = CHANNEL_TYPES_LABELS();
  // A channel without a label is read out by its own code. Two channels become one string such as
  // "A, B", which fills {sharableChannels} in the template.
  const names = channels.map((channel) => labels[channel] ?? channel).join(", ");
  // The row is one accessible element with the role of an image, so a screen reader announces all
  // the networks in a single label instead of stopping at unnamed icons.
  return (
    <Accessibility.View
      style={styles.channels}
      accessible
      accessibilityConfig={{
        role: "img",
        "aria-label": formatString(accessibilityLabelTemplate, { sharableChannels: names }),
      }}
    >
      {channels.map((channel) => (
        // A page or company account draws its network's glyph (LINKEDIN_COMPANY: the LinkedIn one).
        <Icon
          key={channel}
          name={`${channelNetwork(channel) || channel.toLowerCase()}-icon`}
          size={18}
          color={colors.icon_dark}
          testId={`sharableChannel-${channel}`}
        />
      ))}
    </Accessibility.View>
  );
});

/** The footer row: message type and networks, and the Broadcast button where the member may broadcast. */
export const OutboundMetaInfo = memo(function OutboundMetaInfo({ item }: { item: OutboundCardItem }) {
  // Both conditions are needed: the post must support broadcasting and the member must hold the
  // permission. OutboundAssetCard makes the same test before showing its own button, so a change
  // to the rule belongs in both places.
  if (readers.isBroadcastSupported(item.message) && readers.hasBroadcastPermission()) {
    return (
      <View style={styles.metaRow}>
        <View style={styles.metaLeft}>
          <SharableChannelsList item={item} showFeedCard={false} />
          <RenderMessageType item={item} />
        </View>
        <OutboundBroadcastAction item={item} />
      </View>
    );
  }
  // With no button to place, the message type and the networks take the two ends of the row. In
  // the branch above they are stacked on the left, networks first, to leave the right end to the
  // button.
  return (
    <View style={styles.metaRow}>
      <RenderMessageType item={item} />
      <SharableChannelsList item={item} showFeedCard={false} />
    </View>
  );
});

/** @public */
export const OUTBOUND_ACTIVITY_CONFIG = OUTBOUND_ACTIVITY_LABEL_CONFIG;
/** @public */
export const ShareableChannels = SharableChannelsList;
