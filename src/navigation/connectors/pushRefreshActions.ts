import type { AppThunk } from "../../core/store";

/**
 * The notification-list refreshes that a received push triggers. The notifications feature
 * registers its actions here when it loads; the core never imports a feature.
 */
export interface PushRefreshActions {
  fetchNotificationCount: () => AppThunk<unknown>;
  fetchNotifications: (args: { notificationGroupType: string; requestType: string }) => AppThunk<unknown>;
}

let actions: PushRefreshActions | undefined;

export function setPushRefreshActions(next: PushRefreshActions | undefined): void {
  actions = next;
}

export function getPushRefreshActions(): PushRefreshActions | undefined {
  return actions;
}
