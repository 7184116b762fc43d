import React, { memo, useEffect, useMemo, useRef, type ComponentType } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { AppController } from "../../core/AppController";
import { useAppDispatch, useAppSelector } from "../../core/store";
import { formatString } from "../../core/localization/formatString";
import { createSelectorForArgs } from "../../store/selectors/selectorFactories";
import { badgeCountText, TabIcon, type TabIconProps } from "../../ui/components/shared/TabIcon";
import { afterStartContent } from "../modules/startContent";
import { fetchNotificationCount, selectUnreadNotificationCount } from "./notificationCount";
import { TabItemWrapper, type TabItemProps } from "./TabItemWrapper";

export const NOTIFICATION_COUNT_REFRESH_MS = 120000;

/**
 * The name starts with what the tab draws, the badge's count then the label, so that screen checks
 * and speech input find the visible words in it; "unread" says what the count is.
 */
export function getNotificationAccessibilityLabel(notificationCount: number): string {
  if (notificationCount === 0) return __("Notifications");
  return formatString(__("{notificationCount} Notifications, unread"), {
    notificationCount: badgeCountText(notificationCount),
  });
}

/** The application icon's badge number, where the push facility can set one. */
function setApplicationBadgeNumber(count: number): void {
  const push = AppController.getPushManager() as { setApplicationIconBadgeNumber?: (n: number) => void } | undefined;
  try {
    push?.setApplicationIconBadgeNumber?.(count);
  } catch {
    // A badge the system refuses changes nothing in the app.
  }
}

const badgePropsFor = createSelectorForArgs(1, (badgeCount: number) => ({
  showBadgeCount: true,
  badgeCount,
  accessibilityBadgeLabel: getNotificationAccessibilityLabel(badgeCount),
}));

/** Keeps the unread count fresh while the app is in the foreground and hands it to the icon as its badge. */
export function AutoRefreshNotificationCountComponent<P extends TabIconProps>(Component: ComponentType<P>) {
  function WithCount(props: P) {
    const badgeCount = useAppSelector(selectUnreadNotificationCount);
    const dispatch = useAppDispatch();
    const appState = useRef<AppStateStatus | string>(AppState.currentState);
    const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
    const previousCount = useRef(badgeCount);

    useEffect(() => {
      const fetchCount = () => void dispatch(fetchNotificationCount());
      const startTimer = () => {
        if (!timer.current) timer.current = setInterval(fetchCount, NOTIFICATION_COUNT_REFRESH_MS);
      };
      const stopTimer = () => {
        if (timer.current) clearInterval(timer.current);
        timer.current = undefined;
      };
      const subscription = AppState.addEventListener("change", (next) => {
        const recorded = String(appState.current ?? "");
        if (recorded.includes("background") && next === "active") {
          fetchCount();
          startTimer();
        } else if (next !== recorded && next === "background") {
          stopTimer();
        }
        appState.current = next;
      });
      // At a module's address the first count waits for the module's first content: its request
      // and the tabs' redraw with the badge fell among the module's own.
      const cancelFirst = afterStartContent(fetchCount);
      startTimer();
      return () => {
        cancelFirst();
        subscription.remove();
        stopTimer();
      };
    }, [dispatch]);

    useEffect(() => {
      if (previousCount.current === badgeCount) return;
      previousCount.current = badgeCount;
      setApplicationBadgeNumber(badgeCount);
    }, [badgeCount]);

    return <Component {...props} badgeProps={badgePropsFor(badgeCount)} />;
  }
  WithCount.displayName = `AutoRefreshNotificationCount(${Component.displayName ?? Component.name ?? "Icon"})`;
  return WithCount;
}

const accessibilityFor = createSelectorForArgs(1, (count: number) => ({
  "aria-label": getNotificationAccessibilityLabel(count),
}));

/** Adds a label that speaks the unread count to the item's accessibility configuration. @public */
export function NotificationAccessibilityProps<P extends TabItemProps>(Component: ComponentType<P>) {
  const WithLabel = memo(function NotificationAccessibility(props: P) {
    const badgeCount = useAppSelector(selectUnreadNotificationCount);
    const accessibilityConfig = useMemo(
      () => [props.accessibilityConfig, accessibilityFor(badgeCount)],
      [props.accessibilityConfig, badgeCount],
    );
    return <Component {...props} accessibilityConfig={accessibilityConfig} />;
  });
  WithLabel.displayName = `NotificationAccessibility(${Component.displayName ?? Component.name ?? "Item"})`;
  return WithLabel;
}

const NotificationIcon = AutoRefreshNotificationCountComponent(TabIcon);

function NotificationItem(props: TabItemProps) {
  return <TabItemWrapper {...props} icon={NotificationIcon} />;
}

/** The notifications tab: its icon shows the unread count, its label speaks it. */
export const NotificationTabItem = NotificationAccessibilityProps(NotificationItem);
