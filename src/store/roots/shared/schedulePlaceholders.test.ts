/*
 * Checks the schedule placeholders slice and its preference copy together. The harness runs the
 * real reducer over a local state and hands the thunks a dispatch and a getState, while a helper
 * reads AsyncStorage directly, so a test can compare what the slice holds with what was written.
 * The cases share that storage, so the last one removes the key before it checks the empty read.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import schedulePlaceholdersReducer, {
  deleteSchedulePlaceholders,
  initialState,
  updateSchedulePlaceholders,
  type SchedulePlaceholdersRootState,
} from "./schedulePlaceholders";
import schedulePlaceholdersPreferences, {
  PREFERENCE_KEYS,
  type PlaceholdersByProfileId,
} from "./schedulePlaceholdersPreferences";
import { malformed } from "../../../../jest/malformed";

const { getSchedulePlaceholdersPreferences, setSchedulePlaceholdersPreferences } = schedulePlaceholdersPreferences;

const KEY = "@core:schedule_placeholders";

/**
 * Dispatch swaps in the new state before it returns. The thunks rely on this: they read getState
 * straight after dispatching and write the map they find there.
 */
function harness(start: SchedulePlaceholdersRootState) {
  let state = start;
  const dispatch = (action: { type: string }) => {
    state = schedulePlaceholdersReducer(state, action);
    return action;
  };
  return { dispatch, getState: () => ({ shared: { schedulePlaceholders: state } }), state: () => state };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null") as unknown;

describe("schedule placeholders kept in the store and the preference", () => {
  const a = { actorId: "a", id: 1, timeInMillisFromStartOfWeek: [1] };
  const b = { actorId: "b", id: 2, timeInMillisFromStartOfWeek: [2] };

  it("merges updated accounts, removes a deleted one, and writes the same map through each time", async () => {
    const store = harness({ ...initialState, byProfileId: { a } });
    await updateSchedulePlaceholders({ b })(store.dispatch, store.getState);
    expect(store.state().byProfileId).toEqual({ a, b });
    expect(await stored()).toEqual({ a, b });

    const changedA = { ...a, timeInMillisFromStartOfWeek: [5] };
    await updateSchedulePlaceholders({ a: changedA })(store.dispatch, store.getState);
    await deleteSchedulePlaceholders("b")(store.dispatch, store.getState);
    expect(store.state().byProfileId).toEqual({ a: changedA });
    expect(await stored()).toEqual({ a: changedA });
  });

  it("ignores a delete of an account it does not hold and an update without a map", () => {
    const state = { ...initialState, byProfileId: { a } };
    // toBe asks for the same object, so an ignored action must hand back the state itself and not
    // an equal copy.
    expect(
      schedulePlaceholdersReducer(state, { type: "shared/schedulePlaceholders/DELETE", meta: { profileId: "zzz" } }),
    ).toBe(state);
    expect(schedulePlaceholdersReducer(state, { type: "shared/schedulePlaceholders/UPDATE", payload: ["x"] })).toBe(
      state,
    );
  });

  it("reads an empty map when nothing or something unreadable is stored, and stores an empty map by default", async () => {
    expect(PREFERENCE_KEYS.SCHEDULE_PLACEHOLDERS()).toBe(KEY);
    await AsyncStorage.removeItem(KEY);
    await expect(getSchedulePlaceholdersPreferences()).resolves.toEqual({});
    await setSchedulePlaceholdersPreferences();
    expect(await stored()).toEqual({});
    await AsyncStorage.setItem(KEY, JSON.stringify(["not", "a", "map"]));
    // An array sits under the key before this write and after it; the read has to answer {}
    // because it does not accept an array as a map.
    await setSchedulePlaceholdersPreferences(malformed<PlaceholdersByProfileId>(["x"]));
    await expect(getSchedulePlaceholdersPreferences()).resolves.toEqual({});
  });
});
