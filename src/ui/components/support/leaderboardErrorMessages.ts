// The empty and error texts of the leaderboard views (and the gamification information page).
import { emptyStateIllustration, errorStateIllustration } from "./illustrations";

/**
 * One message of a view; everything but the title may be absent, so check before drawing.
 */
export interface LeaderboardMessage {
  /**
   * Required, so the search entries pass a single space to show no words.
   */
  title: string;
  description?: string;
  /**
   * The drawing function itself, not its result, leaving size and accent colour to the caller.
   */
  svg?: typeof emptyStateIllustration;
  /**
   * Used by the two search entries in place of a picture.
   */
  iconConfig?: { name: string; size: number };
  buttonText?: string;
}

/**
 * Translated once at module load, so `__` must be defined before this module is imported.
 */
const RELOAD = __("Reload");

/**
 * Builds a new record and translates its texts at each call. Keys are typed as plain strings, so a
 * misspelt one compiles and yields undefined.
 */
export function getLeaderboardErrorMessagesMap(): Record<string, LeaderboardMessage> {
  const searchIcon = { name: "search-icon", size: __IS_WEB ? 35 : 45 };
  return {
    LEADERBOARD_EMPTY: {
      title: __("No Members"),
      description: __("Could not find any members."),
      svg: emptyStateIllustration,
      buttonText: RELOAD,
    },
    LEADERBOARD_SEARCH_EMPTY: {
      title: " ",
      description: __("Couldn't find any members matching the search keyword!"),
      iconConfig: searchIcon,
    },
    LEADERBOARD_SEARCH_CHARACTERS_LIMIT: {
      title: " ",
      description: __("Please try to search with at least 3 characters to get matches for your keyword!"),
      iconConfig: searchIcon,
    },
    NO_LEADERBOARDS: {
      title: __("No leaderboards"),
      description: __("There is no leaderboard for you to follow yet."),
      svg: emptyStateIllustration,
    },
    LEADERBOARD_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Could not fetch top leaders."),
      svg: errorStateIllustration,
    },
    SHARED_POSTS_EMPTY: {
      title: __("No posts!"),
      description: __("You haven't shared anything yet."),
      svg: emptyStateIllustration,
      buttonText: RELOAD,
    },
    SHARED_POSTS_ERROR: {
      title: __("No posts!"),
      description: __("Could not load posts you shared."),
      svg: errorStateIllustration,
    },
    GAMIFICATION_INFO_EMPTY: { title: __("No gamification configuration!"), svg: errorStateIllustration },
    GAMIFICATION_INFO_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! We could not load the gamification configuration"),
      svg: errorStateIllustration,
    },
  };
}
