export { ExternalChannelHeader, type ExternalChannelHeaderProps } from './ExternalChannelHeader';
