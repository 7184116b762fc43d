// The empty and error texts of content management's streams and detail sections.
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";

interface EmptyErrorView {
  title: string;
  description: string;
  svg: unknown;
  buttonText?: string;
}

/** A new table on every call, so that its texts follow the language of the moment. */
export function getErrorMessagesMap() {
  return {
    POSTS_EMPTY: {
      title: __("No posts"),
      description: __("You haven't published anything yet!"),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    POSTS_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! I could not load posts due to some error."),
      svg: errorStateIllustration,
    },
    POST_DETAIL_EMPTY: {
      title: __("No post!"),
      description: __("Could not load the post."),
      svg: emptyStateIllustration,
    },
    POST_DETAIL_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! I could not load post due to some error."),
      svg: errorStateIllustration,
    },
    APPROVAL_PATH_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Could not fetch approval path for this post"),
      svg: errorStateIllustration,
    },
    APPROVAL_PATH_EMPTY: {
      title: __("No approval path!"),
      description: __("There is no approval path available for this post"),
      svg: errorStateIllustration,
    },
    REACTION_CAMPAIGNS_EMPTY: {
      title: __("No Reaction Campaigns"),
      description: __("There are no reaction campaigns created on this post yet!"),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    REACTION_CAMPAIGNS_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! I could not load reaction campaigns due to some error."),
      svg: errorStateIllustration,
    },
  } satisfies Record<string, EmptyErrorView>;
}
