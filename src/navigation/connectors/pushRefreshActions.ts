/**
 * The notification-list refreshes that a received push triggers. The notifications feature
 * registers its actions here when it loads; the core never imports a feature.
 */
export interface PushRefreshActions {
  fetchNotificationCount: () => unknown;
  fetchNotifications: (args: { notificationGroupType: string; requestType: string }) => unknown;
}

let actions: PushRefreshActions | undefined;

export function setPushRefreshActions(next: PushRefreshActions | undefined): void {
  actions = next;
}

export function getPushRefreshActions(): PushRefreshActions | undefined {
  return actions;
}
