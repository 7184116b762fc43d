// Media: fixture files, uploads, the secured media proxy and URL signing, link preview import
// and the asset library searches.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from "node:crypto";
import { deflateSync } from "node:zlib";
import { readFileSync } from "node:fs";
import path from "node:path";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { MEDIA_API_PATHS, UPLOAD_FILE_PART } from "../../../src/features/media/mediaApiPaths";
import { UPLOAD_MAX_SIZE_MB } from "../../../src/core/config/fieldLengths";
import { HttpError } from "../httpError";
import type {} from "@fastify/multipart";
import { currentSession, needsRight, PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import type { PlatformDb, RouteModule } from "../types";
import { sessionMember, type SessionRecord } from "./session";
import type { AnyRecord } from "../../../src/core/utils/records";

export const MEDIA_FIXTURES_DIR = path.join(__dirname, "..", "..", "fixtures", "media");
const MEDIA_FILES_PATH = "/media-fixtures";
const SECURED_SEGMENT = "secured";
const SIGNATURE_TTL_MS = 10 * 60 * 1000;

const CONTENT_TYPES: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  webm: "video/webm",
  mp4: "video/mp4",
  vtt: "text/vtt",
  srt: "application/x-subrip",
  pdf: "application/pdf",
};

interface AssetLibraryFixture {
  boards: AnyRecord[];
  assets: AnyRecord[];
  linkPreviews: Record<string, AnyRecord>;
}

function loadAssetLibrary(): AssetLibraryFixture {
  return JSON.parse(readFileSync(path.join(MEDIA_FIXTURES_DIR, "assetLibrary.json"), "utf8")) as AssetLibraryFixture;
}

interface StoredUpload {
  data: Buffer;
  mimeType: string;
  fileName: string;
  storedName: string;
  secured: boolean;
  query: AnyRecord;
}

const uploads = (db: PlatformDb) => (db.tables.mediaUploads ??= {}) as Record<string, StoredUpload>;
const signingKey = (db: PlatformDb) => (db.tables.mediaSigningKey ??= randomBytes(32)) as Buffer;

// Only plain file names of the fixture folder: no separators, no dot-dot.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,100}$/;
const isSafeName = (name: string) => SAFE_NAME.test(name) && !name.includes("..");
const extensionOf = (name: string) => name.slice(name.lastIndexOf(".") + 1).toLowerCase();
const contentTypeOf = (name: string) => CONTENT_TYPES[extensionOf(name)] ?? "application/octet-stream";

function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? "127.0.0.1";
  return `${request.protocol}://${host}`;
}

/** The session the authentication hook checked (session, member status, project header). */
const requireMember = (request: FastifyRequest, _db: PlatformDb): SessionRecord => currentSession(request);

function readFixture(name: string): Buffer | undefined {
  if (!isSafeName(name)) return undefined;
  try {
    return readFileSync(path.join(MEDIA_FIXTURES_DIR, name));
  } catch {
    return undefined;
  }
}

function sign(db: PlatformDb, resource: string, expires: number): string {
  return createHmac("sha256", signingKey(db)).update(`${resource}:${expires}`).digest("hex");
}

function signatureValid(db: PlatformDb, resource: string, query: AnyRecord): boolean {
  const expires = Number(query.expires);
  const signature = typeof query.signature === "string" ? query.signature : "";
  if (!Number.isFinite(expires) || expires < Date.now() || signature.length !== 64) return false;
  const expected = Buffer.from(sign(db, resource, expires), "hex");
  const given = Buffer.from(signature, "hex");
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The stored file behind a media path ("name", "uploads/id/name", optionally under "secured/"). */
function resolveMedia(
  db: PlatformDb,
  resource: string,
  secured: boolean,
): { data: Buffer; contentType: string } | undefined {
  const parts = resource.split("/");
  if (parts[0] === "uploads" && parts.length === 3) {
    const table = uploads(db);
    const id = parts[1] ?? "";
    const upload = Object.hasOwn(table, id) ? table[id] : undefined;
    // A secured upload is served at its secured address only, under the name it was stored as.
    if (!upload || upload.secured !== secured || upload.storedName !== parts[2]) return undefined;
    return { data: upload.data, contentType: upload.mimeType };
  }
  if (parts.length !== 1) return undefined;
  const name = parts[0] ?? "";
  const data = readFixture(name);
  return data ? { data, contentType: contentTypeOf(name) } : undefined;
}

/**
 * Public media are kept a day, as a media host serves them (a stored file never changes under its
 * address: an upload gets a new one); secured media are never stored by the browser.
 */
const PUBLIC_MEDIA_CACHE = "public, max-age=86400";

function sendMedia(
  reply: FastifyReply,
  request: FastifyRequest,
  media: { data: Buffer; contentType: string },
  secured: boolean,
) {
  // Video elements ask for byte ranges; answer them so that seeking works.
  const range = typeof request.headers.range === "string" ? /^bytes=(\d*)-(\d*)$/.exec(request.headers.range) : null;
  reply
    .header("accept-ranges", "bytes")
    .header("cache-control", secured ? "no-store" : PUBLIC_MEDIA_CACHE)
    .type(media.contentType);
  // The browser takes the type as given, and never renders a file of another type in the app's origin.
  reply.header("x-content-type-options", "nosniff");
  if (!INLINE_TYPE.test(media.contentType)) reply.header("content-disposition", "attachment");
  if (range) {
    const size = media.data.length;
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) return reply.status(416).header("content-range", `bytes */${size}`).send();
    return reply
      .status(206)
      .header("content-range", `bytes ${start}-${end}/${size}`)
      .send(media.data.subarray(start, end + 1));
  }
  return reply.send(media.data);
}

/** The media path of an address of this platform, or nothing for any other address. */
function mediaResource(url: string, origin: string): { resource: string; secured: boolean } | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== origin || !parsed.pathname.startsWith(`${MEDIA_FILES_PATH}/`)) return undefined;
  const rest = parsed.pathname.slice(MEDIA_FILES_PATH.length + 1);
  const secured = rest.startsWith(`${SECURED_SEGMENT}/`);
  return { resource: secured ? rest.slice(SECURED_SEGMENT.length + 1) : rest, secured };
}

/** What an upload may be: recognised by its first bytes, whatever type its sender names. */
const UPLOAD_TYPES: { mimeType: string; extension: string; matches: (head: Buffer) => boolean }[] = [
  {
    mimeType: "image/png",
    extension: "png",
    matches: (h) => h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mimeType: "image/jpeg", extension: "jpg", matches: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff },
  { mimeType: "image/gif", extension: "gif", matches: (h) => /^GIF8[79]a/.test(h.subarray(0, 6).toString("latin1")) },
  {
    mimeType: "image/webp",
    extension: "webp",
    matches: (h) => h.subarray(0, 4).toString("latin1") === "RIFF" && h.subarray(8, 12).toString("latin1") === "WEBP",
  },
  {
    mimeType: "video/webm",
    extension: "webm",
    matches: (h) => h.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])),
  },
  {
    mimeType: "video/mp4",
    extension: "mp4",
    matches: (h) => h.subarray(4, 8).toString("latin1") === "ftyp" && !h.subarray(8, 10).equals(Buffer.from("qt")),
  },
  { mimeType: "video/quicktime", extension: "mov", matches: (h) => h.subarray(4, 10).toString("latin1") === "ftypqt" },
  { mimeType: "application/pdf", extension: "pdf", matches: (h) => h.subarray(0, 5).toString("latin1") === "%PDF-" },
  { mimeType: "text/vtt", extension: "vtt", matches: (h) => /^(\uFEFF)?WEBVTT(\s|$)/.test(h.toString("utf8")) },
  // SubRip captions: a cue number, then a time line.
  {
    mimeType: "application/x-subrip",
    extension: "srt",
    matches: (h) => /^(\uFEFF)?\d+\r?\n\d\d:\d\d:\d\d,\d{3} --> /.test(h.toString("utf8")),
  },
];

function detectUploadType(data: Buffer): { mimeType: string; extension: string } | undefined {
  const head = data.subarray(0, 64);
  return UPLOAD_TYPES.find((type) => type.matches(head));
}

/** Types a browser may show in the page; anything else is only ever downloaded. */
const INLINE_TYPE = /^(image\/(png|jpeg|gif|webp)|video\/|text\/vtt|application\/x-subrip|application\/pdf)/;

const safeFileName = (name: string) =>
  (name.split(/[\\/]/).pop() ?? "").replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "") || "file";

function mediaRecord(origin: string, asset: AnyRecord): AnyRecord {
  const media = (asset.media ?? {}) as AnyRecord;
  const url = (file: unknown) => (typeof file === "string" ? `${origin}${MEDIA_FILES_PATH}/${file}` : undefined);
  const linkDetails = asset.linkDetails as AnyRecord | undefined;
  const previewImageUrl = url(media.preview ?? (media.type === "PHOTO" ? media.file : undefined));
  const file = typeof media.file === "string" ? media.file : undefined;
  return {
    ...asset,
    media: undefined,
    details: { type: media.type, source: url(media.file), previewImageUrl, title: asset.name },
    // The stored file as the library describes it; a video's generated frames ride along.
    ...(file
      ? {
          digitalAsset: {
            mediaUrl: url(file),
            previewUrl: previewImageUrl,
            previewImageUrl,
            title: asset.name,
            mimeType: contentTypeOf(file),
            ...(Array.isArray(media.frames)
              ? {
                  previews: (media.frames as AnyRecord[]).map((frame) => ({
                    url: url(frame.file),
                    offset: frame.offset,
                  })),
                }
              : {}),
          },
        }
      : {}),
    ...(linkDetails ? { linkDetails: { ...linkDetails, file: undefined, picture: url(linkDetails.file) } } : {}),
    urls: { linkUrl: url(media.file) ?? linkDetails?.source },
  };
}

/** Test hooks' plans for the next uploads: how many to refuse, how many to hold back and for how long. */
interface UploadPlan {
  failNext: number;
  slowNext: number;
  slowMs: number;
}
const uploadPlan = (db: PlatformDb) =>
  (db.tables.mediaUploadPlan ??= { failNext: 0, slowNext: 0, slowMs: 0 }) as UploadPlan;
const MAX_SLOW_MS = 30000;
// The test hooks' prefix (testHooks.ts), spelled out: importing it would close a module cycle.
const TEST_HOOK_PREFIX = "/api/__local";

/** The media type of a stored upload, in the words the app's media records use. */
export const uploadContentType = (mimeType: string): "IMAGE" | "VIDEO" | "FILE" =>
  mimeType.startsWith("image/") ? "IMAGE" : mimeType.startsWith("video/") ? "VIDEO" : "FILE";
// ---- Generated video frames: stand-in stills (no decoder here), one colour per position.

const CRC_TABLE = Array.from({ length: 256 }, (_entry, index) => {
  let c = index;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (data: Buffer) => {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const pngChunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A small PNG: a band of colour that moves with the position, so that frames differ. */
function framePng(offsetMs: number, width = 320, height = 180): Buffer {
  const hue = (Math.floor(offsetMs / 250) * 37) % 360;
  const [r, g, b] = [0, 120, 240].map((shift) => Math.round(127 + 100 * Math.cos(((hue + shift) * Math.PI) / 180)));
  const band = Math.floor(((offsetMs / 1000) % 10) * (width / 10));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inBand = x >= band && x < band + width / 10;
      row[1 + x * 3] = inBand ? 255 : (r ?? 0);
      row[2 + x * 3] = inBand ? 255 : (g ?? 0);
      row[3 + x * 3] = inBand ? 255 : (b ?? 0);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(Buffer.concat(rows))),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

const GENERATED_FRAME_OFFSETS = [0, 1000, 2000, 3000];

function storeFrame(db: PlatformDb, origin: string, offsetMs: number): string {
  const id = randomUUID();
  uploads(db)[id] = {
    data: framePng(offsetMs),
    mimeType: "image/png",
    fileName: `frame-${offsetMs}.png`,
    storedName: "file.png",
    secured: false,
    query: {},
  };
  return `${origin}${MEDIA_FILES_PATH}/uploads/${id}/file.png`;
}

// ---- The asset library's right and the project's allowed boards

const ASSET_LIBRARY_RIGHT = "p:asset_manager:view";

function allowedBoardsOf(db: PlatformDb): string[] {
  const project = db.fixtures.project as { children?: { type?: string; properties?: AnyRecord }[] } | undefined;
  const feed = project?.children?.find((child) => child.type === "feed")?.properties;
  const list = feed?.assetsManagerAllowedBoards;
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === "string" && id !== "") : [];
}

/** The boards a search may read: the asked ones, each of them allowed, or all allowed ones when none is asked. */
/** The host of a http(s) link, or a 400 saying what is wrong with it (never a parser's 500). */
function linkHost(link: string): string {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(link)?.[1] ?? "";
  if (authority.slice(authority.lastIndexOf("@") + 1) === "") throw new HttpError(400, "The link names no host");
  try {
    return new URL(link).hostname;
  } catch {
    throw new HttpError(400, "The link is not a valid address: its host is malformed");
  }
}

function searchableBoards(db: PlatformDb, asked: unknown): string[] {
  const allowed = allowedBoardsOf(db);
  if (!Array.isArray(asked) || asked.length === 0) return allowed;
  const ids = asked.map(String);
  if (ids.some((id) => !allowed.includes(id))) throw new HttpError(403, "This board is not available");
  return ids;
}

// Browser tests make the next uploads fail, or answer only after a pause (so that they can be
// watched, removed or abandoned while they run), and count what was stored.
function uploadTestHooks(app: FastifyInstance, db: PlatformDb): void {
  const count = (value: unknown) => Math.max(0, Math.min(100, Math.floor(Number(value ?? 1)) || 0));
  app.post<{ Body: AnyRecord | null }>(`${TEST_HOOK_PREFIX}/media/fail-next-uploads`, PUBLIC_ROUTE, async (request) => {
    uploadPlan(db).failNext = count(request.body?.count);
    return { status: "SET" };
  });
  app.post<{ Body: AnyRecord | null }>(`${TEST_HOOK_PREFIX}/media/slow-next-uploads`, PUBLIC_ROUTE, async (request) => {
    const plan = uploadPlan(db);
    plan.slowNext = count(request.body?.count);
    plan.slowMs = Math.max(0, Math.min(MAX_SLOW_MS, Number(request.body?.delayMs ?? 3000) || 0));
    return { status: "SET" };
  });
  app.get(`${TEST_HOOK_PREFIX}/media/uploads`, PUBLIC_ROUTE, async () => {
    return { count: Object.keys(uploads(db)).length };
  });
}

// The media files themselves, the proxy for secured ones and the signing of their addresses.
function mediaFileRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.get<{ Params: { "*": string } }>(`${MEDIA_FILES_PATH}/*`, PUBLIC_ROUTE, async (request, reply) => {
    const rest = request.params["*"] ?? "";
    const secured = rest.startsWith(`${SECURED_SEGMENT}/`);
    const resource = secured ? rest.slice(SECURED_SEGMENT.length + 1) : rest;
    if (secured) {
      // Secured media: a signed address, for a signed-in member. Refusals here are 403 and 404,
      // answered to a media element, never to the app's API client.
      if (!signatureValid(db, resource, request.query as AnyRecord)) throw new HttpError(403, "FORBIDDEN");
      if (!sessionMember(request, db)) throw new HttpError(403, "FORBIDDEN");
    }
    const media = resolveMedia(db, resource, secured);
    if (!media) throw new HttpError(404, "Not found");
    return sendMedia(reply, request, media, secured);
  });

  app.get<{ Params: { encoded: string } }>(
    `${MEDIA_API_PATHS.securedUrl}/:encoded`,
    MEMBER_ROUTE,
    async (request, reply) => {
      requireMember(request, db);
      let original: string;
      try {
        original = Buffer.from(decodeURIComponent(request.params.encoded), "base64").toString("utf8");
      } catch {
        throw new HttpError(400, "Invalid media address");
      }
      // The proxy reads this platform's own media only; it never fetches another site.
      const target = mediaResource(original, originOf(request));
      const media = target ? resolveMedia(db, target.resource, target.secured) : undefined;
      if (!media) throw new HttpError(404, "Not found");
      // Through the member's session: never kept, whatever the file.
      return sendMedia(reply, request, media, true);
    },
  );

  app.post<{ Body: unknown }>(MEDIA_API_PATHS.signUrls, MEMBER_ROUTE, async (request) => {
    requireMember(request, db);
    if (!Array.isArray(request.body) || !request.body.every((url) => typeof url === "string"))
      throw new HttpError(400, "A list of URLs is required");
    const origin = originOf(request);
    const expires = Date.now() + SIGNATURE_TTL_MS;
    const answer: Record<string, string> = {};
    for (const url of request.body as string[]) {
      const target = mediaResource(url, origin);
      if (!target?.secured || !resolveMedia(db, target.resource, true)) continue;
      answer[url] =
        `${origin}${MEDIA_FILES_PATH}/${SECURED_SEGMENT}/${target.resource}?expires=${expires}&signature=${sign(db, target.resource, expires)}`;
    }
    return answer;
  });
}

// What a member adds to a post: an uploaded file, or a link read into a media record.
function uploadRoutes(app: FastifyInstance, db: PlatformDb, library: AssetLibraryFixture): void {
  app.post<{ Querystring: AnyRecord }>(MEDIA_API_PATHS.upload, MEMBER_ROUTE, async (request) => {
    requireMember(request, db);
    const query = request.query ?? {};
    if (typeof query.assetType !== "string" || query.assetType === "")
      throw new HttpError(400, "assetType is required");
    if (typeof query.uploadTrackerId !== "string" || query.uploadTrackerId === "")
      throw new HttpError(400, "uploadTrackerId is required");
    if (!request.isMultipart()) throw new HttpError(400, "A multipart body is required");
    let part: { fileName: string; data: Buffer } | undefined;
    try {
      for await (const item of request.parts()) {
        if (item.type === "file") {
          const data = await item.toBuffer();
          if (item.fieldname === UPLOAD_FILE_PART && item.filename !== "" && !part)
            part = { fileName: item.filename, data };
        }
      }
    } catch (error) {
      // The parser stops at the upload limit: say so, as a retry would fail again.
      if ((error as { code?: unknown }).code === "FST_REQ_FILE_TOO_LARGE")
        throw new HttpError(413, `The file is over the ${UPLOAD_MAX_SIZE_MB} MB limit`, {
          failureMessage: "FILE_TOO_LARGE",
        });
      throw new HttpError(400, `Unreadable multipart body: ${(error as Error).message}`);
    }
    if (!part || part.data.length === 0) throw new HttpError(400, 'The part "file" is required');
    const plan = uploadPlan(db);
    if (plan.slowNext > 0) {
      plan.slowNext -= 1;
      await new Promise((resolve) => setTimeout(resolve, plan.slowMs));
      // The sender gave up (cancelled, or closed the picker) while the answer was held back: store nothing.
      if (request.raw.socket?.destroyed) throw new HttpError(499, "Upload abandoned");
    }
    if (plan.failNext > 0) {
      plan.failNext -= 1;
      throw new HttpError(500, "The upload failed", { failureMessage: "UPLOAD_FAILED" });
    }
    // The bytes decide the type; the type the sender names is not trusted.
    const type = detectUploadType(part.data);
    if (!type)
      throw new HttpError(400, "This kind of file cannot be uploaded", { failureMessage: "UNSUPPORTED_MEDIA_TYPE" });
    const id = randomUUID();
    const fileName = safeFileName(part.fileName);
    const storedName = `file.${type.extension}`;
    const secured = query.secureBucket === "true";
    uploads(db)[id] = { data: part.data, mimeType: type.mimeType, fileName, storedName, secured, query };
    const origin = originOf(request);
    const url = `${origin}${MEDIA_FILES_PATH}/${secured ? `${SECURED_SEGMENT}/` : ""}uploads/${id}/${storedName}`;
    const isImage = type.mimeType.startsWith("image/");
    // A video gets its generated frames, the first of them its poster.
    const frames = type.mimeType.startsWith("video/")
      ? GENERATED_FRAME_OFFSETS.map((offset) => ({ url: storeFrame(db, origin, offset), offset }))
      : undefined;
    return {
      contentUrl: url,
      sourceUrl: url,
      previewUrl: isImage ? url : (frames?.[0]?.url ?? ""),
      ...(frames ? { previews: frames, thumbnailList: frames } : {}),
      sizeInBytes: part.data.length,
      extension: type.extension,
      mimeType: type.mimeType,
      contentType: uploadContentType(type.mimeType),
      fileName,
      contentName: fileName,
    };
  });

  app.post<{ Querystring: AnyRecord; Body: AnyRecord | null }>(
    MEDIA_API_PATHS.importUrl,
    MEMBER_ROUTE,
    async (request) => {
      requireMember(request, db);
      const link = request.body?.link;
      if (typeof link !== "string" || !/^https?:\/\//i.test(link))
        throw new HttpError(400, "A http or https link is required");
      const known = library.linkPreviews[link];
      const host = linkHost(link);
      const origin = originOf(request);
      const title = (known?.title as string | undefined) ?? host;
      const description = (known?.description as string | undefined) ?? "";
      const picture = known?.file ? `${origin}${MEDIA_FILES_PATH}/${String(known.file)}` : "";
      // One answer for both readers: the composer's media record and the feed's link preview.
      return {
        type: "LINK",
        source: link,
        providerUrl: host,
        title,
        description,
        picture,
        providerName: host,
        originalUrl: link,
        destinationUrl: link,
        thumbnails: picture ? [{ url: picture }] : [],
      };
    },
  );
}

// The asset library's boards and assets, read within the boards the project allows.
function assetLibraryRoutes(app: FastifyInstance, db: PlatformDb, library: AssetLibraryFixture): void {
  app.post<{ Body: AnyRecord | null }>(
    MEDIA_API_PATHS.assetBoardsSearch,
    needsRight(ASSET_LIBRARY_RIGHT),
    async (request) => {
      requireMember(request, db);
      const body = request.body ?? {};
      const start = Math.max(0, Number(body.start ?? 0) || 0);
      const rows = Math.max(0, Math.min(100, Number(body.rows ?? 12) || 12));
      const keyword = typeof body.keyword === "string" ? body.keyword.toLowerCase() : "";
      // Only the project's allowed boards are ever listed; asking for another is refused.
      const boardIds = searchableBoards(db, body.boardIds);
      const origin = originOf(request);
      const matching = library.boards
        .filter((board) => {
          const saved = board.socialAssetSavedSearch as AnyRecord;
          return boardIds.includes(String(saved.id)) && String(saved.name).toLowerCase().includes(keyword);
        })
        .sort((a, b) => Number(b.updatedDate) - Number(a.updatedDate));
      const withCounts = matching.slice(start, start + rows).map((board) => {
        const tags = (((board.socialAssetSavedSearch as AnyRecord).filters as AnyRecord)?.assetTags ?? []) as string[];
        const assets = library.assets.filter((asset) => (asset.tags as string[]).some((tag) => tags.includes(tag)));
        return {
          ...board,
          totalCount: assets.length,
          topAssets: body.withAssets ? assets.slice(0, 4).map((asset) => mediaRecord(origin, asset)) : [],
        };
      });
      return { savedSearchWithAssetsDTOs: withCounts, totalCount: matching.length };
    },
  );

  app.post<{ Body: AnyRecord | null }>(
    MEDIA_API_PATHS.assetsSearch,
    needsRight(ASSET_LIBRARY_RIGHT),
    async (request) => {
      requireMember(request, db);
      const body = request.body ?? {};
      const start = Math.max(0, Number(body.start ?? 0) || 0);
      const rows = Math.max(0, Math.min(100, Number(body.rows ?? 20) || 20));
      const keyword = typeof body.keywordSearch === "string" ? body.keywordSearch.toLowerCase() : "";
      const filters = (body.filters ?? {}) as AnyRecord;
      const tags = (Array.isArray(filters.assetTags) ? filters.assetTags : []) as unknown[];
      const types = (Array.isArray(filters.assetType) ? filters.assetType.map(String) : []) as string[];
      // The search reads the allowed boards (or the asked ones among them), never the whole library.
      const additional = (body.additionalFilters ?? {}) as AnyRecord;
      const boardIds = searchableBoards(db, additional.boardIds ?? body.boardIds);
      const boardTags = new Set(
        library.boards
          .filter(
            (board) =>
              boardIds.includes(String((board.socialAssetSavedSearch as AnyRecord).id)) &&
              (board.socialAssetSavedSearch as AnyRecord).deleted !== true,
          )
          .flatMap(
            (board) =>
              (((board.socialAssetSavedSearch as AnyRecord).filters as AnyRecord)?.assetTags ?? []) as string[],
          ),
      );
      const origin = originOf(request);
      const matching = library.assets
        .filter((asset) => {
          const assetTags = asset.tags as string[];
          return (
            assetTags.some((tag) => boardTags.has(tag)) &&
            (tags.length === 0 || assetTags.some((tag) => tags.includes(tag))) &&
            (types.length === 0 || types.includes(String(asset.assetType))) &&
            String(asset.name).toLowerCase().includes(keyword)
          );
        })
        .sort((a, b) => Number(b.createdTime) - Number(a.createdTime));
      return {
        assets: matching.slice(start, start + rows).map((asset) => mediaRecord(origin, asset)),
        totalCount: matching.length,
      };
    },
  );
}

function videoFrameRoutes(app: FastifyInstance, db: PlatformDb): void {
  // The still of a video at a position: for this platform's own videos only; nothing is fetched.
  const captureFrame = async (request: FastifyRequest<{ Body: AnyRecord | null }>) => {
    requireMember(request, db);
    const body = request.body ?? {};
    const videoUrl = typeof body.videoUrl === "string" ? body.videoUrl : typeof body.url === "string" ? body.url : "";
    const position = Number(body.timeStamp ?? body.offset);
    if (!Number.isFinite(position) || position < 0) throw new HttpError(400, "A position in milliseconds is required");
    const origin = originOf(request);
    const target = mediaResource(videoUrl, origin);
    const media = target ? resolveMedia(db, target.resource, target.secured) : undefined;
    if (!media || !media.contentType.startsWith("video/")) throw new HttpError(400, "Not a video of this platform");
    const offset = Math.round(position);
    return { url: storeFrame(db, origin, offset), offset };
  };
  app.post<{ Body: AnyRecord | null }>(PUBLISHING_PATHS.captureFrameWithOffset, MEMBER_ROUTE, captureFrame);
  // Callers write the address with and without a closing slash.
  app.post<{ Body: AnyRecord | null }>(`${PUBLISHING_PATHS.captureFrameWithOffset}/`, MEMBER_ROUTE, captureFrame);
}

export const routes: RouteModule = async (app: FastifyInstance, { db, testing }) => {
  const library = loadAssetLibrary();

  if (testing) uploadTestHooks(app, db);
  mediaFileRoutes(app, db);
  uploadRoutes(app, db, library);
  assetLibraryRoutes(app, db, library);
  videoFrameRoutes(app, db);
};
