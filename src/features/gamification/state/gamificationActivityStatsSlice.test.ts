/*
 * Calls the activity statistics reducer directly, without a store. The table applies one action to
 * a starting state and compares the whole result; a separate case covers input that must not
 * change the data.
 */
import reducer, {
  activityStatsInitialState,
  gamificationActivityStatsActions as actions,
} from "./gamificationActivityStatsSlice";

/**
 * The cases file these entries under linkedin_share and x_share, which are not the text in their
 * `key` field.
 */
const linkedIn = { key: "LinkedIn Share", earnedPoints: 5 };
const x = { key: "X Share", earnedPoints: 2 };

describe("the activity statistics reducer", () => {
  it.each([
    [
      "loading marks the status and keeps the data",
      { data: { linkedin_share: linkedIn } },
      actions.loading(),
      { meta: { status: "LOADING" }, data: { linkedin_share: linkedIn } },
    ],
    [
      "a success merges its entries one level deep",
      { data: { linkedin_share: linkedIn } },
      actions.success({ x_share: x }),
      { meta: { status: "SUCCESS" }, data: { linkedin_share: linkedIn, x_share: x } },
    ],
    [
      "a success replaces an entry of the same key",
      { data: { linkedin_share: linkedIn } },
      actions.success({ linkedin_share: { ...linkedIn, earnedPoints: 9 } }),
      { meta: { status: "SUCCESS" }, data: { linkedin_share: { ...linkedIn, earnedPoints: 9 } } },
    ],
    [
      "an error keeps the data",
      { meta: { status: "LOADING" }, data: { x_share: x } },
      actions.error(),
      { meta: { status: "ERROR" }, data: { x_share: x } },
    ],
    [
      "a reset removes only the listed keys",
      { meta: { status: "SUCCESS" }, data: { linkedin_share: linkedIn, x_share: x } },
      actions.reset(["x_share"]),
      { meta: { status: "SUCCESS" }, data: { linkedin_share: linkedIn } },
    ],
    ["a reset with no data leaves an empty map", activityStatsInitialState, actions.reset(["x_share"]), { data: {} }],
  ])("%s", (_case, state, action, expected) => {
    // Entries are replaced whole, not added up: 5 earned points followed by 9 give 9, not 14.
    expect(reducer(state, action)).toEqual(expected);
  });

  it("leaves the state alone on other actions and on malformed payloads", () => {
    const state = { data: { x_share: x } };
    // The very same object must come back, so that readers comparing by identity see no change.
    expect(reducer(state, { type: "OTHER" })).toBe(state);
    // Takes the type from a real success action but sends a list; spread into the map, it would
    // add an entry under "0".
    expect(reducer(state, { type: actions.success({}).type, payload: ["x"] }).data).toEqual({ x_share: x });
  });
});
