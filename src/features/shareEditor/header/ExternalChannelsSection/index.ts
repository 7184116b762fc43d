export { ExternalChannelsSection, type ExternalChannelsSectionProps } from './ExternalChannelsSection';
