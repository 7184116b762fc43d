export * from './CommunityUser';
export * from './communityUserConstants';
export * from './communityUserAccessors';
export * from './communityUserSync';
export * from './communityUserHooks';
export * from './userSlice';
export { default as userReducer } from './userSlice';
export { useSyncCommunityUser, WithCommunityUserSync } from './WithCommunityUserSync';
export { ROUTER_TYPES, updateRouterMeta } from './routerMeta';
