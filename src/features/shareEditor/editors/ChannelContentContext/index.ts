export { ChannelContentContext, ChannelContentContextProvider, useChannelContentContext, type ChannelContentContextValue } from './ChannelContentContext';
