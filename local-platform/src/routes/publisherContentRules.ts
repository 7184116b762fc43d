// What a published post must satisfy beyond its shape: the right for its template, and HTML that
// can only format (the announcement's details are rich text, drawn by the app and the site).
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { filterStoredHtml } from "../htmlFilter";
import { HttpError } from "../httpError";
import { validationError } from "./lookups";
import { communityCampaigns } from "./contentManagementCampaigns";
import type { PlatformDb } from "../types";

const TEMPLATE_RIGHTS: Readonly<Record<string, string>> = {
  DISPLAY_CONTENT: "p:publisher:display_content",
  ANNOUNCEMENT: "p:publisher:announcement",
  UPLOAD_CONTENT: "p:publisher:upload_content",
};

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** The post's template as its properties name it; a post naming none is display content. */
export function templateOfPost(properties: AnyRecord): string {
  const named = firstOf(properties.CONTENT_TEMPLATE_NAME);
  if (named === undefined || named === null || named === "") return "DISPLAY_CONTENT";
  if (typeof named !== "string" || !Object.prototype.hasOwnProperty.call(TEMPLATE_RIGHTS, named))
    throw validationError("Unknown content template");
  return named;
}

/** Refuses (403, the session stays) a member without the right for the template. */
export function requireTemplateRight(rights: readonly string[], template: string): void {
  const right = TEMPLATE_RIGHTS[template];
  if (!right || !rights.includes(right)) throw new HttpError(403, "You may not publish with this template");
}

/** Stored text with only its formatting HTML left (the platform's one filter, `../htmlFilter`). */
export function sanitizeStoredHtml(text: unknown): unknown {
  return filterStoredHtml(text);
}

/** A content record with its message and description sanitised; the rest as sent. */
export function sanitizeContent(content: unknown): unknown {
  if (!isRecord(content)) return content;
  return {
    ...content,
    message: sanitizeStoredHtml(content.message),
    ...(content.description !== undefined ? { description: sanitizeStoredHtml(content.description) } : {}),
    ...(content.subject !== undefined ? { subject: sanitizeStoredHtml(content.subject) } : {}),
  };
}

const CAMPAIGN_BLANK = "Hold on! Campaign can't be blank";

const isChosen = (value: unknown): boolean =>
  Array.isArray(value) ? value.some(isChosen) : value !== undefined && value !== null && value !== "";

/**
 * What every road that sends a post out must refuse (Publish, Schedule, Send for Approval, of a new
 * post or a draft, and an approval, which publishes): a post without a campaign while the community
 * offers one (the publisher's Campaign field is then required). A taxonomy sent with the request
 * (an approver's edits) counts over the stored one. Nothing when the post may go.
 */
export function publishRefusal(db: PlatformDb, post: AnyRecord, body: AnyRecord = {}): string | undefined {
  const offered = communityCampaigns(db).some((campaign) => campaign.status === "APPROVED" && !campaign.archived);
  if (!offered) return undefined;
  if (isRecord(body.taxonomy)) return isChosen(body.taxonomy.CAMPAIGN) ? undefined : CAMPAIGN_BLANK;
  // A stored post may name its campaign by id beside its taxonomy.
  const taxonomy = isRecord(post.taxonomy) ? post.taxonomy : {};
  return isChosen(taxonomy.CAMPAIGN) || isChosen(post.campaignId) ? undefined : CAMPAIGN_BLANK;
}
