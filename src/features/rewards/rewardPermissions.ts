/*
 * Tells whether the current member may approve or deliver reward requests, asking the app's
 * permissions controller afresh on each call.
 */
import { AppController } from "../../core/AppController";

import { REWARD_PERMISSIONS } from "./api/rewardsPaths";

/**
 * Without a controller the result is undefined, which the strict comparison turns into not
 * permitted.
 */
const can = (permission: string): boolean => AppController.getPermissionsController()?.can(permission) === true;

/** Approving and rejecting requests. */
export function hasApprovalManagementPermission(): boolean {
  return can(REWARD_PERMISSIONS.APPROVAL);
}

/** Completing approved requests. */
export function hasDeliveryManagementPermission(): boolean {
  return can(REWARD_PERMISSIONS.DELIVERY_MANAGER);
}

export function hasRewardRequestsManagementPermission(): boolean {
  // Either permission is enough; delivery is asked only when approval is refused.
  return hasApprovalManagementPermission() || hasDeliveryManagementPermission();
}
