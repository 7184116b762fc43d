/*
 * Runs the preload against a fake `document` whose head collects appended links in `added`, so
 * each test compares the whole list of links. The page answers are cut down to one asset with at
 * most one medium.
 */
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { preloadFirstPicture } from "./firstPicture";

const page = (medium: Record<string, unknown>) => ({ assetInfoList: [{ asset: { mediaList: [medium] } }] });
const video = { type: "VIDEO", source: "/media/v.webm", previewImageUrl: "/media/still.jpg" };

let added: Record<string, unknown>[];
beforeEach(() => {
  added = [];
  // cast: only the two calls the preload makes, on a test's stand-in document
  (globalThis as unknown as { document: unknown }).document = {
    // A plain object is enough because the preload only assigns properties to the link, and it
    // lets `toEqual` check that exactly four were set.
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, unknown>) => added.push(link) },
  };
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

describe("the first picture asked for at the first page's answer", () => {
  it("adds one high-priority image preload for the first post's picture", () => {
    preloadFirstPicture(page(video));
    expect(added).toEqual([{ rel: "preload", as: "image", href: "/media/still.jpg", fetchPriority: "high" }]);
  });

  it.each([
    ["an address of another kind", page({ type: "PHOTO", source: "javascript:alert(1)" })],
    ["a protocol-relative address", page({ type: "PHOTO", source: "//elsewhere.example/a.jpg" })],
    ["a post without a picture", { assetInfoList: [{ asset: { mediaList: [] } }] }],
  ])("asks for nothing for %s", (_case, answer) => {
    preloadFirstPicture(answer);
    expect(added).toEqual([]);
  });

  it("leaves secured media to the card, which reads them with their headers", () => {
    // The same page gives a link in the first test, so the empty list here comes from the
    // secured-media switch alone.
    jest.spyOn(projectConfigAccessors, "isSecureBucketReadsEnabled").mockReturnValue(true);
    preloadFirstPicture(page(video));
    expect(added).toEqual([]);
  });
});
