export * from './ShareActionSheet';
export * from './ShareActionsHeader/ShareActionsHeader';
export * from './ConnectorCell/ConnectorCell';
export * from './ProfileCell/ProfileCell';
export * from './ExternalChannelCell/ExternalChannelCell';
export * from './dismissThenAct/dismissThenAct';
