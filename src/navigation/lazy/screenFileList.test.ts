/*
 * Checks the two readers of the build's file list: `pageOwnList`, which takes or refuses a parsed
 * list for a given page address, and `filesImportedBy`, which walks the static imports of a list.
 * The cases are tables of plain data, with no fetch or document involved.
 */
import { filesImportedBy, pageOwnList, type ScreenFileList } from "./screenFileList";

describe("pageOwnList", () => {
  const page = "https://community.example/home";
  const screens = { publisher: [0] };
  // Addresses that fail the quick root-path pattern are resolved against the page: `assets/a.js`
  // lands on its origin and passes, while the backslash and tab forms resolve to
  // `elsewhere.example` and a data address has no matching origin. One bad file refuses the whole
  // list.
  it.each([
    ["the page's own files", { files: [["/assets/a.js", 10]], screens }, true],
    [
      "an absolute address on the page's origin",
      { files: [["https://community.example/assets/a.js", 10]], screens },
      true,
    ],
    ["a file on another origin", { files: [["https://elsewhere.example/a.js", 10]], screens }, false],
    ["a protocol-relative address elsewhere", { files: [["//elsewhere.example/a.js", 10]], screens }, false],
    ["a backslash read as a host", { files: [["/\\elsewhere.example/a.js", 10]], screens }, false],
    ["a tab before a host", { files: [["/\t/elsewhere.example/a.js", 10]], screens }, false],
    ["a relative path", { files: [["assets/a.js", 10]], screens }, true],
    ["a data address", { files: [["data:text/javascript,alert(1)", 10]], screens }, false],
    ["a file without its size", { files: [["/assets/a.js"]], screens }, false],
    ["no screens", { files: [] }, false],
    ["not a list", "oops", false],
    ["nothing", null, false],
  ])("%s: taken %s", (_case, list, taken) => {
    expect(pageOwnList(list, page) !== undefined).toBe(taken);
  });

  it("reads each page's own origin, not the first page's", () => {
    const list = { files: [["/assets/a.js", 10]], screens };
    // A data address is no base for `/assets/a.js`, so resolving it throws and counts as not own.
    // The next call must replace the page remembered by `isPageOwn`.
    expect(pageOwnList(list, "data:text/html,<p>")).toBeUndefined();
    expect(pageOwnList(list, page)).toBeDefined();
    // An origin kept from the previous call would let this file through.
    expect(
      pageOwnList({ files: [["https://community.example/a.js", 10]], screens }, "https://other.example/"),
    ).toBeUndefined();
  });

  const files = [
    ["/assets/a.js", 10],
    ["/assets/b.js", 20],
  ];
  it.each([
    ["whole", { imports: [[1], []], base: "/" }, true],
    ["without the path they start with", { imports: [[1], []] }, false],
    ["one list short", { imports: [[1]], base: "/" }, false],
    ["an index that is no number", { imports: [["1"], []], base: "/" }, false],
    ["a list that is no list", { imports: [1, []], base: "/" }, false],
  ])("keeps the files' imports only %s (%s)", (_case, extra, kept) => {
    const list = pageOwnList({ files, screens, ...extra }, page);
    // Bad imports cost only `imports` and `base`; the files and screens stay usable.
    expect(list?.files).toEqual(files);
    expect(list?.imports !== undefined && list.base !== undefined).toBe(kept);
  });
});

describe("filesImportedBy", () => {
  // a imports b and c; b imports c and d; d imports a back; e stands alone.
  const list: ScreenFileList = {
    files: [
      ["/app/assets/a-1.js", 1],
      ["/app/assets/b-2.js", 1],
      ["/app/assets/c-3.js", 1],
      ["/app/assets/d-4.js", 1],
      ["/app/assets/e-5.js", 1],
    ],
    screens: {},
    imports: [[1, 2], [2, 3], [], [0], []],
    base: "/app/",
  };
  // From `a-1.js` the walk goes a, b, c, d; d's import of a and a's own import of c are already
  // seen, which ends the circle. Names match the last path segment, and results lose the `/app/`
  // base.
  it.each([
    [
      "a file's closure, depth first, itself first, each once",
      "a-1.js",
      ["assets/a-1.js", "assets/b-2.js", "assets/c-3.js", "assets/d-4.js"],
    ],
    ["from the middle of a circle", "d-4.js", ["assets/d-4.js", "assets/a-1.js", "assets/b-2.js", "assets/c-3.js"]],
    ["a file that imports nothing", "e-5.js", ["assets/e-5.js"]],
    ["nothing for a file the list does not know", "f-6.js", undefined],
  ])("gives %s", (_case, name, expected) => {
    expect(filesImportedBy(list, name)).toEqual(expected);
  });

  it("gives nothing from a list without the files' imports", () => {
    // The file is in the list, but without `imports` the answer is undefined before any name is
    // looked up.
    expect(filesImportedBy({ files: list.files, screens: {} }, "a-1.js")).toBeUndefined();
  });
});
