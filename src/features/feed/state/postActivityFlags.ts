// What each of the member's toggles on a post writes, and what a failed one says: shared by the
// toggles and by the press that could not load them.
import { formatString } from "../../../core/localization/formatString";
import { __ } from "../../../core/localization/globals";

export interface FlagToggle {
  flagKey: string;
  counterKey?: string;
  /** The error toast's title when setting the flag to `value` failed. */
  failure: (value: boolean) => string;
}

export const LIKE: FlagToggle = {
  flagKey: "LIKED_BY_ADVOCACY_USER",
  counterKey: "ADVOCACY_TOTAL_LIKES",
  failure: (liked) => formatString(__("Unable to {like}"), { like: liked ? __("like") : __("unlike") }),
};
export const FOLLOW: FlagToggle = {
  flagKey: "SUBSCRIBED_BY_ADVOCACY_USER",
  counterKey: "ADVOCACY_TOTAL_SUBSCRIBERS",
  failure: (following) =>
    formatString(__("Unable to {subscribe}"), { subscribe: following ? __("subscribe") : __("unsubscribe") }),
};
export const BOOKMARK: FlagToggle = {
  flagKey: "BOOKMARKED_BY_USER",
  failure: (value) => (value ? __("Unable to bookmark") : __("Unable to remove bookmark")),
};
