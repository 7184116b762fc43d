// The rules about a post that hold on every route acting on it: an expired post, or one whose
// sharing is switched off, is not shared, scheduled, handed off or marked published; a post whose
// comments are switched off takes no comment; a schedule time is never in the past. Each route
// asks here, so none can hold a rule of its own or forget one. Refusals are 400 with `rule` naming
// the rule (a 401 or 403 on a member's own action would end the app's session), and the app says
// why in the member's words.
import { POST_RULES, type PostRule } from "../../src/features/share/api/postRuleRefusals";
import { ACCOUNTS, CHANNEL_TYPES } from "../../src/store/model/channels/channelConstants";
import { isRecord, type AnyRecord } from "../../src/core/utils/records";
import { HttpError } from "./httpError";
import { postById } from "./routes/feedQuery";
import type { PlatformDb } from "./types";

/**
 * The time the rules hold against: the platform's clock, or, in a test that stands the page's
 * clock on another day, that day (set through the test hook, kept until the data is reset).
 */
export function ruleClock(db: PlatformDb): number {
  const offset = db.tables.postRuleClockOffset;
  return Date.now() + (typeof offset === "number" ? offset : 0);
}

/** Stands the rules' clock on `time` (test hook only). */
export function setRuleClock(db: PlatformDb, time: number): void {
  db.tables.postRuleClockOffset = time - Date.now();
}

/** A schedule time this far behind the platform's clock still counts as now: a device's clock may lag. */
export const SCHEDULE_CLOCK_TOLERANCE_MS = 60_000;

function postRuleRefusal(rule: PostRule, message: string): HttpError {
  return new HttpError(400, message, { type: "VALIDATION_ERROR", rule });
}

/** A post property as the publisher stores it: a one-element list or a plain value. */
function propertyOf(post: AnyRecord, key: string): unknown {
  const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
  const additional = isRecord(post.additional) ? post.additional : {};
  const raw = info[key] !== undefined ? info[key] : additional[key];
  return Array.isArray(raw) ? raw[0] : raw;
}

const isSwitchedOff = (post: AnyRecord, key: string) => {
  const value = propertyOf(post, key);
  return value === false || value === "false";
};

const epochOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === "") return undefined;
  const time = Number(value);
  return Number.isFinite(time) && time > 0 ? time : undefined;
};

/** When a community post stops being shareable: its expiry property, else its expiry time. */
export function postExpiry(post: AnyRecord): number | undefined {
  return epochOf(propertyOf(post, "QN_EXPIRY_DATE") ?? post.expiryTime);
}

/** When the post a share shares stops being shareable, as the share carries it. */
export function shareExpiry(share: AnyRecord): number | undefined {
  return epochOf(share.parentAssetExpiryTime);
}

/**
 * The account types a post may go to, as the app offers them: its own list (an Instagram post also
 * goes to Instagram business accounts), else the account types of the networks it names.
 */
function shareableAccountTypes(post: AnyRecord): string[] {
  const own = (Array.isArray(post.shareEnabledAccountTypes) ? post.shareEnabledAccountTypes : []).filter(
    (type): type is string => typeof type === "string",
  );
  if (own.length > 0) return own.includes(CHANNEL_TYPES.INSTAGRAM) ? [...own, CHANNEL_TYPES.INSTAGRAM_BUSINESS] : own;
  const channels = (Array.isArray(post.shareEnabledChannels) ? post.shareEnabledChannels : []).filter(
    (channel): channel is string => typeof channel === "string",
  );
  return channels.flatMap((channel) => (ACCOUNTS[channel]?.connectTypes ?? []).map((connect) => connect.accountType));
}

export interface ShareSubject {
  /** The community post shared, when it is one of the platform's. */
  post?: AnyRecord;
  /** The recorded share acted on (a hand-off marked published, a reschedule). */
  share?: AnyRecord;
  /** The type of the account the share goes to; absent for a hand-off to another app. */
  accountType?: string;
}

/** A recorded share with the community post it shares (none for a member's own post). */
export function shareSubjectOf(db: PlatformDb, share: AnyRecord): ShareSubject {
  const parentId = share.parentAssetId === undefined ? undefined : String(share.parentAssetId);
  const post = parentId ? postById(db, parentId) : undefined;
  return post ? { post, share } : { share };
}

/** Why the post may not be shared (now, or at a schedule time), or nothing when it may. */
export function shareRefusal({ post, share, accountType }: ShareSubject, now: number): HttpError | undefined {
  const expiries = [post ? postExpiry(post) : undefined, share ? shareExpiry(share) : undefined].filter(
    (time): time is number => time !== undefined,
  );
  if (expiries.some((expiry) => expiry <= now)) return postRuleRefusal(POST_RULES.EXPIRED, "The post has expired");
  if (!post) return undefined;
  if (isSwitchedOff(post, "QN_SHARE_ENABLED"))
    return postRuleRefusal(POST_RULES.SHARING_OFF, "Sharing is switched off for this post");
  if (accountType === undefined) return undefined;
  const types = shareableAccountTypes(post);
  if (types.length === 0)
    return postRuleRefusal(POST_RULES.SHARING_OFF, "The post names no account type it may be shared to");
  if (!types.includes(accountType))
    return postRuleRefusal(
      POST_RULES.ACCOUNT_TYPE_NOT_SHAREABLE,
      `The post may not be shared to an account of type ${accountType}`,
    );
  return undefined;
}

export function requireShareable(subject: ShareSubject, now: number): void {
  const refusal = shareRefusal(subject, now);
  if (refusal) throw refusal;
}

/**
 * A schedule time a request sets: epoch milliseconds, not in the past and before the post's
 * expiry. Answers the time.
 */
export function requireScheduleTime(value: unknown, { now, expiry }: { now: number; expiry?: number }): number {
  const time = typeof value === "string" && value.trim() === "" ? NaN : Number(value);
  if (value === null || typeof value === "boolean" || !Number.isFinite(time))
    throw new HttpError(400, "scheduleDate must be epoch milliseconds", { type: "VALIDATION_ERROR" });
  if (time < now - SCHEDULE_CLOCK_TOLERANCE_MS)
    throw postRuleRefusal(POST_RULES.SCHEDULE_IN_PAST, "The schedule time has passed");
  if (expiry !== undefined && time >= expiry)
    throw postRuleRefusal(POST_RULES.SCHEDULE_AFTER_EXPIRY, "The post expires before the schedule time");
  return time;
}

/** Comments and replies go only to a post whose comments are on. */
export function requireCommentable(post: AnyRecord): void {
  if (isSwitchedOff(post, "QN_COMMENT_ENABLED"))
    throw postRuleRefusal(POST_RULES.COMMENTS_OFF, "Comments are switched off for this post");
}

/** Networks that take no post from the platform: at its time the member posts the share themselves. */
const HANDED_TO_MEMBER = new Set(["INSTAGRAM", "TIKTOK"]);

/** Where a network shows a share the platform sent, as its answer to the publish names it. */
const PERMALINK_OF: Readonly<Record<string, (id: string) => string>> = {
  LINKEDIN: (id) => `https://www.linkedin.com/feed/update/urn:li:activity:${id}`,
  TWITTER: (id) => `https://x.com/i/status/${id}`,
  FACEBOOK: (id) => `https://www.facebook.com/${id}`,
};

/**
 * The platform publishes a scheduled share at its time: once the rules' clock has passed it, the
 * share is sent then, or failed when its post could no longer be shared at that time (it expired),
 * or, on a network that takes no post from the platform, ready for the member to post it.
 */
export function publishDueShares(db: PlatformDb, shares: readonly AnyRecord[]): void {
  const now = ruleClock(db);
  for (const share of shares) {
    if (share.status !== "SCHEDULED" || share.deleted === true) continue;
    const at = Number(share.scheduleDate);
    if (!Number.isFinite(at) || at > now) continue;
    if (shareRefusal(shareSubjectOf(db, share), at)) share.status = "FAILED";
    else if (HANDED_TO_MEMBER.has(String(share.channelType))) share.status = "READY_FOR_MANUAL_PUBLISH";
    else {
      const permalink = PERMALINK_OF[String(share.channelType)]?.(encodeURIComponent(String(share.id)));
      Object.assign(share, { status: "SENT", publishedDate: at, ...(permalink ? { permalink } : {}) });
    }
  }
}
