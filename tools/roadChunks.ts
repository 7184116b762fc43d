// The signed-in road's code groups. The code a signed-in start draws in one go (the signed-in tree,
// the screen table and the home screen) comes as a few files instead of some hundred and forty: the
// browser fetches at most six files at a time from one origin, so that many small files queued
// behind each other for longer than their bytes took. Captured are the modules those entries run
// (as a build without the groups splits them, tools/roadPrepass.ts) that neither the first load nor
// a visitor's side holds: a visitor never fetches them, and what the first load already has is not
// fetched twice. The first load itself is the few parts of tools/firstLoadParts.ts.
import path from "node:path";
import type { Plugin } from "vite";
import { FIRST_LOAD_PARTS } from "./firstLoadParts";
import { isRoadPrepass, roadModulesFromPrepass, type RoadEntry, type RoadPrepass } from "./roadPrepass";

const root = path.resolve(import.meta.dirname, "..");

export const ROAD_ENTRIES = {
  signedIn: ["src/navigation/signedIn/AuthNavigator.tsx", "src/navigation/lazy/signedInLinking.ts"],
  home: ["src/features/home/screens/HomeScreen.tsx"],
};
/**
 * What a signed-in start at the home runs as soon as the session is known (it asks for the feed's
 * first page): a small file of its own, so that the request leaves before the tree's code has run.
 */
export const HOME_START_ENTRY = "src/features/feed/home/homeFirstPage.ts";
/** A lazily loaded file that uses at most this share of the home's modules counts as a light user of them. */
const HOME_LIGHT_SHARE = 0.1;
const FIRST_LOAD_ENTRY = "web/main.tsx";
/** The browser tests' page of test screens (built beside the app only for them). */
const TEST_PAGES_ENTRY = "e2e/screens/main.tsx";
/**
 * What a visitor's start draws: the signed-out and onboarding trees, the addresses and the screen
 * table that every tree reads, the signed-out tree's first screen and the overlays every start
 * loads. What the signed-in road shares with them goes to the shell's file, so a visitor never
 * loads the member's.
 */
const SIGNED_OUT_ENTRIES: RoadEntry[] = [
  "src/navigation/signedOut/UnAuthNavigator.tsx",
  "src/navigation/onboarding/OnboardingNavigator.tsx",
  "src/navigation/lazy/treeLinking.ts",
  "src/features/auth/screens/CommunityName.tsx",
  // The overlay hosts every start mounts (src/app/OverlayHosts.tsx) and the rating prompt it loads.
  "src/ui/components/Toast/ToastHost.tsx",
  "src/ui/components/AlertBox/index.tsx",
  "src/ui/components/tooltip/TooltipHost.tsx",
  "src/features/support/liveChat/LiveChat.tsx",
  "src/ui/rating/ratingPrompts.ts",
];
/**
 * The visitor's other screens: the signed-out routes' and the public site's. What the member's road
 * shares with them alone (the cards, their media, the HTML view) is the `shared` file, which the
 * visitor's start does not fetch.
 */
const VISITOR_SCREENS: RoadEntry[] = [/^src\/features\/(auth\/screens|contentDetail\/publicSite)\//];
/**
 * A visitor's start past the first load: the signed-out tree and its first screen. Their own small
 * files (the screen's helpers, the tree's redirects) are one file, `signedOutStart`: over HTTP/1.1
 * each file costs a round trip on one of six connections.
 */
const SIGNED_OUT_START_ENTRIES: RoadEntry[] = [
  "src/navigation/signedOut/UnAuthNavigator.tsx",
  "src/features/auth/screens/CommunityName.tsx",
];

type RoadGroup =
  | keyof typeof ROAD_ENTRIES
  | "start"
  | "shell"
  | "shared"
  | "homeStart"
  | "startShared"
  | "signedOutStart"
  | "signedOutShared"
  | "homeLight";

/** Filled at the end of the module graph's build; the code groups below read them as the chunks are cut. */
const roadGroups: Record<RoadGroup, Set<string>> = {
  start: new Set(),
  signedOutStart: new Set(),
  signedOutShared: new Set(),
  shell: new Set(),
  shared: new Set(),
  signedIn: new Set(),
  home: new Set(),
  homeStart: new Set(),
  homeLight: new Set(),
  startShared: new Set(),
};

/** Each group's modules, from the pre-pass and the module graph (`closure`: what entries import statically). */
function fillRoadGroups(prepass: RoadPrepass, closure: (entries: string[]) => Set<string>): void {
  const firstLoad = closure([FIRST_LOAD_ENTRY]);
  // The app's first load as one file beside its entry; what the test pages share with it stays
  // in chunks of their own, so that neither page runs the other's code.
  const testPages = closure([TEST_PAGES_ENTRY]);
  roadGroups.start = new Set(
    [...firstLoad].filter((id) => !testPages.has(id) && id !== path.join(root, FIRST_LOAD_ENTRY)),
  );
  const signedOutTree = prepass.modules(SIGNED_OUT_ENTRIES);
  const homeStart = [...closure([HOME_START_ENTRY])].filter((id) => !firstLoad.has(id) && !testPages.has(id));
  // What the home's first-page request shares with a visitor's start (the configuration's
  // accessors): a file of its own, so that a visitor does not fetch the home's first page code
  // and the request does not wait for the shell's file.
  roadGroups.startShared = new Set(homeStart.filter((id) => signedOutTree.has(id)));
  roadGroups.homeStart = new Set(homeStart.filter((id) => !signedOutTree.has(id)));
  // What the first load really holds: its static imports over-count (a kit module whose every
  // use there was left out is not in it), and a module counted loaded but not in it was left in
  // a file of its own, one more request on the road.
  const loaded = new Set([...prepass.initial, ...testPages, ...homeStart]);
  const visitorScreens = prepass.modules(VISITOR_SCREENS);
  const road = [...prepass.modules(ROAD_ENTRIES.signedIn)];
  const home = [...prepass.modules(ROAD_ENTRIES.home)];
  const member = [...road, ...home];
  // What both trees draw (the navigators, lists, loaders): one more file, which a visitor's
  // signed-out tree needs as well.
  roadGroups.shell = new Set(member.filter((id) => signedOutTree.has(id) && !loaded.has(id)));
  // What it shares with the visitor's other screens alone (the cards, their media, the HTML view):
  // not for a visitor's start.
  roadGroups.shared = new Set(
    member.filter((id) => visitorScreens.has(id) && !roadGroups.shell.has(id) && !loaded.has(id)),
  );
  const shared = (id: string) => signedOutTree.has(id) || visitorScreens.has(id) || loaded.has(id);
  roadGroups.signedIn = new Set(road.filter((id) => !shared(id)));
  roadGroups.home = new Set(home.filter((id) => !shared(id) && !roadGroups.signedIn.has(id)));
  // Most module screens use a sliver of the home's file (a filter button, the side column's
  // width, a picker) and fetched all of it in their first wave. What such light users take is a
  // file of its own beside the home's; each user's share is its whole static closure, so the
  // light file never imports the home's.
  const lightShare = HOME_LIGHT_SHARE * roadGroups.home.size;
  roadGroups.homeLight = new Set(
    prepass.eachLazyClosure(ROAD_ENTRIES.home).flatMap((loads) => {
      const used = [...loads].filter((id) => roadGroups.home.has(id));
      return used.length <= lightShare ? used : [];
    }),
  );
  for (const id of roadGroups.homeLight) roadGroups.home.delete(id);
  // The visitor's start's own modules in one file. A module that some other lazily loaded file
  // needs (a member's screen, the version check), the sign-in screens aside, keeps its own file:
  // that file would otherwise fetch the visitor's start with it.
  const elsewhere = prepass.loadedOutside([...SIGNED_OUT_START_ENTRIES, ...VISITOR_SCREENS, /^src\/features\/auth\//]);
  const visitorStart = [...prepass.modules(SIGNED_OUT_START_ENTRIES)].filter(
    (id) => !loaded.has(id) && !roadGroups.shell.has(id) && !roadGroups.startShared.has(id),
  );
  roadGroups.signedOutStart = new Set(visitorStart.filter((id) => !elsewhere.has(id)));
  // What those other files share with the visitor's start (the toolbar, an input, the sign-in
  // return's address, the soft-input mode: a few KB) is one file more, rather than a request
  // each in the visitor's wave; in the shell, every member's start fetched it and ran none of it.
  roadGroups.signedOutShared = new Set(visitorStart.filter((id) => elsewhere.has(id)));
}

/** Learns the road's modules: the pre-pass at the build's start, the groups once the module graph is known. */
export function signedInRoadChunks(mode: string): Plugin {
  let prepass: RoadPrepass = {
    modules: () => new Set(),
    initial: new Set(),
    loadedOutside: () => new Set(),
    eachLazyClosure: () => [],
  };
  return {
    name: "signed-in-road-chunks",
    apply: "build",
    async buildStart() {
      if (isRoadPrepass()) return;
      prepass = await roadModulesFromPrepass(mode);
    },
    buildEnd() {
      if (isRoadPrepass()) return;
      const closure = (entries: string[], into = new Set<string>()) => {
        const queue = entries.map((entry) => path.join(root, entry));
        while (queue.length > 0) {
          const id = queue.pop()!;
          if (into.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          into.add(id);
          queue.push(...info.importedIds);
        }
        return into;
      };
      fillRoadGroups(prepass, closure);
    },
  };
}

/** Only the captured modules: their imports from the first load stay where they are. */
const group = (name: RoadGroup, priority: number) => ({
  name,
  test: (id: string) => roadGroups[name].has(id),
  priority,
  includeDependenciesRecursively: false,
});

/** The code groups, for the bundler's `codeSplitting.groups`, highest priority first. */
export const roadChunkGroups = () => [
  // The first load stays these few files, whatever the groups below take from it.
  ...FIRST_LOAD_PARTS.map(({ name, test }, index) => ({
    name,
    tags: ["$initial" as const],
    test: (id: string) => roadGroups.start.has(id) && test(id),
    priority: 4 + FIRST_LOAD_PARTS.length - index,
    includeDependenciesRecursively: false,
  })),
  { ...group("start", 3), tags: ["$initial" as const] },
  group("homeStart", 2),
  group("startShared", 2),
  group("shell", 2),
  group("signedOutStart", 2),
  group("signedOutShared", 2),
  group("shared", 2),
  group("signedIn", 2),
  group("homeLight", 1),
  group("home", 1),
];
