/*
 * Checks which start addresses make the first load ask for a screen's code, and by which loader.
 * The feature declarations and the registry's options are mocked, so askStartScreenCode chooses
 * among five known screens and the counts on the mocked loaders show which one it ran. The gate
 * cases follow the same call into the start content gate, whose state lives in its module and
 * outlasts a single case.
 */
import { setPlatform } from "../../../jest/platform";
import * as featureRoutes from "../featureRoutes";
import { Routes } from "../Routes";
import * as screenRegistry from "../screenRegistry";
import { afterStartContent, markStartContentDrawn, resetStartContentGateForTests } from "./startContent";
import { askStartScreenCode } from "./startScreenCode";

describe("the start screen's code asked for by the first load", () => {
  const profile = jest.fn();
  const edit = jest.fn();
  const Screen = () => null;
  // Reached only through the mocked declaredScreenOptions: a call here shows that a module went
  // through the registry and not through the bare screen loader of its declaration.
  const moduleLoader = jest.fn(() => Promise.resolve({ default: Screen }));
  let restorePlatform: () => void = () => undefined;
  let options: jest.SpyInstance;

  beforeEach(() => {
    restorePlatform = setPlatform("web");
    jest.spyOn(featureRoutes, "declaredScreens").mockReturnValue([
      { feature: "profile", route: "profile", path: "/profile/:userId", presentation: "page", screen: profile },
      { feature: "profile", route: "editProfile", path: "/profile/edit", presentation: "page", screen: edit },
      { feature: "scheduler", route: "planner", path: "/scheduler", presentation: "module", screen: jest.fn() },
      { feature: "feed", route: Routes.home, path: "/home", presentation: "module", screen: jest.fn() },
      { feature: "share", route: "sheet", path: "/share", presentation: "sheet", screen: jest.fn() },
    ]);
    options = jest.spyOn(screenRegistry, "declaredScreenOptions").mockReturnValue({ loader: moduleLoader });
  });
  afterEach(() => {
    restorePlatform();
    jest.restoreAllMocks();
    // The loaders are shared by the whole describe, so a count left over from one address would be
    // added to the next one's.
    jest.clearAllMocks();
  });

  it.each([
    // A module's code comes as its lazy screen loads it: with the slices it registers.
    ["a module's address", "/scheduler", true, "planner", undefined],
    ["a page's own address before a pattern that also takes it", "/profile/edit", true, undefined, edit],
    ["a page's pattern", "/profile/1001", true, undefined, profile],
    // The home's code has an early start of its own.
    ["the home's address", "/home", false, undefined, undefined],
    ["a screen that is neither page nor module", "/share", false, undefined, undefined],
    ["an address no feature declares", "/nowhere", false, undefined, undefined],
    ["no address", undefined, false, undefined, undefined],
  ])("at %s", async (_case, path, asked, module, page) => {
    expect(askStartScreenCode(path)).toBe(asked);
    // askStartScreenCode runs the loader inside a then callback, one microtask after it returns;
    // without this wait each loader count would still be 0.
    await Promise.resolve();
    expect(options.mock.calls).toEqual(module ? [[module]] : []);
    expect(moduleLoader).toHaveBeenCalledTimes(module ? 1 : 0);
    for (const loader of [profile, edit]) expect(loader).toHaveBeenCalledTimes(loader === page ? 1 : 0);
  });

  it("arms the start content gate before the screen's code runs: what the screen holds back waits for its first content", async () => {
    // The gate arms once per page and the table's cases have used that up: without a reset,
    // armStartContentGate would return early and the held-back task would run at once.
    resetStartContentGateForTests();
    // The navigation entry names the address the page was loaded at.
    const timing = performance as { getEntriesByType?: unknown };
    const entries = timing.getEntriesByType;
    timing.getEntriesByType = () => [{ name: "http://localhost/scheduler" }];
    const heldBack = jest.fn();
    moduleLoader.mockImplementationOnce(() => {
      afterStartContent(heldBack);
      return Promise.resolve({ default: Screen });
    });
    try {
      expect(askStartScreenCode("/scheduler")).toBe(true);
      await Promise.resolve();
      expect(moduleLoader).toHaveBeenCalledTimes(1);
      expect(heldBack).not.toHaveBeenCalled();
      markStartContentDrawn();
      // Away from the home's address the gate runs its waiting tasks within the opening call, so
      // no timer has to pass before this check.
      expect(heldBack).toHaveBeenCalledTimes(1);
    } finally {
      resetStartContentGateForTests();
      timing.getEntriesByType = entries;
    }
  });

  it("asks for nothing on native, where no address opens a screen", () => {
    restorePlatform();
    restorePlatform = setPlatform("ios");
    expect(askStartScreenCode("/scheduler")).toBe(false);
    expect(options).not.toHaveBeenCalled();
  });

  it("keeps a failed load to itself: the tree asks again when it draws", async () => {
    moduleLoader.mockImplementationOnce(() => Promise.reject(new Error("offline")));
    expect(askStartScreenCode("/scheduler")).toBe(true);
    // A whole timer turn lets the rejection travel the promise chain to its catch; one left
    // unhandled would show up by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moduleLoader).toHaveBeenCalledTimes(1);
  });
});
