// The rewards feature's public surface.
export { formatNumber, NUMBER_FORMAT_CONSTANTS } from './formatNumber';
