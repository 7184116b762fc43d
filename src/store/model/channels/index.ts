export * from './channelConstants';
export * from './activityTypes';
export * from './CommunityUserProfile';
export * from './accountDeprecationHelpers';
export * from './externalChannelAccessors';
