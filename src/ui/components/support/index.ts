export { APP_TEST_IDS, testConstants } from './testConstants';
export { CORE_ANALYTICS_EVENTS } from './coreAnalyticsEvents';
export { errorStateIllustration, emptyStateIllustration } from './illustrations';
export { BaseComponentPropTypes, KIT_PROP_TYPES, checkPropShapes } from './propTypes';
export { imageSourceUtils, isBase64ImageUrl, insertIf } from './imageSourceUtils';
export { ContainerView } from '../../kit';
