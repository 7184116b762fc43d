// The kinds of Instagram hand-off, by which the hand-off screens pick their instructions.
export const INSTAGRAM_POST_TYPE = {
  PHOTO: "PHOTO",
  VIDEO: "VIDEO",
  STORY: "STORY",
  CAROUSEL: "CAROUSEL",
  MULTI_STORY: "MULTI_STORY",
  REEL: "REEL",
} as const;

export type InstagramPostType = (typeof INSTAGRAM_POST_TYPE)[keyof typeof INSTAGRAM_POST_TYPE];

export const ONE_SEC_TO_MICRO_SEC = 1000000;
/** Seconds of one story. */
export const SINGLE_STORY_DURATION = 15;
