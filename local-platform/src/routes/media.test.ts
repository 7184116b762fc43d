/*
 * Exercises the media routes of a locally built platform by injecting requests into the app
 * instead of sending them over a socket. One app and its db are built before the tests and shared
 * by them, so stored uploads and the allowed boards carry over from test to test, and a test that
 * depends on the board list sets it first. Small helpers build multipart bodies and requests, and
 * the header sets decide who is asking. Several tests chain calls: an upload answers an address,
 * which is then fetched, signed or used to capture a frame.
 */
import type { FastifyInstance } from "fastify";
import { UPLOAD_MAX_BYTES } from "../../../src/core/config/fieldLengths";
import { MEDIA_API_PATHS } from "../../../src/features/media/mediaApiPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import { SESSION_COOKIE, sessions } from "./session";

const fixtures = loadFixtures();
const { projectId } = fixtures.community;
/**
 * The routes build media addresses from the request's Host header and accept only addresses of
 * that same origin, so requests that build or compare addresses must send this host for ORIGIN to
 * match.
 */
const HOST = "platform.test";
const ORIGIN = `http://${HOST}`;

/**
 * Assigned in beforeAll, so both are usable inside tests and hooks but not while the describe
 * bodies are being collected.
 */
let app: FastifyInstance;
let db: Awaited<ReturnType<typeof buildLocalPlatform>>["db"];
// Session records are written straight into the session table, skipping any sign-in; the keys s1
// and s5 are the cookie values sent below.
beforeAll(async () => {
  const built = await buildLocalPlatform({ webRoot: null });
  app = built.app;
  db = built.db;
  sessions(built.db).s1 = { userId: "1001", projectId };
  // The demo administrator holds the asset library's right.
  sessions(built.db).s5 = { userId: "1005", projectId };
});

/** Sets the project's allowed boards, as an administrator's configuration would. */
function allowBoards(ids: string[] | undefined) {
  // Changes the shared fixture in place. The searches read the list again on each request, so the
  // next one sees it, and it stays set until another call replaces it.
  const project = db.fixtures.project as { children: { type: string; properties?: Record<string, unknown> }[] };
  const feed = project.children.find((child) => child.type === "feed");
  // The spread keeps the feed's other properties. Undefined is stored as it is, and the routes
  // read anything but an array as an empty list.
  if (feed) feed.properties = { ...feed.properties, assetsManagerAllowedBoards: ids };
}
afterAll(() => app.close());

const signedIn = { cookie: `${SESSION_COOKIE}=s1`, host: HOST, "x-tovantix-projectid": projectId };
/**
 * The cookie comes after the spread so that s5 replaces s1; host and project header stay the same.
 */
const libraryAdmin = { ...signedIn, cookie: `${SESSION_COOKIE}=s5` };
/**
 * Type detection needs just the eight signature bytes. The seven after them are filler, not a
 * decodable picture, which makes 15 bytes in all.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from("PNGDATA")]);

/**
 * Builds a body with a single file part. The route keeps a file only from the part named
 * UPLOAD_FILE_PART, so the default field name has to equal it.
 */
function multipart(fileName: string, type: string, data: Buffer, field = "file") {
  const boundary = "----media-test-boundary";
  // Joined as buffers, because passing the data through a string would damage bytes such as 0x89.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sends the PNG bytes declared as image/png whatever the file name. The content type goes after
 * the spread, since it carries the boundary the parser needs.
 */
const upload = (query: string, fileName = "photo.png", headers: Record<string, string> = signedIn) => {
  const { body, contentType } = multipart(fileName, "image/png", PNG);
  return app.inject({
    method: "POST",
    url: `${MEDIA_API_PATHS.upload}?${query}`,
    payload: body,
    headers: { ...headers, "content-type": contentType },
  });
};

describe("media fixtures", () => {
  it("serves fixture files with their types and byte ranges, and refuses paths out of the folder", async () => {
    // Both ends of a byte range are inclusive: 0-9 becomes subarray(0, 10), hence ten bytes and
    // status 206.
    const video = await app.inject({ url: "/media-fixtures/clip.webm", headers: { range: "bytes=0-9" } });
    expect(video.statusCode).toBe(206);
    expect(video.headers["content-type"]).toBe("video/webm");
    expect(video.rawPayload).toHaveLength(10);
    // Matched by its start, so a charset parameter may follow the type.
    expect((await app.inject({ url: "/media-fixtures/clip.en.vtt" })).headers["content-type"]).toMatch(/^text\/vtt/);
    // %2F is an encoded slash. Decoded, the path has the three parts "..", "assets" and "nothing";
    // the first is not "uploads", so no file is looked up.
    expect((await app.inject({ url: "/media-fixtures/..%2Fassets%2Fnothing" })).statusCode).toBe(404);
    // Without a query, expires becomes NaN and the signature check fails. That happens before the
    // session or the file is looked at, hence 403 and not 404.
    expect((await app.inject({ url: "/media-fixtures/secured/photo-1.png" })).statusCode).toBe(403);
  });

  it("lets the browser keep a public file, as a media host does", async () => {
    const photo = await app.inject({ url: "/media-fixtures/photo-2.jpg" });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers["cache-control"]).toBe("public, max-age=86400");
  });
});

describe("uploads", () => {
  it("stores a multipart file and answers its URLs", async () => {
    const response = await upload(
      "assetType=image&uploadTrackerId=t1&allowLargeMediaUpload=false",
      "../../evil name.png",
    );
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // The directories are cut off and the space becomes an underscore: "../../evil name.png" ends
    // as "evil_name.png". IMAGE follows from the detected type, not from assetType in the query.
    expect(body).toMatchObject({
      contentType: "IMAGE",
      mimeType: "image/png",
      sizeInBytes: PNG.length,
      fileName: "evil_name.png",
    });
    // Stored under a name the server chose, whatever the sender called it.
    expect(body.contentUrl).toMatch(new RegExp(`^${ORIGIN}/media-fixtures/uploads/[0-9a-f-]+/file.png$`));
    // Fetched without a cookie, as an upload made without secureBucket is public.
    const stored = await app.inject({ url: new URL(body.contentUrl).pathname });
    expect(stored.rawPayload.equals(PNG)).toBe(true);
    expect(stored.headers["x-content-type-options"]).toBe("nosniff");
  });

  // The query is checked before the body is read, so the valid PNG sent in these cases cannot
  // change the two 400 answers.
  it.each([
    ["no session", "assetType=image&uploadTrackerId=t1", { host: HOST }, 401],
    ["no asset type", "uploadTrackerId=t1", signedIn, 400],
    ["no tracker id", "assetType=image", signedIn, 400],
  ])("refuses an upload with %s", async (_case, query, headers, status) => {
    expect((await upload(query, "a.png", headers)).statusCode).toBe(status);
  });

  // HTML and SVG match no entry of the upload type table. The second case has an accepted name and
  // declared type, which shows that neither is consulted.
  it.each([
    ["HTML named as HTML", "x.html", "text/html", Buffer.from("<script>alert(document.cookie)</script>")],
    ["HTML named as a PNG", "x.png", "image/png", Buffer.from("<html><script>alert(1)</script></html>")],
    [
      "SVG (scripts run in it)",
      "x.svg",
      "image/svg+xml",
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    ],
  ])("refuses %s: the bytes decide the type", async (_case, fileName, type, data) => {
    const { body, contentType } = multipart(fileName, type, data);
    const response = await app.inject({
      method: "POST",
      url: `${MEDIA_API_PATHS.upload}?assetType=file&uploadTrackerId=t1`,
      payload: body,
      headers: { ...signedIn, "content-type": contentType },
    });
    expect(response.statusCode).toBe(400);
    // The failure message tells this 400 apart from those for a missing parameter or an unreadable
    // body.
    expect(response.json().failureMessage).toBe("UNSUPPORTED_MEDIA_TYPE");
  });

  it("refuses a file over the upload limit as too large, not as an unreadable body", async () => {
    // Exceeds UPLOAD_MAX_BYTES by the 15 bytes of PNG, and starts with a valid signature so that
    // size is the only reason to refuse it.
    const data = Buffer.concat([PNG, Buffer.alloc(UPLOAD_MAX_BYTES)]);
    const { body, contentType } = multipart("big.png", "image/png", data);
    const response = await app.inject({
      method: "POST",
      url: `${MEDIA_API_PATHS.upload}?assetType=image&uploadTrackerId=t1`,
      payload: body,
      headers: { ...signedIn, "content-type": contentType },
    });
    // The parser's size error is turned into 413 while its other errors become 400, so the status
    // shows which branch answered.
    expect(response.statusCode).toBe(413);
    expect(response.json().failureMessage).toBe("FILE_TOO_LARGE");
  });

  it("serves a secured upload at its signed secured address to a member only, never at the public one", async () => {
    const { body, contentType } = multipart("a.png", "image/png", PNG);
    const url = `${MEDIA_API_PATHS.upload}?assetType=image&uploadTrackerId=t1&secureBucket=true`;
    const stored = (
      await app.inject({ method: "POST", url, payload: body, headers: { ...signedIn, "content-type": contentType } })
    ).json();
    // The same upload id without the secured segment. The record is found, but its secured flag
    // differs from the address, which counts as not found.
    const publicPath = new URL(stored.contentUrl).pathname.replace("/secured/", "/");
    expect((await app.inject({ url: publicPath })).statusCode).toBe(404);
    // The signing route answers a map keyed by the exact address sent, so the stored address is
    // also the lookup key.
    const signed = new URL(
      (
        await app.inject({
          method: "POST",
          url: MEDIA_API_PATHS.signUrls,
          payload: [stored.contentUrl],
          headers: signedIn,
        })
      ).json()[stored.contentUrl],
    );
    // The same signed address is requested twice, with and without the session: a valid signature
    // alone is not enough.
    expect((await app.inject({ url: `${signed.pathname}${signed.search}`, headers: signedIn })).statusCode).toBe(200);
    expect((await app.inject({ url: `${signed.pathname}${signed.search}` })).statusCode).toBe(403);
  });
});

describe("secured media", () => {
  const secured = `${ORIGIN}/media-fixtures/secured/photo-1.png`;

  it("reads a secured file through the proxy for a signed-in member only", async () => {
    // Base64 may contain slashes, plus signs and equals signs, so it is percent-encoded to stay a
    // single path segment.
    const url = `${MEDIA_API_PATHS.securedUrl}/${encodeURIComponent(Buffer.from(secured).toString("base64"))}`;
    expect((await app.inject({ url, headers: { host: HOST } })).statusCode).toBe(401);
    const response = await app.inject({ url, headers: signedIn });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe("image/png");
    expect(response.headers["cache-control"]).toBe("no-store");
    // The origin differs from the request's own, so the address resolves to nothing and the answer
    // is 404; the proxy does not fetch it.
    const foreign = `${MEDIA_API_PATHS.securedUrl}/${encodeURIComponent(Buffer.from("https://elsewhere.example/secured/photo-1.png").toString("base64"))}`;
    expect((await app.inject({ url: foreign, headers: signedIn })).statusCode).toBe(404);
  });

  it("signs the secured addresses it knows and serves them while the signature holds", async () => {
    // The second address is public. It is left out of the answer without failing the request, so
    // the map holds one key.
    const response = await app.inject({
      method: "POST",
      url: MEDIA_API_PATHS.signUrls,
      payload: [secured, `${ORIGIN}/media-fixtures/photo-2.jpg`],
      headers: signedIn,
    });
    const map = response.json();
    expect(Object.keys(map)).toEqual([secured]);
    // The signature covers the resource path and the expiry time, which lies 10 * 60 * 1000 ms, or
    // ten minutes, ahead.
    const signed = new URL(map[secured]);
    const file = await app.inject({ url: `${signed.pathname}${signed.search}`, headers: signedIn });
    expect(file.statusCode).toBe(200);
    expect(file.headers["cache-control"]).toBe("no-store");
    expect(
      (
        await app.inject({
          url: `${signed.pathname}${signed.search.replace(/signature=../, "signature=00")}`,
          headers: signedIn,
        })
      ).statusCode,
    ).toBe(403);
  });
});

describe("link previews and the asset library", () => {
  it("imports a known link and refuses other schemes", async () => {
    const post = (link: string) =>
      app.inject({
        method: "POST",
        url: `${MEDIA_API_PATHS.importUrl}?importType=LINK&uploadTrackerId=1`,
        payload: { link, ignoreException: true, channelTypes: [] },
        headers: signedIn,
      });
    // Previews are looked up by the exact link. An unknown link would get its host as title, so
    // "Launch day" shows that the fixture entry was used.
    expect((await post("https://blog.northwind.example/launch")).json()).toMatchObject({
      type: "LINK",
      title: "Launch day",
    });
    expect((await post("javascript:alert(1)")).statusCode).toBe(400);
  });

  const boards = (payload: object, headers = libraryAdmin) =>
    app.inject({ method: "POST", url: MEDIA_API_PATHS.assetBoardsSearch, payload, headers });
  const assets = (payload: object, headers = libraryAdmin) =>
    app.inject({ method: "POST", url: MEDIA_API_PATHS.assetsSearch, payload, headers });
  // Boards carry their id in the nested saved search and assets at the top level; the nested one
  // wins where both exist.
  const idsOf = (list: { id?: string; socialAssetSavedSearch?: { id: string } }[]) =>
    list.map((entry) => entry.socialAssetSavedSearch?.id ?? entry.id);

  it("lists only the allowed boards, newest first, and refuses another board without ending the session", async () => {
    allowBoards(["board-brand", "board-events"]);
    // totalCount is taken before paging, so it counts the matching boards and not the rows
    // returned.
    const page = (await boards({ rows: 2, start: 0, keyword: "" })).json();
    expect(page.totalCount).toBe(2);
    expect(idsOf(page.savedSearchWithAssetsDTOs)).toEqual(["board-brand", "board-events"]);
    expect((await boards({ rows: 1, boardIds: ["board-events"] })).json().savedSearchWithAssetsDTOs).toHaveLength(1);
    // One board outside the allowed list refuses the whole request instead of being dropped from
    // it.
    const refused = await boards({ rows: 1, boardIds: ["board-archive"] });
    expect(refused.statusCode).toBe(403);
    // Still signed in: the next search answers.
    expect((await boards({ rows: 2 })).statusCode).toBe(200);
  });

  it.each([
    ["no allowed boards", undefined],
    ["an empty allowed list", []],
  ])("with %s nothing of the library is listed or searched", async (_case, allowed) => {
    allowBoards(allowed);
    // Asking for no board means all allowed ones, here none, so the answer is an empty 200 and not
    // a 403.
    expect((await boards({ rows: 12 })).json()).toEqual({ savedSearchWithAssetsDTOs: [], totalCount: 0 });
    expect((await assets({ keywordSearch: "", filters: {} })).json()).toEqual({ assets: [], totalCount: 0 });
  });

  it("needs the library right for both searches", async () => {
    allowBoards(["board-brand"]);
    // A board is allowed here, and an empty list would answer 200 anyway, so the 403 can come only
    // from the missing right.
    expect((await boards({ rows: 12 }, signedIn)).statusCode).toBe(403);
    expect((await assets({ filters: {} }, signedIn)).statusCode).toBe(403);
  });

  it("searches the allowed boards' assets by board, keyword and type", async () => {
    allowBoards(["board-brand", "board-events"]);
    // An asset must share a tag with a searched board and also one with the assetTags filter.
    // Results come newest first by createdTime.
    const brand = (
      await assets({
        start: 0,
        rows: 20,
        keywordSearch: "",
        filters: { assetTags: ["brand"] },
        customFields: {},
        additionalFilters: { boardIds: ["board-brand"] },
      })
    ).json();
    expect(idsOf(brand.assets)).toEqual(["asset-1", "asset-2", "asset-4", "asset-7"]);
    expect(brand.assets[0].details.source).toBe(`${ORIGIN}/media-fixtures/photo-1.png`);
    expect(brand.assets[0].digitalAsset).toMatchObject({
      mediaUrl: `${ORIGIN}/media-fixtures/photo-1.png`,
      mimeType: "image/png",
    });
    // The keyword is looked for in the asset's name, ignoring case, across both allowed boards
    // because none is asked for.
    expect((await assets({ keywordSearch: "clip", filters: {} })).json().totalCount).toBe(1);
    expect(idsOf((await assets({ filters: { assetType: ["PHOTO"] } })).json().assets)).toEqual(["asset-1", "asset-2"]);
    expect((await assets({ filters: {}, additionalFilters: { boardIds: ["board-archive"] } })).statusCode).toBe(403);
    // Only the events board allowed: the brand-only assets are out of reach.
    allowBoards(["board-events"]);
    // Assets belong to a board through shared tags, not through a board id, so narrowing the
    // boards narrows the tags that can match.
    expect(idsOf((await assets({ filters: {} })).json().assets)).not.toContain("asset-1");
  });
});

describe("video frames", () => {
  // The four leading bytes are enough to be detected as video/webm. The rest need not decode, as
  // the frames are generated without reading the video.
  const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.from("WEBMDATA")]);
  const uploadVideo = async () => {
    const { body, contentType } = multipart("clip.webm", "video/webm", WEBM);
    return (
      await app.inject({
        method: "POST",
        url: `${MEDIA_API_PATHS.upload}?assetType=video&uploadTrackerId=v1`,
        payload: body,
        headers: { ...signedIn, "content-type": contentType },
      })
    ).json();
  };
  const capture = (payload: object, url = "/api/content/publishing/captureFrameWithOffset") =>
    app.inject({ method: "POST", url, payload, headers: signedIn });

  it("gives an uploaded video generated frames, the first its poster", async () => {
    const video = await uploadVideo();
    // Offsets are in milliseconds and the same for any uploaded video, whatever its length.
    expect(video.previews.map((frame: { offset: number }) => frame.offset)).toEqual([0, 1000, 2000, 3000]);
    expect(video.previewUrl).toBe(video.previews[0].url);
    // Frames are stored as public uploads of their own, so this one is read without a session.
    const still = await app.inject({ url: new URL(video.previews[1].url).pathname });
    expect(still.headers["content-type"]).toBe("image/png");
  });

  it.each(["/api/content/publishing/captureFrameWithOffset", "/api/content/publishing/captureFrameWithOffset/"])(
    "captures a frame of its own video at %s",
    async (url) => {
      const video = await uploadVideo();
      // The position is rounded to a whole millisecond, 750.4 to 750, and the still is stored
      // under a new upload address.
      const answer = await capture({ videoUrl: video.contentUrl, timeStamp: 750.4 }, url);
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({
        offset: 750,
        url: expect.stringContaining(`${ORIGIN}/media-fixtures/uploads/`),
      });
    },
  );

  // Each case breaks one condition: the first two have a valid position but no video of this
  // platform, the last two a real video but a position that is missing (NaN) or below zero.
  it.each([
    ["another site", { videoUrl: "https://elsewhere.example/clip.mp4", timeStamp: 0 }],
    ["a picture", { videoUrl: `${ORIGIN}/media-fixtures/photo-1.png`, timeStamp: 0 }],
    ["no position", { videoUrl: `${ORIGIN}/media-fixtures/clip.webm` }],
    ["a negative position", { videoUrl: `${ORIGIN}/media-fixtures/clip.webm`, timeStamp: -1 }],
  ])("refuses %s", async (_case, payload) => {
    expect((await capture(payload)).statusCode).toBe(400);
  });
});
