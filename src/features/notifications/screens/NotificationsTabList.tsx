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
import { NotificationItemPlaceholder } from "./NotificationItemPlaceholder";
import { notificationRowsCode } from "./notificationRowsCode";
import { takeNotificationsStartPage } from "./notificationsStartPage";
import { useNotifications } from "./useNotifications";
import { useStartContentMark } from "../../../navigation/modules/startContent";
import { afterNextPaint } from "../../../ui/layout/afterNextPaint";

const styles = StyleSheet.generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_secondary },
  firstRow: { marginTop: 0 },
  footer: { height: 16 },
  list: { flex: 1 },
  listContent: { paddingTop: 14 },
  leaving: { display: "none" },
}));

const PLACEHOLDER_ROWS = 5;
/**
 * The rows past the first batch come two a batch: a row with its post card is some 5 ms of
 * rendering on a desktop processor, and the list's batches of ten (all below the window) made
 * tasks of 20-35 ms there, four times that on a phone.
 */
const ROWS_PER_BATCH = 2;

/**
 * Whether the loading rows stay mounted: while `waiting`, and hidden until the frame after it is
 * painted. Unmounted in the commit that drew the first rows, their removal was some a third of
 * that task; hidden there, they leave a task after.
 */
function useLoadingRowsKept(waiting: boolean): boolean {
  const [kept, setKept] = useState(waiting);
  if (waiting && !kept) setKept(true);
  useEffect(() => (waiting || !kept ? undefined : afterNextPaint(() => setKept(false))), [waiting, kept]);
  return waiting || kept;
}

type RowsCode = NonNullable<ReturnType<typeof notificationRowsCode.current>>;

/** The rows' code, asked at the list's mount (after its first page); a failed load can be tried again. */
function useRowsCode(): { rows: RowsCode | undefined; failed: boolean; retry: () => void } {
  const [loadedRows, setRows] = useState(() => notificationRowsCode.current());
  // Code that came in since the last render is drawn in this one, not a render later.
  const rows = loadedRows ?? notificationRowsCode.current();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (rows) return undefined;
    let live = true;
    notificationRowsCode.load().then(
      (loaded) => live && setRows(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [rows, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);
  return { rows, failed, retry };
}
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
  const { rows, failed: rowsFailed, retry: retryRows } = useRowsCode();

  const Row = rows ? (isSystem ? rows.NotificationItem : rows.AnnouncementItem) : undefined;
  const renderRow = useCallback(
    (item: NotificationListItem, index: number) =>
      Row ? (
        <Row
          notificationItem={item}
          setNotificationAsRead={setNotificationAsRead}
          containerStyle={index === 0 ? styles.firstRow : undefined}
        />
      ) : null,
    [Row, setNotificationAsRead],
  );
  // An empty page needs no rows' code; a page with rows waits for it (or says it failed).
  const rowsMissing = !Row && visibleItems.length > 0;
  // At a start at the inbox's address the shell's extras (the screen prefetch among them) wait for
  // its first rows, or for its failure or empty page: not for a time limit the rows may outlast.
  useStartContentMark(!isLoading && (!rowsMissing || rowsFailed));
  const waiting = isLoading || (rowsMissing && !rowsFailed);
  const loadingRowsKept = useLoadingRowsKept(waiting);
  const retry = () => {
    if (rowsFailed) retryRows();
    if (isFailed) void fetchNotifications();
  };

  return (
    <View style={styles.page} testID={isSystem ? "notificationsPage" : "announcementsPage"}>
      {isSystem ? <EnableNotificationsBanner /> : null}
      {isSystem ? (
        <NotificationCategorySwitcher
          selectedNotificationCategory={category}
          onChangeNotificationCategory={setCategory}
        />
      ) : null}
      {loadingRowsKept ? (
        <View style={waiting ? undefined : styles.leaving}>
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <NotificationItemPlaceholder key={index} />
          ))}
        </View>
      ) : null}
      <AsyncView
        loading={waiting}
        failed={isFailed || (rowsMissing && rowsFailed)}
        empty={visibleItems.length === 0}
        renderPlaceholder={() => null}
        errorViewProps={{ ...errorViewProps, onRetry: retry }}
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
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={7}
            testID={isSystem ? "notificationsList" : "announcementsList"}
          />
        )}
      />
    </View>
  );
}
