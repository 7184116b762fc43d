export * from './listConstants';
export * from './listStrategies';
export * from './fetchListPage';
export * from './createCommentsDuck';
export * from './createStreamDuck';
