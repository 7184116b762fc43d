// What the layers below need of the notifications feature from the start of the run: the
// refreshes a push asks for, how a push's banner is shown, and the blocked-permission dialog.
// The banners' drawing code loads on its own, so the first bundle carries only this.
import { Linking } from "react-native";
import { analyticsTracker } from "../../core/analytics/analyticsTracker";
import {
  registerNotificationPresenter,
  type NotificationPresenter,
} from "../../core/notifications/NotificationEventHandler";
import type { AdaptedPushNotification } from "../../core/notifications/PushManager";
import { registerPermissionSettingsDialog } from "../../core/notifications/permissionSettingsDialog";
import { setPushRefreshActions } from "../../navigation/connectors/pushRefreshActions";
import { Navigation } from "../../navigation/Navigation";
import { Routes } from "../../navigation/Routes";
import {
  ALERT_ACTION_TYPES as ACTION_TYPES,
  hideAlert as hideAlertBox,
  showAlert as showAlertBox,
} from "../../ui/components/AlertBox/alertFront";
import { OverlayComponent } from "../../ui/components/overlay/OverlayComponent";
import { CORE_ANALYTICS_EVENTS } from "../../ui/components/support/coreAnalyticsEvents";
import { NOTIFICATION_SOURCE } from "./constants/notificationSource";
import type { AppThunk } from "../../core/store";
import { fetchNotificationCount } from "../../navigation/shell/notificationCount";
import { REQUEST_TYPE, type RequestType } from "../../store/paging/pagingConstants";

const REQUEST_TYPES: readonly string[] = Object.values(REQUEST_TYPE);

/** @public */
export function showSettingsDialogForPermissions(title: string, message: string): void {
  if (__IS_WEB) {
    // A browser's refusal is undone in its site settings: the instructions say how.
    Navigation.navigate(Routes.browserNotificationsInstructions);
    return;
  }
  showAlertBox({
    title,
    description: message,
    actions: [
      { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
      {
        title: __("Open Settings"),
        actionType: ACTION_TYPES.PRIMARY,
        onPress: () => {
          hideAlertBox();
          void Linking.openSettings().catch(() => undefined);
        },
      },
    ],
  });
}

const text = (value: unknown, fallback: string) => (typeof value === "string" && value !== "" ? value : fallback);
const fields = (event: AdaptedPushNotification) => ({
  notificationContent: text(event?.data?.payload, "{}"),
  eventType: text(event?.data?.st, ""),
  inAppNotificationType: text(event?.data?.et, ""),
});

type BannerModule = typeof import("./push/overlayContent");
let banners: BannerModule | undefined;
let loading: Promise<void> | undefined;
const loadBanners = () =>
  (loading ??= import("./push/overlayContent").then(
    (module) => {
      banners = module;
    },
    () => {
      loading = undefined;
    },
  ));
/** A push taken from the queue while the drawing code loads: the host counts as busy meanwhile. */
let waiting: AdaptedPushNotification | undefined;

const notificationPresenter: NotificationPresenter = {
  isAvailable: () => !waiting && OverlayComponent.isAvailable(),
  hide: () => {
    waiting = undefined;
    OverlayComponent.hide();
  },
  track: (event, background) =>
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.SHOW_PUSH_NOTIFICATION_BANNER, {
      background,
      notificationId: text(event?.data?.nid, ""),
      notificationEventType: text(event?.data?.st, ""),
    }),
  openInBackground: (event) =>
    Navigation.navigate(Routes.notification, {
      pushNotificationObject: fields(event),
      trackerConfig: { source: NOTIFICATION_SOURCE.BACKGROUND },
    }),
  show: (event) => {
    if (banners) {
      banners.showPushBanner(event);
      return;
    }
    waiting = event;
    void loadBanners().then(() => {
      const next = waiting;
      waiting = undefined;
      if (next && banners) banners.showPushBanner(next);
      else OverlayComponent.show(null);
    });
  },
};

/**
 * A push's refetch of a notification group. The list's requests (and the asset lookups behind
 * them) load with the first push rather than with the app: most runs never receive one.
 */
const refetchGroupOnPush =
  ({
    notificationGroupType,
    requestType,
  }: {
    notificationGroupType: string;
    requestType: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { refetchNotificationGroup } = await import("./state/notificationsListSlice");
    await dispatch(
      refetchNotificationGroup({
        notificationGroupType,
        requestType: REQUEST_TYPES.includes(requestType) ? (requestType as RequestType) : REQUEST_TYPE.FETCH,
      }),
    );
  };

function registerNotifications(): void {
  setPushRefreshActions({ fetchNotificationCount, fetchNotifications: refetchGroupOnPush });
  registerNotificationPresenter(notificationPresenter);
  registerPermissionSettingsDialog(showSettingsDialogForPermissions);
}

registerNotifications();
