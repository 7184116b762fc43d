// The empty and error texts of content management's streams and detail sections.
import { formatString } from "../../../core/localization/formatString";
import { STATUS } from "../../../store/model/content/outboundConstants";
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

/** An empty list's view: its texts, the empty illustration and, for a whole list, its Reload button. */
interface EmptyListView extends EmptyErrorView {
  svg: typeof emptyStateIllustration;
}

/** What an empty list of each status holds no posts of; a status without a row says "No posts". */
const emptyByStatus = (): Partial<Record<string, EmptyListView>> => ({
  [STATUS.SCHEDULED]: {
    title: __("No scheduled posts"),
    description: __("Posts given a later date wait here until they go out."),
    svg: emptyStateIllustration,
    buttonText: __("Reload"),
  },
  [STATUS.DRAFT]: {
    title: __("No drafts"),
    description: __("Posts saved as drafts are kept here."),
    svg: emptyStateIllustration,
    buttonText: __("Reload"),
  },
  [STATUS.APPROVAL]: {
    title: __("No posts awaiting approval"),
    description: __("Posts sent for approval wait here until they are approved or rejected."),
    svg: emptyStateIllustration,
    buttonText: __("Reload"),
  },
  [STATUS.REJECTED]: {
    title: __("No rejected posts"),
    description: __("Posts an approver rejects come back here for their authors."),
    svg: emptyStateIllustration,
    buttonText: __("Reload"),
  },
});

/**
 * The empty view of an outbound list: a search or filters without a match say so; an empty status
 * says which posts there are none of. The published list keeps the stream's own empty view.
 */
export function getOutboundEmptyView({
  status,
  searchText = "",
  hasFilters = false,
}: {
  status: string;
  searchText?: string;
  hasFilters?: boolean;
}): EmptyListView {
  const query = searchText.trim();
  if (query !== "")
    return {
      title: __("No matching posts"),
      description: formatString(__("Nothing in this list matches \u201c{query}\u201d."), { query }),
      svg: emptyStateIllustration,
    };
  if (hasFilters)
    return {
      title: __("No matching posts"),
      description: __("Nothing in this list matches the chosen filters."),
      svg: emptyStateIllustration,
    };
  return emptyByStatus()[status] ?? getErrorMessagesMap().POSTS_EMPTY;
}
