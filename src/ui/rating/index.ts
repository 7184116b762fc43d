export { Config } from './RatingConfig';
export { RatingManager, isPromptDue, RATING_STORAGE_KEY } from './RatingManager';
export type { RatingPromptHandlerArgs, RatingState } from './RatingManager';
export { showRatingDialog, checkForAppAccess } from './ratingPrompts';
export { openAppStore, Rate, AndroidMarket } from './openAppStore';
export { UserRatingDialog } from './UserRatingDialog';
export { AppAccessAlert } from './AppAccessAlert';
export { AppIcon } from './AppIcon';
