// What the layers below need of the notifications feature from the start of the run: the
// refreshes a push asks for, how a push's banner is shown, and the blocked-permission dialog.
import { Linking } from 'react-native';
import { registerNotificationPresenter } from '../../core/notifications/NotificationEventHandler';
import { registerPermissionSettingsDialog } from '../../core/notifications/PushManager';
import { setPushRefreshActions } from '../../navigation/connectors/pushRefreshActions';
import { Navigation } from '../../navigation/Navigation';
import { Routes } from '../../navigation/Routes';
import { ACTION_TYPES, hideAlertBox, showAlertBox } from '../../ui/components/AlertBox';
import { notificationPresenter } from './push/overlayContent';
import { fetchNotificationCount, fetchNotifications } from './state/notificationsListSlice';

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
      { title: __('Cancel'), actionType: ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
      {
        title: __('Open Settings'),
        actionType: ACTION_TYPES.PRIMARY,
        onPress: () => {
          hideAlertBox();
          void Linking.openSettings().catch(() => undefined);
        },
      },
    ],
  });
}

export function registerNotifications(): void {
  setPushRefreshActions({
    fetchNotificationCount,
    fetchNotifications: ({ notificationGroupType, requestType }) => fetchNotifications({ notificationGroupType, requestType: requestType as never }),
  });
  registerNotificationPresenter(notificationPresenter);
  registerPermissionSettingsDialog(showSettingsDialogForPermissions);
}

registerNotifications();
