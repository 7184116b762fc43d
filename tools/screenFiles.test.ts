/**
 * Checks the build helpers that turn source text and a bundle's chunks into lists of the files to
 * fetch for a screen. The first three suites feed source code as plain strings to the scanners,
 * which pair a route name or address with the import specifiers found for it. The later suites
 * pass small hand-made chunk graphs to the ordering and listing functions, where files are named
 * by their index in one shared table. Nothing is built or read from disk, so the expected orders
 * and indexes follow from the fixtures alone: reordering a fixture's imports or entries can change
 * them.
 */
const { composedScreenImports, filesInLoadOrder, routeScreenImports, screenFileList, startScreenImports } =
  require("./screenFiles.js") as typeof import("./screenFiles.js");

describe("the routes' screen imports", () => {
  // A screen belongs to the route of its own object. In the first case b has no screen, so the
  // next import must go to c; in the last, SHEET is not written as a Routes member, so its import
  // is dropped instead of falling back to a.
  it.each([
    [
      "each screen with the route declared before it",
      `{ route: Routes.a, path: "/a", screen: () => import("./A") },
       { route: Routes.b, presentation: "table" },
       { route: Routes.c, slices: [KEY], screen: () => import("./screens/C") }`,
      [
        { route: "a", specifier: "./A" },
        { route: "c", specifier: "./screens/C" },
      ],
    ],
    [
      "a screen that picks an export of its module",
      `{ route: Routes.media, screen: () => import("./preview/MediaPreview").then((module) => module.MediaPreview) }`,
      [{ route: "media", specifier: "./preview/MediaPreview" }],
    ],
    [
      "not a screen whose route is no Routes name, nor the route before it",
      `{ route: Routes.a, presentation: "table" }, { route: SHEET, screen: () => import("./Sheet") }`,
      [],
    ],
  ])("finds %s", (_case, code, expected) => {
    expect(routeScreenImports(code)).toEqual(expected);
  });
});

describe("the modules a start at a declared address loads first", () => {
  // This text is scanned, never run. The apostrophes and quotes in the loader's comment would open
  // a string for a scan that did not skip comments, and the code handle is imported under another
  // local name, so its specifier can only be found through the import line.
  const code = `import { loadOnce } from "../../core/utils/loadOnce";
import { rowsCode as listRows, other } from "./screens/rowsCode";
export const routes = defineFeatureRoutes({
  screens: [
    {
      route: Routes.list,
      path: "/list",
      presentation: "module",
      screen: () => {
        // The rows' files after the screen's: don't wait for them ("quoted", 'too').
        const screen = import("./screens/List");
        listRows.load().catch(() => undefined);
        return screen;
      },
      slices: [KEY],
    },
    { route: Routes.page, path: "/page/:id", presentation: "page", screen: () => import("./Page").then((m) => m.Page) },
    { route: Routes.popup, path: "/popup", presentation: "popup", screen: () => import("./Popup") },
    { route: Routes.table, path: "/table", presentation: "table" },
    { route: Routes.noAddress, presentation: "module", screen: () => import("./NoAddress") },
    {
      route: Routes.week,
      path: "/week",
      presentation: "module",
      screen: () => (wide() ? import("./Wide") : import("./Compact")),
    },
  ],
  widgets: [{ load: () => import("./registerWidgets") }],
});`;

  it("takes each module's and page's loader imports and a code handle it starts, none of a loader that picks by the window, and nothing after the loader", () => {
    // The popup is left out by its presentation, the table has no loader, and noAddress has no
    // path to start at. The handle flag marks a specifier reached through a load() call on an
    // imported binding instead of an import() in the loader.
    expect(startScreenImports(code)).toEqual([
      { path: "/list", route: "list", specifier: "./screens/List" },
      { path: "/list", route: "list", specifier: "./screens/rowsCode", handle: true },
      { path: "/page/:id", route: "page", specifier: "./Page" },
    ]);
  });
});

describe("the parts the composition root loads with a screen", () => {
  // The detail call holds a type-only import beside a real one, and one loader in the sections
  // list imports two modules at once. The unused list has the same shape but no composed call maps
  // it, so its import must not appear.
  const code = `
const sections: (() => Promise<{ default: () => void }>)[] = [
  () => import("./sectionA"),
  () => Promise.all([import("./sectionB"), import("./sectionC")]),
];
const unused = [
  () => import("./notASection"),
];
export const ALL = [
  plainRoutes,
  composed(detailRoutes, Routes.detail, (load) => () =>
    Promise.all([load() as Promise<typeof import("./Detail")>, import("./slot")]),
  ),
  composed(
    profileRoutes,
    Routes.profile,
    (load) => () => Promise.all([load(), ...sections.map((section) => section())]),
  ),
];`;

  it("gives each composed route the imports in its call and in the loader list it maps, not type imports", () => {
    expect(composedScreenImports(code)).toEqual([
      { route: "detail", specifier: "./slot" },
      { route: "profile", specifier: "./sectionA" },
      { route: "profile", specifier: "./sectionB" },
      { route: "profile", specifier: "./sectionC" },
    ]);
  });
});

describe("a screen's files in load order", () => {
  // The graph has cycles: kit.js and list.js import each other, and list.js also leads back to
  // form.js. A walk that did not mark files on entry would never end.
  const chunks = {
    "screen.js": { imports: ["form.js", "list.js", "react.js"] },
    "form.js": { imports: ["kit.js", "react.js"] },
    "list.js": { imports: ["kit.js", "form.js"] },
    "kit.js": { imports: ["react.js", "list.js"] },
    "react.js": { imports: [] },
  };

  it("puts each file after the files it imports, each once, the screen last, without the loaded ones", () => {
    const order = filesInLoadOrder(chunks, "screen.js", new Set(["react.js"]));
    // From screen.js the walk goes to form.js, kit.js and list.js, whose own imports are already
    // being visited. So list.js is placed first, then kit.js, form.js and screen.js as the walk
    // returns.
    expect(order).toEqual(["list.js", "kit.js", "form.js", "screen.js"]);
    expect(filesInLoadOrder(chunks, "form.js", new Set())).toEqual(["react.js", "list.js", "kit.js", "form.js"]);
  });
});

describe("the screens' file list", () => {
  // The given fields are spread last, so they override the defaults; a chunk that keeps the
  // default code weighs 10 bytes.
  const chunk = (fields: object) => ({ type: "chunk", code: "x".repeat(10), imports: [], ...fields });
  // The entry and react.js make up the first load. The group chunk has no facade module, so B and
  // C can only be found through its module ids.
  const bundle = {
    "assets/index.js": chunk({ isEntry: true, imports: ["assets/react.js"] }),
    "assets/react.js": chunk({}),
    "assets/shared.js": chunk({ imports: ["assets/react.js"], code: "é" }),
    "assets/A.js": chunk({ facadeModuleId: "/src/A.tsx", imports: ["assets/shared.js"] }),
    "assets/group.js": chunk({ moduleIds: ["/src/B.tsx", "/src/C.tsx"], imports: ["assets/shared.js"] }),
    "assets/part.js": chunk({ facadeModuleId: "/src/Part.tsx", imports: ["assets/shared.js"] }),
    "assets/style.css": { type: "asset" },
  };

  it("gives each route its files by index, shared files once with their bytes, the first load left out", () => {
    const list = screenFileList(
      bundle,
      new Map([
        ["/src/A.tsx", ["a", "alsoA"]],
        ["/src/B.tsx", ["b"]],
        ["/src/Gone.tsx", ["gone"]],
        // Parts the composition root loads with route b: their files join b's, each once.
        ["/src/C.tsx", ["b"]],
        ["/src/Part.tsx", ["b"]],
      ]),
      "/",
    );
    // The size is in bytes, not characters: the single "é" takes 2 in UTF-8.
    expect(list.files).toEqual([
      ["/assets/shared.js", 2],
      ["/assets/A.js", 10],
      ["/assets/group.js", 10],
      ["/assets/part.js", 10],
    ]);
    // Route b gets shared.js (0) once, group.js (2) once though both B and C live in it, and
    // part.js (3). A module found in no chunk leaves its route without a key.
    expect(list.screens).toEqual({ a: [0, 1], alsoA: [0, 1], b: [0, 2, 3] });
  });

  it("lists every other lazily loaded file after the screens' files, with each file's static imports by index", () => {
    const withLazy = { ...bundle, "assets/lazy.js": chunk({ imports: ["assets/part.js", "assets/react.js"] }) };
    const list = screenFileList(withLazy, new Map([["/src/A.tsx", ["a"]]]), "/app/");
    // Only A is a screen here, so group.js and part.js now count as other lazy files and follow in
    // bundle order.
    expect(list.files.map(([address]) => address)).toEqual([
      "/app/assets/shared.js",
      "/app/assets/A.js",
      "/app/assets/group.js",
      "/app/assets/part.js",
      "/app/assets/lazy.js",
    ]);
    // The first load's files (here react.js) are always in: no file lists them.
    expect(list.imports).toEqual([[], [0], [0], [0], [3]]);
    expect(list.base).toBe("/app/");
  });
});

describe("the starts' file lists", () => {
  const chunk = (fields: object) => ({ type: "chunk", code: "x", imports: [], ...fields });
  const bundle = {
    "assets/index.js": chunk({ isEntry: true, imports: ["assets/react.js"] }),
    "assets/react.js": chunk({}),
    "assets/kit.js": chunk({ imports: ["assets/react.js"] }),
    "assets/List.js": chunk({ facadeModuleId: "/src/List.tsx", imports: ["assets/kit.js"] }),
    "assets/Rows.js": chunk({ facadeModuleId: "/src/Rows.tsx", imports: ["assets/kit.js"] }),
  };

  it("gives each address its modules' files in load order, each once, the first load left out", () => {
    // The fourth argument maps module ids to start addresses, as the second maps them to routes;
    // one module may serve several addresses.
    const list = screenFileList(
      bundle,
      new Map(),
      "/",
      new Map([
        ["/src/List.tsx", ["/list", "/list/:id"]],
        ["/src/Rows.tsx", ["/list"]],
        ["/src/Gone.tsx", ["/gone"]],
      ]),
    );
    // Turns an address's indexes back into file names, so the checks do not depend on positions in
    // the shared table.
    const named = (address: string) => list.starts[address]?.map((index) => list.files[index]![0]);
    expect(named("/list")).toEqual(["/assets/kit.js", "/assets/List.js", "/assets/Rows.js"]);
    expect(named("/list/:id")).toEqual(["/assets/kit.js", "/assets/List.js"]);
    // An address whose module has no chunk gets no entry at all, not an empty list.
    expect(list.starts).not.toHaveProperty("/gone");
  });
});
