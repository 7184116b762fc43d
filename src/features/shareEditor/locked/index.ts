export * from './LockedContentInfo';
export * from './shouldAllowEditing';
export * from './ConnectorHeader';
export * from './ExternalChannelHeader';
export * from './ConnectorSelectorHeader';
