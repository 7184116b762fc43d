// Values are the server's words: they appear in the project configuration, share route parameters
// and in the share records the server returns.

/** How a member shares a post. */
export const SHARE_ACTION_TYPES = {
  SHARE: "SHARE",
  RESHARE: "RESHARE",
  RESHARE_WITH_THOUGHTS: "RESHARE_WITH_THOUGHTS",
} as const;

export type ShareActionType = (typeof SHARE_ACTION_TYPES)[keyof typeof SHARE_ACTION_TYPES];

/** The share type the server records on one share to one account. */
export const SHARE_TYPES = {
  SHARE: "SHARE",
  RESHARE: "RESHARE",
  QUOTED_RESHARE: "QUOTED_RESHARE",
  QUOTED_RETWEET: "QUOTED_RETWEET",
} as const;

const RESHARE_TYPES: readonly string[] = [SHARE_TYPES.RESHARE, SHARE_TYPES.QUOTED_RESHARE, SHARE_TYPES.QUOTED_RETWEET];

/** Whether a recorded share carries a parent post. */
export const checkIsReShareType = (shareType: unknown): boolean =>
  typeof shareType === "string" && RESHARE_TYPES.includes(shareType);

/** @public */
export const POST_SHARE_ACTION_TYPES = { SHARE_ACTION_TYPES, SHARE_TYPES } as const;
