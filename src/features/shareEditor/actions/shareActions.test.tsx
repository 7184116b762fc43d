/*
 * Runs the useShareActions hook against a share session and checks how a schedule choice becomes
 * one share. setup ties together the store, the hook and a mocked share callback; tests press
 * through the hook, then compare its own state, the workflow stored for the connector and the flag
 * the callback received. The order matters in these cases: the stored schedule must be right at
 * the moment the callback runs, not merely afterwards. The last group covers which choices a
 * connector offers and how the expiry bounds them.
 */
import { act } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import * as ToastHost from "../../../ui/components/Toast/ToastHost";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerConnectors, getConnectorWorkflow } from "../../share/composer/composerSlice";
import { useShareActions } from "./useShareActions/useShareActions";
import { createShareSession } from "../../../../jest/shareHarness";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";

const NOW = Date.UTC(2026, 2, 5, 9, 0);
const HOUR = 3_600_000;
/**
 * One weekly slot, 36,000,000 ms or 10 hours after the start of the week.
 */
const WEEKLY = { timeInMillisFromStartOfWeek: [36_000_000] };

beforeEach(() => {
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"] } });
  AppController.getInstance()!.initializeUserSession({ user: { id: "m1" } });
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});
// Also undoes the showToast spy that setup installs.
afterEach(() => jest.restoreAllMocks());

/**
 * The hook starts from the workflow already in the store, as an opened share would, so a
 * scheduleTime option is present both in the store and in the hook's own state. The two can drift
 * apart later, which the removal test relies on.
 */
function setup(options: Parameters<typeof createShareSession>[0] = {}, connectorId = "a1") {
  const harness = createShareSession(options);
  const connector = getComposerConnectors(harness.getState())[connectorId]!;
  const onPressShare = jest.fn(async (_args: { isScheduled: boolean }) => "shared");
  const workflow = getConnectorWorkflow(harness.getState(), connectorId);
  const hook = renderHookWithProviders(
    () => useShareActions({ onPressShare, connector, initialScheduleConfig: workflow, shareType: "SHARE" }),
    {
      store: harness.store,
    },
  );
  // Reads the store afresh at each call, so it can be used inside the share callback as well as
  // after it.
  const stored = () => getConnectorWorkflow(harness.getState(), connectorId);
  const toast = jest.spyOn(ToastHost, "showToast").mockImplementation(() => undefined);
  return { ...harness, hook, onPressShare, stored, toast };
}

describe("the confirm of a schedule choice", () => {
  it.each([
    ["a manual date", "MANUAL_SCHEDULE"],
    ["a slot", "AUTO_SCHEDULE"],
  ])(
    "stores %s for the connector before the share leaves, then shares it as scheduled",
    async (_label, scheduleType) => {
      // The date goes in as a Date object, yet store and hook must both hold plain milliseconds.
      // The comparison with NOW + 5 * HOUR covers that conversion.
      const { hook, onPressShare, stored } = setup();
      const date = NOW + 5 * HOUR;
      // The check sits inside the callback because a look at the store after the press could not
      // show which came first. A failed expect rejects the share's promise and so fails the test.
      onPressShare.mockImplementation(async () => {
        // The composer reads the workflow when it builds the request.
        expect(stored()).toEqual({ scheduleType, scheduleTime: date });
        return "shared";
      });
      let result: unknown;
      await act(async () => {
        result = await hook.result.current.onPressShare({
          scheduleType,
          date: new Date(date),
          actionType: scheduleType,
        });
      });
      expect(onPressShare).toHaveBeenCalledTimes(1);
      expect(onPressShare).toHaveBeenCalledWith({ isScheduled: true });
      expect(result).toBe("shared");
      expect(hook.result.current.scheduleType).toBe(scheduleType);
      expect(hook.result.current.scheduleTime).toBe(date);
    },
  );

  it.each([
    ["nothing chosen", {}, false],
    ["a time the share was opened with", { scheduleTime: NOW + 3 * HOUR }, true],
  ])("a press on Share with %s sends its schedule flag", async (_label, options, isScheduled) => {
    // The press carries no request, so the hook falls back on the type and time it holds. With no
    // time held it sends isScheduled false; with NOW + 3 * HOUR held it sends true and the stored
    // time stays.
    const { hook, onPressShare, stored } = setup(options);
    await act(async () => {
      await hook.result.current.onPressShare();
    });
    expect(onPressShare).toHaveBeenCalledWith({ isScheduled });
    expect(stored().scheduleTime).toBe(isScheduled ? NOW + 3 * HOUR : undefined);
  });

  it("after the schedule is removed, Share sends the post now: the stored schedule does not travel with it", async () => {
    const { hook, onPressShare, stored } = setup({ scheduleTime: NOW + 3 * HOUR });
    await act(async () => {
      await hook.result.current.onPressShare({ scheduleType: "MANUAL_SCHEDULE", date: NOW + 4 * HOUR });
    });
    // Cancelling clears the hook's state but leaves the store alone: the workflow still holds NOW
    // + 4 * HOUR from the first share. The next press finds no held time and must clear the
    // workflow before it calls the share.
    act(() => hook.result.current.onCancelSchedule());
    expect(hook.result.current.scheduleTime).toBeUndefined();
    // Drops the record of the first, scheduled share, so the later check sees the new press.
    onPressShare.mockClear();
    onPressShare.mockImplementation(async () => {
      expect(stored().scheduleTime).toBeUndefined();
      expect(stored().scheduleType).toBeUndefined();
      return "shared";
    });
    await act(async () => {
      await hook.result.current.onPressShare();
    });
    expect(onPressShare).toHaveBeenCalledWith({ isScheduled: false });
  });

  it("a second press while the first share still runs is the same share (a double tap hands over once)", async () => {
    const { hook, onPressShare } = setup();
    let finish: () => void = () => undefined;
    // The share stays open until finish is called. finish is a no-op until the hook reaches this
    // callback, so the first act must let the queued work run before the test ends the share.
    onPressShare.mockImplementation(() => new Promise((resolve) => (finish = () => resolve("shared"))));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = hook.result.current.onPressShare();
      second = hook.result.current.onPressShare();
      await Promise.resolve();
    });
    // Compares identity, not outcome: the hook has to hand back the very promise it keeps. Making
    // confirm an async function would wrap it in a new promise and break this.
    expect(second).toBe(first);
    await act(async () => {
      finish();
      await first;
    });
    expect(onPressShare).toHaveBeenCalledTimes(1);
    // Once it has ended, the next press is a new share (a retry).
    await act(async () => {
      onPressShare.mockResolvedValue("again");
      await hook.result.current.onPressShare();
    });
    expect(onPressShare).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a confirmed date at the expiry", (expiry: number) => ({ scheduleType: "MANUAL_SCHEDULE", date: expiry }), {}],
    [
      "a confirmed slot after the expiry",
      (expiry: number) => ({ scheduleType: "AUTO_SCHEDULE", date: expiry + HOUR }),
      {},
    ],
    // An edit of a share scheduled in the past starts at now plus one hour, which may lie after the expiry.
    ["a time the share was opened with, after the expiry", () => undefined, { scheduleTime: NOW + HOUR }],
  ])("refuses %s: nothing stored, nothing shared, the expiry told", async (_label, request, extra) => {
    // The expiry is 30 minutes after NOW. The rows try the expiry itself, 90 minutes after NOW,
    // and an opening time of 60 minutes after NOW, which lies 30 minutes too late.
    const expiry = NOW + 30 * 60_000;
    const { hook, onPressShare, stored, toast } = setup({ parentExpiryTime: expiry, ...extra });
    // The workflow is compared with its earlier state, not with an empty one, because the row
    // opened with a time has a schedule stored from the start. The hook refuses before it touches
    // its state or the store.
    const before = stored();
    await act(async () => {
      // The last row yields undefined, which the hook's default turns into an empty request, so
      // the held time is what gets tested against the expiry.
      await hook.result.current.onPressShare(request(expiry));
    });
    expect(onPressShare).not.toHaveBeenCalled();
    expect(stored()).toEqual(before);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "ERROR",
        description: expect.stringMatching(/^Post expires on .+, please schedule before this date\.$/),
      }),
    );
  });
});

describe("the schedule choices and bounds of a connector", () => {
  // Until the slot entries are fetched, both slot choices are held back and the manual one
  // remains. An external channel offers no schedule at all.
  it.each([
    [
      "an account with weekly slots",
      { placeholders: { a1: WEEKLY } },
      "a1",
      ["QUICK_AUTO_SCHEDULE", "AUTO_SCHEDULE", "MANUAL_SCHEDULE"],
    ],
    ["an account before the slot entries are known", { placeholdersFetched: false }, "a1", ["MANUAL_SCHEDULE"]],
    [
      "an external channel",
      { shareAccounts: [], externalChannels: [{ channelKey: "OTHER", key: "OTHER", name: "Share External" }] },
      "OTHER",
      [],
    ],
  ])("%s: its schedule choices", (_label, options, connectorId, keys) => {
    const { hook } = setup(options, connectorId);
    expect(hook.result.current.scheduleActions.map((action) => action.key)).toEqual(keys);
  });

  it("bounds every schedule by the post expiry, strictly before it; a post without expiry has no bound", () => {
    const expiry = NOW + 10 * HOUR;
    const bounded = setup({ parentExpiryTime: expiry }).hook.result.current.getScheduleProps();
    expect(bounded.maximumDate).toBe(expiry);
    const validate = (bounded.validationProps as { validate: (args: { date: number }) => { isValid: boolean } })
      .validate;
    // The limit is exclusive: one millisecond before the expiry passes, the expiry itself does
    // not. maximumDate still carries the exact expiry, so the validation is what excludes that
    // last moment.
    expect(validate({ date: expiry - 1 }).isValid).toBe(true);
    expect(validate({ date: expiry }).isValid).toBe(false);
    const open = setup().hook.result.current.getScheduleProps();
    expect(open.maximumDate).toBeUndefined();
    expect(open.validationProps).toEqual({});
  });
});
