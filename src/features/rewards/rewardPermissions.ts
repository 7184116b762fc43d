import { AppController } from '../../core/AppController';

export const REWARD_PERMISSIONS = {
  APPROVAL: 'p:reward_engine:reward_approval',
  DELIVERY_MANAGER: 'p:reward_engine:reward_delivery_manager',
} as const;

export function hasRewardRequestsManagementPermission(): boolean {
  const can = AppController.getPermissionsController()?.can;
  return !!can && (can(REWARD_PERMISSIONS.APPROVAL) || can(REWARD_PERMISSIONS.DELIVERY_MANAGER));
}
