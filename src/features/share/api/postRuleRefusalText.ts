// What a member reads when the share service refused a share, schedule or edit by a rule about the
// post (an expired post shared from a screen opened before it expired, a time that has passed).
import { POST_RULES, postRuleOf, type PostRule } from "./postRuleRefusals";

// Built at each call so that they follow the current locale.
const TEXTS = (): Record<PostRule, string> => ({
  [POST_RULES.EXPIRED]: __("This post has expired, you can not share it anymore!"),
  [POST_RULES.SHARING_OFF]: __("Sharing has been turned off for this post."),
  [POST_RULES.ACCOUNT_TYPE_NOT_SHAREABLE]: __("This post can not be shared to this account."),
  [POST_RULES.COMMENTS_OFF]: __("Comments have been turned off for this post."),
  [POST_RULES.SCHEDULE_IN_PAST]: __("The chosen time has already passed. Please pick a later time."),
  [POST_RULES.SCHEDULE_AFTER_EXPIRY]: __("The post expires before the chosen time. Please pick an earlier time."),
});

/** The member's words for the post rule that refused the call, or nothing for any other failure. */
export function postRuleRefusalText(error: unknown): string | undefined {
  const rule = postRuleOf(error);
  return rule ? TEXTS()[rule] : undefined;
}
