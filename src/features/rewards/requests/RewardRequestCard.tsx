// The cards of a reward request: the member's own history (the reward), the administrators'
// lists (the request and who asked) and a reward's requests (who asked), with the history popup.
import React, { memo, useRef } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Bar, ProfileHeaderPlaceholder } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import {
  getTheme,
  HIT_BOX,
  Icon,
  IconButton,
  PLACEMENT_TYPE,
  ALIGNMENT_TYPES,
  PRESENTATION_TYPE,
  StyleSheet,
} from "../../../ui/kit";
import { EntitiesActionButton, FlattenedActionsBar } from "../../contentManagement";
import {
  getFormattedAvailableRewardsCount,
  openRewardDetail,
  RewardMediaPreview,
  RewardTokens,
} from "../components/rewardViews";
import { rewardAccessors } from "../model/rewardModel";
import {
  REWARD_REQUEST_CARD_TYPES,
  REWARD_REQUEST_STATUS,
  REWARD_REQUEST_STATUS_ACTION_LABELS,
  REWARD_REQUEST_STATUS_VS_ICON_CONFIG,
  isRewardRequestStatus,
  rewardRequestAccessors,
  rewardRequestLogAccessors,
  type RewardRequestCardType,
  type RewardRequestItem,
} from "../model/rewardRequestModel";
import { REWARDS_EVENTS, trackRewardsEvent } from "../rewardsEvents";
import { REWARD_REQUEST_ACTION_CONTEXTS, useRewardRequestActions } from "./rewardRequestActions";

/**
 * In wrapLead the basis of 220 decides when the actions wrap: with buttons 150 wide and the row's
 * gap of 10, a row narrower than 380 puts them on the next line. The disc's radius of 9 is half
 * its side of 18, which makes it round.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    padding: 12,
    gap: 10,
  },
  requestCard: { marginVertical: 6 },
  divider: { height: 1, backgroundColor: colors.border_color_light },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  wrapRow: { flexWrap: "wrap" },
  wrapLead: { flexGrow: 1, flexShrink: 1, flexBasis: 220, minWidth: 0 },
  statusRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  statusText: { ...textTypes.body_XS_light, color: colors.text_primary, flex: 1 },
  bold: { fontWeight: "700" },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#E6A700",
  },
  rewardInfo: { flex: 1, flexDirection: "row", alignItems: "center", gap: 10, minWidth: 0 },
  rewardText: { flex: 1, minWidth: 0, gap: 2 },
  rewardName: { ...textTypes.body_S_bold, color: colors.text_primary },
  caption: { ...textTypes.caption_L_light, color: colors.text_secondary },
  userName: { ...textTypes.body_S_bold, color: colors.text_primary },
  userBlock: { flex: 1, minWidth: 0, gap: 2 },
  actions: { flexDirection: "row", gap: 8, flexWrap: "wrap" },
  actionButton: {
    flexDirection: "row",
    alignItems: "center",
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
  },
  actionLabel: { ...textTypes.body_XS_bold, color: colors.text_primary },
  history: { backgroundColor: colors.background_color_primary, maxHeight: 400 },
  historyToolbar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 14, minHeight: 44 },
  historyTitle: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  historySeparator: { borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  historyList: { paddingHorizontal: 14, paddingBottom: 14 },
  entry: { flexDirection: "row", gap: 10 },
  timeline: { alignItems: "center", width: 20 },
  line: { flex: 1, width: 1, backgroundColor: colors.border_color_medium, minHeight: 12 },
  entryBody: { flex: 1, paddingBottom: 14, gap: 4 },
  note: { ...textTypes.body_XS_light, color: colors.text_secondary },
  link: { color: colors.text_link, textDecorationLine: "underline" },
  placeholderCard: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    padding: 12,
    gap: 8,
    marginBottom: 12,
    backgroundColor: colors.background_color_primary,
  },
}));

/**
 * The request holds only ids; the records come from the item's lookups. A reward absent there
 * gives an empty object, so the views can draw without a check of their own.
 */
const rewardOf = (item: RewardRequestItem) =>
  item.lookups.ADVOCACY_REWARD?.[rewardRequestAccessors.rewardId(item.rewardRequest) ?? ""] ?? {};
/**
 * The member who made the request, found the same way, with an empty object when the lookups do
 * not hold them.
 */
const requesterOf = (item: RewardRequestItem) =>
  item.lookups.COMMUNITY_USER_ID?.[rewardRequestAccessors.communityUserId(item.rewardRequest) ?? ""] ?? {};
/**
 * For people named in the log. Without an id the lookup is skipped, and the empty object then
 * leads nameOf to "System".
 */
const userOf = (item: RewardRequestItem, id: string | undefined) =>
  (id ? item.lookups.COMMUNITY_USER_ID?.[id] : undefined) ?? {};
/**
 * Uses || and not ??, so an empty full name also becomes "System" and not a gap in the status
 * line.
 */
const nameOf = (user: unknown) => communityUserAccessors.getFullName(user as Record<string, unknown>) || __("System");

/** @public */
export function getRewardStatusLabelFormat(status: string | undefined): string | undefined {
  // A pending request has no administrator to name, so its template leaves {adminName} out. The
  // placeholder names here must match the keys StatusLine fills in.
  if (status === REWARD_REQUEST_STATUS.PENDING) return __("{status} on {date}");
  if (
    status === REWARD_REQUEST_STATUS.APPROVED ||
    status === REWARD_REQUEST_STATUS.REJECTED ||
    status === REWARD_REQUEST_STATUS.COMPLETED
  )
    return __("{status} by {adminName} on {date}");
  // A status outside the four has no template, and StatusLine then shows the status text as it
  // came.
  return undefined;
}

/**
 * Compares with undefined and not for truthiness, so a time of 0 is still formatted. The user
 * passed in chooses the date format; it is the viewer, not the person who acted.
 */
function formatRequestTime(time: number | undefined, user?: unknown): string {
  return time === undefined ? "" : formatDate(time, getDateFormats(user).MONTH_DAY_YEAR_TIME);
}

/** @public */
export function getRewardRequestFormattedTime(request: unknown, user?: unknown): string {
  // A request whose status has not changed yet has no change time and shows when it was created.
  return formatRequestTime(
    rewardRequestAccessors.lastStatusChangeTime(request) ?? rewardRequestAccessors.createdTime(request),
    user,
  );
}

/** Who set the request's current status: the first log entry that moved it there, else "System". */
export function getStatusAdminName(item: RewardRequestItem): string {
  const status = rewardRequestAccessors.status(item.rewardRequest);
  // The search goes by stored order. With a log of APPROVED by one administrator and COMPLETED by
  // another, a completed request names the second. If a status occurs twice in the log, the entry
  // stored first wins.
  const entry = rewardRequestAccessors
    .requestLogs(item.rewardRequest)
    .find((log) => rewardRequestLogAccessors.newStatus(log) === status);
  return nameOf(userOf(item, rewardRequestLogAccessors.adminId(entry)));
}

/**
 * One line of the history popup, with the person already looked up, so that the drawing code needs
 * no lookups.
 */
export interface HistoryEntry {
  /**
   * Unique within one history: log entries are numbered by position and the creation has a fixed
   * key of its own.
   */
  key: string;
  /**
   * The empty text when a log entry carries no new status; the line then has neither template nor
   * words.
   */
  status: string;
  /**
   * An empty object when the person is not known, never undefined, so it can be read directly.
   */
  user: Record<string, unknown>;
  note?: string;
  /**
   * When missing, the date in the line is left empty.
   */
  time?: number;
}

/** The log in stored order, then the request's creation with the member's own note. */
export function getRewardRequestHistory(item: RewardRequestItem): HistoryEntry[] {
  // The keys follow the position in the log, so two entries give log-0 and log-1. Each
  // administrator is resolved here from the item's lookups.
  const logs = rewardRequestAccessors.requestLogs(item.rewardRequest).map((log, index) => ({
    key: `log-${index}`,
    status: rewardRequestLogAccessors.newStatus(log) ?? "",
    user: userOf(item, rewardRequestLogAccessors.adminId(log)),
    note: rewardRequestLogAccessors.note(log),
    time: rewardRequestLogAccessors.timestamp(log),
  }));
  // The creation is not part of the log, so it is added by hand as a pending entry by the
  // requester. A request with an empty log therefore still has a history of one entry.
  return [
    ...logs,
    {
      key: "created",
      status: REWARD_REQUEST_STATUS.PENDING,
      user: requesterOf(item),
      note: rewardRequestAccessors.note(item.rewardRequest),
      time: rewardRequestAccessors.createdTime(item.rewardRequest),
    },
  ];
}

/** A status line with its three values in bold. */
function StatusLine({ status, adminName, date }: { status: string; adminName: string; date: string }) {
  // The template is cut up here and not filled by formatString, because that would give one plain
  // string in which the values could not be bold.
  const template = getRewardStatusLabelFormat(status);
  if (!template) return <Text style={styles.statusText}>{status}</Text>;
  // A known status is shown by its label, which is a function so that the text is fetched when
  // drawn.
  const values: Record<string, string> = {
    status: isRewardRequestStatus(status) ? REWARD_REQUEST_STATUS_ACTION_LABELS[status]() : status,
    adminName,
    date,
  };
  // The capturing group makes split keep the placeholders: "{status} on {date}" gives "",
  // "{status}", " on ", "{date}" and "". Since the pieces are drawn in template order, a
  // translation may put the values in another order.
  const parts = template.split(/(\{[a-zA-Z]+\})/);
  return (
    <Text style={styles.statusText} numberOfLines={2} testID="rewardRequestStatusLine">
      {parts.map((part, index) => {
        // Gives the bare name for a placeholder, such as "date" for "{date}", and undefined for
        // the text in between, which is drawn unchanged. A placeholder without a value is drawn as
        // empty text.
        const name = /^\{([a-zA-Z]+)\}$/.exec(part)?.[1];
        return name ? (
          <Text key={index} style={styles.bold}>
            {values[name] ?? ""}
          </Text>
        ) : (
          part
        );
      })}
    </Text>
  );
}

function StatusIcon({ status }: { status: string }) {
  const { colors } = getTheme();
  // Must come before the lookup below, which is destructured at once and would throw for a status
  // the table does not hold.
  if (!isRewardRequestStatus(status)) return null;
  const { backgroundColors, iconConfig } = REWARD_REQUEST_STATUS_VS_ICON_CONFIG[status];
  // The table names a theme colour and not a colour value, so the icon follows the current theme.
  const color = (colors as Record<string, string>)[iconConfig.color];
  const icon = <Icon name={iconConfig.name} iconSet={iconConfig.iconSet} size={iconConfig.size} color={color} />;
  // The length of backgroundColors only decides whether there is a disc; its fill comes from the
  // styles above.
  return backgroundColors.length > 0 ? <View style={styles.disc}>{icon}</View> : icon;
}

function LinkedNote({ note }: { note: string }) {
  // As in StatusLine, the capturing group keeps the matched addresses in the result, so words, an
  // address and more words give three parts in their order. An address runs up to the next white
  // space.
  const parts = note.split(/(https?:\/\/[^\s]+)/);
  return (
    <Text style={styles.note} numberOfLines={6}>
      {parts.map((part, index) =>
        /^https?:\/\//.test(part) ? (
          <Text key={index} style={styles.link} role="link" onPress={() => void openLinkInBrowser(part)}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** @public */
export function RewardRequestHistory({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  const isPhone = useDynamicMobileQuery();
  const navigation = useSceneNavigation();
  // Needed for the date format of the entries and not for what they contain.
  const viewer = useCurrentCommunityUser();
  // On a phone the popup is a bottom sheet and gets a separator and a close button here; the
  // popover shown on wider screens has neither.
  return (
    <View style={styles.history} role="dialog" aria-label={__("Reward Request History")} testID="rewardRequestHistory">
      <View style={[styles.historyToolbar, isPhone && styles.historySeparator]}>
        <Text style={styles.historyTitle} role="heading">
          {__("Reward Request History")}
        </Text>
        {isPhone ? (
          <IconButton
            name="close"
            size={18}
            onPress={() => navigation?.dismissScene()}
            accessibilityConfig={{ "aria-label": __("Close") }}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.historyList} persistentScrollbar>
        {getRewardRequestHistory(rewardRequestItem).map((entry) => {
          // For an entry without a known person this is "System". The picture address below asks
          // for the real full name again, so that such an entry passes no picture and leaves it to
          // ProfileImage to draw from the name.
          const name = nameOf(entry.user);
          return (
            <View key={entry.key} style={styles.entry} testID="rewardRequestHistoryEntry">
              <View style={styles.timeline}>
                <ProfileImage
                  url={
                    communityUserAccessors.getFullName(entry.user)
                      ? (entry.user.profileImageUrl as string | undefined)
                      : undefined
                  }
                  userInfo={{ name }}
                  customStyles={{ imageStyles: { width: 20, height: 20, borderRadius: 10 } }}
                />
                <View style={styles.line} />
              </View>
              <View style={styles.entryBody}>
                <StatusLine status={entry.status} adminName={name} date={formatRequestTime(entry.time, viewer)} />
                {entry.note ? <LinkedNote note={entry.note} /> : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** @public */
export function RewardRequestHistoryButton({
  rewardRequestItem,
  iconStyleProps = {},
}: {
  rewardRequestItem: RewardRequestItem;
  /**
   * Both sizes are optional and default to 16 for the icon and 28 for the button;
   * RequestedUserProfile passes 12 and 18 to fit its caption line.
   */
  iconStyleProps?: { iconSize?: number; buttonSize?: number };
}) {
  // The popover is placed against this view. It is read at the press, when the view is mounted,
  // because during the first render it is still null.
  const anchor = useRef<View>(null);
  const isPhone = useDynamicMobileQuery();
  // Records the view event, then opens the popup, as a sheet on phones and as a popover below the
  // button elsewhere. The event is sent on each opening.
  const open = () => {
    trackRewardsEvent(REWARDS_EVENTS.VIEW_REWARD_REQUEST_NOTE);
    Navigation.navigate(Routes.PopupModal, {
      // The popup holds the item as it was at the press; a newer item given to the card does not
      // reach a history already open.
      renderContent: () => <RewardRequestHistory rewardRequestItem={rewardRequestItem} />,
      modalProps: isPhone
        ? {
            presentationType: PRESENTATION_TYPE.BOTTOM_SHEET,
            contentContainerStyle: { minHeight: 400, width: "100%", maxHeight: "80%" },
          }
        : {
            presentationType: PRESENTATION_TYPE.POPOVER,
            presentationContext: anchor.current,
            placement: PLACEMENT_TYPE.BOTTOM,
            alignment: ALIGNMENT_TYPES.CENTER,
            contentContainerStyle: { width: 300, minHeight: 150, maxHeight: 400 },
          },
    });
  };
  // The wrapping view exists to carry the ref for the popover.
  return (
    <View ref={anchor}>
      <IconButton
        name="sticky-note-2"
        iconSet="materialIcons"
        size={iconStyleProps.iconSize ?? 16}
        buttonSize={iconStyleProps.buttonSize ?? 28}
        onPress={open}
        accessibilityConfig={{ "aria-label": __("Reward Request History") }}
        testId="rewardRequestHistoryButton"
      />
    </View>
  );
}

/** @public */
export function RewardRequestStatus({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  const viewer = useCurrentCommunityUser();
  // With no status, the icon draws nothing and the status line stays empty, but the history button
  // and the tokens are still shown.
  const status = rewardRequestAccessors.status(rewardRequestItem.rewardRequest) ?? "";
  return (
    <View style={styles.statusRow}>
      <StatusIcon status={status} />
      <StatusLine
        status={status}
        adminName={getStatusAdminName(rewardRequestItem)}
        date={getRewardRequestFormattedTime(rewardRequestItem.rewardRequest, viewer)}
      />
      <RewardRequestHistoryButton rewardRequestItem={rewardRequestItem} />
      <RewardTokens reward={rewardOf(rewardRequestItem)} />
    </View>
  );
}

/** @public */
export function RewardInfo({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  const reward = rewardOf(rewardRequestItem);
  // Taken from the request and not from the reward, so the link and the preview have an id even
  // when the lookups lack the reward.
  const rewardId = rewardRequestAccessors.rewardId(rewardRequestItem.rewardRequest);
  // An empty or missing count hides the "left" caption below altogether.
  const available = getFormattedAvailableRewardsCount(reward);
  return (
    <View style={styles.rewardInfo}>
      <RewardMediaPreview reward={reward} rewardId={rewardId} />
      <View style={styles.rewardText}>
        <Pressable role="link" onPress={() => openRewardDetail(rewardId)} style={HIT_BOX}>
          <Text style={styles.rewardName} numberOfLines={2}>
            {rewardAccessors.name(reward) ?? ""}
          </Text>
        </Pressable>
        {available ? (
          <Text style={styles.caption}>
            {formatString(__("{rewardsAvailable} left"), { rewardsAvailable: available })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Does nothing without an id, so the picture and the name can stay pressable for a request that
 * has no member id.
 */
const openMember = (userId: string | undefined) => {
  if (userId) Navigation.navigate(Routes.user_detail, { userId });
};

/** The requester's picture and name, both opening the member's profile, over what `children` adds; the caller's row holds them. */
function Requester({
  rewardRequestItem,
  children,
}: {
  rewardRequestItem: RewardRequestItem;
  children?: React.ReactNode;
}) {
  // May be the empty object, while the id on the next line comes from the request itself. The
  // profile can therefore be opened although the member's record was not delivered.
  const user = requesterOf(rewardRequestItem);
  const userId = rewardRequestAccessors.communityUserId(rewardRequestItem.rewardRequest);
  // Read directly and not through nameOf, so a requester without a name is not shown as "System".
  const name = communityUserAccessors.getUserFullName(user);
  // A fragment, so the picture and the text block become direct children of the caller's row.
  // Outside a row they would stack, and userBlock would not fill the remaining width.
  return (
    <>
      {/* The name beside it is the link; the picture repeats it for the pointer only. */}
      <Pressable onPress={() => openMember(userId)} aria-hidden tabIndex={-1}>
        <ProfileImage
          url={user.profileImageUrl as string | undefined}
          userInfo={{ name }}
          customStyles={{ imageStyles: { width: 32, height: 32, borderRadius: 16 } }}
        />
      </Pressable>
      <View style={styles.userBlock}>
        <Pressable onPress={() => openMember(userId)} role="link" style={HIT_BOX}>
          <Text style={styles.userName} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
        {children}
      </View>
    </>
  );
}

/** @public */
export function RequestedUserProfile({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  const viewer = useCurrentCommunityUser();
  // Used for the caption below: a known status shows its label and another one its raw text,
  // followed by a colon and the time of the last change.
  const status = rewardRequestAccessors.status(rewardRequestItem.rewardRequest) ?? "";
  return (
    <View style={styles.row}>
      <Requester rewardRequestItem={rewardRequestItem}>
        <View style={styles.row}>
          <Text style={styles.caption} numberOfLines={1}>
            {`${isRewardRequestStatus(status) ? REWARD_REQUEST_STATUS_ACTION_LABELS[status]() : status}: ${getRewardRequestFormattedTime(rewardRequestItem.rewardRequest, viewer)}`}
          </Text>
          <RewardRequestHistoryButton
            rewardRequestItem={rewardRequestItem}
            iconStyleProps={{ iconSize: 12, buttonSize: 18 }}
          />
        </View>
      </Requester>
    </View>
  );
}

/** @public */
export function RewardRequestActionButtons({
  rewardRequestItem,
  actionContext,
}: {
  rewardRequestItem: RewardRequestItem;
  /**
   * One of REWARD_REQUEST_ACTION_CONTEXTS, naming the place where the buttons appear; it is handed
   * to the hook unchanged.
   */
  actionContext: string;
}) {
  // The hook runs once per render and returns a plain function. The actions are then worked out
  // from the item, so the hook's call does not depend on it.
  const getActions = useRewardRequestActions({ actionContext });
  const actions = getActions(rewardRequestItem);
  // Returns null and not an empty view, since an empty view would still take up a gap in the row
  // around it.
  if (actions.length === 0) return null;
  // The action type serves as the key, so the actions of one request must differ in type.
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <EntitiesActionButton
          key={action.actionType}
          item={rewardRequestItem}
          action={action}
          showIcon
          actionStyle={styles.actionButton}
          labelStyle={styles.actionLabel}
        />
      ))}
    </View>
  );
}

function RewardInfoCardView({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  // The layout for a member's own history: the status on top, then the reward with its actions.
  // Who asked is not shown.
  return (
    <View style={styles.card} testID="rewardRequestCard">
      <RewardRequestStatus rewardRequestItem={rewardRequestItem} />
      <View style={styles.divider} />
      {/* On a narrow pane the actions go below the reward rather than squeezing its name. */}
      <View style={[styles.row, styles.wrapRow]}>
        <View style={styles.wrapLead}>
          <RewardInfo rewardRequestItem={rewardRequestItem} />
        </View>
        <RewardRequestActionButtons
          rewardRequestItem={rewardRequestItem}
          actionContext={REWARD_REQUEST_ACTION_CONTEXTS.USER_DETAIL}
        />
      </View>
    </View>
  );
}

function RequestInfoCardView({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  const getActions = useRewardRequestActions({ actionContext: REWARD_REQUEST_ACTION_CONTEXTS.REQUEST_COLUMNS });
  // Worked out here and not by RewardRequestActionButtons, because FlattenedActionsBar takes the
  // whole list at once. An empty list leaves the bar out.
  const actions = getActions(rewardRequestItem);
  const rewardId = rewardRequestAccessors.rewardId(rewardRequestItem.rewardRequest);
  // The whole card opens the reward, while the picture and the name inside it open the member.
  // Those inner presses are taken by the innermost Pressable and do not open the reward as well.
  return (
    <Pressable
      onPress={() => openRewardDetail(rewardId)}
      style={[styles.card, styles.requestCard]}
      testID="rewardRequestCard"
    >
      <RequestedUserProfile rewardRequestItem={rewardRequestItem} />
      <View style={styles.row}>
        <RewardInfo rewardRequestItem={rewardRequestItem} />
        <RewardTokens reward={rewardOf(rewardRequestItem)} />
      </View>
      {actions.length > 0 ? (
        <FlattenedActionsBar
          item={rewardRequestItem}
          actions={actions}
          showIcon
          actionButtonContainerStyle={styles.actionButton}
        />
      ) : null}
    </Pressable>
  );
}

function RequestUserInfoCardView({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  // Read from the looked-up member; when there is none, the line under the name is left out.
  const email = communityUserAccessors.getEmail(requesterOf(rewardRequestItem));
  return (
    <View style={styles.card} testID="rewardRequestCard">
      <RewardRequestStatus rewardRequestItem={rewardRequestItem} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Requester rewardRequestItem={rewardRequestItem}>
          {email ? <Text style={styles.caption}>{email}</Text> : null}
        </Requester>
        <RewardRequestActionButtons
          rewardRequestItem={rewardRequestItem}
          actionContext={REWARD_REQUEST_ACTION_CONTEXTS.REWARD_DETAIL}
        />
      </View>
    </View>
  );
}

/** Four loading cards of one layout. */
function PlaceholderCards({ children }: { children: React.ReactNode }) {
  // The same children are drawn in each of the four cards. The numbers serve only as keys, which
  // may be fixed because the list does not change.
  return (
    <View>
      {[0, 1, 2, 3].map((key) => (
        <View key={key} style={styles.placeholderCard}>
          {children}
        </View>
      ))}
    </View>
  );
}

/** @public */
export function RewardInfoCardPlaceholder() {
  // Roughly follows RewardInfoCard, with a status bar over a picture block and two lines of text,
  // so that the layout moves little when the data arrives.
  return (
    <PlaceholderCards>
      <Bar height={13} width="60%" />
      <View style={styles.row}>
        <Bar height={50} width={80} />
        <View style={{ flex: 1, gap: 6 }}>
          <Bar height={13} width="60%" />
          <Bar height={13} width="30%" />
        </View>
      </View>
    </PlaceholderCards>
  );
}
/** @public */
export function RequestInfoCardPlaceholder() {
  // A single card, where the other two placeholders draw four, so a list that wants several must
  // repeat it.
  return (
    <View style={styles.placeholderCard}>
      <ProfileHeaderPlaceholder />
      <Bar height={14} />
      <Bar height={14} />
    </View>
  );
}
/** @public */
export function UserInfoCardPlaceholder() {
  // A status bar over a profile header, as in RequestUserInfoCard.
  return (
    <PlaceholderCards>
      <Bar height={13} width="40%" />
      <ProfileHeaderPlaceholder />
    </PlaceholderCards>
  );
}

/** @public */
export const RewardInfoCard = Object.assign(memo(RewardInfoCardView), {
  Placeholder: RewardInfoCardPlaceholder,
  displayName: "RewardInfoCard",
});
/** @public */
export const RequestInfoCard = Object.assign(memo(RequestInfoCardView), {
  Placeholder: RequestInfoCardPlaceholder,
  displayName: "RequestInfoCard",
});
/** @public */
export const RequestUserInfoCard = Object.assign(memo(RequestUserInfoCardView), {
  Placeholder: UserInfoCardPlaceholder,
  displayName: "RequestUserInfoCard",
});

/**
 * Each entry takes the same rewardRequestItem prop and carries a Placeholder. RewardRequestCard
 * relies on both, so a new card type needs both as well.
 */
const CARDS = {
  [REWARD_REQUEST_CARD_TYPES.REWARD_INFO]: RewardInfoCard,
  [REWARD_REQUEST_CARD_TYPES.REQUEST_INFO]: RequestInfoCard,
  [REWARD_REQUEST_CARD_TYPES.USER_INFO]: RequestUserInfoCard,
};

function RewardRequestCardView({
  cardType,
  rewardRequestItem,
}: {
  /**
   * Chooses the layout and nothing else; the item has the same shape for all three.
   */
  cardType: RewardRequestCardType;
  rewardRequestItem: RewardRequestItem;
}) {
  // The types rule out an unknown card type, but one arriving at run time is drawn as the reward
  // card and does not break the list.
  const Card = CARDS[cardType] ?? RewardInfoCard;
  return <Card rewardRequestItem={rewardRequestItem} />;
}
function RewardRequestCardPlaceholder({ cardType }: { cardType: RewardRequestCardType }) {
  // The same fallback as for the card itself, so the loading state and the loaded card belong to
  // one layout.
  const Card = CARDS[cardType] ?? RewardInfoCard;
  return <Card.Placeholder />;
}
/**
 * memo compares the props shallowly, so a changed request must arrive as a new item object; one
 * altered in place is not drawn again. The placeholder is attached to the memoized component,
 * because that is what callers import.
 */
export const RewardRequestCard = Object.assign(memo(RewardRequestCardView), {
  Placeholder: RewardRequestCardPlaceholder,
});
