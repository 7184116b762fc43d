// The waiting posts' list states, which the home's widget draws: apart from the other screens'
// messages (./scheduledPostsErrorMessages), so that the home loads only these two.
import type React from "react";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";

export interface ScheduledPostsMessage {
  title: string;
  description: string;
  svg?: React.ComponentType<{ width?: number | string; height?: number | string; fill?: string }>;
  buttonText?: string;
}

export function getScheduledPostsListMessages(): Record<
  "SCHEDULED_POSTS_EMPTY" | "SCHEDULED_POSTS_ERROR",
  ScheduledPostsMessage
> {
  return {
    SCHEDULED_POSTS_EMPTY: {
      title: __("No Scheduled Posts!"),
      description: __("You don't have any posts scheduled."),
      svg: emptyStateIllustration,
    },
    SCHEDULED_POSTS_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Could not load scheduled posts!"),
      svg: errorStateIllustration,
    },
  };
}
