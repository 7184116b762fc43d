export { ExternalChannelCell, type ExternalChannelCellProps } from './ExternalChannelCell';
