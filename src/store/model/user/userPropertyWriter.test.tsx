/*
 * Runs the writer for one property of the signed-in member, and the hooks that change such
 * properties, against a test store and a mocked network. Each test calls setup for its own store
 * holding the same member, makes changes, then reads the request bodies from calls and the saved
 * record from the store. The first group covers merging, queueing and a refused save; the second
 * covers toasts, callbacks and the busy flag. The writer's queue is module state that outlives a
 * test, so the tests wait for their saves before they end.
 */
import { act } from "@testing-library/react-native";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { deferred, mockNetwork } from "../../../../jest/network";
import * as Toast from "../../../ui/components/Toast/ToastHost";
import { restart } from "../../../platform/restart";
import { updateUserProperty } from "./userPropertyWriter";
import {
  useToggleTimeFormatSetting,
  useUpdatePreferredStartDayOfWeek,
  useUpdateUserProperties,
  type UserPropertyCallbacks,
  type UserPropertyUpdater,
} from "../../../ui/hooks/useUpdateUserProperties";

/** Either writer of one preference, taking the value its row gives. */
type PreferenceWriter = (callbacks: UserPropertyCallbacks) => UserPropertyUpdater<string | number>;

// Jest hoists this call above the imports, so the hooks imported above already get the CommonJS
// build of react-redux.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
// The stub lets the last test check that saving deletionRequested does not restart the app by
// itself.
jest.mock("../../../platform/restart", () => ({ restart: { restartApp: jest.fn() } }));

/**
 * The OTHER entry is there to be lost: a writer that replaced additional instead of copying it
 * with one key changed would drop it.
 */
const MEMBER = { id: "m1", firstName: "Ann", additional: { OTHER: ["kept"] } };
/**
 * Answers a save with the body it was sent, so the stored record is the one the writer built and a
 * wrong merge shows in the store too.
 */
const echo = (_path: string, body: unknown) => body;

/**
 * An answer may be a value, a promise or an Error; the tests below return an Error to make the
 * request fail.
 */
function setup(answer = echo) {
  const test = createTestStore({ member: MEMBER });
  const calls = mockNetwork(answer);
  return { ...test, calls };
}

afterEach(() => jest.restoreAllMocks());

describe("updateUserProperty", () => {
  // In the third row SCHEDULING_PREFERENCES is absent from the member, so the write has to create
  // it on the way to statusColorMap.
  it.each([
    ["a top-level key", "deletionRequested", true, { deletionRequested: true, additional: { OTHER: ["kept"] } }],
    [
      "a nested path under additional",
      ["additional", "PREFERRED_TIME_FORMAT"],
      ["TWENTY_FOUR_HOUR"],
      { additional: { OTHER: ["kept"], PREFERRED_TIME_FORMAT: ["TWENTY_FOUR_HOUR"] } },
    ],
    [
      "a path through a missing record",
      ["additional", "SCHEDULING_PREFERENCES", "statusColorMap"],
      { SENT: "#00f" },
      { additional: { OTHER: ["kept"], SCHEDULING_PREFERENCES: { statusColorMap: { SENT: "#00f" } } } },
    ],
  ])("writes %s and keeps the rest of the record", async (_name, path, value, expected) => {
    const { dispatch, calls, getState } = setup();
    await dispatch(updateUserProperty(path, value));
    expect(calls).toHaveLength(1);
    // Inside objectContaining the value of additional is still compared in full: OTHER must be
    // there and no unexpected key may appear beside it.
    expect(calls[0]?.body).toEqual(expect.objectContaining({ id: "m1", firstName: "Ann", ...expected }));
    expect(getState().user.communityUser).toEqual(expect.objectContaining(expected));
  });

  it("sends two quick changes one after another, the second on the record the first saved", async () => {
    const first = deferred<unknown>();
    let count = 0;
    // The first request waits until the test resolves it, so the second change is made while the
    // first save is still under way.
    const { dispatch, calls } = setup((path, body) => (++count === 1 ? first.promise.then(() => body) : body));
    const a = dispatch(updateUserProperty("optedOutOfGamification", true));
    const b = dispatch(updateUserProperty(["additional", "PREFERRED_START_DAY_OF_WEEK"], [1]));
    // Lets the queued work run as far as it can. The first save has reached the network and hangs
    // there, so a single call now proves that the second is waiting.
    await act(async () => {});
    expect(calls).toHaveLength(1);
    first.resolve(undefined);
    await Promise.all([a, b]);
    expect(calls).toHaveLength(2);
    // Built on the record from before the first save, this body would lack optedOutOfGamification
    // and undo that change on the server.
    expect(calls[1]?.body).toEqual(
      expect.objectContaining({
        optedOutOfGamification: true,
        additional: { OTHER: ["kept"], PREFERRED_START_DAY_OF_WEEK: [1] },
      }),
    );
  });

  it("a refused change leaves the stored member as it was and does not block the next one", async () => {
    let count = 0;
    const { dispatch, calls, getState } = setup((path, body) => (++count === 1 ? new Error("refused") : body));
    // The caller still gets the rejection; only the promise kept as the tail of the queue swallows
    // it.
    await expect(dispatch(updateUserProperty("deletionRequested", true))).rejects.toThrow("refused");
    // The store is written from the server's answer, so a refusal leaves nothing to roll back.
    expect(getState().user.communityUser).toEqual(MEMBER);
    await dispatch(updateUserProperty("optedOutOfGamification", true));
    // The next change starts from the stored member, so the refused value must not ride along with
    // it.
    expect(calls[1]?.body).not.toHaveProperty("deletionRequested");
    expect(getState().user.communityUser).toEqual(expect.objectContaining({ optedOutOfGamification: true }));
  });
});

describe("property hooks", () => {
  // This error carries the server's own message, which the toast should show; a plain Error has no
  // response and gives the fallback text.
  const serverError = Object.assign(new Error("400"), { response: { data: { message: "Not allowed now" } } });

  it.each([
    [
      "time format",
      useToggleTimeFormatSetting,
      "TWENTY_FOUR_HOUR",
      "PREFERRED_TIME_FORMAT",
      "Updating time format...",
      "Time format updated successfully.",
      "Time format could not be updated.",
    ],
    [
      "start day",
      useUpdatePreferredStartDayOfWeek,
      1,
      "PREFERRED_START_DAY_OF_WEEK",
      "Updating start day of the week...",
      "Start day of the week updated successfully.",
      "Start day of the week could not be updated.",
    ],
  ] as const)(
    "%s: stores [value] with loading then success toasts, else the fallback or the server message",
    async (_n, hook, value, key, loading, success, fallback) => {
      const toast = jest.spyOn(Toast, "showToast").mockImplementation(() => undefined);
      // Used up from the front: the first update fails with "offline", the second with
      // serverError, and from the third on shift gives undefined, so the body is echoed.
      const outcomes: unknown[] = [new Error("offline"), serverError];
      const { calls, store } = setup((path, body) => outcomes.shift() ?? body);
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      const { result } = renderHookWithProviders(() => (hook as PreferenceWriter)({ onSuccess, onFailure }), {
        store,
      });
      for (const expected of [fallback, "Not allowed now"]) {
        await act(async () => {
          await expect(result.current.update(value)).rejects.toBeTruthy();
        });
        expect(toast).toHaveBeenLastCalledWith({ type: Toast.TOAST_TYPE.ERROR, description: expected });
      }
      expect(onFailure).toHaveBeenCalledTimes(2);
      await act(async () => {
        await result.current.update(value);
      });
      // Two failures came first, so the successful save is the third call. The value is stored
      // inside an array: 1 becomes [1].
      expect(calls[2]?.body.additional[key]).toEqual([value]);
      // Three attempts give six toasts, the loading text before each outcome.
      expect(toast.mock.calls.map(([request]) => request.description)).toEqual([
        loading,
        fallback,
        loading,
        "Not allowed now",
        loading,
        success,
      ]);
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: "m1" }));
      expect(result.current.isUpdating).toBe(false);
    },
  );

  it("calls the callbacks of the latest render", async () => {
    const { store } = setup();
    const early = jest.fn();
    const late = jest.fn();
    const { result, rerender } = renderHookWithProviders(
      ({ onSuccess }: { onSuccess: () => void }) => useUpdateUserProperties({ onSuccess }),
      {
        store,
        initialProps: { onSuccess: early },
      },
    );
    // Only the callback changes between the renders; a hook that held on to its first callbacks
    // would call early.
    rerender({ onSuccess: late });
    await act(async () => {
      await result.current.update("deletionRequested", true);
    });
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
    expect(restart.restartApp).not.toHaveBeenCalled();
  });
});
