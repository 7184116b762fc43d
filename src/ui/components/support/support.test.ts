/*
 * Pins down the observable results of the kit's rich-text parser, the file-drop filters, the
 * image-source check and the test-id table. The helpers are called directly with literal input, so
 * nothing is rendered. Dropped files are plain objects with a name, size and type, and a small
 * callback stands in for the one that makes preview addresses, so no real file or blob is needed.
 */
import { parseRichText } from "../../kit";
import { acceptDroppedFiles, sortDroppedFiles } from "../shared/DragAndDrop";
import { isBase64ImageUrl } from "./imageSourceUtils";
import { APP_TEST_IDS } from "./testConstants";

describe("kit support tables and helpers", () => {
  it("binds every test-id key to a distinct text", () => {
    const values = Object.values(APP_TEST_IDS);
    // A set drops repeats, so two keys sharing one text would make it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  // The source may be an object with a `uri` or a bare string. Base64 alone is not enough, as the
  // HTML row shows, and a number gives false instead of throwing.
  it.each([
    [{ uri: "data:image/png;base64,iVBORw0KGgo=" }, true],
    ["data:image/svg+xml;base64,PHN2Zz4=", true],
    [{ uri: "https://cdn/x.png" }, false],
    [{ uri: "data:text/html;base64,PGI+" }, false],
    [42, false],
  ])("isBase64ImageUrl(%p) is %s", (source, expected) => {
    expect(isBase64ImageUrl(source)).toBe(expected);
  });

  // The expected array fixes the number of runs, so script text leaking in as a fifth run would
  // fail. The entity is decoded and keeps the spaces around it.
  it("turns HTML into styled runs without markup, dropping scripts", () => {
    expect(
      parseRichText('<p>Hi <b>there</b> &amp; <a href="https://x.test">link</a></p><script>alert(1)</script>'),
    ).toEqual([
      expect.objectContaining({ text: "Hi " }),
      expect.objectContaining({ text: "there", bold: true }),
      expect.objectContaining({ text: " & " }),
      expect.objectContaining({ text: "link", href: "https://x.test" }),
    ]);
  });

  // With a limit of 2 MB, the 5 MB video fails on size although its kind is accepted, and the
  // 10-byte PDF fails on kind although it is small.
  it("keeps only dropped files of accepted kinds within the size limit", () => {
    const files = [
      { name: "a.png", size: 1024, type: "image/png" },
      { name: "b.mp4", size: 5 * 1024 * 1024, type: "video/mp4" },
      { name: "c.pdf", size: 10, type: "application/pdf" },
    ];
    expect(
      acceptDroppedFiles(files, ["image", "video"], 2, (file) => `blob:${(file as { name: string }).name}`).map(
        (asset) => asset.fileName,
      ),
    ).toEqual(["a.png"]);
  });
  it.each([
    ["publisher media types", { mediaTypes: ["PHOTO", "VIDEO"] }, ["a.png", "b.mp4"], ["c.pdf", "d.bin"]],
    ["document kinds", { mediaTypes: ["PDF"] }, ["c.pdf"], ["a.png", "b.mp4", "d.bin"]],
    ["an extension list", { extensions: [".BIN"] }, ["d.bin"], ["a.png", "b.mp4", "c.pdf"]],
    [
      "a MIME list and a size cap",
      { mimeTypes: ["video/mp4", "image/png"], maxSizeInMB: 2 },
      ["a.png"],
      ["b.mp4", "c.pdf", "d.bin"],
    ],
  ])("sorts dropped files by %s, keeping the file itself", (_name, rules, accepted, rejected) => {
    // `d.bin` has an empty type, so only its name can get it accepted; the ".BIN" row also shows
    // that letter case is ignored.
    const files = [
      { name: "a.png", size: 1024, type: "image/png" },
      { name: "b.mp4", size: 5 * 1024 * 1024, type: "video/mp4" },
      { name: "c.pdf", size: 10, type: "application/pdf" },
      { name: "d.bin", size: 10, type: "" },
    ];
    const sorted = sortDroppedFiles(files, rules, () => "blob:x");
    expect(sorted.accepted.map((asset) => asset.fileName)).toEqual(accepted);
    expect(sorted.rejected.map((file) => file.name)).toEqual(rejected);
    // `includes` compares by identity, so a copy of the dropped file would fail here.
    expect(sorted.accepted.every((asset) => files.includes(asset.file as (typeof files)[number]))).toBe(true);
  });
});
