import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { holdRequests } from "./support/faults";
import { startSignedIn } from "./support/session";

/** The app's own source files behind the scripts the page has loaded so far, read from their source maps. */
async function loadedSources(page: Page, scripts: string[]): Promise<Set<string>> {
  const sources = new Set<string>();
  for (const script of scripts) {
    const answer = await page.request.get(`${script}.map`);
    if (!answer.ok()) continue;
    const map = (await answer.json()) as { sources: string[] };
    for (const source of map.sources) {
      const at = source.lastIndexOf("/src/");
      if (at >= 0) sources.add(source.slice(at + 1));
    }
  }
  return sources;
}

function collectScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script" || /\/assets\/[\w.-]+\.js$/.test(new URL(request.url()).pathname))
      scripts.push(request.url());
  });
  return scripts;
}

/** A visitor's start drawn (the community look-up ready for typing); gives the app's sources loaded so far. */
async function visitorsFirstScreen(page: Page, appUrl: string): Promise<() => Promise<Set<string>>> {
  const scripts = collectScripts(page);
  await page.goto(appUrl);
  await expect(page.getByTestId("companyName")).toBeEditable();
  return () => loadedSources(page, [...scripts]);
}

// Code that neither the signed-in tree nor the home draws, each standing for a kind of module that
// static imports through the features' faces would otherwise drag in.
const NOT_FOR_THE_HOME = [
  ["a signed-out screen", "src/features/auth/screens/Login.tsx"],
  ["the signed-out tree", "src/navigation/signedOut/UnAuthNavigator.tsx"],
  ["the visitor's first screen", "src/features/auth/community/CommunityName.tsx"],
  ["the form engine and its select box", "src/ui/forms/selectBox/SelectBox.web.tsx"],
  ["the share editor", "src/features/shareEditor/screens/ModernShareContainer/ModernShareContainer.tsx"],
  ["the profile page", "src/features/profile/page/ProfileDetailsScreen.tsx"],
  ["the profile popup, until it is opened", "src/navigation/shell/ProfilePopup.tsx"],
  ["the leaderboard", "src/features/leaderboard/screens/LeaderboardScreen.tsx"],
] as const;

test("a signed-in start at the home loads the home, the shell and the navigators, and no other screen", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  const scripts = collectScripts(page);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  const sources = await loadedSources(page, [...scripts]);
  expect(sources).toContain("src/features/home/screens/HomeScreen.tsx");
  expect(sources).toContain("src/navigation/signedIn/AuthNavigator.tsx");
  const loadedAnyway = NOT_FOR_THE_HOME.filter(([, source]) => sources.has(source)).map(([what]) => what);
  expect(loadedAnyway).toEqual([]);
});

test("a visitor's start loads none of the signed-in tree's, the home's or its first page's code", async ({
  page,
  appUrl,
}) => {
  const sourcesSoFar = await visitorsFirstScreen(page, appUrl);
  // The screens a visitor may open next load quietly after the first one; none is the member's.
  await page.waitForLoadState("networkidle");
  const sources = await sourcesSoFar();
  expect(sources).toContain("src/navigation/signedOut/UnAuthNavigator.tsx");
  const membersOnly = [
    "src/navigation/signedIn/AuthNavigator",
    "src/features/feed/screens/",
    "src/features/feed/home/homeFirstPage",
  ];
  expect([...sources].filter((source) => membersOnly.some((prefix) => source.startsWith(prefix)))).toEqual([]);
});

// What only the signed-in tree runs, each a kind of module the visitor's trees used to import.
const NOT_FOR_THE_VISITORS_SCREEN = [
  ["the tab navigator", "src/navigation/tabSceneNavigator.tsx"],
  ["the modules' route tables", "src/navigation/modules/moduleRoutesConfig.ts"],
  ["the signed-in tree's addresses", "src/navigation/lazy/signedInLinking.ts"],
  ["the member's slice", "src/store/model/user/userSlice.ts"],
  ["the version check", "src/core/versionPolicy/versionApi.ts"],
] as const;

test("a visitor's first screen draws without the tab navigator, the modules' route tables, the member's slice or the version check", async ({
  page,
  appUrl,
}) => {
  const sources = await (await visitorsFirstScreen(page, appUrl))();
  expect(sources).toContain("src/features/auth/community/CommunityName.tsx");
  const loadedAnyway = NOT_FOR_THE_VISITORS_SCREEN.filter(([, source]) => sources.has(source)).map(([what]) => what);
  expect(loadedAnyway).toEqual([]);
});

/** Holds the first load's main file back (nothing of the app's own code can run meanwhile) and records what the page asks for. */
async function holdFirstLoad(page: Page): Promise<{ asked: string[]; release: () => void }> {
  const release = await holdRequests(page, /\/assets\/start-[\w-]+\.js$/);
  const asked: string[] = [];
  page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  return { asked, release };
}

const warmList = (page: Page, part: string) =>
  page.evaluate(
    (name) =>
      (JSON.parse(document.getElementById("warm-code")?.textContent ?? "{}") as Record<string, string[] | undefined>)[
        name
      ] ?? [],
    part,
  );

test("a returning member's start asks for the home's code while the first load is still on its way", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  const { asked, release } = await holdFirstLoad(page);
  await page.goto(`${appUrl}/home`, { waitUntil: "commit" });
  const homeFiles = await warmList(page, "home");
  expect(homeFiles.length).toBeGreaterThan(0);
  await expect.poll(() => homeFiles.filter((file) => asked.includes(file)).length).toBe(homeFiles.length);
  release();
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
});

test("a visitor's start asks for the signed-out tree's and the community look-up's code while the first load is still on its way, and for none of the member's", async ({
  page,
  appUrl,
}) => {
  const { asked, release } = await holdFirstLoad(page);
  await page.goto(appUrl, { waitUntil: "commit" });
  const visitorFiles = await warmList(page, "signedOut");
  expect(visitorFiles.length).toBeGreaterThan(0);
  await expect.poll(() => visitorFiles.filter((file) => asked.includes(file)).length).toBe(visitorFiles.length);
  const memberOnly = [
    ...(await warmList(page, "signedIn")),
    ...(await warmList(page, "home")),
    ...(await warmList(page, "homeFirstPage")),
  ].filter((file) => !visitorFiles.includes(file));
  expect(memberOnly.length).toBeGreaterThan(0);
  release();
  await expect(page.getByTestId("companyName")).toBeEditable();
  await page.waitForLoadState("networkidle");
  expect(memberOnly.filter((file) => asked.includes(file))).toEqual([]);
});

test("every script of the app is marked to be compiled whole: the first load's, the warmed ones and every file loaded later", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  // Read from the page as served: the app adds preload links of its own as it runs.
  const html = await (await page.request.get(appUrl)).text();
  const { warmed, firstLoad, listAddress } = await page.evaluate((served) => {
    const document = new DOMParser().parseFromString(served, "text/html");
    return {
      warmed: [
        ...new Set(
          // The lists of files (the screens' list is named beside them).
          Object.values(
            JSON.parse(document.getElementById("warm-code")?.textContent ?? "{}") as Record<string, unknown>,
          )
            .filter((value): value is string[] => Array.isArray(value))
            .flat(),
        ),
      ],
      firstLoad: [...document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"][href]')].map(
        (element) => element.getAttribute("src") ?? element.getAttribute("href") ?? "",
      ),
      listAddress: document.querySelector('meta[name="screen-files"]')?.getAttribute("content") ?? "",
    };
  }, html);
  expect(warmed.length).toBeGreaterThan(0);
  // The entry and the parts it imports, each compiled on a thread of its own.
  expect(firstLoad.length).toBeGreaterThan(2);
  // The screens' list names every lazily loaded file.
  const { files: listed } = (await (await page.request.get(`${appUrl}${listAddress}`)).json()) as {
    files: [string, number][];
  };
  const later = listed.map(([address]) => address);
  expect(later.length).toBeGreaterThan(100);
  const firstLine = async (file: string) =>
    (await (await page.request.get(`${appUrl}${file}`)).text()).split("\n", 1)[0];
  const files = [...new Set([...warmed, ...firstLoad, ...later])];
  const unmarked = (await Promise.all(files.map(async (file) => [file, await firstLine(file)] as const)))
    .filter(([, line]) => line !== "//# allFunctionsCalledOnLoad")
    .map(([file]) => file);
  expect(unmarked).toEqual([]);
});

test("the screens' list is asked once the home's first content is shown, and answers what a dynamic import preloads", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  const address = await page.locator('meta[name="screen-files"]').getAttribute("content");
  const timing = () =>
    page.evaluate((list) => {
      const asked = performance.getEntriesByType("resource").find((entry) => new URL(entry.name).pathname === list);
      const shown = performance.getEntriesByName("first-contentful-paint")[0];
      return asked && shown ? { asked: asked.startTime, shown: shown.startTime } : undefined;
    }, address);
  await expect.poll(timing).toBeDefined();
  const { asked, shown } = (await timing())!;
  expect(asked).toBeGreaterThan(shown);

  // What an import of the leaderboard's screen preloads is the leaderboard's files that the list
  // gives for the screen prefetch (the first load aside), its screen's own file first.
  const list = (await (await page.request.get(`${appUrl}${address}`)).json()) as {
    files: [string, number][];
    screens: Record<string, number[]>;
  };
  const screenFiles = (list.screens.leaderBoards ?? []).map((index) => list.files[index]![0].slice(1));
  const target = screenFiles.at(-1)!;
  expect(target).toMatch(/^assets\/[\w.-]+\.js$/);
  await expect
    .poll(() => page.evaluate((name) => globalThis.__importFiles?.(name), target.slice("assets/".length)))
    .toBeDefined();
  const preloaded = await page.evaluate((name) => globalThis.__importFiles?.(name), target.slice("assets/".length));
  expect(preloaded?.[0]).toBe(target);
  expect([...(preloaded ?? [])].sort()).toEqual([...screenFiles].sort());
});
