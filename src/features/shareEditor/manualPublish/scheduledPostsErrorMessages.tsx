/*
 * Supplies the title, description and picture for the empty, failed and success states of the
 * scheduler, the shared posts and a single post, looked up by state name. The two waiting-post
 * states come from the list messages module and are spread in, so one lookup covers both sets.
 * Pictures are passed as components, not as drawn elements, so whoever shows a state picks its
 * size and colour.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { getScheduledPostsListMessages, type ScheduledPostsMessage } from "./scheduledPostsListMessages";

/** @public */
export function schedulerStateIllustration({
  width = 120,
  height = 120,
  fill = "#1C62FD",
}: {
  /**
   * Scales the drawing only: the shapes sit in a fixed 120 by 120 viewBox, so at 60 by 60 the
   * 3-unit outline is drawn 1.5 wide.
   */
  width?: number | string;
  height?: number | string;
  fill?: string;
}): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={fill} opacity={0.08} />
      <Rect x={28} y={34} width={64} height={56} rx={8} fill="#ffffff" stroke={fill} strokeWidth={3} />
      <Path d="M28 50h64" stroke={fill} strokeWidth={3} />
      <Path d="M44 28v12M76 28v12" stroke={fill} strokeWidth={4} strokeLinecap="round" />
      <Path d="M48 66h8M64 66h8M48 78h8" stroke={fill} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export type { ScheduledPostsMessage } from "./scheduledPostsListMessages";

// Looked up once, when this module first loads.
const RELOAD = __("Reload");

/**
 * Builds a new map on each call, so the texts written inline are looked up at call time. The
 * result is keyed by plain string, so the compiler does not catch a mistyped state name.
 */
export function getScheduledPostsErrorMessagesMap(): Record<string, ScheduledPostsMessage> {
  return {
    SCHEDULER_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Could not load posts for this month."),
      svg: schedulerStateIllustration,
    },
    SCHEDULER_EMPTY: {
      title: __("No posts!"),
      description: __("No posts available on this date."),
      svg: schedulerStateIllustration,
    },
    EDIT_SHARE_SUCCESS: { title: "", description: __("Content updated successfully.") },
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
    CONTENT_DETAIL_EMPTY: {
      title: __("No post!"),
      description: __("Could not load the post you shared."),
      svg: emptyStateIllustration,
    },
    CONTENT_DETAIL_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Could not load the post you shared due to some error."),
      svg: errorStateIllustration,
    },
    ...getScheduledPostsListMessages(),
  };
}
