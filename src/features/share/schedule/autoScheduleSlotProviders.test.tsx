/*
 * Checks which accounts a share screen requests slots for and when a share names its stored
 * schedule configuration. The tests render each hook against a store built by setup, which holds
 * three accounts and two placeholders, then call the returned functions directly. Requests are
 * caught by mockNetwork, so the accounts asked for are read from the recorded path or body. The
 * wrapper tests go one step further and look at the props that reach the wrapped component. The
 * choice of schedule comes either from a stub reader or from the composer workflow in the store.
 */
import React from "react";
import { act } from "@testing-library/react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { setAutoSchedule, setManualSchedule } from "../composer/composerWorkflowSlice";
import {
  WithAutoScheduleSlots,
  useAutoScheduleSlotsForPost,
  useAutoScheduleSlotsForProfiles,
  useAutoScheduleSlotsForScheduledContent,
  useComposerScheduleReader,
  type AutoScheduleSlotsProvider,
  type ScheduleReader,
} from "./autoScheduleSlotProviders";
import { SCHEDULE_CONFIG_PATHS } from "../../../store/roots/shared/scheduleConfigPaths";
import { member, MEMBER_ID } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";
import { mockNetwork } from "../../../../jest/network";
import { renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";

const LINKEDIN = { id: "21", snType: "LINKEDIN", snId: "li-1", accountType: "LINKEDIN", socialProfile: { name: "Li" } };
const TWITTER = { id: "22", snType: "TWITTER", snId: "x-1", accountType: "TWITTER", socialProfile: { name: "X" } };
/**
 * Shares the network of account 21 but is inactive, which separates the post provider, which skips
 * it, from the scheduled content provider, which accepts it.
 */
const INACTIVE_LINKEDIN = { id: "23", snType: "LINKEDIN", snId: "li-2", accountType: "LINKEDIN", inActive: true };
const PROFILES = [LINKEDIN, TWITTER, INACTIVE_LINKEDIN];
/**
 * Account 21 has both an id and a version and can name a configuration; 22 has weekly times but
 * neither of these, so it cannot. Account 23 has no placeholder.
 */
const PLACEHOLDERS = {
  21: { id: "cfg21", versionId: 7, timeInMillisFromStartOfWeek: [1000] },
  22: { timeInMillisFromStartOfWeek: [2000] },
};
const T0 = 1_900_000_000_000;

beforeEach(() => {
  // The session user has to match the member in the store fixture.
  jest.spyOn(sessionHelpers, "getUserId").mockReturnValue(MEMBER_ID);
  jest.spyOn(projectConfigAccessors, "getShareAccountTypes").mockReturnValue(["LINKEDIN", "TWITTER"]);
});
// Puts the spied session and config functions back, so that one test's stubs do not outlive it.
afterEach(() => jest.restoreAllMocks());

/**
 * The argument becomes the composer's byConnector map, keyed by account id; left out, no connector
 * has a schedule yet.
 */
const setup = (workflow: Record<string, unknown> = {}) => {
  const store = createShareTestStore({
    member: member(),
    placeholders: PLACEHOLDERS,
    accounts: PROFILES,
    composer: { workflow: { byConnector: workflow } },
  }).store;
  return store;
};

describe("useAutoScheduleSlotsForProfiles", () => {
  // Builds a reader that gives the same choice whatever connector it is asked for, so each case
  // depends on the choice and the placeholder alone.
  const reader =
    (choice: Record<string, unknown>): ScheduleReader =>
    () =>
      choice;

  // Two conditions must hold together: an auto schedule and a complete placeholder. The first case
  // meets both, the next two fail on the type, and the last fails on the placeholder of 22.
  it.each([
    [
      "auto-scheduled with a stored configuration",
      "21",
      { scheduleType: "AUTO_SCHEDULE", scheduleTime: T0 },
      { scheduleConfigVersion: 7, scheduleConfigId: "cfg21" },
    ],
    ["a manual time", "21", { scheduleType: "MANUAL_SCHEDULE", scheduleTime: T0 }, {}],
    ["share now", "21", {}, {}],
    ["an account without a stored id or version", "22", { scheduleType: "AUTO_SCHEDULE", scheduleTime: T0 }, {}],
  ])("%s", (_label, connectorId, choice, expected) => {
    // The profiles passed below hold just account 21, yet the last case asks about 22: the
    // configuration lookup goes by placeholder and does not depend on the profile list.
    const store = setup();
    const { result } = renderHookWithProviders(
      () => useAutoScheduleSlotsForProfiles({ profiles: [LINKEDIN], getScheduleProps: reader(choice) }),
      { store },
    );
    expect(result.current.getScheduleConfigVersionProps(connectorId)).toEqual(expected);
  });

  // Account 21 has weekly times of its own, so it is looked up through the free slots path; the
  // exact call list also proves that no recommended slots request goes out.
  it("fetches the slots of the given accounts", async () => {
    const calls = mockNetwork(() => ({}));
    const store = setup();
    const { result } = renderHookWithProviders(
      () => useAutoScheduleSlotsForProfiles({ profiles: [LINKEDIN], getScheduleProps: reader({}) }),
      { store },
    );
    await act(async () => {
      await result.current.fetchAutoScheduleSlotsForValidConnectors({ timeout: 9 });
    });
    expect(calls).toEqual([
      expect.objectContaining({
        path: `${SCHEDULE_CONFIG_PATHS.FREE_SLOTS}?communityUserProfileIdsCSV=21`,
        config: { timeout: 9 },
      }),
    ]);
  });
});

describe("useAutoScheduleSlotsForPost", () => {
  const post = {
    universalMessageId: "ADVOCACY_205_1",
    snType: "ADVOCACY",
    shareEnabledAccountTypes: ["LINKEDIN", "TWITTER"],
  };

  // The hook is rendered once and the store changed twice, so this shows that the reader takes the
  // workflow at call time and not as it stood at render.
  it("names the configuration once the member switches the share to a slot, and none back on a manual time", () => {
    const store = setup();
    const { result } = renderHookWithProviders(() => useAutoScheduleSlotsForPost({ post }), { store });
    act(() => {
      store.dispatch(setAutoSchedule("21", T0));
    });
    expect(result.current.getScheduleConfigVersionProps("21")).toEqual({
      scheduleConfigVersion: 7,
      scheduleConfigId: "cfg21",
    });
    act(() => {
      store.dispatch(setManualSchedule("21", T0));
    });
    expect(result.current.getScheduleConfigVersionProps("21")).toEqual({});
  });

  // Two accounts drop out for different reasons: 22 because the post allows LINKEDIN alone, and 23
  // because it is inactive although its type is allowed.
  it("asks for the active accounts that may share the post", async () => {
    const calls = mockNetwork(() => ({}));
    const store = setup();
    const { result } = renderHookWithProviders(
      () => useAutoScheduleSlotsForPost({ post: { ...post, shareEnabledAccountTypes: ["LINKEDIN"] } }),
      { store },
    );
    await act(async () => {
      await result.current.fetchAutoScheduleSlotsForValidConnectors();
    });
    expect(calls.map((call) => call.path)).toEqual([
      `${SCHEDULE_CONFIG_PATHS.FREE_SLOTS}?communityUserProfileIdsCSV=21`,
    ]);
  });

  it("an empty post gives no accounts, so nothing is requested", async () => {
    const calls = mockNetwork(() => ({}));
    const store = setup();
    const { result } = renderHookWithProviders(() => useAutoScheduleSlotsForPost({ post: {} }), { store });
    // The pair still resolves with two empty maps, so a caller can destructure it without a
    // special case for no accounts.
    await expect(result.current.fetchAutoScheduleSlotsForValidConnectors()).resolves.toEqual([{}, {}]);
    expect(calls).toEqual([]);
  });
});

describe("useAutoScheduleSlotsForScheduledContent", () => {
  // Returns the live result holder, not the hook's value, so a test can read current again after a
  // fetch.
  const render = (scheduledContent: Record<string, unknown>, choice: Record<string, unknown>) => {
    const store = setup();
    return renderHookWithProviders(
      () => useAutoScheduleSlotsForScheduledContent({ scheduledContent, getScheduleProps: () => choice }),
      {
        store,
      },
    ).result;
  };
  const NAMED = { scheduleConfigVersion: 7, scheduleConfigId: "cfg21" };

  // Covers both sides of the rule for an existing share: a configuration is named when the share
  // moves onto a slot or to a different slot. The first and third cases have the same time, T0,
  // and differ just in whether the share was auto-scheduled before.
  it.each([
    [
      "manually scheduled before, now a slot",
      { isAutoScheduled: false, scheduleDate: T0 },
      { scheduleType: "AUTO_SCHEDULE", scheduleTime: T0 },
      NAMED,
    ],
    [
      "auto-scheduled, moved to another slot",
      { isAutoScheduled: true, scheduleDate: T0 },
      { scheduleType: "AUTO_SCHEDULE", scheduleTime: T0 + 1 },
      NAMED,
    ],
    [
      "auto-scheduled, slot unchanged",
      { isAutoScheduled: true, scheduleDate: T0 },
      { scheduleType: "AUTO_SCHEDULE", scheduleTime: T0 },
      {},
    ],
    [
      "auto-scheduled, now a manual time",
      { isAutoScheduled: true, scheduleDate: T0 },
      { scheduleType: "MANUAL_SCHEDULE", scheduleTime: T0 + 1 },
      {},
    ],
  ])("%s", (_label, share, choice, expected) => {
    // The share belongs to li-1, which is account 21, the one with a complete placeholder; an
    // empty result therefore comes from the schedule rule and not from a missing configuration.
    expect(render({ snId: "li-1", ...share }, choice).current.getScheduleConfigVersionProps("21")).toEqual(expected);
  });

  // Account 23 has no placeholder and is a LinkedIn account, so its request is the recommended
  // slots POST with the id in the body rather than in the query.
  it("fetches the slots of the account that holds the share, inactive ones included", async () => {
    const calls = mockNetwork(() => ({}));
    const result = render({ snId: "li-2" }, {});
    await act(async () => {
      await result.current.fetchAutoScheduleSlotsForValidConnectors();
    });
    expect(calls).toEqual([
      expect.objectContaining({
        path: SCHEDULE_CONFIG_PATHS.RECOMMENDED_SLOTS,
        body: expect.objectContaining({ communityUserProfileIds: ["23"] }),
      }),
    ]);
  });
});

describe("WithAutoScheduleSlots", () => {
  // Collects the props of each render and is shared by the cases below, so it has to be emptied
  // before each one.
  const seen: (AutoScheduleSlotsProvider & Record<string, unknown>)[] = [];
  const Controller = (props: AutoScheduleSlotsProvider & Record<string, unknown>) => {
    seen.push(props);
    return null;
  };
  // Wrapped once outside the tests, because a wrapper made anew for each render would be a
  // different component type to React and would remount.
  const Wrapped = WithAutoScheduleSlots(Controller);

  // The edit case passes an empty post, so its request for 22 can come from nothing but the
  // scheduled content's snId.
  it.each([
    [
      "a new share",
      {
        mode: "NEW",
        post: { universalMessageId: "ADVOCACY_205_1", snType: "ADVOCACY", shareEnabledAccountTypes: ["LINKEDIN"] },
      },
      ["21"],
    ],
    ["an edit of a scheduled share", { mode: "EDIT", post: {}, scheduledContent: { snId: "x-1" } }, ["22"]],
  ])("chooses the provider of %s", async (_label, props, requestedIds) => {
    seen.length = 0;
    const calls = mockNetwork(() => ({}));
    renderWithProviders(<Wrapped {...props} extra="kept" />, { store: setup() });
    // The last render is the one to use, since earlier entries may hold callbacks from before an
    // update.
    const latest = seen[seen.length - 1]!;
    expect(latest.extra).toBe("kept");
    await act(async () => {
      await latest.fetchAutoScheduleSlotsForValidConnectors();
    });
    // Free slot requests carry the id after the equals sign and recommended ones in the body. A
    // path ending in "CSV=21" yields "21"; several ids would come out as one comma-joined string,
    // which is enough here because each case has one account.
    const ids = calls.flatMap((call) =>
      call.method === "GET"
        ? [call.path.split("=")[1]]
        : (call.body as { communityUserProfileIds: string[] }).communityUserProfileIds,
    );
    expect(ids).toEqual(requestedIds);
  });
});

describe("useComposerScheduleReader", () => {
  it("reads the composer workflow of a connector, empty when none", () => {
    const store = setup({ 21: { scheduleType: "AUTO_SCHEDULE", scheduleTime: T0 } });
    const { result } = renderHookWithProviders(() => useComposerScheduleReader(), { store });
    expect(result.current("21")).toEqual({ scheduleType: "AUTO_SCHEDULE", scheduleTime: T0 });
    // A connector without an entry gives an empty object rather than undefined, so its fields can
    // be read directly.
    expect(result.current("99")).toEqual({});
  });
});
