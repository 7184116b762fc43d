/*
 * Checks when the middleware starts the rules and how it is plugged into the store, all on fake
 * timers. One handler is built around a stub store and a recording next; the cases feed it actions
 * and move the clock by hand. The waiting run belongs to the middleware's module and not to a
 * case, so whatever is still pending is flushed after each one. The installation cases watch
 * mocked versions of the store's add and remove functions.
 */
import { batchActions } from "../../../core/store";
import {
  CONTENT_ACTION_TYPES,
  PUBLISHER_UPDATE_MESSAGE_TEXT,
  PUBLISHER_UPDATE_MESSAGE_TITLE,
} from "../state/publisherContentSlice";
import { runPrePublishingRules } from "../state/rulePreviewSlice";
import {
  installPreviewRuleMiddleWare,
  isPreviewRuleTriggerRequired,
  PREVIEW_RULE_TRIGGER_ACTION_TYPES,
  previewRuleMiddleWare,
} from "./previewRuleMiddleWare";

jest.mock("../state/rulePreviewSlice", () => ({ runPrePublishingRules: jest.fn(() => Promise.resolve()) }));
// Only the two plug-in functions are replaced. The batch helpers stay real, so the batches built
// here are recognised by the middleware as they would be in the app.
jest.mock("../../../core/store", () => {
  const actual = jest.requireActual("../../../core/store");
  return { ...actual, addMiddleware: jest.fn(), removeMiddleware: jest.fn() };
});

const run = runPrePublishingRules as jest.Mock;
const store = { dispatch: jest.fn(), getState: jest.fn(() => ({})) };
const next = jest.fn((action: unknown) => ({ handled: action }));
const handle = previewRuleMiddleWare(store)(next);

beforeEach(() => {
  jest.useFakeTimers();
  run.mockClear();
});
afterEach(() => {
  // Each case ends with nothing pending.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Dispatches `action` at each of `times` (ms from 0) and reports when the rules ran. */
function runTimes(action: unknown, times: readonly number[], until: number): number[] {
  const ran: number[] = [];
  let now = 0;
  run.mockImplementation(() => {
    ran.push(now);
    return Promise.resolve();
  });
  // Each step dispatches at t and then moves the clock 100 ms, so a run that falls due at t + 100
  // is recorded with the step's start. One trigger at 0 fires during the step that starts at 2900,
  // and the 100 added on return makes it 3000.
  for (let t = 0; t <= until; t += 100) {
    now = t;
    if (times.includes(t)) handle(action);
    jest.advanceTimersByTime(100);
  }
  return ran.map((time) => time + 100);
}

describe("the rule trigger", () => {
  // A trigger restarts the 3000 ms wait. Triggers at 0, 2000 and 4000 therefore end in a single
  // run at 4000 + 3000 = 7000, while a gap of 3500 lets the first run happen at 3000 and the
  // second at 3500 + 3000 = 6500.
  it.each<[string, unknown, number[], number[]]>([
    ["one trigger: one run 3000 ms later", { type: PUBLISHER_UPDATE_MESSAGE_TEXT }, [0], [3000]],
    [
      "triggers at 0, 2000 and 4000: one run at 7000",
      { type: PUBLISHER_UPDATE_MESSAGE_TITLE },
      [0, 2000, 4000],
      [7000],
    ],
    ["triggers 3500 ms apart: two runs", { type: PUBLISHER_UPDATE_MESSAGE_TEXT }, [0, 3500], [3000, 6500]],
    ["another action: no run", { type: "publisher/SET_ACTIVE_CHANNEL_EDITOR" }, [0], []],
    [
      "a batch of the general editor’s writes (an announcement edit) runs them",
      batchActions([
        { type: CONTENT_ACTION_TYPES.GENERAL_CONTENT_CHANGE },
        { type: CONTENT_ACTION_TYPES.CHANNEL_CONTENT_CHANGE },
      ]),
      [0],
      [3000],
    ],
    [
      "a batch holding a trigger type runs them",
      batchActions([{ type: "other" }, { type: PUBLISHER_UPDATE_MESSAGE_TEXT }]),
      [0],
      [3000],
    ],
    ["a batch without a change: no run", batchActions([{ type: "other" }]), [0], []],
  ])("%s", (_name, action, times, runs) => {
    // The clock goes on past the latest expected run at 7000, so a surplus run would show up in
    // the list.
    expect(runTimes(action, times, 9000)).toEqual(runs);
  });

  it("passes every action on first and returns its result unchanged", () => {
    const action = { type: PUBLISHER_UPDATE_MESSAGE_TEXT };
    expect(handle(action)).toEqual({ handled: action });
    expect(next).toHaveBeenCalledWith(action);
    expect(run).not.toHaveBeenCalled();
  });

  it("names exactly the seven trigger types", () => {
    expect(PREVIEW_RULE_TRIGGER_ACTION_TYPES).toHaveLength(7);
    expect(PREVIEW_RULE_TRIGGER_ACTION_TYPES.every(isPreviewRuleTriggerRequired)).toBe(true);
    expect(isPreviewRuleTriggerRequired("other")).toBe(false);
    expect(isPreviewRuleTriggerRequired(undefined)).toBe(false);
  });
});

describe("installing the trigger", () => {
  // These are the same mock functions the middleware's module received, so their call counts
  // reflect its installs and removals.
  const { addMiddleware, removeMiddleware } = jest.requireMock("../../../core/store") as {
    addMiddleware: jest.Mock;
    removeMiddleware: jest.Mock;
  };

  it("plugs in once however often it is asked, and its removal drops the waiting run", () => {
    addMiddleware.mockClear();
    removeMiddleware.mockClear();
    const remove = installPreviewRuleMiddleWare();
    const again = installPreviewRuleMiddleWare();
    expect(addMiddleware).toHaveBeenCalledTimes(1);
    // The second install found the middleware already in place, so its removal is a no-op and must
    // not unplug what the first caller still uses.
    again();
    expect(removeMiddleware).not.toHaveBeenCalled();
    // Calls the handler directly, since the mocked addMiddleware plugs nothing in. It feeds the
    // same pending run that remove cancels.
    handle({ type: PUBLISHER_UPDATE_MESSAGE_TEXT });
    remove();
    remove();
    expect(removeMiddleware).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    // After removal it can be plugged in again (the page opened anew).
    installPreviewRuleMiddleWare()();
    expect(addMiddleware).toHaveBeenCalledTimes(2);
  });
});
