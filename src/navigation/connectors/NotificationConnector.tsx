import React, { useEffect, useState, type ReactNode } from "react";
import { LAUNCH_TYPES, type LaunchOptions } from "../LaunchConstants";
import { REQUEST_TYPE } from "../../store/paging/pagingConstants";
import { AppController } from "../../core/AppController";
import { APP_EVENTS, AppEventBus } from "../../core/events/AppEventBus";
import type { AppStore } from "../../core/store";
import { NOTIFICATION_GROUP_TYPES } from "../../core/config/moduleNames";
import { isEmpty } from "../../core/utils/commonUtils";
import { textOr, textOrEmpty } from "../../core/utils/records";
import type { AdaptedPushNotification } from "../../core/notifications/PushManager";
import { isAuthorized } from "../../core/session/sessionHelpers";
import type { ConnectorChildProps } from "./LinkingConnector";
import { getPushRefreshActions } from "./pushRefreshActions";

interface PushNotification {
  data?: { payload?: unknown; st?: unknown; et?: unknown };
}

export function getPushLaunchOptions(notification: PushNotification | null | undefined): LaunchOptions | undefined {
  if (!notification || isEmpty(notification)) return undefined;
  const data = notification.data ?? {};
  return {
    key: LAUNCH_TYPES.PUSH_NOTIFICATION,
    launchParams: {
      data: {
        notificationContent: textOr(data.payload, "{}"),
        eventType: textOrEmpty(data.st),
        inAppNotificationType: textOrEmpty(data.et),
      },
    },
  };
}

/** Finds the notification that opened the app, then hands pushes that arrive to the handler. */
export function NotificationConnector({
  store,
  children,
}: {
  store?: AppStore;
  children: (props: ConnectorChildProps) => ReactNode;
}) {
  // A page is never opened by a notification (the web's facility answers none at once): the app
  // draws at this render rather than a commit and an effect later, on the way to the first screen.
  const [state, setState] = useState<{ isReady: boolean; launchOptions?: LaunchOptions }>({ isReady: __IS_WEB });

  useEffect(() => {
    let mounted = true;
    const onPushEvent = (notification: AdaptedPushNotification) => {
      // Signed out, a push asks nothing of the server and shows nothing.
      if (!isAuthorized()) return;
      const actions = getPushRefreshActions();
      if (store && actions) {
        store.dispatch(actions.fetchNotificationCount());
        store.dispatch(
          actions.fetchNotifications({
            notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM,
            requestType: REQUEST_TYPE.FETCH,
          }),
        );
      }
      AppController.getNotificationEventHandler()?.addEvent(notification);
    };
    // Heard on the bus, where the push manager emits them: on the web it is made after the start.
    AppEventBus.on(APP_EVENTS.PUSH_EVENT_KEY, onPushEvent);
    if (!__IS_WEB) {
      Promise.resolve(AppController.getPushManager()?.getInitialNotification())
        .catch(() => undefined)
        .then((notification) => {
          if (mounted)
            setState({ isReady: true, launchOptions: getPushLaunchOptions(notification as PushNotification) });
        });
    }
    return () => {
      mounted = false;
      AppEventBus.off(APP_EVENTS.PUSH_EVENT_KEY, onPushEvent);
    };
  }, [store]);

  if (!state.isReady) return null;
  return <>{children({ launchOptions: state.launchOptions })}</>;
}
