/*
 * Checks when the members' first page is requested ahead of the screen, and that it is handed over
 * once. The start helper sets up a web start with no rights yet and asks for the page; a test then
 * grants rights, takes the page as the screen would, or does both in a chosen order. Start pages,
 * rights and configuration are shared state, so the helper sets them again before it asks.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { FIND_USERS_PATH } from "../api/userManagementPaths";
import { getMembersList } from "../state/membersSlice";
import { resetStartPagesForTests } from "../../../ui/streams/paged/startPage";
import { askMembersStartPage, MEMBERS_PATH, takeMembersStartPage } from "./membersStartPage";

const VIEW = { permissions: ["p:community_user:view"] };
const categoryOf = () => "PENDING_USERS";
const globals = globalThis as { __IS_WEB?: boolean };
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * requests started that way are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start({ path = MEMBERS_PATH, landed = false, modules = { USER_MANAGEMENT: { enabled: true } } } = {}) {
  globals.__IS_WEB = true;
  resetStartPagesForTests();
  setProjectConfig({ modules });
  AppController.getPermissionsController()!.load({});
  const calls = mockNetwork((path) =>
    path === FIND_USERS_PATH
      ? { entities: [{ communityUser: { id: "u1", status: "PENDING" }, communityUserProfiles: [], roles: [] }] }
      : {},
  );
  // With landed set, no path is passed, so the address has to come from the document's navigation
  // entry.
  askMembersStartPage(categoryOf, landed ? undefined : path);
  // Filters at each call, so requests made after start has returned are counted too.
  const finds = () => calls.filter((call) => call.path === FIND_USERS_PATH);
  return { finds, rights: (granted: unknown) => AppController.getPermissionsController()!.load(granted) };
}

afterEach(() => {
  globals.__IS_WEB = false;
  jest.restoreAllMocks();
});

describe("the members' first page at a start at their address", () => {
  it("is asked once the rights allow it, and the screen takes it", async () => {
    const { finds, rights } = start();
    await settle();
    expect(finds()).toHaveLength(0);
    rights(VIEW);
    await settle();
    expect(finds()).toHaveLength(1);
    const page = await takeMembersStartPage();
    expect(page).toMatchObject({ streamType: "PENDING_USERS", filtersKey: "{}" });
    // The page is handed over while its request may still be running; the list is read from the
    // store only after this.
    await page?.pending;
    expect(getMembersList(AppController.getStore()!.getState(), "PENDING_USERS")?.data).toEqual(["u1"]);
    // Taken once: a later visit asks for its own.
    await expect(takeMembersStartPage()).resolves.toBeUndefined();
  });

  it("is not asked once the screen has shown first", async () => {
    const { finds, rights } = start();
    // Taking the page before any rights arrive yields nothing and also ends the wait, so the
    // rights granted next trigger no request.
    await expect(takeMembersStartPage()).resolves.toBeUndefined();
    rights(VIEW);
    await settle();
    expect(finds()).toHaveLength(0);
  });

  it.each([
    ["another address", { path: "/home" }],
    ["the module switched off", { modules: { USER_MANAGEMENT: { enabled: false } } }],
  ])("is never asked at %s", async (_case, options) => {
    const { finds, rights } = start(options);
    // Rights are granted here so that missing rights cannot be the reason nothing is asked.
    rights(VIEW);
    await settle();
    expect(finds()).toHaveLength(0);
    await expect(takeMembersStartPage()).resolves.toBeUndefined();
  });

  // The router writes the home's address over the bar before the module has a route.
  it.each([
    ["is asked at a start at their address", `http://localhost${MEMBERS_PATH}`, 1],
    ["is not asked at a start elsewhere", "http://localhost/home", 0],
  ])("%s, read from the document's landing address", async (_case, landing, asked) => {
    const entries = () => [{ name: landing }];
    // Configurable so that the finally block can delete it; restoreAllMocks does not undo a
    // property defined by hand.
    Object.defineProperty(globalThis.performance, "getEntriesByType", { value: entries, configurable: true });
    try {
      const { finds, rights } = start({ landed: true });
      rights(VIEW);
      await settle();
      expect(finds()).toHaveLength(asked);
    } finally {
      Reflect.deleteProperty(globalThis.performance, "getEntriesByType");
    }
  });
});
