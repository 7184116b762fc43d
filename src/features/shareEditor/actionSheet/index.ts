export * from './ShareActionSheet';
export * from './ShareActionsHeader';
export * from './ConnectorCell';
export * from './ProfileCell';
export * from './ExternalChannelCell';
export * from './dismissThenAct';
