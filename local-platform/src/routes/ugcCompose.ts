// The composer's published-link lookup: the sent outbound post that already carries a link, so a
// member is told before suggesting it again. Read-only over the outbound posts.
import type { FastifyInstance } from "fastify";
import { UPLOAD_CONTENT_PATHS } from "../../../src/features/ugc/compose/uploadContentPaths";
import { currentSession, MEMBER_ROUTE } from "../auth";
import { fixtureTable } from "../fixtures";
import type { PlatformDb, RouteModule } from "../types";
import { validationError } from "./lookups";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- outbound posts are free-form records
type AnyRecord = Record<string, any>;

const secured = (link: string) => link.replace(/^http:\/\//i, "https://");

/**
 * A live list takes precedence over the fixtures even when it is empty; the fixtures serve while
 * no such list exists.
 */
function outboundPosts(db: PlatformDb): AnyRecord[] {
  const live = (db.tables.outbound as { posts?: AnyRecord[] } | undefined)?.posts;
  return live ?? fixtureTable<{ posts?: AnyRecord[] }>(db.fixtures, "outboundPosts", {}).posts ?? [];
}

/**
 * Posts are free-form, so each level is checked before it is read and a malformed one adds no
 * links. A single LINK medium can contribute up to three addresses.
 */
const linksOf = (post: AnyRecord): string[] =>
  (Array.isArray(post.channelSpecificContentList) ? post.channelSpecificContentList : []).flatMap(
    (content: AnyRecord) =>
      (Array.isArray(content?.data?.attachment?.mediaList) ? content.data.attachment.mediaList : [])
        .filter((media: AnyRecord) => media?.type === "LINK")
        .flatMap((media: AnyRecord) =>
          [media.source, media.url, media.destinationUrl].filter((value): value is string => typeof value === "string"),
        ),
  );

/**
 * The first match in list order wins. The status is tested before the links are read, so an empty
 * entry is passed over, and a post without a deleted field counts as present.
 */
function findPublishedPostForLink(db: PlatformDb, link: string): AnyRecord | undefined {
  const wanted = secured(link);
  return outboundPosts(db).find(
    (post) =>
      post?.status === "SENT" && post.deleted !== true && linksOf(post).some((value) => secured(value) === wanted),
  );
}

export const routes: RouteModule = (app: FastifyInstance, { db }) => {
  app.get<{ Querystring: { link?: string } }>(UPLOAD_CONTENT_PATHS.OUTBOUND_FOR_LINK, MEMBER_ROUTE, async (request) => {
    currentSession(request);
    const link = request.query.link;
    // The pattern is anchored and allows no whitespace, so the whole value must be one address;
    // 2048 characters are still accepted.
    if (typeof link !== "string" || !/^https?:\/\/\S+$/i.test(link) || link.length > 2048)
      throw validationError("link must be an http or https address");
    const post = findPublishedPostForLink(db, link);
    // No match is a normal 200 with an empty record, not a 404. An undefined publicUrl disappears
    // from the JSON.
    return post
      ? {
          id: post.id,
          universalMessageId: post.universalId,
          status: post.status,
          publicUrl: typeof post.publicUrl === "string" ? post.publicUrl : undefined,
        }
      : {};
  });
};
