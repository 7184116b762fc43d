/*
 * Sends PNG uploads to the local platform's media route and checks the test hooks that make coming
 * uploads fail or wait. A hook is armed by its own POST and takes effect on the uploads that
 * follow, so arming has to come first. The count of stored uploads, read back over HTTP, shows
 * what a failed upload leaves behind.
 */
import { MEDIA_API_PATHS } from "../../../src/features/media/mediaApiPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { uploadContentType } from "./media";

const platform = setUpLocalPlatform({ admin: "1005" }, { testing: true });
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from("PNGDATA")]);

function upload() {
  const boundary = "----hooks-boundary";
  // Delimiters in the body are the header's boundary with two more dashes in front, and the
  // closing one ends in two dashes as well. Joining buffers keeps the image bytes from passing
  // through a text encoding.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return platform.app.inject({
    method: "POST",
    url: `${MEDIA_API_PATHS.upload}?assetType=image&uploadTrackerId=t1`,
    payload,
    headers: { ...sessionHeaders("admin"), "content-type": `multipart/form-data; boundary=${boundary}` },
  });
}
const hook = (url: string, payload?: object) =>
  platform.app.inject({ method: "POST", url: `/api/__local/media/${url}`, payload: payload ?? {} });
const stored = async () => (await platform.app.inject({ url: "/api/__local/media/uploads" })).json().count as number;

describe("upload test hooks", () => {
  it("fails the next uploads only, and stores nothing for them", async () => {
    expect((await hook("fail-next-uploads", { count: 1 })).statusCode).toBe(200);
    expect((await upload()).statusCode).toBe(500);
    expect(await stored()).toBe(0);
    expect((await upload()).json()).toMatchObject({ contentType: "IMAGE" });
    expect(await stored()).toBe(1);
  });

  it("holds back the next uploads", async () => {
    await hook("slow-next-uploads", { count: 1, delayMs: 200 });
    const started = Date.now();
    expect((await upload()).statusCode).toBe(200);
    // The limit is 10 ms under the requested 200, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it.each([
    ["image/webp", "IMAGE"],
    ["video/mp4", "VIDEO"],
    ["application/pdf", "FILE"],
  ])("names %s as %s", (mime, type) => expect(uploadContentType(mime)).toBe(type));
});
