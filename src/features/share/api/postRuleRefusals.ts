// The rules about a post by which the share service refuses a request: the `rule` of its 400
// answer. The stand-in server imports this table, so both sides agree.
export const POST_RULES = {
  /** The post has expired: it is no longer shared, scheduled or marked published. */
  EXPIRED: "postExpired",
  /** The post's sharing is switched off. */
  SHARING_OFF: "sharingOff",
  /** The post may not go to an account of this type. */
  ACCOUNT_TYPE_NOT_SHAREABLE: "accountTypeNotShareable",
  /** The post's comments are switched off. */
  COMMENTS_OFF: "commentsOff",
  /** The schedule time has already passed. */
  SCHEDULE_IN_PAST: "scheduleInPast",
  /** The schedule time is at or after the post's expiry. */
  SCHEDULE_AFTER_EXPIRY: "scheduleAfterExpiry",
} as const;

export type PostRule = (typeof POST_RULES)[keyof typeof POST_RULES];

const KNOWN_RULES: ReadonlySet<string> = new Set(Object.values(POST_RULES));

/**
 * The post rule a failed call was refused by: the `rule` of the answer's body, or the one an
 * adapter carried over onto its own error (`postRule`).
 */
export function postRuleOf(error: unknown): PostRule | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const carried = (error as { postRule?: unknown }).postRule;
  const answered = (error as { response?: { data?: { rule?: unknown } } }).response?.data?.rule;
  const rule = typeof carried === "string" ? carried : answered;
  return typeof rule === "string" && KNOWN_RULES.has(rule) ? (rule as PostRule) : undefined;
}
