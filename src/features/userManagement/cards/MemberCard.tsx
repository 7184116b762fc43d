// The member card in its three shapes: the list card (phones), the grid card (the web build's
// grid) and the detail card at the top of the member pane, with its labelled properties.
import React, { memo, useMemo, useState } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { COMMUNITY_USER_STATUS } from "../../../store/model/user/communityUserConstants";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import type { EntityActions } from "../../../ui/actionSheets";
import { Button, getTheme, StyleSheet } from "../../../ui/kit";
import { EntitiesActionsBar } from "../../contentManagement";
import { EntityProperties, type EntityProperty } from "../EntityProperties";
import { RoleSelectorButton } from "../actions/memberActions";
import type { MemberItem } from "../state/membersResolver";
import {
  ActivityDate,
  AssignedRole,
  ChannelsConnected,
  getActivityDate,
  MEMBER_CARD_MODES,
  MemberProfileImage,
  MemberProfileInfo,
  RejectionReason,
  UserEmail,
  UserInfo,
  UserName,
  UserStatus,
  type MemberCardMode,
} from "./memberFields";

/**
 * The minWidth of 0 beside flex: 1 lets a text column shrink below its content's width, so a long
 * name or e-mail is cut at its line limit instead of widening the row past the card.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    padding: 16,
    gap: 12,
  },
  grid: { minHeight: 220 },
  header: { flexDirection: "row", gap: 12, alignItems: "center" },
  headerText: { flex: 1, gap: 4, minWidth: 0 },
  content: { flexGrow: 1, gap: 10 },
  roleRow: { flexDirection: "row", justifyContent: "flex-end" },
  actions: { flexDirection: "row", justifyContent: "flex-end" },
  detail: { backgroundColor: colors.background_color_primary, padding: 16, gap: 16 },
  detailRow: { flexDirection: "row", gap: 16 },
  detailColumn: { flex: 1, gap: 6, minWidth: 0 },
  nameRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  detailName: { ...textTypes.title_L_bold, flex: 1 },
  compactName: { ...textTypes.headline_bold },
  compactEmail: { ...textTypes.body_light },
  properties: { gap: 0 },
}));

/**
 * One shared object, so the tertiary part of the set built in CardActions keeps its identity.
 */
const NO_TERTIARY = {};
/**
 * The default for actions lives at module level because a literal in the parameter list would be a
 * new object on each render, and the memo in CardActions, keyed on actions, would then never hold.
 */
const EMPTY_ACTIONS: EntityActions = {};

/**
 * Without onOpen the header is a plain view and takes no press. With it the whole header, picture
 * and text alike, becomes one button announced as a link. headerAccessory is drawn outside this
 * element, so pressing the select box does not also open the pane.
 */
function CardHeader({ onOpen, children }: { onOpen?: () => void; children: React.ReactNode }) {
  if (!onOpen) return <View style={styles.header}>{children}</View>;
  return (
    <Button onPress={onOpen} style={styles.header} accessibilityConfig={{ role: "link" }} testID="memberCardOpener">
      {children}
    </Button>
  );
}

/**
 * Builds a reduced action set for the bar. A missing primary or secondary action becomes an empty
 * object, so the bar receives all three keys whatever the caller left out. The set is rebuilt only
 * when the actions object itself changes, so callers must pass a new object rather than alter the
 * old one.
 */
function CardActions({ item, actions }: { item: MemberItem; actions?: EntityActions }) {
  // The card offers its secondary and primary actions only; the rest stay in the pane.
  const shown = useMemo(
    () =>
      ({
        primaryAction: actions?.primaryAction ?? {},
        secondaryAction: actions?.secondaryAction ?? {},
        tertiaryActions: NO_TERTIARY,
      }) as EntityActions,
    [actions],
  );
  return (
    <View style={styles.actions}>
      <EntitiesActionsBar item={item} actions={shown} />
    </View>
  );
}

export interface MemberCardProps {
  item: MemberItem;
  actions?: EntityActions;
  columnWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Read by MemberCard alone to choose the shape; when it is left out, the list card is drawn.
   */
  mode?: MemberCardMode;
  /** Opens the member's pane from the card's header. */
  onOpen?: () => void;
  /** Drawn after the header, before the card's body: what stands in the header's corner (the list's select box). */
  headerAccessory?: React.ReactNode;
  /**
   * Lets MemberCard carry props that only the detail shape reads, such as containerRef and
   * focusable. The price is that a misspelt prop name passes the type check, and the list and grid
   * cards ignore what they do not destructure.
   */
  [prop: string]: unknown;
}

/** @public */
export const ListCard = memo(function ListCard({
  item,
  actions = EMPTY_ACTIONS,
  containerStyle,
  onOpen,
  headerAccessory,
}: MemberCardProps) {
  // The props are compared shallowly by memo, so a changed member must arrive as a new item object
  // to redraw the card. The role is the exception: UserInfo reads it from the store through its
  // own subscription and updates without a new item.
  const user = item.communityUser;
  return (
    <View style={[styles.card, containerStyle]} testID="memberCard">
      <CardHeader onOpen={onOpen}>
        <MemberProfileImage communityUser={user} size={60} />
        <View style={styles.headerText}>
          <UserName communityUser={user} />
          <UserInfo communityUser={user} />
          <ActivityDate communityUser={user} />
        </View>
      </CardHeader>
      {headerAccessory}
      <ChannelsConnected communityUser={user} profiles={item.communityUserProfiles} />
      <MemberProfileInfo
        communityUserId={communityUserAccessors.getUserId(user)}
        showPrivate
        upfrontCount={3}
        showScreenerResponses={false}
      />
      <CardActions item={item} actions={actions} />
    </View>
  );
});

/** @public */
export const GridCard = memo(function GridCard({
  item,
  actions = EMPTY_ACTIONS,
  containerStyle,
  onOpen,
  headerAccessory,
}: MemberCardProps) {
  // The role row holds at most one tag: AssignedRole draws nothing unless the member is approved,
  // and UserStatus is placed here only when the member is not. Changing one of these conditions
  // without the other would show two tags or none.
  const user = item.communityUser;
  return (
    <View style={[styles.card, styles.grid, containerStyle]} testID="memberCard">
      <CardHeader onOpen={onOpen}>
        <MemberProfileImage communityUser={user} size={60} />
        <View style={styles.headerText}>
          <UserName communityUser={user} />
          <UserEmail communityUser={user} />
          {/* The grid's columns are narrow: the date wraps to a second line rather than lose its year. */}
          <ActivityDate communityUser={user} numberOfLines={2} />
        </View>
      </CardHeader>
      {headerAccessory}
      <View style={styles.content}>
        <ChannelsConnected communityUser={user} profiles={item.communityUserProfiles} />
        <MemberProfileInfo
          communityUserId={communityUserAccessors.getUserId(user)}
          showPrivate
          upfrontCount={3}
          showScreenerResponses={false}
        />
        <View style={styles.roleRow}>
          <AssignedRole item={item} />
          {communityUserAccessors.isUserApproved(user) ? null : <UserStatus communityUser={user} />}
        </View>
      </View>
      <CardActions item={item} actions={actions} />
    </View>
  );
});

/**
 * Keyed by the statuses that somebody decided. The labels are functions so that the translation
 * runs when a row is built, not once when the module loads.
 */
const ACTIVITY_INFO: Record<string, { key: string; label: () => string }> = {
  [COMMUNITY_USER_STATUS.APPROVED]: { key: "APPROVED_BY", label: () => __("Approved by") },
  [COMMUNITY_USER_STATUS.REJECTED]: { key: "REJECTED_BY", label: () => __("Rejected by") },
  [COMMUNITY_USER_STATUS.REVOKED]: { key: "REVOKED_BY", label: () => __("Revoked by") },
};

/**
 * Reads the theme on each call, so a row built after a theme change gets the new icon colour.
 */
const iconOf = (name: string) => ({ name, size: 14, color: getTheme().colors.icon_dark });

/** Who last changed the member's status, as a property row; nothing for a status nobody decided. */
export function getActivityInfo({
  communityUser,
  lookups,
}: Pick<MemberItem, "communityUser" | "lookups">): EntityProperty<MemberItem>[] {
  // A status outside the table ends in an empty list, which getMemberProperties spreads into no
  // row at all.
  const info = ACTIVITY_INFO[communityUserAccessors.getStatus(communityUser) ?? ""];
  if (!info) return [];
  // The id of whoever changed the status is resolved through the lookups. A missing id, a missing
  // lookup table or an id absent from it all leave an empty record, and the row then falls back to
  // "Admin" rather than disappearing.
  const changerId = communityUserAccessors.getStatusChangeByUserId(communityUser);
  const changer = changerId ? lookups?.[LOOKUP_TYPES.COMMUNITY_AND_TVX_USER_LOOKUP]?.[changerId] : undefined;
  const record = (changer ?? {}) as Record<string, unknown>;
  // A full name that is only spaces counts as missing. The name is then joined from its non-empty
  // string parts: first "Ana", no middle name and last "Lee" give "Ana Lee", with no double space
  // where the middle name would stand.
  const name =
    (typeof record.fullName === "string" && record.fullName.trim()) ||
    [record.firstName, record.middleName, record.lastName]
      .filter((part) => typeof part === "string" && part)
      .join(" ")
      .trim();
  return [{ key: info.key, label: info.label(), value: name || __("Admin"), iconConfig: iconOf("user_accounts") }];
}

/**
 * Rows come in a fixed order: date, channels, decision. The date row is left out when
 * getActivityDate has nothing to give, while the channels row is present even for a member with no
 * accounts. For approved and rejected members the date is that of the decision, and its label
 * comes from the same result, so the two agree.
 */
export function getMemberProperties(item: MemberItem): EntityProperty<MemberItem>[] {
  const date = getActivityDate(item.communityUser);
  return [
    ...(date
      ? [{ key: "DATE_JOINED", label: date.label.ELABORATE, value: date.value, iconConfig: iconOf("black-sid-date") }]
      : []),
    {
      key: "CHANNELS_CONNECTED",
      iconConfig: iconOf("global-icon"),
      // This row has no label because ChannelsConnected draws its own title, restyled here to sit
      // on one line with the icons.
      renderer: ({ item: member }) => (
        <ChannelsConnected
          communityUser={member.communityUser}
          profiles={member.communityUserProfiles}
          containerStyle={{ flex: 1, flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}
          titleStyle={{ color: getTheme().colors.text_primary }}
        />
      ),
    },
    ...getActivityInfo(item),
  ];
}

/**
 * Shared by both detail cards, so a property added here or in getMemberProperties appears in each.
 * RejectionReason hides itself unless the member is rejected and a reason is stored.
 */
function PropertiesBlock({ item }: { item: MemberItem }) {
  return (
    <View style={styles.properties}>
      <EntityProperties item={item} properties={getMemberProperties(item)} />
      <RejectionReason communityUser={item.communityUser} />
      <RoleSelectorButton item={item} />
    </View>
  );
}

interface DetailCardProps {
  item: MemberItem;
  containerRef?: (view: View | null) => void;
  /**
   * Spread after focusable and before testID, so a focusable key in here wins over the prop, while
   * the test id cannot be replaced.
   */
  accessibilityConfig?: Record<string, unknown>;
  focusable?: boolean;
}

/** @public */
export function DetailCard({ item, containerRef, accessibilityConfig, focusable }: DetailCardProps) {
  // Starts wide, so the first render uses the wide arrangement until the layout event reports a
  // width.
  const [isCompact, setCompact] = useState(false);
  // Measures the card itself, not the window, because the pane may be narrow on a wide screen. A
  // width of 500 is compact and 501 is wide; a missing width counts as 0 and so as compact.
  const onLayout = (event: LayoutChangeEvent) => setCompact((event.nativeEvent.layout.width ?? 0) <= 500);
  const user = item.communityUser;
  // In the compact arrangement the status moves below the e-mail and the properties drop beneath
  // the picture to use the full width. PropertiesBlock then has another parent, so crossing the
  // limit mounts it anew and an opened rejection reason closes again.
  return (
    <View onLayout={onLayout}>
      <View
        ref={containerRef}
        style={styles.detail}
        focusable={focusable}
        {...(accessibilityConfig ?? {})}
        testID="memberDetailCard"
      >
        <View style={styles.detailRow}>
          <MemberProfileImage communityUser={user} size={96} initialsTextStyle={{ fontSize: 48 }} />
          <View style={styles.detailColumn}>
            <View style={styles.nameRow}>
              <UserName communityUser={user} style={styles.detailName} />
              {isCompact ? null : <UserStatus communityUser={user} />}
            </View>
            <UserEmail communityUser={user} />
            {isCompact ? <UserStatus communityUser={user} /> : <PropertiesBlock item={item} />}
          </View>
        </View>
        {isCompact ? <PropertiesBlock item={item} /> : null}
      </View>
    </View>
  );
}

/** @public */
export function CompactMemberDetailCard({ item, containerRef, accessibilityConfig, focusable }: DetailCardProps) {
  // Needs no measuring, since MemberDetailCard picks it when the mobile query matches. It keeps
  // the same test id and the same ref and accessibility handling as DetailCard, so the surrounding
  // pane can treat both alike.
  const user = item.communityUser;
  return (
    <View
      ref={containerRef}
      style={styles.detail}
      focusable={focusable}
      {...(accessibilityConfig ?? {})}
      testID="memberDetailCard"
    >
      <View style={styles.header}>
        <MemberProfileImage communityUser={user} size={60} />
        <View style={styles.headerText}>
          <UserName communityUser={user} style={styles.compactName} numberOfLines={2} />
          <UserEmail communityUser={user} style={styles.compactEmail} />
          <UserStatus communityUser={user} />
        </View>
      </View>
      <PropertiesBlock item={item} />
    </View>
  );
}

/** @public */
export function MemberDetailCard(props: DetailCardProps) {
  // The two branches are different components, so a change in the query result mounts the card
  // anew and drops its local state.
  return useMobileQuery() ? <CompactMemberDetailCard {...props} /> : <DetailCard {...props} />;
}

/**
 * Takes mode out and hands the remaining props on unchanged. The detail shape does not read
 * actions, onOpen or headerAccessory, so passing them there has no effect. LIST and an absent mode
 * both reach the last return.
 */
export const MemberCard = memo(function MemberCard({ mode, ...props }: MemberCardProps) {
  if (mode === MEMBER_CARD_MODES.GRID) return <GridCard {...props} />;
  if (mode === MEMBER_CARD_MODES.DETAIL) return <MemberDetailCard {...(props as DetailCardProps)} />;
  return <ListCard {...props} />;
});
