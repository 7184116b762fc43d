// The profile feature's public surface.
export { badgeListStateKey, fetchBadgeList, selectBadgeList, type BadgeListState } from './badgeListSlice';
export { default as badgeListReducer } from './badgeListSlice';
