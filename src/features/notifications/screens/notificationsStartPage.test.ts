/*
 * Checks that the inbox's first page is requested ahead only at its own address with the module
 * enabled, and that one matching list can claim it. Each table row gives the module switch, the
 * start address, the expected number of page requests and a sequence of claims with their answers.
 */
import { act } from "@testing-library/react-native";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { resetStartPagesForTests } from "../../../ui/streams/paged/startPage";
import { NOTIFICATION_PATHS } from "../api/notificationPaths";
import {
  askNotificationsStartPage,
  NOTIFICATIONS_PATH,
  resetNotificationsStartPageForTests,
  takeNotificationsStartPage,
} from "./notificationsStartPage";

describe("the inbox's first page asked at a start at its address", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  afterEach(() => {
    globals.__IS_WEB = false;
    jest.restoreAllMocks();
  });

  it.each<[string, boolean, string, number, [string, string, boolean][]]>([
    [
      "asked as the code runs and taken once by the list's first fetch",
      true,
      NOTIFICATIONS_PATH,
      1,
      [
        ["SYSTEM", "ALL", true],
        ["SYSTEM", "ALL", false],
      ],
    ],
    ["not taken by another group or category", true, NOTIFICATIONS_PATH, 1, [["SYSTEM", "UNREAD", false]]],
    ["never asked with the module switched off", false, NOTIFICATIONS_PATH, 0, [["SYSTEM", "ALL", false]]],
    ["never asked at another address", true, "/home", 0, [["SYSTEM", "ALL", false]]],
  ])("is %s", async (_case, enabled, at, pages, takes) => {
    globals.__IS_WEB = true;
    // Both resets are needed, since the flag for a page asked ahead lives in a module variable and
    // would carry over from the case before.
    resetStartPagesForTests();
    resetNotificationsStartPageForTests();
    setProjectConfig({ modules: { NOTIFICATION: { enabled } } });
    AppController.getPermissionsController()!.load({});
    const calls = mockNetwork(() => ({ items: [], hasMore: false }));
    const { store } = createTestStore();
    // The ask takes its store from the controller and dispatches nothing when there is none.
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    askNotificationsStartPage(at);
    // An empty async `act` lets pending promise callbacks run, so the requests are recorded before
    // they are counted.
    await act(async () => undefined);
    expect(calls.filter((call) => call.path.includes(NOTIFICATION_PATHS.EVENT_GROUPS_TOP))).toHaveLength(pages);
    // Order matters, as each claim clears the flag: in the first case the same group and category
    // give true, then false.
    for (const [group, category, taken] of takes) expect(takeNotificationsStartPage(group, category)).toBe(taken);
  });
});
