export { GamificationLimitReached, default } from './GamificationLimitReached';
export { useGamificationLimitInfo, getGamificationLimitInfo, getGamificationLimitReachedWarningMessage } from './gamificationLimitInfo';
export { useShareScreenGamificationStats } from './useShareScreenGamificationStats';
