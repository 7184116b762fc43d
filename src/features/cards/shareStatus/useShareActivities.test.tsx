/*
 * Runs useShareActivities against a fixed store state and checks the rows it returns. The hook
 * finds the shares under the post's id and the connected accounts under the signed-in member's id,
 * so the session set up before the tests has to name the same member as the state does. Each test
 * builds its own store through rowsFor and reads the result of the first render.
 */
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { legacy_createStore as createStore } from "redux";
import { AppController } from "../../../core/AppController";
import { useShareActivities } from "./useShareActivities";
import { account as accountFixture } from "../../../../jest/fixtures";

/**
 * Months count from zero, so 2 is March; the row keys below show this moment as Mar 03, 2026 at
 * 9:30 AM.
 */
const at = new Date(2026, 2, 3, 9, 30).getTime();
const account = (id: string, name: string) => accountFixture(id, { socialProfile: { name } });

const stateWith = (activities: unknown[]) => ({
  core: {
    entityExtras: { CONTENT: { "um-1": { SHARED_ON_ACCOUNTS: activities } } },
    communityUserExtras: { PROFILES: { m1: [account("a", "Ann on LinkedIn"), account("b", "Northwind page")] } },
  },
});

const rowsFor = (activities: unknown[], universalMessageId = "um-1") => {
  const store = createStore(() => stateWith(activities));
  return renderHookWithProviders(() => useShareActivities(universalMessageId), { store }).result.current;
};

beforeAll(() => {
  AppController.initialize();
  // The id must equal the m1 key under PROFILES in stateWith, or no account counts as connected
  // and the rows come back empty.
  AppController.getInstance()!.initializeUserSession({ user: { id: "m1" } });
});
afterAll(() => AppController.resetForTests());

describe("useShareActivities", () => {
  it("gives one row per share on a connected account, grouped by account, the first of each group marked", () => {
    const rows = rowsFor([
      { userProfileId: "a", status: "SENT", publishedDate: at },
      { userProfileId: "gone", status: "SENT", publishedDate: at },
      { userProfileId: "b", status: "SCHEDULED", scheduledDate: at },
      { userProfileId: "a", status: "FAILED" },
    ]);
    // The share of "gone" drops out because no connected account has that id. The fourth record
    // moves up beside the first, since both belong to "a", and a failed share still gets its row.
    expect(rows.map((row) => [row.userProfileId, row.isFirstActivity])).toEqual([
      ["a", true],
      ["a", false],
      ["b", true],
    ]);
    expect(rows[0]?.key).toBe("Ann on LinkedIn: Shared at Mar 03, 2026 at 9:30 AM");
    expect(rows[2]?.key).toBe("Northwind page: Scheduled for Mar 03, 2026 at 9:30 AM");
  });

  it.each([
    ["a post without share activities", [], "um-1"],
    ["a post the store does not know", [{ userProfileId: "a", status: "SENT" }], "um-2"],
  ])("gives no rows for %s", (_case, activities, id) => {
    expect(rowsFor(activities, id)).toEqual([]);
  });
});
