/*
 * Checks when the approvals list is requested at a start and who gets the answer: the address, the
 * module switch and the view right must all agree, and the page can be taken once. Each case calls
 * start, which sets up the project and arms the request while no right is granted; the returned
 * rights function then grants one, and settle lets the waiting promise work run before calls are
 * counted. The order of granting and taking is the point of the last case, where taking first
 * means no request follows. The platform flag and the start-page state are shared between cases,
 * so start sets both anew.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { resetStartPagesForTests } from "../../../ui/streams/paged/startPage";
import { UGC_MODERATION_PATHS } from "../api/ugcPaths";
import { UGC_FILTERS } from "../model/ugcVocabulary";
import { getUgcList } from "../state/ugcApprovalsSlice";
import { ugcPreferenceStore } from "./ugcPreferenceStore";
import { askUgcStartPage, takeUgcStartPage, UGC_MANAGEMENT_PATH } from "./ugcStartPage";

const VIEW = { permissions: ["p:user_generated_content:view"] };
const globals = globalThis as { __IS_WEB?: boolean };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Everything is put in place before askUgcStartPage runs: the web flag, a clean start-page state,
 * the modules, empty rights and the mocked network. The lists function filters the recorded calls
 * each time it is called, so it also sees requests made after start returned.
 */
function start({ path = UGC_MANAGEMENT_PATH, modules = { UGC_MANAGEMENT: { enabled: true } } } = {}) {
  globals.__IS_WEB = true;
  resetStartPagesForTests();
  setProjectConfig({ modules });
  AppController.getPermissionsController()!.load({});
  const calls = mockNetwork((called) =>
    called === UGC_MODERATION_PATHS.LIST ? { ugcAssets: [{ ugcAsset: { id: "s1", status: "REJECTED" } }] } : {},
  );
  askUgcStartPage(path);
  const lists = () => calls.filter((call) => call.path === UGC_MODERATION_PATHS.LIST);
  return { lists, rights: (granted: unknown) => AppController.getPermissionsController()!.load(granted) };
}

afterEach(() => {
  globals.__IS_WEB = false;
  jest.restoreAllMocks();
});

describe("the moderators' first page at a start at their address", () => {
  it("is the remembered column's, asked once the rights allow it, and the screen takes it once", async () => {
    // Remembering REJECTED instead of the default shows that the preference picks the column; the
    // final check finds s1 under that same column in the store.
    jest.spyOn(ugcPreferenceStore, "getCategoryPreferences").mockResolvedValue({ key: UGC_FILTERS.REJECTED });
    const { lists, rights } = start();
    await settle();
    expect(lists()).toHaveLength(0);
    rights(VIEW);
    await settle();
    expect(lists()).toHaveLength(1);
    const page = await takeUgcStartPage();
    expect(page).toMatchObject({ streamType: UGC_FILTERS.REJECTED, filtersKey: "{}" });
    await page?.pending;
    expect(getUgcList(AppController.getStore()!.getState(), UGC_FILTERS.REJECTED)?.data).toEqual(["s1"]);
    await expect(takeUgcStartPage()).resolves.toBeUndefined();
  });

  it.each([
    ["another address", { path: "/home" }],
    ["the module switched off", { modules: { UGC_MANAGEMENT: { enabled: false } } }],
  ])("is never asked at %s", async (_case, options) => {
    const { lists, rights } = start(options);
    rights(VIEW);
    await settle();
    expect(lists()).toHaveLength(0);
    await expect(takeUgcStartPage()).resolves.toBeUndefined();
  });

  it("is not asked once the screen has shown first", async () => {
    const { lists, rights } = start();
    await expect(takeUgcStartPage()).resolves.toBeUndefined();
    rights(VIEW);
    await settle();
    expect(lists()).toHaveLength(0);
  });
});
