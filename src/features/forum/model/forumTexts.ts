// The forum's empty and error views, in the current language at each call.
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";

/**
 * Builds new objects at each call, so a render after a language change gets the new words; a map
 * kept at module level would hold the words of the first load. THREADS_ERROR has no buttonText, so
 * a view that offers a retry adds its own label beside these texts.
 */
export function getErrorMessagesMap() {
  return {
    TOPIC_EMPTY: {
      title: __("No topics"),
      description: __("Sorry! no topics available"),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    THREADS_EMPTY: {
      title: __("No threads"),
      description: __("No threads available for this topic."),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    THREADS_ERROR: {
      title: __("No threads"),
      description: __("Could not fetch threads for this topic."),
      svg: errorStateIllustration,
    },
  };
}

export const FORUM_TEST_CONSTANTS = {
  MODULE_NAME: "FORUM",
  forumHeader: "forumHeader",
  topicCard: "topicCard",
  sortButton: "sortThreads",
} as const;
/**
 * The value goes out as the name of the analytics event, so renaming it changes what is recorded.
 */
export const FORUM_EVENTS = { OPEN_TOPIC: "open_topic" } as const;
export const COMMENT_SOURCE = { THREAD: "thread", CONTENT_CARD: "content_card" } as const;

/** "1 Thread", "7 Threads". */
export const threadCountLabel = (count: number) => `${count} ${count === 1 ? __("Thread") : __("Threads")}`;
