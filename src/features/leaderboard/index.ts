// The leaderboard feature's public surface (so far the texts and event names other views share).
export { getLeaderboardErrorMessagesMap, type LeaderboardMessage } from './leaderboardErrorMessages';
export { LEADERBOARD_EVENTS, EVENTS } from './leaderboardEvents';
