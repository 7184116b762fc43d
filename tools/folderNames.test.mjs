// The folder-name check of `npm run lint` (tools/folderNames.mjs): which names it takes, and what
// it reports on small trees written to a temporary folder. Run with `node --test tools/folderNames.test.mjs`.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { findFolderNameFaults, folderNameFault } from "./folderNames.mjs";

describe("a folder's name", () => {
  // Each row is a label, a folder name, the entries inside it and whether the name passes. Entries
  // count only for PascalCase names: `API` fits that pattern too, and is refused here because its
  // folder is empty. `screen` is valid camelCase, so it fails only because that name is tested
  // first.
  const cases = [
    ["camelCase", "shareEditor", [], true],
    ["one lowercase word", "screens", [], true],
    ["camelCase with digits", "step2", [], true],
    ["PascalCase with its component file", "SearchBox", ["SearchBox.tsx", "styles.ts"], true],
    ["PascalCase with an index.tsx", "FocusTrap", ["index.tsx", "index.web.tsx"], true],
    ["PascalCase holding another component", "SearchBox", ["IconComponents.tsx"], false],
    ["PascalCase with a plain index.ts", "SharedComponents", ["index.ts", "members.ts"], false],
    ["PascalCase whose file only starts like it", "Toast", ["ToastHost.tsx"], false],
    ["PascalCase with a test of that name only", "Toast", ["Toast.test.tsx"], false],
    ["kebab-case", "share-editor", [], false],
    ["snake_case", "share_editor", [], false],
    ["upper case", "API", [], false],
    ["singular screen", "screen", [], false],
  ];
  for (const [name, folder, entries, ok] of cases)
    test(`${name}: ${folder} is ${ok ? "taken" : "refused"}`, () => {
      // `folderNameFault` returns undefined for a good name and a reason otherwise, so this
      // compares acceptance only, not the wording.
      assert.equal(folderNameFault(folder, entries) === undefined, ok);
    });

  test("a screen folder is told where screens live", () => {
    assert.match(folderNameFault("screen", ["Home.tsx"]), /`screens\/`/);
  });
});

describe("a tree", () => {
  let scratch;
  before(() => {
    // One parent folder holds the tree of every case, so a single removal in `after` clears them
    // all.
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), "folder-names-"));
  });
  after(() => fs.rmSync(scratch, { recursive: true, force: true }));

  // Builds a fresh tree per call, so cases cannot see each other's folders. The files stay empty
  // because the check reads names only, and `pending` defaults to an empty list to keep the real
  // one out.
  const check = (files, pending = []) => {
    const tree = fs.mkdtempSync(path.join(scratch, "case-"));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
      fs.writeFileSync(path.join(tree, file), "");
    }
    return findFolderNameFaults({ root: tree, dirs: ["src", "e2e"], pending });
  };

  test("reports bad folders at any depth, in every checked folder, and nothing else", () => {
    const faults = check([
      "src/features/shop/screen/Shop.tsx",
      "src/features/shop/items/Basket/Basket.tsx",
      "src/ui/Bits/one.ts",
      "e2e/Page-objects/page.ts",
      "scripts/Bad_Name/run.ts",
    ]);
    // The text before the first colon is the folder's path. `Basket` passes through its
    // `Basket.tsx`, and `scripts/Bad_Name` is absent because `check` passes only `src` and `e2e`.
    // Faults follow that order of folders.
    assert.deepEqual(
      faults.map((fault) => fault.split(":")[0]),
      ["src/features/shop/screen", "src/ui/Bits", "e2e/Page-objects"],
    );
  });

  test("tool, hidden and package folders are not ours to name, nor is what they hold", () => {
    // The walk skips such a folder before descending, so `Bad_Name` beneath `__mocks__` is never
    // tested.
    assert.deepEqual(
      check([
        "src/x/__snapshots__/a.snap",
        "src/x/__mocks__/Bad_Name/a.ts",
        "src/.cache/Bad_Name/a",
        "src/node_modules/Some-Package/index.js",
      ]),
      [],
    );
  });

  test("a pending rename is passed over while it stands, and reported once it is gone", () => {
    const pending = ["src/features/shop/screen", "src/features/old/screen"];
    // The first entry matches a fault found in the tree and is filtered out; the second matches
    // none, so it is reported itself.
    assert.deepEqual(check(["src/features/shop/screen/Shop.tsx"], pending), [
      "src/features/old/screen is renamed or gone: remove it from pendingScreenFolderRenames in tools/folderNames.mjs.",
    ]);
  });
});
