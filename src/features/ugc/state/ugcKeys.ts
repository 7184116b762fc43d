// The keys of the moderation branch of the state tree (a leaf module, so every slice imports it).
export const APPROVALS_KEY = "ugcManagement";
export const UGC_APPROVALS_KEY = "ugcApprovals";
export const ACTION_META_KEY = "actionTypes";
export const UGC_REJECTIONS_KEY = "ugcRejections";
export const approvalsStateKey = [APPROVALS_KEY, UGC_APPROVALS_KEY] as const;
export const actionsMetaStateKey = [APPROVALS_KEY, ACTION_META_KEY] as const;
export const ugcRejectionsStateKey = [APPROVALS_KEY, UGC_REJECTIONS_KEY] as const;
