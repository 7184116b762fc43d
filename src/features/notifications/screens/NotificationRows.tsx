// The rows of the two inbox pages: a system notification with its asset card and inline action,
// and an announcement. Their code comes beside the list's first page (`notificationRowsCode`).
import React, { memo, useEffect, useMemo, useRef } from "react";
import { StyleSheet as RNStyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { Accessibility, Button, StyleSheet } from "../../../ui/kit";
import { ContentCard, getPrettifiedTime } from "../../cards";
import { NOTIFICATION_ANALYTICS_EVENTS, NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";
import {
  NotificationDescriptionRenderer,
  NotificationIconRenderer,
  NotificationTitleRenderer,
} from "../renderers/notificationRenderers";
import {
  LOOKUP_TYPE_VS_ASSET_TYPE,
  NOTIFICATION_EVENT_VS_ASSET_TYPE,
  parseNotificationContent,
  type NotificationListItem,
} from "../state/notificationAssets";
import { getNotificationActionProps } from "../targets/notificationActions";
import {
  getNotificationDetailProps,
  isNotificationDeleted,
  opensPointsPopup,
  warmPointsPopup,
} from "../targets/notificationTargets";
import { scheduledPostCardCode } from "./scheduledPostCardCode";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";

// The row's leading column: the read mark, a gap, the icon, a gap. The card and action under the
// text start where the text does, or on a phone's narrow row take its whole width (a post card's
// one-line title has too little room under the text).
const DOT = 10;
const DOT_GAP = 6;
const ICON = 36;
const ICON_GAP = 10;
/**
 * 10 + 6 + 36 + 10 = 62, measured from inside the card's padding. The same four constants size the
 * leading column, so a change to one moves the text and the extras together.
 */
const TEXT_START = DOT + DOT_GAP + ICON + ICON_GAP;

/**
 * The read dot has the card's own background colour: it can't be seen but keeps its width, so the
 * text does not shift when a row becomes read. The shared card radius is used where the theme has
 * one, else 8; a radius of 0 is kept, because `??` replaces only null and undefined.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: (shared as { card?: { borderRadius?: number } }).card?.borderRadius ?? 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  row: { flexDirection: "row", alignItems: "flex-start" },
  leading: { flexDirection: "row", alignItems: "center", marginRight: ICON_GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: DOT_GAP },
  unreadDot: { backgroundColor: colors.icon_active },
  readDot: { backgroundColor: colors.background_color_primary },
  body: { flex: 1, minWidth: 0 },
  icon: { width: ICON, height: ICON },
  extras: { marginLeft: TEXT_START },
  extrasNarrow: { marginLeft: 0 },
  asset: { marginTop: 14, width: "100%" },
  action: {
    marginTop: 14,
    marginBottom: 10,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.brand_primary,
    borderWidth: 0,
    alignSelf: "flex-start",
    paddingHorizontal: 16,
  },
  actionText: { ...textTypes.body_XS_bold, color: colors.text_white, textAlign: "center" },
  time: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 8 },
  announcementTitle: { ...textTypes.headline_bold, color: colors.text_primary },
  announcementDescription: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 8 },
}));

/**
 * The text stays in the tree, one point square, transparent and out of the layout flow. Hiding it
 * with `display: "none"` would take it from screen readers as well.
 */
function ScreenReaderOnly({ label }: { label: string }) {
  return <Text style={hidden.text}>{label}</Text>;
}
/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the whole module has run.
 */
const hidden = RNStyleSheet.create({
  text: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
});

/**
 * The dot tells the state by colour alone and carries no label, so each row adds a
 * `ScreenReaderOnly` sentence that says it in words.
 */
function ReadMark({ read }: { read: boolean }) {
  return (
    <View
      style={[styles.dot, read ? styles.readDot : styles.unreadDot]}
      testID={read ? "notificationReadDot" : "notificationUnreadDot"}
    />
  );
}

/** The scheduled post's card: its code is in before the page that needs it is stored, so it draws at once. */
function ScheduledPostAssetCard({ message }: { message: Record<string, unknown> }): React.JSX.Element | null {
  // Gives nothing until the card's code has loaded, and the component then draws null in its
  // place.
  const Card = useLoadedCode(scheduledPostCardCode);
  return Card ? <Card message={message} mode="NOTIFICATION" /> : null;
}

/** The card of the notification's item, by event first, else by the item's kind. @public */
export const NotificationAsset = memo(function NotificationAsset({
  notificationItem,
}: {
  notificationItem: NotificationListItem;
}): React.JSX.Element | null {
  const { notification, notificationAsset: asset } = notificationItem;
  // Only a strict `true` counts as deleted, so an asset without the flag still gets its card. This
  // drops just the card; whether the whole row goes is decided separately in `NotificationItem`.
  if (!asset || asset.deleted === true) return null;
  const event = notification.inAppEventName ?? "";
  const item = { message: asset };
  let card: React.ReactNode = null;
  if (event === E.NEW_REACTION_CAMPAIGN) {
    // The campaign's id comes from the notification's content, not from the asset. It is passed on
    // as text, so 12 becomes "12", while undefined is kept apart because `String(undefined)` would
    // give the word "undefined".
    const reactionCampaignId = parseNotificationContent(notification.notificationContent).REACTION_CAMPAIGN_ID;
    card = (
      <ContentCard
        item={item}
        mode="REACTION_CAMPAIGN_ASSET_CARD"
        reactionCampaignId={reactionCampaignId === undefined ? undefined : String(reactionCampaignId)}
        showNativeLikeAction
      />
    );
  } else if (event === E.REACTION_CAMPAIGN_LIKE) {
    card = <ContentCard item={item} mode="REACTION_CAMPAIGN_ASSET_CARD" />;
  } else {
    // Two tables are read in turn: the event gives a kind, and the kind gives an entity type. A
    // type other than the two handled below leaves `card` null, and the row then has no asset
    // part.
    const entityType = LOOKUP_TYPE_VS_ASSET_TYPE[NOTIFICATION_EVENT_VS_ASSET_TYPE[event] ?? ""];
    if (entityType === ENTITY_TYPES.UNIVERSAL_MESSAGE) card = <ContentCard item={item} mode="ASSET" />;
    else if (entityType === ENTITY_TYPES.CONSUMER_POST_CONTENT) card = <ScheduledPostAssetCard message={asset} />;
    // The administrators' post card belongs to content management, which has no card yet.
  }
  // This tests the element, not what it draws. A scheduled post's card that is still waiting for
  // its code therefore already has this wrapper, with its top margin of 14.
  return card ? (
    <View style={styles.asset} testID="notificationAsset">
      {card}
    </View>
  ) : null;
});

/** @public */
export function NotificationAction({
  notificationItem,
}: {
  notificationItem: NotificationListItem;
}): React.JSX.Element | null {
  // The profiles are read before it is known whether the row has an action, because a hook must
  // run on each render and the choice of action takes them as input.
  const { communityUserProfiles } = useCommunityUserProfiles();
  const { actionComponent: Action, actionComponentProps } = getNotificationActionProps({
    notificationItem,
    communityUserProfiles,
  });
  // Many details of the action, its component and props, are chosen outside this row; without a
  // component the row simply ends after its asset card.
  if (!Action) return null;
  return <Action {...actionComponentProps} containerStyle={styles.action} textStyle={styles.actionText} />;
}

/**
 * Shared by both kinds of row. Without `setNotificationAsRead` a press still opens the target but
 * marks nothing. `containerStyle` is laid over the card's own style, so its values win.
 */
export interface RowProps {
  notificationItem: NotificationListItem;
  setNotificationAsRead?: (notificationId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const navigate = (route: string, params?: Record<string, unknown>) => Navigation.navigate(route, params ?? {});

/**
 * `memo` compares props by identity, so a parent's render redraws the row only when a prop is
 * replaced. A change made inside the same `notificationItem` object would not show.
 */
export const NotificationItem = memo(function NotificationItem({
  notificationItem,
  setNotificationAsRead,
  containerStyle,
}: RowProps): React.JSX.Element | null {
  const { notification, notificationAsset } = notificationItem;
  // The ref keeps the first id for the life of the row, though the generator is called on each
  // render. The button's `aria-describedby` and the hidden read-state text must carry the same id
  // to stay linked.
  const labelId = useRef(generateUniqueAccessibilityId("notificationRow")).current;
  // A missing flag counts as unread, so the row shows the unread dot and a press marks it.
  const read = notification.isContentRead === true;
  const narrow = useMobileQuery();
  const event = notification.inAppEventName;
  // The popup is warmed when the row appears, before any press, and again only if the event
  // changes. The effect stands above the deleted check because hooks must run in the same order on
  // each render, even when the row draws nothing.
  useEffect(() => {
    if (opensPointsPopup(event)) warmPointsPopup();
  }, [event]);
  if (isNotificationDeleted({ notificationItem })) return null;
  // Marking as read is started first and not waited for, so it can't hold up the navigation. A
  // notification with no route is still marked and reported to analytics; the press just leads
  // nowhere.
  const onPress = () => {
    if (!read) setNotificationAsRead?.(notification.notificationId);
    const { route, propsToPass } = getNotificationDetailProps(
      notification.inAppEventName,
      notification.notificationContent,
      notificationAsset,
    );
    analyticsTracker.event(NOTIFICATION_ANALYTICS_EVENTS.SHOW_NOTIFICATION_DETAILS, {
      notificationEventType: notification.inAppEventName,
    });
    if (route) navigate(route, propsToPass);
  };
  // The card's text is its pressable part; the asset card and the inline action have controls of
  // their own, which may not sit inside another control.
  return (
    <View style={[styles.card, containerStyle]} testID="notificationItem">
      <Button
        onPress={onPress}
        hoverable={false}
        style={styles.row}
        testId="notificationItemButton"
        accessibilityConfig={{ role: "button", "aria-describedby": labelId }}
      >
        <View style={styles.leading}>
          <ReadMark read={read} />
          <View testID="notificationEventIcon">
            <NotificationIconRenderer content={notification} asset={notificationAsset} style={styles.icon} />
          </View>
        </View>
        <View style={styles.body}>
          <NotificationTitleRenderer content={notification} asset={notificationAsset} />
          <NotificationDescriptionRenderer content={notification} asset={notificationAsset} numberOfLines={4} />
          <Text style={styles.time}>{getPrettifiedTime(Number(notification.createdOn ?? 0), "ELABORATE")}</Text>
          <Accessibility.View nativeID={labelId}>
            <ScreenReaderOnly label={read ? __("This notification is read") : __("This notification is unread")} />
          </Accessibility.View>
        </View>
      </Button>
      <View style={[styles.extras, narrow && styles.extrasNarrow]}>
        <NotificationAsset notificationItem={notificationItem} />
        <NotificationAction notificationItem={notificationItem} />
      </View>
    </View>
  );
});

/**
 * The whole card is one button here, unlike `NotificationItem`, since an announcement has no asset
 * card or action with controls of its own.
 */
export const AnnouncementItem = memo(function AnnouncementItem({
  notificationItem,
  setNotificationAsRead,
  containerStyle,
}: RowProps): React.JSX.Element | null {
  const { notification } = notificationItem;
  // The content is parsed again only when its value changes, not on each render. The hook has to
  // stay above the return for missing content, so the parser is called in that case too.
  const content = useMemo(
    () => parseNotificationContent(notification.notificationContent),
    [notification.notificationContent],
  );
  if (!notification.notificationContent) return null;
  const read = notification.isContentRead === true;
  // A title that is not text is drawn as an empty line, while an empty description leaves out its
  // element and the margin of 8 above it.
  const title = typeof content.ANNOUNCEMENT_TITLE === "string" ? content.ANNOUNCEMENT_TITLE : "";
  const description = typeof content.ANNOUNCEMENT_DESC === "string" ? content.ANNOUNCEMENT_DESC : "";
  // An id of 7 becomes "7", and 0 becomes "0" because the test is for missing values, not for
  // falsy ones. A missing or null id stays undefined instead of turning into a word.
  const announcementId =
    content.ANNOUNCEMENT_ID === undefined || content.ANNOUNCEMENT_ID === null
      ? undefined
      : String(content.ANNOUNCEMENT_ID);
  // There is no target to look up as for a system notification: announcements share one route and
  // are told apart by the id, which may be undefined.
  const onPress = () => {
    if (!read) setNotificationAsRead?.(notification.notificationId);
    analyticsTracker.event(NOTIFICATION_ANALYTICS_EVENTS.SHOW_ANNOUNCEMENT_DETAILS);
    navigate(Routes.announcementBanner, { announcementId });
  };
  return (
    <Button
      onPress={onPress}
      hoverable={false}
      style={[styles.card, containerStyle]}
      testId="announcementItem"
      accessibilityConfig={{ role: "button" }}
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          <ReadMark read={read} />
        </View>
        <View style={styles.body}>
          <Text style={styles.announcementTitle}>{title}</Text>
          {description ? <Text style={styles.announcementDescription}>{description}</Text> : null}
          <Text style={styles.time}>{getPrettifiedTime(Number(notification.createdOn ?? 0), "ELABORATE")}</Text>
          <ScreenReaderOnly label={read ? __("This announcement is read") : __("This announcement is unread")} />
        </View>
      </View>
    </Button>
  );
});
