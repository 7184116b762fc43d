// The cells of a campaign row: status chip, author, text, brand post, likes and the more-actions button.
import React, { memo, useRef, useState } from "react";
import { Pressable, Text, View, type LayoutChangeEvent } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { spaceUserAccessors } from "../../../store/model/user/spaceUserAccessors";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { PopoverTooltip } from "../../../ui/components/tooltip/PopoverTooltip";
import { ALIGNMENT_TYPES, IconButton, PLACEMENT_TYPE, PRESENTATION_TYPE, StyleSheet, getTheme } from "../../../ui/kit";
import {
  REACTION_CAMPAIGN_CONSTANTS,
  reactionCampaignAccessors,
  type ReactionCampaign,
} from "../model/reactionCampaignModel";
import { useReactionCampaignTableRowActions } from "../rows/reactionCampaignActions";
import type { CampaignCardItem } from "../state/reactionCampaignResolver";
import { LikedByUsersList } from "../likes/LikedByUsersList";
import { AUTHOR_PROPTYPE, type CampaignAuthor } from "./tableCellConstants";
import { checkPropShapes } from "../../../ui/components/support/propTypes";

/**
 * The zero minWidth lets a flex child shrink below the width of its content; without it a long
 * name or post would push its row wider instead of being cut to one line.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  chipRow: { flexDirection: "row", alignItems: "center" },
  chipBox: { width: 20, height: 20, borderRadius: 4, alignItems: "center", justifyContent: "center" },
  chipDot: { width: 8, height: 8, borderRadius: 4 },
  chipText: { ...textTypes.textButton_light, color: colors.text_primary, marginLeft: 8 },
  author: { flexDirection: "row", alignItems: "center", flex: 1, minWidth: 0 },
  authorName: { ...textTypes.headline_XS_light, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
  text: { ...textTypes.headline_XS_light, color: colors.text_primary, paddingHorizontal: 12 },
  // The text is cut inside the cell, never drawn on into the next column.
  post: { flexDirection: "row", alignItems: "center", flex: 1, minWidth: 0, overflow: "hidden" },
  thumb: {
    width: 32,
    height: 32,
    flexShrink: 0,
    borderRadius: 4,
    overflow: "hidden",
    backgroundColor: colors.background_color_image_background,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  postText: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 8, flexShrink: 1, minWidth: 0 },
  // The whole cell is the button; the figure keeps the one inset of the other cells, centred in the row.
  likes: { flex: 1, alignSelf: "stretch", justifyContent: "center", alignItems: "flex-start" },
}));

/**
 * Keyed by the campaign's status code. It is built on the first call and kept, so labels and
 * colours are the ones in force at that moment.
 */
let chipTable: Record<string, { label: string; color: string }> | undefined;
function statusChips(): Record<string, { label: string; color: string }> {
  const { colors } = getTheme();
  chipTable ??= {
    RUNNING: { label: __("Running"), color: colors.background_color_success },
    SCHEDULED: { label: __("Scheduled"), color: colors.icon_active },
    // The chip's own word for a stopped campaign; the status filter keeps "Stopped".
    STOPPED: { label: __("Cancelled"), color: colors.tvx_clr_red },
    COMPLETED: { label: __("Completed"), color: colors.tvx_clr_green },
    FAILED: { label: __("Failed"), color: colors.tvx_clr_red },
  };
  return chipTable;
}

/**
 * Adds an opacity to a six-digit hex colour as two more hex digits: 0.2 of 255 is 51, or "33", so
 * "#102030" becomes "#10203033". The padding keeps small values at two digits, 13 becoming "0d". A
 * missing colour or one in another notation comes back unchanged, since appended digits would
 * spoil it.
 */
const alpha = (color: string | undefined, opacity: number): string | undefined => {
  if (!color || !/^#[0-9a-f]{6}$/i.test(color)) return color;
  return `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, "0")}`;
};

export const ReactionCampaignStatus = memo(function ReactionCampaignStatus({
  status,
}: {
  status?: string;
}): React.JSX.Element | null {
  if (!status) return null;
  // A status without an entry in the table still draws the row and its empty box, but no tint, dot
  // or label.
  const chip = statusChips()[status];
  return (
    <View style={styles.chipRow} testID="reactionCampaignStatus">
      {/* A dot of the status's colour: the network glyph drawn this small read as a stray letter. */}
      <View style={[styles.chipBox, chip ? { backgroundColor: alpha(chip.color, 0.2) } : null]}>
        {chip ? (
          <View style={[styles.chipDot, { backgroundColor: chip.color }]} testID="reactionCampaignStatusDot" />
        ) : null}
      </View>
      {chip ? <Text style={styles.chipText}>{chip.label}</Text> : null}
    </View>
  );
});

/**
 * Finds the author in the records that came with the campaign: the author type picks the lookup
 * table and the id picks the record in it.
 */
export function getReactionCampaignAuthor({ message, lookups }: CampaignCardItem): CampaignAuthor {
  const type = reactionCampaignAccessors.authorType(message);
  const id = reactionCampaignAccessors.authorId(message);
  const record = id ? lookups?.[type]?.[id] : undefined;
  // No id, no table for the type or no record all end in an empty author, which UserProfile then
  // shows as "System Admin".
  if (!record) return {};
  // The two kinds of user record are read through different accessors. Any type other than USER_ID
  // is read as a community user, so a new author type needs its own branch here.
  if (type === REACTION_CAMPAIGN_CONSTANTS.AUTHOR_TYPES.USER_ID)
    return {
      id: spaceUserAccessors.id(record),
      name: spaceUserAccessors.fullName(record),
      profileImageUrl: spaceUserAccessors.profileImageUrl(record),
    };
  return {
    id: communityUserAccessors.getUserId(record),
    name: communityUserAccessors.getFullName(record),
    profileImageUrl: communityUserAccessors.getProfileImageUrl(record),
  };
}

/** The compact author cell: a missing name (not an empty one) reads "System Admin". */
export const UserProfile = memo(function UserProfile({ author }: { author: CampaignAuthor }): React.JSX.Element {
  // Compares the author with the optional-text shape of each field; the result is not used, so
  // rendering goes on either way.
  checkPropShapes("UserProfile", AUTHOR_PROPTYPE, author);
  const name = author.name ?? __("System Admin");
  return (
    <View style={styles.author}>
      {/* The avatar keeps to its own top edge: its box is what the row centres. */}
      <View>
        <ProfileImage
          url={author.profileImageUrl}
          userInfo={{ name }}
          customStyles={{ imageStyles: { width: 32, height: 32, borderRadius: 16 } }}
        />
      </View>
      <Text style={styles.authorName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

/** One line of text; a tooltip with the whole text while it fills (and so may cut) its cell. */
export const TableTextCell = memo(function TableTextCell({
  displayName,
}: {
  displayName?: string;
}): React.JSX.Element | null {
  // Both widths start at 0 and are filled in by the layout events below. The hooks must stay above
  // the early return, because React needs them called in the same order on each render.
  const [textWidth, setTextWidth] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  // Null is tested as well as undefined, though the type names only the latter. An empty string
  // passes and draws an empty line.
  if (displayName === undefined || displayName === null) return null;
  const text = (
    <Text
      style={styles.text}
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
    >
      {displayName}
    </Text>
  );
  // The text's measured width is compared with the cell's. A text 90 wide in a cell of 150 is
  // drawn plain; one that has reached 150 gets the tooltip. Equality has to count, because a cut
  // text is laid out no wider than its cell. Before the first measurement 0 equals 0, so the
  // tooltip wrapper is there from the start.
  return (
    <View
      style={{ flex: 1, minWidth: 0, justifyContent: "center" }}
      onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
    >
      {textWidth >= viewWidth ? (
        <PopoverTooltip
          renderContent={() => <Text>{displayName}</Text>}
          accessibilityLabel={displayName}
          openOnPress={false}
        >
          {text}
        </PopoverTooltip>
      ) : (
        text
      )}
    </View>
  );
});

/** A time in the full date pattern; nothing for a missing or invalid time. */
export function formatCampaignTime(time: unknown): string | undefined {
  // Numbers pass as they are and numeric strings are converted. Blank strings and values of other
  // types become NaN, which the next check turns away.
  const value =
    typeof time === "number" ? time : typeof time === "string" && time.trim() !== "" ? Number(time) : Number.NaN;
  // Zero and negative times count as missing, so an unset time stored as 0 is not shown as a date.
  if (!Number.isFinite(value) || value <= 0) return undefined;
  // A finite number can still fail to format; a thrown error then leaves the time out instead of
  // breaking the row's rendering.
  try {
    return formatDate(value, getDateFormats().FULL_DATE);
  } catch {
    return undefined;
  }
}

export const BrandPostPreview = memo(function BrandPostPreview({
  brandPost,
}: {
  brandPost?: Record<string, unknown>;
}): React.JSX.Element | null {
  if (!brandPost) return null;
  // Only the first media entry is previewed. A list that is missing, empty or not an array leaves
  // the thumbnail as a bare framed box.
  const media = Array.isArray(brandPost.mediaList)
    ? (brandPost.mediaList[0] as Record<string, unknown> | undefined)
    : undefined;
  // Takes the first of the three fields that is neither null nor undefined. An empty string
  // therefore ends the search, and the check below then draws no image.
  const image = (media?.previewImage ?? media?.previewImageUrl ?? media?.picture) as string | undefined;
  // Serves as both the visible line and the button's accessible label, so a message that is not
  // text becomes an empty string for both.
  const message = typeof brandPost.message === "string" ? brandPost.message : "";
  return (
    <Pressable
      role="button"
      aria-label={message}
      testID="reactionCampaignBrandPost"
      style={[styles.post, { paddingHorizontal: 12 }]}
      onPress={() => Navigation.navigate(Routes.brandPostDetail, { universalMessageId: brandPost.universalMessageId })}
    >
      <View style={styles.thumb}>
        {image ? (
          <ProfileImage url={image} customStyles={{ imageStyles: { width: 32, height: 32, borderRadius: 0 } }} />
        ) : null}
      </View>
      <Text style={styles.postText} numberOfLines={1}>
        {message}
      </Text>
    </Pressable>
  );
});

export const LikesCell = memo(function LikesCell({
  label,
  reactionCampaign,
}: {
  label: string;
  reactionCampaign: ReactionCampaign;
}): React.JSX.Element {
  // Holds the pressable's view so that the popover can be placed against this cell. It is read at
  // press time, when the view is mounted.
  const ref = useRef<View>(null);
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={__("Likes - {count}").replace("{count}", label)}
      style={styles.likes}
      testID="reactionCampaignLikesCell"
      onPress={() =>
        Navigation.navigate(Routes.PopoverModal, {
          // The list is created when the popover renders its content, not with the row, and it
          // gets the campaign this cell had at its latest render.
          renderContent: () => <LikedByUsersList reactionCampaign={reactionCampaign} />,
          modalProps: {
            presentationType: PRESENTATION_TYPE.POPOVER,
            presentationContext: ref.current,
            preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
            alignment: ALIGNMENT_TYPES.LEFT,
            showArrow: false,
            autoDismiss: false,
            contentContainerStyle: { width: 240, maxHeight: 260, borderRadius: 8 },
          },
        })
      }
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
});

/**
 * Opens the row's actions in a sheet placed against the button, with the right side listed first
 * and the bottom second.
 */
export const CellMoreActions = memo(function CellMoreActions({
  reactionCampaign,
}: {
  reactionCampaign: ReactionCampaign;
}): React.JSX.Element {
  // The actions are collected while rendering, because a hook cannot be called from the press
  // handler. The handler then maps them to the sheet's item form, iconConfig becoming icon.
  const actions = useReactionCampaignTableRowActions({ reactionCampaign });
  // Set through the button's setRef callback and read on press, so that the sheet has a view to be
  // placed against.
  const ref = useRef<unknown>(null);
  const { colors } = getTheme();
  return (
    <IconButton
      name="ellipsis_vertical"
      size={14}
      color={colors.icon_dark}
      buttonSize={28}
      hoverUnderlayColor={colors.background_color_primary}
      setRef={(node: unknown) => (ref.current = node)}
      testId="reactionCampaignMoreActions"
      accessibilityConfig={{ role: "button", "aria-label": __("More actions") }}
      onPress={() =>
        Navigation.navigate(Routes.actions_sheet, {
          actions: actions.map((action) => ({
            key: action.key,
            label: action.label,
            onPress: action.onPress,
            icon: action.iconConfig,
            containerStyle: { borderBottomWidth: 0, borderRadius: 4 },
          })),
          modalProps: {
            presentationContext: ref.current,
            autoDismiss: true,
            preferredPlacements: [PLACEMENT_TYPE.RIGHT, PLACEMENT_TYPE.BOTTOM],
            contentContainerStyle: { borderRadius: 8, padding: 4 },
          },
        })
      }
    />
  );
});
