import { AppController } from '../../core/AppController';

export const REWARD_PERMISSIONS = {
  APPROVAL: 'p:reward_engine:reward_approval',
  DELIVERY_MANAGER: 'p:reward_engine:reward_delivery_manager',
} as const;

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
  return hasApprovalManagementPermission() || hasDeliveryManagementPermission();
}
