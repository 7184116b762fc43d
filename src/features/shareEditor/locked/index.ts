export * from './LockedContentInfo';
export * from './shouldAllowEditing/shouldAllowEditing';
export * from './ConnectorHeader/ConnectorHeader';
export * from './ExternalChannelHeader/ExternalChannelHeader';
export * from './ConnectorSelectorHeader/ConnectorSelectorHeader';
