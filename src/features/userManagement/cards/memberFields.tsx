// The small pieces every member card is built from (name, e-mail, status tag, role, activity date,
// rejection reason, a profile value, connected accounts) and the two readers they share.
import React, { memo, useMemo, useRef, useState } from "react";
import { Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { AppController } from "../../../core/AppController";
import { useAppSelector } from "../../../core/store";
import { htmlTextAtOnce } from "../../../core/utils/htmlTextAtOnce";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { getIn } from "../../../store/immutable";
import { formatDate } from "../../../store/model/dates/dateUtils";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import {
  COMMUNITY_USER_STATUS,
  STATUS_CONFIG,
  type CommunityUserStatus,
} from "../../../store/model/user/communityUserConstants";
import { communityUserExtrasStateKey, EXTRAS } from "../../../store/slices/communityUserExtrasSlice";
import { ShowMoreText } from "../../../ui/components/buttons/ShowMoreText";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { PopoverTooltip } from "../../../ui/components/tooltip";
import { Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { USER_MANAGEMENT_PERMISSIONS } from "../api/userManagementPaths";
import type { Role } from "../api/userManagementApi";
import { useProfileResponses } from "../detail/profileResponses";

/**
 * The values equal their keys and are kept as literals, which lets the type below be derived from
 * them; a new mode added here joins the union by itself, but MemberCard draws it as a list card
 * until it gets its own branch.
 */
export const MEMBER_CARD_MODES = { LIST: "LIST", GRID: "GRID", DETAIL: "DETAIL" } as const;
export type MemberCardMode = (typeof MEMBER_CARD_MODES)[keyof typeof MEMBER_CARD_MODES];

/** @public */
export const can = (permission: string): boolean => AppController.getPermissionsController()?.can(permission) === true;
/**
 * These checks are functions, not constants, so each call asks the permissions controller afresh.
 * While there is no controller the answer is false, so a guarded action stays unavailable until
 * rights are known. They are not hooks: a change of rights does not redraw a component by itself.
 */
export const canAssignRole = () => can(USER_MANAGEMENT_PERMISSIONS.ASSIGN_ROLE);
export const canAssignPoints = () => can(USER_MANAGEMENT_PERMISSIONS.ASSIGN_POINTS);
export const canChangeStatus = () => can(USER_MANAGEMENT_PERMISSIONS.CHANGE_STATUS);
export const canDeleteMembers = () => can(USER_MANAGEMENT_PERMISSIONS.DELETE);

/**
 * The hex values stand in only where the theme defines no such colour. In infoRow wrapping is off,
 * and the flexShrink in secondary lets a long e-mail give way instead of pushing the row wider.
 * The bullet and the channel icon are round because their radius is half their side: 2 of 4 and 13
 * of 26.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  name: { ...textTypes.body_bold, color: colors.text_primary },
  secondary: { ...textTypes.body_S_light, color: colors.text_secondary, flexShrink: 1 },
  tag: { alignSelf: "flex-start", borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagLabel: { ...textTypes.caption_S_bold, color: colors.text_white ?? "#FFFFFF" },
  roleTag: {
    alignSelf: "flex-start",
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.background_color_secondary_light ?? "#EEF2F6",
  },
  roleTagLabel: { ...textTypes.caption_S_bold, color: colors.text_primary },
  infoRow: { flexDirection: "row", alignItems: "center", gap: 6, flexWrap: "nowrap" },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.icon_light ?? "#9AA4B2" },
  reasonToggle: { flexDirection: "row", alignItems: "center", gap: 4, paddingVertical: 4 },
  reasonLabel: { ...textTypes.body_S_bold, color: colors.text_link },
  reasonValue: { ...textTypes.body_S_light, color: colors.text_primary, marginTop: 2 },
  value: { ...textTypes.body_S_light, color: colors.text_primary },
  channels: { gap: 6 },
  channelsTitle: { ...textTypes.caption_L_light, color: colors.text_secondary },
  channelRow: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  channelIcon: { width: 26, height: 26, borderRadius: 13 },
  tooltip: { maxWidth: 280, padding: 8 },
  profileInfo: { gap: 8 },
  profileRow: { gap: 2 },
  profileLabel: { ...textTypes.caption_L_light, color: colors.text_secondary },
  tooltipText: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** One accessibility id per mounted renderer. */
function useAccessibilityId(): string {
  // The generator runs on the first render only, and later renders reuse the stored id. Being a
  // hook, this must be called before a component's early return, which is why the pieces below
  // take their id even when they end up drawing nothing.
  const id = useRef<string | undefined>(undefined);
  id.current ??= generateUniqueAccessibilityId("member");
  return id.current;
}

/**
 * Only the label is translated; the value is inserted as given. "Name" with "Ana" reads "Name -
 * Ana", a value of 0 is kept, and an undefined value leaves the part after the dash empty.
 */
const labelled = (label: string, value: string | number | undefined) => `${__(label)} - ${value ?? ""}`;

/**
 * Narrows an unknown value to a configured status, so that callers may index STATUS_CONFIG() with
 * it afterwards.
 */
const isStatus = (status: unknown): status is CommunityUserStatus =>
  typeof status === "string" && status in STATUS_CONFIG();

/** The member's activity date: the decision's date for approved and rejected members, else the joining date. Nothing without a status or a date. */
export function getActivityDate(
  communityUser: CommunityUser | undefined,
): { label: { CONCISE: string; ELABORATE: string }; value: string } | undefined {
  // The status is checked first because the date's label and format both come from its
  // configuration entry.
  const status = communityUserAccessors.getStatus(communityUser);
  if (!isStatus(status)) return undefined;
  const config = STATUS_CONFIG()[status];
  // Chooses which timestamp is read. Every other configured status, revoked included, uses the
  // creation time. The label comes separately from the configuration, so a status moved from one
  // group to the other needs a dateLabel that matches the new date.
  const decided = status === COMMUNITY_USER_STATUS.APPROVED || status === COMMUNITY_USER_STATUS.REJECTED;
  const time = decided
    ? communityUserAccessors.getStatusChangeTime(communityUser)
    : communityUserAccessors.getCreatedTime(communityUser);
  // Stops a missing, NaN or infinite time before it reaches formatDate. A time of 0 is finite and
  // passes.
  if (typeof time !== "number" || !Number.isFinite(time)) return undefined;
  const value = formatDate(time, config.dateFormat);
  // An empty formatted date counts as no date, so callers get either both label and value or
  // nothing.
  return value ? { label: config.dateLabel, value } : undefined;
}

/**
 * A shared empty list that stands for "no roles stored" without creating a new array on each
 * render.
 */
const NO_ROLES: Role[] = [];

/** The role an approved member shows: the first stored role, else "User"; nothing for others. */
export function useGetUserRole(communityUser: CommunityUser | undefined): { label: string } | undefined {
  const userId = communityUserAccessors.getUserId(communityUser);
  // The fallback is applied outside the selector, so the selector returns exactly what the store
  // holds, and the component redraws when that reference changes. The subscription comes before
  // the approval check because a hook may not be skipped on some renders.
  const roles =
    useAppSelector((state) =>
      userId
        ? getIn<Role[] | Role | undefined>(state, [...communityUserExtrasStateKey, EXTRAS.ROLES, userId])
        : undefined,
    ) ?? NO_ROLES;
  // The store may hold a list or a single role, and both are accepted. Roles named "Editor" and
  // "Viewer" give "Editor"; an empty list gives no first role and so "User" for an approved
  // member.
  const first = Array.isArray(roles) ? roles[0] : roles;
  // Stored roles of a member who is not approved are ignored, so a role left in the store after a
  // revocation does not show.
  if (!communityUserAccessors.isUserApproved(communityUser)) return undefined;
  return { label: first?.name || __("User") };
}

export const MemberProfileImage = memo(function MemberProfileImage({
  communityUser,
  size = 48,
  style,
  initialsTextStyle,
}: {
  communityUser?: CommunityUser;
  size?: number;
  style?: StyleProp<ImageStyle>;
  initialsTextStyle?: StyleProp<TextStyle>;
}) {
  // Caller styles come last in each array and so override the defaults. The initials are half the
  // picture's size: 60 gives a font size of 30. The memo holds only while style and
  // initialsTextStyle keep their identity; an inline object from the caller rebuilds the result on
  // each render.
  const customStyles = useMemo(
    () => ({
      imageStyles: [{ width: size, height: size, borderRadius: 8 }, style],
      initialsTextStyle: [{ fontSize: size / 2 }, initialsTextStyle],
    }),
    [size, style, initialsTextStyle],
  );
  return (
    <ProfileImage
      url={communityUserAccessors.getProfileImageUrl(communityUser)}
      userInfo={{ name: communityUserAccessors.getUserFullName(communityUser) }}
      customStyles={customStyles}
    />
  );
});

export function UserName({
  communityUser,
  numberOfLines = 1,
  style,
}: {
  communityUser?: CommunityUser;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}) {
  const name = communityUserAccessors.getUserFullName(communityUser);
  // The id goes on the text element along with the group role and a label, so the name is
  // announced with what it is and not as bare text.
  const nativeID = useAccessibilityId();
  return (
    <Text
      style={[styles.name, style]}
      numberOfLines={numberOfLines}
      role="group"
      aria-label={labelled("Name", name)}
      nativeID={nativeID}
    >
      {name}
    </Text>
  );
}

/**
 * The || chain skips an empty e-mail as well as a missing one, then tries the secondary field's
 * response. UserEmail and UserInfo both read this result, so they agree on whether there is an
 * e-mail to show.
 */
const emailOf = (communityUser?: CommunityUser) =>
  communityUserAccessors.getEmail(communityUser) ||
  communityUserAccessors.getResponseForSecondaryField(communityUser) ||
  "";

export function UserEmail({
  communityUser,
  numberOfLines = 1,
  style,
}: {
  communityUser?: CommunityUser;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}) {
  // The text on screen passes through htmlTextAtOnce, so markup or entities in the stored value
  // are not shown literally.
  const stored = emailOf(communityUser);
  const nativeID = useAccessibilityId();
  if (!stored) return null;
  return (
    <Text
      style={[styles.secondary, style]}
      numberOfLines={numberOfLines}
      role="group"
      aria-label={labelled("Email", stored)}
      nativeID={nativeID}
    >
      {htmlTextAtOnce(stored)}
    </Text>
  );
}

export function UserStatus({
  communityUser,
  containerStyle,
  style,
}: {
  communityUser?: CommunityUser;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}) {
  const status = communityUserAccessors.getStatus(communityUser);
  const nativeID = useAccessibilityId();
  // An unknown or missing status draws no tag, which also keeps the destructuring below from
  // reading an entry that does not exist.
  if (!isStatus(status)) return null;
  const { tagLabel, color } = STATUS_CONFIG()[status];
  // Marked accessible so that the coloured box and its text are read as one element, with the
  // label naming it as the status.
  return (
    <View
      style={[styles.tag, { backgroundColor: color }, containerStyle]}
      role="group"
      aria-label={labelled("Status", tagLabel)}
      nativeID={nativeID}
      accessible
      testID="memberStatusTag"
    >
      <Text style={[styles.tagLabel, style]}>{tagLabel}</Text>
    </View>
  );
}

export function AssignedRole({
  item,
  containerStyle,
  labelStyle,
  roleLabelProps,
}: {
  /**
   * Asks only for an object with a communityUser, so a full member item fits as well as a smaller
   * one.
   */
  item?: { communityUser?: CommunityUser };
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Spread after numberOfLines and before style: a caller can raise the line limit this way, but a
   * style passed in here is replaced, so text styling belongs in labelStyle.
   */
  roleLabelProps?: React.ComponentProps<typeof Text>;
}) {
  const role = useGetUserRole(item?.communityUser);
  const nativeID = useAccessibilityId();
  if (!role) return null;
  return (
    <View
      style={[styles.roleTag, containerStyle]}
      role="group"
      aria-label={labelled("Assigned role", role.label)}
      nativeID={nativeID}
      accessible
      testID="memberRoleTag"
    >
      <Text numberOfLines={1} {...roleLabelProps} style={[styles.roleTagLabel, labelStyle]}>
        {role.label}
      </Text>
    </View>
  );
}

/** @public */
export function UserRole({
  communityUser,
  numberOfLines = 1,
  style,
}: {
  communityUser?: CommunityUser;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}) {
  // Shares useGetUserRole with AssignedRole, so the plain text here and the tag there show the
  // same role and both vanish for a member who is not approved.
  const role = useGetUserRole(communityUser);
  const nativeID = useAccessibilityId();
  if (!role) return null;
  return (
    <Text
      style={[styles.secondary, style]}
      numberOfLines={numberOfLines}
      role="group"
      aria-label={labelled("Assigned role", role.label)}
      nativeID={nativeID}
    >
      {role.label}
    </Text>
  );
}

export function ActivityDate({
  communityUser,
  numberOfLines = 1,
  style,
}: {
  communityUser?: CommunityUser;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}) {
  // Null here covers each case getActivityDate rejects: an unknown status, an unusable time or an
  // empty formatted date.
  const date = getActivityDate(communityUser);
  const nativeID = useAccessibilityId();
  if (!date) return null;
  // The spoken label adds the word "on" and a full stop that the visible text leaves out. With a
  // concise label of "Joined" and a date of "3 March", the screen shows "Joined 3 March" and the
  // reader says "Joined on 3 March."
  return (
    <Text
      style={[styles.secondary, style]}
      numberOfLines={numberOfLines}
      nativeID={nativeID}
      role="group"
      aria-label={`${date.label.CONCISE} ${__("on")} ${date.value}.`}
    >
      {`${date.label.CONCISE} ${date.value}`}
    </Text>
  );
}

export function UserInfo({ communityUser }: { communityUser?: CommunityUser }) {
  const approved = communityUserAccessors.isUserApproved(communityUser);
  const hasEmail = emailOf(communityUser) !== "";
  // With neither a role nor an e-mail the row is dropped, so it leaves no gap in the header.
  // Approval alone is enough to keep it, because an approved member has at least the "User" label.
  if (!approved && !hasEmail) return null;
  // The bullet separates two texts, so it needs both. UserEmail can stand here unconditionally
  // because it draws nothing when emailOf finds nothing.
  return (
    <View style={styles.infoRow}>
      {approved ? <UserRole communityUser={communityUser} /> : null}
      {approved && hasEmail ? <View style={styles.bullet} /> : null}
      <UserEmail communityUser={communityUser} />
    </View>
  );
}

export function RejectionReason({
  communityUser,
  rejectionLabelStyle,
  rejectionValueStyle,
  rejectionContainerStyle,
}: {
  communityUser?: CommunityUser;
  rejectionLabelStyle?: StyleProp<TextStyle>;
  rejectionValueStyle?: StyleProp<TextStyle>;
  rejectionContainerStyle?: StyleProp<ViewStyle>;
}) {
  // Declared before the early return to keep the hook order fixed. The reason starts folded on
  // each mount.
  const [expanded, setExpanded] = useState(false);
  const reason = communityUserAccessors.getRejectionReason(communityUser);
  // Both conditions are needed: a reason still stored on a member who is no longer rejected stays
  // hidden, and a rejected member without a reason gets no button that would open onto nothing.
  if (communityUserAccessors.getStatus(communityUser) !== COMMUNITY_USER_STATUS.REJECTED || !reason) return null;
  return (
    <View style={rejectionContainerStyle}>
      <Button
        onPress={() => setExpanded((value) => !value)}
        style={styles.reasonToggle}
        accessibilityConfig={{ role: "button", "aria-expanded": expanded }}
      >
        <Text style={[styles.reasonLabel, rejectionLabelStyle]}>{__("Show reason for user rejection")}</Text>
        <Icon
          name={expanded ? "chevron-up" : "chevron-right"}
          iconSet="Entypo"
          size={16}
          color={getTheme().colors.text_link}
        />
      </Button>
      {expanded ? (
        <Text style={[styles.reasonValue, rejectionValueStyle]} accessible>
          {reason}
        </Text>
      ) : null}
    </View>
  );
}

/** A profile answer as plain text ("None" when empty), cut at its lines; a cut text shows whole in a tooltip. */
/** @public */
export function ProfileInfoValueRenderer({
  displayValue,
  numberOfLines = 1,
  fieldValueStyle,
}: {
  displayValue?: string;
  numberOfLines?: number;
  fieldValueStyle?: StyleProp<TextStyle>;
}) {
  // Trimming comes after the HTML is turned into text, so an answer that holds nothing but spaces
  // also reads "None".
  const text = htmlTextAtOnce(displayValue ?? "").trim() || __("None");
  // The text is the key, so a changed answer mounts ShowMoreText anew and a truncation result from
  // the old text cannot linger. Text that fits is returned bare; only cut text is wrapped in the
  // tooltip, which repeats it in full and does not open on a press.
  return (
    <ShowMoreText key={text} numberOfLines={numberOfLines} textStyle={[styles.value, fieldValueStyle]}>
      {({ isTruncated }) =>
        isTruncated ? (
          // The tooltip's box sits inside the clamped line: held to its width and clamped itself, the text ends in an ellipsis.
          <PopoverTooltip
            presentationMargin={4}
            openOnPress={false}
            wrapperContainerStyle={{ maxWidth: "100%" }}
            renderContent={() => (
              <View style={styles.tooltip}>
                <Text style={styles.tooltipText}>{text}</Text>
              </View>
            )}
          >
            <Text numberOfLines={numberOfLines}>{text}</Text>
          </PopoverTooltip>
        ) : (
          text
        )
      }
    </ShowMoreText>
  );
}

/**
 * The member's profile answers on a card: the first `upfrontCount` as question and answer lines (the
 * answer as one plain line, whole in a tooltip when cut); with `showScreenerResponses` the rest follow
 * behind "Show more".
 */
export function MemberProfileInfo({
  communityUserId,
  showPrivate = false,
  upfrontCount = 3,
  showScreenerResponses = false,
  containerStyle,
}: {
  communityUserId?: string;
  showPrivate?: boolean;
  /**
   * How many answers show before any expanding; a member with fewer shows them all.
   */
  upfrontCount?: number;
  /**
   * When false, the remaining answers are neither shown nor hinted at, since the toggle is left
   * out too. The list and grid cards use it this way.
   */
  showScreenerResponses?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { nonEmptyResponses } = useProfileResponses({ showPrivate, communityUserId });
  const [expanded, setExpanded] = useState(false);
  // Returns only after both hooks have run. A member without answers gets no block, not even an
  // empty container.
  if (nonEmptyResponses.length === 0) return null;
  // With five answers and an upfrontCount of 3, the folded block shows three and hides two;
  // expanded, it shows five and hides none. The button's condition therefore also tests expanded:
  // with hidden alone, "Show less" would disappear as soon as everything was open.
  const shown = showScreenerResponses && expanded ? nonEmptyResponses : nonEmptyResponses.slice(0, upfrontCount);
  const hidden = nonEmptyResponses.length - shown.length;
  return (
    <View style={[styles.profileInfo, containerStyle]} testID="memberProfileInfo">
      {shown.map((response, index) => {
        // A multiple-choice answer arrives as a list, and its texts are joined into one line:
        // "Red" and "Blue" become "Red, Blue". A single value stays as stored here and is turned
        // into plain text where it is spoken and where it is drawn.
        const value = Array.isArray(response.value)
          ? response.value.map((entry) => htmlTextAtOnce(entry.displayText)).join(", ")
          : response.value;
        // Converted once and used for both the visible line and the spoken label.
        const question = htmlTextAtOnce(response.label);
        // Each pair is one accessible element, so question and answer are announced together. Rows
        // are keyed by position, which is enough because the value renderer keys itself by its
        // text and starts afresh when another answer takes the place.
        return (
          <View
            key={index}
            style={styles.profileRow}
            accessible
            role="group"
            aria-label={`${labelled("Question", question)}. ${labelled("Answer", htmlTextAtOnce(value))}`}
          >
            <Text style={styles.profileLabel} numberOfLines={1}>
              {question}
            </Text>
            <ProfileInfoValueRenderer displayValue={value} numberOfLines={1} />
          </View>
        );
      })}
      {showScreenerResponses && (hidden > 0 || expanded) ? (
        <Button
          onPress={() => setExpanded((value) => !value)}
          accessibilityConfig={{ role: "button", "aria-expanded": expanded }}
        >
          <Text style={styles.reasonLabel}>{expanded ? __("Show less") : __("Show more")}</Text>
        </Button>
      ) : null}
    </View>
  );
}

export function ChannelsConnected({
  profiles,
  containerStyle,
  accountListStyle,
  channelIconStyle,
  titleStyle,
}: {
  communityUser?: CommunityUser;
  /**
   * Each profile's id serves as its key in the icon row, so ids must be unique within one member.
   */
  profiles?: readonly CommunityUserProfile[];
  containerStyle?: StyleProp<ViewStyle>;
  accountListStyle?: StyleProp<ViewStyle>;
  channelIconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  // Missing profiles count as an empty list: the title then changes to "No channels connected" and
  // the icon row is left out. The title is drawn in both cases, so the block keeps its place on
  // the card.
  const list = profiles ?? [];
  return (
    <View style={[styles.channels, containerStyle]}>
      <Text style={[styles.channelsTitle, titleStyle]}>
        {list.length > 0 ? __("Channels connected") : __("No channels connected")}
      </Text>
      {list.length > 0 ? (
        <View style={[styles.channelRow, accountListStyle]}>
          {list.map((profile) => (
            <AccountImage
              key={String(profile.id)}
              account={profile}
              customStyles={{ imageStyles: [styles.channelIcon, channelIconStyle] }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
