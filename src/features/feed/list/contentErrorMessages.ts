// Texts and pictures of the empty and error states of content lists and the screens that share them.
import { isDeepEqual } from "./deepEqual";
import type { EmptyViewProps } from "../../../ui/components/shared/EmptyView";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { UnsupportedContentPicture } from "./unsupportedContentPicture";

// Looked up once, when the module loads.
const RELOAD = __("Reload");

export type ContentErrorMessageKey =
  | "CONTENT_LIST_EMPTY"
  | "BOOKMARKS_EMPTY"
  | "CONTENT_LIST_FILTERS_EMPTY"
  | "CONTENT_LIST_ERROR"
  | "CONTENT_DETAIL_EMPTY"
  | "CONTENT_DETAIL_ERROR"
  | "COMMENTS_EMPTY"
  | "COMMENTS_ERROR"
  | "UNSUPPORTED_MESSAGE_ID"
  | "UGC_PUBLISHED_POSTS_EMPTY"
  | "UGC_PUBLISHED_POSTS_ERROR";

/** Built on every call so that the texts follow the member's language. */
export function getContentErrorMessagesMap(): Record<ContentErrorMessageKey, EmptyViewProps> {
  const unexpected = __("Unexpected error occurred!");
  const fetchFailed = __("Oops! I could not fetch content due to some error.");
  return {
    CONTENT_LIST_EMPTY: {
      title: __("No content"),
      description: __("We're working hard to get more content to match your preferences."),
      svg: emptyStateIllustration,
      buttonText: RELOAD,
    },
    // The bookmarks list fills only from the member's own presses: it says how, and has nothing to reload.
    BOOKMARKS_EMPTY: {
      title: __("No bookmarks yet"),
      description: __("Press Bookmark, the star under a post, to keep the post here for later."),
      iconConfig: { name: "star", size: 45 },
    },
    CONTENT_LIST_FILTERS_EMPTY: {
      title: "",
      description: __("Couldn't find any content matching your filter criteria!"),
      iconConfig: { name: "search-icon", size: 45 },
    },
    // No button of its own: the view offers "Retry" for the list's retry and names an offline device.
    CONTENT_LIST_ERROR: {
      title: unexpected,
      description: fetchFailed,
      svg: errorStateIllustration,
      offlineAware: true,
    },
    CONTENT_DETAIL_EMPTY: {
      title: __("No content"),
      description: __("Could not load the post."),
      svg: emptyStateIllustration,
    },
    CONTENT_DETAIL_ERROR: { title: unexpected, description: fetchFailed, svg: errorStateIllustration },
    COMMENTS_EMPTY: {
      title: __("No comments!"),
      description: __("Be the first one to comment!"),
      svg: emptyStateIllustration,
      buttonText: RELOAD,
    },
    COMMENTS_ERROR: {
      title: unexpected,
      description: __("Oops! I could not load comments due to some error."),
      svg: errorStateIllustration,
      offlineAware: true,
    },
    UNSUPPORTED_MESSAGE_ID: {
      title: __("Access Denied!"),
      description: __("You don't have permission to view this content. Please check the link."),
      svg: UnsupportedContentPicture,
    },
    UGC_PUBLISHED_POSTS_EMPTY: {
      title: __("No Published Posts!"),
      description: __("There are no published posts for the content you've suggested."),
      svg: emptyStateIllustration,
      buttonText: RELOAD,
    },
    UGC_PUBLISHED_POSTS_ERROR: {
      title: unexpected,
      description: __("Could not load published posts due to some error."),
      svg: errorStateIllustration,
    },
  };
}

interface SegmentedMember {
  [field: string]: unknown;
  screenerResponse?: unknown;
  preferredLangCode?: unknown;
}

/** Whether the two member records agree on the values that segment the content lists. */
export function areSegmentationFieldValuesSame({
  prevCommunityUser,
  communityUser,
}: {
  prevCommunityUser?: SegmentedMember | null;
  communityUser?: SegmentedMember | null;
}): boolean {
  return (
    isDeepEqual(prevCommunityUser?.screenerResponse, communityUser?.screenerResponse) &&
    isDeepEqual(prevCommunityUser?.preferredLangCode, communityUser?.preferredLangCode)
  );
}
