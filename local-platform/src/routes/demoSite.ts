// The demo community's own web site: the pages its posts link to (and their short links) and the
// pictures of their link previews. The demo's fixtures name the site by its public addresses
// (`SITE_ORIGIN`, `SHORT_LINK_ORIGIN`); the answers name this server instead, so every link and
// preview picture of the demo opens here.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { AnyRecord } from "../../../src/core/utils/records";
import { PUBLIC_ROUTE } from "../auth";
import type { RouteModule } from "../types";
import { MEDIA_API_PATHS } from "../../../src/features/media/mediaApiPaths";
import { allPosts } from "./feedQuery";
import { MEDIA_FIXTURES_DIR } from "./media";

export const SITE_ORIGIN = "https://northwind.example.com";
export const SHORT_LINK_ORIGIN = "https://nw.example.com";
export const DEMO_SITE_PATH = "/demo-site";

// The site's pictures, by the names its pages use, drawn from the media fixtures.
const PICTURES: Record<string, { file: string; type: string }> = {
  "edge.png": { file: "photo-1.png", type: "image/png" },
  "launch.jpg": { file: "photo-2.jpg", type: "image/jpeg" },
};
const DEFAULT_PICTURE = "edge.png";
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
// A host as browsers send it: a name or address and an optional port, nothing else.
const HOST = /^[A-Za-z0-9.-]{1,253}(:\d{1,5})?$|^\[[0-9A-Fa-f:.]{2,45}\](:\d{1,5})?$/;

/** This server's own origin as the request reached it; nothing when the Host header is not a plain host. */
function ownOrigin(request: FastifyRequest): string | undefined {
  const host = request.headers.host;
  return typeof host === "string" && HOST.test(host) ? `${request.protocol}://${host}` : undefined;
}

/** The answer with the site's public addresses turned into this server's pages. */
export function pointAtOwnSite(body: string, origin: string): string {
  if (!body.includes(SITE_ORIGIN) && !body.includes(SHORT_LINK_ORIGIN)) return body;
  return body
    .split(`${SHORT_LINK_ORIGIN}/`)
    .join(`${origin}${DEMO_SITE_PATH}/`)
    .split(`${SITE_ORIGIN}/`)
    .join(`${origin}${DEMO_SITE_PATH}/`);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function postPage(post: AnyRecord, origin: string): string {
  const title = typeof post.title === "string" && post.title ? post.title : "Northwind";
  const message = typeof post.message === "string" ? post.message : "";
  const picture = `${origin}${DEMO_SITE_PATH}/img/${DEFAULT_PICTURE}`;
  return [
    "<!doctype html>",
    '<html lang="en"><head><meta charset="utf-8">',
    `<title>${escapeHtml(title)}</title>`,
    `<meta property="og:title" content="${escapeHtml(title)}">`,
    `<meta property="og:description" content="${escapeHtml(message)}">`,
    `<meta property="og:image" content="${escapeHtml(picture)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<link rel="icon" href="data:,">',
    "<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#1b1f24}img{max-width:100%;border-radius:8px}</style>",
    "</head><body>",
    "<p>Northwind</p>",
    `<h1>${escapeHtml(title)}</h1>`,
    `<img src="${escapeHtml(picture)}" alt="">`,
    `<p>${escapeHtml(message)}</p>`,
    "</body></html>",
  ].join("");
}

const postsById = (posts: AnyRecord[]) =>
  new Map(posts.filter((post) => typeof post.snMsgId === "string").map((post) => [String(post.snMsgId), post]));

export const routes: RouteModule = (app, { db }) => {
  app.get<{ Params: { postId: string } }>(`${DEMO_SITE_PATH}/posts/:postId`, PUBLIC_ROUTE, async (request, reply) => {
    const { postId } = request.params;
    const post = PLAIN_ID.test(postId) ? postsById(allPosts(db)).get(postId) : undefined;
    const origin = ownOrigin(request) ?? "";
    if (!post)
      return reply
        .status(404)
        .type("text/html; charset=utf-8")
        .send(
          '<!doctype html><html lang="en"><head><title>Not found</title><link rel="icon" href="data:,"></head><body><p>This page does not exist.</p></body></html>',
        );
    return reply.type("text/html; charset=utf-8").send(postPage(post, origin));
  });

  // Short links lead to the post's page.
  app.get<{ Params: { postId: string } }>(`${DEMO_SITE_PATH}/r/:postId`, PUBLIC_ROUTE, async (request, reply) => {
    const { postId } = request.params;
    if (!PLAIN_ID.test(postId)) return reply.status(404).send({ status: 404, message: "Not found" });
    return reply.redirect(`${DEMO_SITE_PATH}/posts/${postId}`, 302);
  });

  app.get<{ Params: { name: string } }>(
    `${DEMO_SITE_PATH}/img/:name`,
    PUBLIC_ROUTE,
    async (request, reply: FastifyReply) => {
      const picture = Object.hasOwn(PICTURES, request.params.name) ? PICTURES[request.params.name] : undefined;
      if (!picture) return reply.status(404).send({ status: 404, message: "Not found" });
      return reply
        .type(picture.type)
        .header("cache-control", "public, max-age=3600")
        .send(readFileSync(path.join(MEDIA_FIXTURES_DIR, picture.file)));
    },
  );

  // A link preview of one of the site's pages reads the page's own title, text and picture.
  app.addHook("preHandler", async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== "POST" || request.url.split("?")[0] !== MEDIA_API_PATHS.importUrl) return undefined;
    const link = (request.body as { link?: unknown } | null)?.link;
    const origin = ownOrigin(request);
    if (typeof link !== "string" || !origin) return undefined;
    const match = new RegExp(
      `^(?:${escapeRegExp(origin)}${DEMO_SITE_PATH}|${escapeRegExp(SITE_ORIGIN)}|${escapeRegExp(SHORT_LINK_ORIGIN)})/(?:posts|r)/([A-Za-z0-9_-]{1,64})$`,
    ).exec(link);
    const post = match ? postsById(allPosts(db)).get(match[1] ?? "") : undefined;
    if (!post) return undefined;
    const title = typeof post.title === "string" ? post.title : "";
    const description = typeof post.message === "string" ? post.message : "";
    const picture = `${origin}${DEMO_SITE_PATH}/img/${DEFAULT_PICTURE}`;
    const host = new URL(origin).hostname;
    return reply.send({
      type: "LINK",
      source: link,
      providerUrl: host,
      title,
      description,
      picture,
      previewImageUrl: picture,
      providerName: host,
      originalUrl: link,
      destinationUrl: link,
      thumbnails: [{ url: picture }],
    });
  });

  app.addHook("onSend", async (request, reply, payload) => {
    if (typeof payload !== "string" || !String(reply.getHeader("content-type") ?? "").includes("json")) return payload;
    const origin = ownOrigin(request);
    return origin ? pointAtOwnSite(payload, origin) : payload;
  });
};
