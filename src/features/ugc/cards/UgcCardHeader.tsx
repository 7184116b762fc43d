// The activity line above a suggestion: who asked for approval or decided on it, and when.
import { UGC_ICONS } from "../ugcGlyphs";
import React, { memo, useRef } from "react";
import { Image, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { Accessibility, Icon, StyleSheet } from "../../../ui/kit";
import {
  getUgcFilterOf,
  LABEL_FORMAT_TYPES,
  UGC_FILTERS,
  ugcMessageAccessors as accessors,
  type LabelFormatType,
  type UgcFilter,
} from "../model/ugcVocabulary";
import type { UgcCardItem } from "../state/ugcResolver";

/**
 * The wording, icon and date source for one column of suggestions. CONCISE gives the day alone,
 * while ELABORATE adds the time and, for a rejection, a place for the note.
 */
export interface UgcActivityEntry {
  activityLabelFormat: Record<LabelFormatType, string>;
  descriptionLabelFormat: string;
  iconConfig: { name: string; size: number; color: string };
  /**
   * Names the field of the suggestion's asset that the header reads as its time: a waiting
   * suggestion is dated by its creation, a decided one by its last status change.
   */
  dateKey: "createdTime" | "statusChangedTime";
}

/**
 * Builds the table anew at each call, so the __ lookups run when a header is drawn and not once
 * while the module loads. The Record type makes the compiler demand an entry for each UgcFilter.
 */
export function UGC_ACTIVITY_CONFIG(): Record<UgcFilter, UgcActivityEntry> {
  return {
    SUGGESTED: {
      activityLabelFormat: {
        CONCISE: __("Approval requested by {userLabel} on {date}."),
        ELABORATE: __("Approval requested by {userLabel} on {date} at {time}."),
      },
      descriptionLabelFormat: __("Approval requested on {date} at {time}"),
      iconConfig: { name: "toast_success", size: 14, color: "#000000" },
      dateKey: "createdTime",
    },
    APPROVED: {
      activityLabelFormat: {
        CONCISE: __("Approved by {userLabel} on {date}."),
        ELABORATE: __("Approved by {userLabel} on {date} at {time}."),
      },
      descriptionLabelFormat: __("Approved on {date} at {time}"),
      iconConfig: { name: "toast_success", size: 14, color: "#33CC99" },
      dateKey: "statusChangedTime",
    },
    REJECTED: {
      activityLabelFormat: {
        CONCISE: __("Rejected by {userLabel} on {date}."),
        ELABORATE: __("Rejected by {userLabel} on {date} at {time}. {noteLabel}"),
      },
      descriptionLabelFormat: __("Rejected on {date} at {time}"),
      iconConfig: { name: UGC_ICONS.REJECTED, size: 14, color: "#FF6060" },
      dateKey: "statusChangedTime",
    },
  };
}

/**
 * Used for the built-in sentence and also handed to renderComponent, so a custom header can write
 * its dates the same way. In the usual date tokens this gives "Mar 5, 2024", and the time pattern
 * below "3:07 PM".
 */
const UGC_DATE_FORMAT = "MMM d, yyyy";
const UGC_TIME_FORMAT = "h:mm a";

/**
 * A null picture tells the header to draw the name's first letter instead. An empty address is
 * turned into null as well.
 */
export interface CreatorInfo {
  displayName: string;
  profileImageUrl: string | null;
}

/** The moderator who decided (approved or rejected columns) or the member who suggested it. */
export function getCreatorInfo(item: UgcCardItem): CreatorInfo {
  // The column decides both which id is read and which lookup table it is searched in; the two
  // tables are keyed by different ids, so they must not be swapped.
  const column = getUgcFilterOf(item.message);
  if (column === UGC_FILTERS.APPROVED || column === UGC_FILTERS.REJECTED) {
    const changedBy = accessors.getStatusChangeByUserId(item.message);
    // A missing id, missing lookups and an id the table does not hold all end as undefined here,
    // and the generic label below takes over.
    const user = changedBy ? item.lookups?.[LOOKUP_TYPES.COMMUNITY_AND_TVX_USER_LOOKUP]?.[changedBy] : undefined;
    if (!user) return { displayName: __("Admin User"), profileImageUrl: null };
    // The || also replaces an empty full name, which ?? would let through as a blank label and a
    // blank initial.
    return {
      displayName: communityUserAccessors.getUserFullName(user) || __("Admin User"),
      profileImageUrl: communityUserAccessors.getProfileImageUrl(user) || null,
    };
  }
  // Reached for a waiting suggestion and also for a message without a known column: the sender's
  // id comes from the asset, not from the message's status change.
  const sender = accessors.profileSNId(accessors.ugcAsset(item.message));
  const user = sender ? item.lookups?.[LOOKUP_TYPES.COMMUNITY_USER_ID]?.[sender] : undefined;
  if (!user) return { displayName: __("User"), profileImageUrl: null };
  return {
    displayName: communityUserAccessors.getUserFullName(user) || __("User"),
    profileImageUrl: communityUserAccessors.getProfileImageUrl(user) || null,
  };
}
/**
 * Who suggested it, for a decided suggestion (whose header names the moderator); nothing for one
 * still waiting, whose header already names the sender.
 */
function getSuggesterName(item: UgcCardItem): string | undefined {
  const column = getUgcFilterOf(item.message);
  // An unknown column also ends here, not just a waiting one.
  if (column !== UGC_FILTERS.APPROVED && column !== UGC_FILTERS.REJECTED) return undefined;
  const sender = accessors.profileSNId(accessors.ugcAsset(item.message));
  const user = sender ? item.lookups?.[LOOKUP_TYPES.COMMUNITY_USER_ID]?.[sender] : undefined;
  // An unknown sender or an empty name still gives the generic label, so a decided suggestion
  // keeps its "Suggested by" line.
  return (user ? communityUserAccessors.getUserFullName(user) : "") || __("User");
}

/** @public */
export const useCreatorInfo = ({ item }: { item: UgcCardItem }): CreatorInfo => getCreatorInfo(item);

/** A time stamp as a number; a stored text that is no date gives nothing rather than a crash. */
export function timeStampOf(value: unknown): number | undefined {
  // Blank text is turned away before Number sees it, because Number("") and Number("  ") are 0,
  // not NaN. The text "1700000000000" becomes that number, while "yesterday" becomes NaN.
  const time =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  // Zero, negative, infinite and NaN values all become undefined, so callers can test the result
  // by truthiness.
  return Number.isFinite(time) && time > 0 ? time : undefined;
}

/**
 * What a custom renderer receives. The activityLabel is still the pattern with its {userLabel},
 * {date} and {time} places open; the renderer fills them from the other values. The timeStamp may
 * be undefined and needs a check before it is formatted.
 */
export interface UgcHeaderValues {
  iconConfig: { name: string; size: number; color?: string };
  userLabel: string;
  timeStamp: number | undefined;
  dateFormat: string;
  timeFormat: string;
  activityLabel: string;
  onAction: (element: unknown) => void;
  contentColor?: string;
  renderNote?: () => React.ReactNode;
}

/**
 * An iconConfig given here replaces the column's icon as a whole and is not merged with it, so it
 * must bring its own name and size. contentColor overrides the colours of the icon, the sentence
 * and the suggester line.
 */
export interface UgcCardHeaderProps {
  item: UgcCardItem;
  activityLabelType?: LabelFormatType;
  iconConfig?: { name: string; size: number; color?: string };
  renderNote?: () => React.ReactNode;
  renderComponent?: (values: UgcHeaderValues) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentColor?: string;
}

/**
 * The lines column takes the width the avatar leaves, and the label may shrink so that a long
 * sentence wraps beside its icon instead of pushing the note out of the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.background_color_secondary,
    alignItems: "center",
    justifyContent: "center",
  },
  initial: { ...textTypes.caption_bold, color: colors.text_secondary },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: "row", alignItems: "center", gap: 6 },
  suggester: { ...textTypes.caption_light, color: colors.text_secondary },
  label: { ...textTypes.caption_light, color: colors.text_primary, flexShrink: 1 },
}));

/**
 * Because of memo, the header is drawn again only when a prop changes by reference: an item
 * changed in place would leave the old text standing.
 */
export const UgcCardHeader = memo(function UgcCardHeader({
  item,
  activityLabelType = LABEL_FORMAT_TYPES.CONCISE,
  iconConfig,
  renderNote,
  renderComponent,
  containerStyle,
  contentColor,
}: UgcCardHeaderProps): React.JSX.Element | null {
  const line = useRef<unknown>(null);
  const column = getUgcFilterOf(item.message);
  // Without a column there is no entry to index in the table below. The return stands after the
  // hook, since hooks must run in the same order on each render.
  if (!column) return null;
  const entry = UGC_ACTIVITY_CONFIG()[column];
  const creator = getCreatorInfo(item);
  const ugcAsset = accessors.ugcAsset(item.message);
  const timeStamp = timeStampOf(ugcAsset[entry.dateKey]);
  const icon = iconConfig ?? entry.iconConfig;
  const activityLabel = entry.activityLabelFormat[activityLabelType];
  // The custom renderer takes over the whole inside of the row: avatar, sentence, note and
  // suggester line are left to it, and just the outer container with its test id stays.
  if (renderComponent) {
    return (
      <View style={[styles.header, containerStyle]} testID="ugcCardHeader">
        {renderComponent({
          iconConfig: icon,
          userLabel: creator.displayName,
          timeStamp,
          dateFormat: UGC_DATE_FORMAT,
          timeFormat: UGC_TIME_FORMAT,
          activityLabel,
          onAction: (element) => (line.current = element),
          contentColor,
          renderNote,
        })}
      </View>
    );
  }
  const suggester = getSuggesterName(item);
  // The note place is filled with nothing because the note is drawn separately by renderNote. The
  // long rejection pattern then ends in a space, "... at 3:07 PM. ", which trim removes.
  const text = formatString(activityLabel, {
    userLabel: creator.displayName,
    date: timeStamp ? formatDate(timeStamp, UGC_DATE_FORMAT) : "",
    time: timeStamp ? formatDate(timeStamp, UGC_TIME_FORMAT) : "",
    noteLabel: "",
  }).trim();
  return (
    <View style={[styles.header, containerStyle]} testID="ugcCardHeader">
      {creator.profileImageUrl ? (
        <Image source={{ uri: creator.profileImageUrl }} style={styles.avatar} alt="" />
      ) : (
        <View style={styles.avatar}>
          <Text style={styles.initial}>{creator.displayName.charAt(0).toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.lines}>
        <View style={styles.line}>
          <Icon name={icon.name} size={icon.size} color={contentColor ?? icon.color} />
          <Accessibility.Text style={[styles.label, contentColor ? { color: contentColor } : null]} numberOfLines={2}>
            {text}
          </Accessibility.Text>
          {renderNote ? renderNote() : null}
        </View>
        {suggester ? (
          <Text
            style={[styles.suggester, contentColor ? { color: contentColor } : null]}
            numberOfLines={1}
            testID="ugcSuggester"
          >
            {formatString(__("Suggested by {name}"), { name: suggester })}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
