// The rewards feature's public surface: what other features may import (user management loads it
// lazily, since rewards stand on user management).
export { RewardInfoCard } from "./requests/RewardRequestCard";
export { rewardRequestsApi } from "./api/rewardRequestsApi";
export { rewardRequestResolver } from "./state/rewardRequestsState";
export { hasRewardRequestsManagementPermission } from "./rewardPermissions";
