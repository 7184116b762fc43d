export { buildScheduleProps, getExpiryValidationProps, refuseTimeBeyondExpiry, type ExpiryValidationProps } from './scheduleBounds';
export { ExpiryDisclaimer } from './ExpiryDisclaimer';
