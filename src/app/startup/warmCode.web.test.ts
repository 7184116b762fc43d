/*
 * Checks which files warmStart preloads for an address and a storage, and which parts it answers.
 * A fake page holds the build's list and records the links added to its head, so the cases can
 * compare files, order and priority exactly. Several cases call warmStart twice on one page,
 * because the start repeats the call once the session is read and must add nothing then. The
 * nested group also passes a fake fetch for the list of the screens' files, whose links appear
 * only after its answer has been read.
 */
import { warmStart } from "./warmStart";

type FakeLink = { rel: string; href: string; fetchPriority?: string };

/** A page with the build's list (or none) and the storage of a returning member (or a visitor). */
function fakePage(
  manifest: string | undefined,
  stored: Record<string, string> = { LoggedInUser: '{"id":1}', ProjectEnvironmentConfig: '{"id":2}' },
) {
  const appended: FakeLink[] = [];
  // Lives as long as the page, so a mark set on the list's element in one call is still there for
  // the next.
  const attributes = new Map<string, string>();
  const element = {
    textContent: manifest,
    hasAttribute: (name: string) => attributes.has(name),
    setAttribute: (name: string, value: string) => attributes.set(name, value),
  };
  const page = {
    // Without a manifest the page has no such element at all, which differs from an element with
    // unreadable text.
    getElementById: (id: string) => (id === "warm-code" && manifest !== undefined ? element : null),
    // The selector is compared as a whole string, so the look-up for an already added link has to
    // keep exactly this spelling; any other finds nothing and a file could be added twice.
    querySelector: (selector: string) =>
      appended.find((link) => selector === `link[rel="modulepreload"][href="${link.href}"]`) ?? null,
    createElement: () => ({ rel: "", href: "" }),
    head: { appendChild: (link: FakeLink) => appended.push(link) },
  } as unknown as Document;
  // Answers null for a missing key, as the browser's storage does.
  const storage = { getItem: (key: string) => stored[key] ?? null };
  return { page, storage, appended };
}

/**
 * The signedIn part mixes in entries that must be dropped: another origin, a path that climbs out
 * of the assets folder, and a number. shared-1.js and homeStart-1.js stand in more than one part
 * to show that a file is added once.
 */
const LIST = JSON.stringify({
  homeFirstPage: ["/assets/homeStart-1.js"],
  signedIn: [
    "/assets/AuthNavigator-abc.js",
    "/assets/shared-1.js",
    "https://elsewhere.example/x.js",
    "/assets/../secret.js",
    42,
  ],
  home: ["/assets/HomeScreen-def.js", "/assets/shared-1.js", "/assets/homeStart-1.js"],
  signedOut: ["/assets/UnAuthNavigator-1.js", "/assets/shared-1.js", "/assets/CommunityName-1.js"],
});
/**
 * A known community alone does not make a member: without LoggedInUser the start counts as a
 * visitor's.
 */
const VISITOR = { ProjectEnvironmentConfig: '{"id":2}' };

describe("warmStart", () => {
  it("preloads each listed file of a home start once, the first page's file first and at high priority, and only the app's own asset paths", () => {
    const { page, storage, appended } = fakePage(LIST);
    expect(warmStart(page, storage, "/home")).toEqual(["homeFirstPage", "signedIn", "home"]);
    // Run again once the session is read: nothing is added twice.
    warmStart(page, storage, "/home");
    // The three parts list nine entries. The three unfit ones drop out, and the home part's
    // shared-1.js and homeStart-1.js are already there, which leaves four links. homeStart-1.js
    // keeps the high priority of the part that named it first.
    expect(appended).toEqual([
      { rel: "modulepreload", href: "/assets/homeStart-1.js", fetchPriority: "high" },
      { rel: "modulepreload", href: "/assets/AuthNavigator-abc.js", fetchPriority: "low" },
      { rel: "modulepreload", href: "/assets/shared-1.js", fetchPriority: "low" },
      { rel: "modulepreload", href: "/assets/HomeScreen-def.js", fetchPriority: "low" },
    ]);
  });

  it.each([
    ["a home start", "/home", ["/assets/homeStart-1.js", "/assets/AuthNavigator-abc.js", "/assets/HomeScreen-def.js"]],
    ["a start at a module's address", "/settings", ["/assets/AuthNavigator-abc.js"]],
  ])("asks for the files the build names last after every other file of %s, once", (_case, pathname, before) => {
    // shared-1.js is also listed under signedIn, so without memberLast it would come second;
    // naming it there moves it behind the other files.
    const list = JSON.stringify({ ...JSON.parse(LIST), memberLast: ["/assets/shared-1.js"] });
    const { page, storage, appended } = fakePage(list);
    warmStart(page, storage, pathname);
    warmStart(page, storage, pathname);
    expect(appended.map((link) => link.href)).toEqual([...before, "/assets/shared-1.js"]);
    expect(appended.at(-1)?.fetchPriority).toBe("low");
    // A visitor's start keeps its own order.
    const visitor = fakePage(list, VISITOR);
    // The same list with memberLast in it, yet shared-1.js stays second, because that entry
    // concerns a member's start only.
    warmStart(visitor.page, visitor.storage, "/community");
    expect(visitor.appended.map((link) => link.href)).toEqual([
      "/assets/UnAuthNavigator-1.js",
      "/assets/shared-1.js",
      "/assets/CommunityName-1.js",
    ]);
  });

  // The last row stores a member but no community, which at this address is handled like a
  // visitor.
  it.each([
    ["/", VISITOR],
    ["/community", VISITOR],
    ["/community/", {}],
    ["/", { LoggedInUser: '{"id":1}' }],
  ])(
    "preloads the signed-out tree's and the community look-up's files, at high priority, for a visitor's start at %s (stored: %j)",
    (pathname, stored) => {
      const { page, storage, appended } = fakePage(LIST, stored);
      // The signed-out files are what this start draws, so all three go at high priority, unlike
      // the member's low ones.
      expect(warmStart(page, storage, pathname)).toEqual(["signedOut"]);
      warmStart(page, storage, pathname);
      expect(appended).toEqual(
        ["/assets/UnAuthNavigator-1.js", "/assets/shared-1.js", "/assets/CommunityName-1.js"].map((href) => ({
          rel: "modulepreload",
          href,
          fetchPriority: "high",
        })),
      );
    },
  );

  it("warms a visitor without a storage the browser gives", () => {
    const { page, appended } = fakePage(LIST);
    // A null storage reads as nothing stored, so the call must not fail on it.
    expect(warmStart(page, null, "/")).toEqual(["signedOut"]);
    expect(appended.map((link) => link.href)).toEqual([
      "/assets/UnAuthNavigator-1.js",
      "/assets/shared-1.js",
      "/assets/CommunityName-1.js",
    ]);
  });

  // The visitor's files are tied to the root and the community address; at other addresses a start
  // without a complete member answers no parts.
  it.each([
    ["a visitor (no stored member)", "/home", VISITOR],
    ["a visitor", "/login", VISITOR],
    ["a stored member without a community", "/home", { LoggedInUser: "{}" }],
  ])("preloads nothing and draws nothing of the member for %s at %s", (_case, pathname, stored) => {
    const { page, storage, appended } = fakePage(LIST, stored);
    expect(warmStart(page, storage, pathname)).toEqual([]);
    expect(appended).toEqual([]);
  });

  it.each([
    ["no list in the page", undefined],
    ["a list that is not JSON", "{not json"],
    ["a part that is not a list", JSON.stringify({ signedIn: "/assets/a.js" })],
  ])("preloads nothing with %s, and still answers the parts", (_case, manifest) => {
    const { page, storage, appended } = fakePage(manifest);
    // The parts follow from storage and address alone. The list only decides which links are
    // added, so a missing or damaged one must not change the answer.
    expect(warmStart(page, storage, "/settings")).toEqual(["signedIn"]);
    expect(appended).toEqual([]);
  });

  // A closing slash is ignored, but the address has to match as a whole: /homework shares its
  // first letters with /home and still gets the signed-in tree only.
  it.each([
    ["/", ["homeFirstPage", "signedIn", "home"]],
    ["/home", ["homeFirstPage", "signedIn", "home"]],
    ["/home/", ["homeFirstPage", "signedIn", "home"]],
    ["/settings", ["signedIn"]],
    ["/homework", ["signedIn"]],
    // A member's start fetches none of the visitor's code, at any address.
    ["/community", ["signedIn"]],
  ])("a signed-in start at %s draws %j first", (pathname, parts) => {
    const { page, storage } = fakePage(undefined);
    expect(warmStart(page, storage, pathname)).toEqual(parts);
  });

  describe("a start at a module's or a page's own address", () => {
    // The numbers under starts are positions in files. /notifications takes 0, 1, 2 and 5: 0 is
    // shared-1.js, already added with the member's files, and 5 lies at another origin and is
    // refused, so two new links remain.
    const SCREENS = {
      files: [
        ["/assets/shared-1.js", 10],
        ["/assets/NotificationsScreen-1.js", 10],
        ["/assets/NotificationRows-1.js", 10],
        ["/assets/ProfileDetailsScreen-1.js", 10],
        ["/assets/ProfileEdit-1.js", 10],
        ["https://elsewhere.example/x.js", 10],
      ],
      screens: {},
      starts: {
        "/notifications": [0, 1, 2, 5],
        "/profile/edit": [4],
        "/profile/:userId": [3],
        "/home": [0],
      },
    };
    // The page's own list only names the address of the screens' list, which is then fetched
    // separately.
    const withList = JSON.stringify({ ...JSON.parse(LIST), screenFiles: "/assets/screenFiles-abc_1.json" });

    /** The page with the screens' list answered by a fake fetch; the links once its answer is read. */
    async function startAt(pathname: string, options: { list?: unknown; manifest?: string; ok?: boolean } = {}) {
      const { page, storage, appended } = fakePage(options.manifest ?? withList);
      // Offers just ok and json, the two things a case varies: a failed answer or a body of
      // another shape.
      const fetchList = jest.fn(async () => ({ ok: options.ok ?? true, json: async () => options.list ?? SCREENS }));
      warmStart(page, storage, pathname, fetchList);
      // Read once the session is: the list is not asked again.
      warmStart(page, storage, pathname, fetchList);
      // A timer turn comes after the pending microtasks, so the fake answer and its body have been
      // read before the links are collected.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { fetchList, hrefs: appended.map((link) => link.href), appended };
    }

    // /profile/edit would also fit /profile/:userId; the exact entry has to win, giving file 4 and
    // not file 3. /profile/1001 has no entry of its own and falls to the pattern.
    it.each([
      ["a module's address", "/notifications", ["/assets/NotificationsScreen-1.js", "/assets/NotificationRows-1.js"]],
      [
        "a page's address of its own, before the pattern that also takes it",
        "/profile/edit",
        ["/assets/ProfileEdit-1.js"],
      ],
      ["an address a pattern takes", "/profile/1001", ["/assets/ProfileDetailsScreen-1.js"]],
      [
        "an address with a closing solidus",
        "/notifications/",
        ["/assets/NotificationsScreen-1.js", "/assets/NotificationRows-1.js"],
      ],
    ])(
      "asks for the screens' list once and warms the start's own files at %s, after the member's",
      async (_case, pathname, files) => {
        const { fetchList, hrefs, appended } = await startAt(pathname);
        // One request although startAt calls warmStart twice, the second time before the first
        // answer has been read.
        expect(fetchList).toHaveBeenCalledTimes(1);
        expect(fetchList).toHaveBeenCalledWith("/assets/screenFiles-abc_1.json");
        // The member's files come first because they are added during the call itself, while the
        // screen's files wait for the fetched list.
        expect(hrefs).toEqual(["/assets/AuthNavigator-abc.js", "/assets/shared-1.js", ...files]);
        expect(appended.every((link) => link.fetchPriority === "low")).toBe(true);
      },
    );

    // /profile/1001/more has three segments against the pattern's two, so a pattern must not match
    // on a leading part of the address.
    it.each([
      ["an address no start is listed for", "/settings", {}],
      ["a pattern that wants another segment count", "/profile/1001/more", {}],
      ["an answer that is not the list's shape", "/notifications", { list: { starts: [1] } }],
      ["a failed answer", "/notifications", { ok: false }],
    ])("warms no screen's files for %s", async (_case, pathname, options) => {
      // The member's two files are still expected: trouble with the screens' list must not cost
      // the links added before it.
      const { hrefs } = await startAt(pathname, options);
      expect(hrefs).toEqual(["/assets/AuthNavigator-abc.js", "/assets/shared-1.js"]);
    });

    // The home row uses a valid list, so there it is the address that stops the request. The other
    // two use a listed address, so there it is the list's own path.
    it.each([
      ["the home, which warms its own files", "/home", withList],
      [
        "a list named at another origin",
        "/notifications",
        JSON.stringify({ ...JSON.parse(LIST), screenFiles: "https://elsewhere.example/list.json" }),
      ],
      [
        "a list outside the app's files",
        "/notifications",
        JSON.stringify({ ...JSON.parse(LIST), screenFiles: "/assets/../screenFiles-1.json" }),
      ],
    ])("does not ask for the list at %s", async (_case, pathname, manifest) => {
      const { fetchList } = await startAt(pathname, { manifest });
      expect(fetchList).not.toHaveBeenCalled();
    });

    it("does not ask for it at a visitor's start", () => {
      // The page names a valid list, so only the missing member keeps the request from being made.
      const { page, storage } = fakePage(withList, VISITOR);
      const fetchList = jest.fn();
      warmStart(page, storage, "/notifications", fetchList);
      expect(fetchList).not.toHaveBeenCalled();
    });
  });
});
