// The leaderboards feature's public surface: what other features may import.
export { awardAccessors } from './awardAccessors';
