import React, { useCallback, useEffect, useState } from "react";
import { View } from "react-native";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ListView, StyleSheet } from "../../../ui/kit";
import {
  NOTIFICATION_CATEGORIES,
  NOTIFICATION_GROUP_TYPES,
  type NotificationCategory,
} from "../constants/notificationEventTypes";
import { EnableNotificationsBanner } from "../push/EnableNotificationsBanner";
import type { NotificationListItem } from "../state/notificationAssets";
import { NotificationCategorySwitcher } from "./NotificationCategorySwitcher";
import type { ViewDescription } from "./notificationMessages";
import { AnnouncementItem, NotificationItem, NotificationItemPlaceholder } from "./NotificationRows";
import { takeNotificationsStartPage } from "./notificationsStartPage";
import { useNotifications } from "./useNotifications";

const styles = StyleSheet.generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_secondary },
  firstRow: { marginTop: 0 },
  footer: { height: 16 },
  list: { flex: 1 },
  listContent: { paddingTop: 14 },
}));

const PLACEHOLDER_ROWS = 5;
const keyOf = (item: NotificationListItem) => String(item.notification.notificationId);

export function NotificationsTabList({
  notificationGroupType,
  emptyViewProps,
  errorViewProps,
}: {
  notificationGroupType: string;
  emptyViewProps: ViewDescription;
  errorViewProps: ViewDescription;
}): React.JSX.Element {
  const [category, setCategory] = useState<NotificationCategory>(NOTIFICATION_CATEGORIES.ALL);
  const { visibleItems, isLoading, isFailed, fetchNotifications, loadMore, setNotificationAsRead } = useNotifications({
    notificationGroupType,
    notificationCategory: category,
  });
  const isSystem = notificationGroupType === NOTIFICATION_GROUP_TYPES.SYSTEM;

  useEffect(() => {
    // At a start at the inbox's address its first page was asked as the screen's code ran.
    if (takeNotificationsStartPage(notificationGroupType, category)) return;
    void fetchNotifications();
  }, [fetchNotifications, notificationGroupType, category]);

  const Row = isSystem ? NotificationItem : AnnouncementItem;
  const renderRow = useCallback(
    (item: NotificationListItem, index: number) => (
      <Row
        notificationItem={item}
        setNotificationAsRead={setNotificationAsRead}
        containerStyle={index === 0 ? styles.firstRow : undefined}
      />
    ),
    [Row, setNotificationAsRead],
  );

  return (
    <View style={styles.page} testID={isSystem ? "notificationsPage" : "announcementsPage"}>
      {isSystem ? <EnableNotificationsBanner /> : null}
      {isSystem ? (
        <NotificationCategorySwitcher
          selectedNotificationCategory={category}
          onChangeNotificationCategory={setCategory}
        />
      ) : null}
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={visibleItems.length === 0}
        renderPlaceholder={() => (
          <View>
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
              <NotificationItemPlaceholder key={index} />
            ))}
          </View>
        )}
        errorViewProps={{ ...errorViewProps, onRetry: () => void fetchNotifications() }}
        emptyViewProps={{ ...emptyViewProps, onRetry: () => void fetchNotifications() }}
        renderContent={() => (
          <ListView<NotificationListItem>
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={visibleItems}
            keyExtractor={keyOf}
            renderRow={renderRow}
            renderFooter={() => <View style={styles.footer} />}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            initialNumToRender={8}
            windowSize={7}
            testID={isSystem ? "notificationsList" : "announcementsList"}
          />
        )}
      />
    </View>
  );
}
