// The publisher feature's public surface: what other features may import.
export { MESSAGE_ACTION_TYPES, type MessageActionType } from './publisherConstants';
