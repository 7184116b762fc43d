/*
 * Checks when the early awards lookup goes out, by calling `askOwnAwardsAhead` with given
 * addresses and counting the "bulklookup" requests on a mocked network. The session is mocked as
 * member 1001 and the app's store is a test store, so no page is rendered.
 */
import { act } from "@testing-library/react-native";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { AppController } from "../../../core/AppController";
import { askOwnAwardsAhead, resetOwnAwardsAheadForTests } from "./ownAwardsAhead";

jest.mock("../../../core/session/sessionHelpers", () => ({
  ...jest.requireActual("../../../core/session/sessionHelpers"),
  isCurrentUser: (id: unknown) => id === "1001",
  // The kept record names two awards, which are expected to travel in a single lookup.
  getUser: () => ({ id: "1001", gamificationInfo: { typeVsAwardIds: { BADGE: ["a1", "a2"] } } }),
}));

describe("the own profile's awards asked as the page's code runs", () => {
  const globals = globalThis as { __IS_WEB?: boolean };
  afterEach(() => {
    // The flag is global, so it is put back for the native test below.
    globals.__IS_WEB = false;
    jest.restoreAllMocks();
  });

  it.each<[string, string[], number]>([
    ["asked once at the member's own profile, from the kept record", ["https://app.test/profile/1001"], 1],
    ["asked once however often the code runs", ["https://app.test/profile/1001", "https://app.test/profile/1001"], 1],
    ["not asked at another member's profile", ["https://app.test/profile/1002"], 0],
    ["not asked at another address", ["https://app.test/profile/1001/edit", "https://app.test/home"], 0],
  ])("is %s", async (_case, addresses, lookups) => {
    globals.__IS_WEB = true;
    // The module remembers that it has asked; without the reset, only the first row could ever
    // send a lookup.
    resetOwnAwardsAheadForTests();
    const calls = mockNetwork(() => ({}));
    const { store } = createTestStore();
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    for (const address of addresses) askOwnAwardsAhead(address);
    // Gives the dispatched lookup time to reach the network before the requests are counted.
    await act(async () => undefined);
    expect(calls.filter((call) => call.path.includes("bulklookup"))).toHaveLength(lookups);
  });

  it("is never asked on native, whose page asks with its first commit", async () => {
    resetOwnAwardsAheadForTests();
    const calls = mockNetwork(() => ({}));
    jest.spyOn(AppController, "getStore").mockReturnValue(createTestStore().store);
    askOwnAwardsAhead("https://app.test/profile/1001");
    await act(async () => undefined);
    expect(calls.filter((call) => call.path.includes("bulklookup"))).toHaveLength(0);
  });
});
