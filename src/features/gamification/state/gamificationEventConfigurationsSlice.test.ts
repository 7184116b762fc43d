/*
 * Checks that an answer replaces the stored points rules only when some value in it differs, so
 * that a repeated answer gives readers no new object.
 */
import reducer, {
  fetchEventConfigurationSuccess,
  initialState,
  keyActivitiesByEvent,
} from "./gamificationEventConfigurationsSlice";

const rules = [
  { EVENT: "SHARE", POINTS: 10 },
  { EVENT: "LIKE", POINTS: 1 },
];

describe("the points rules answer", () => {
  it.each([
    ["the same rules again keep the stored object", rules, true],
    ["changed points replace it", [{ EVENT: "SHARE", POINTS: 20 }, rules[1]], false],
    ["a rule more replaces it", [...rules, { EVENT: "COMMENT", POINTS: 2 }], false],
  ])("%s", (_label, answer, kept) => {
    // The JSON round trip makes fresh objects for each answer, so a kept reference can only come
    // from comparing values, not from shared input.
    const cached = reducer(
      initialState,
      fetchEventConfigurationSuccess(keyActivitiesByEvent(JSON.parse(JSON.stringify(rules)))),
    );
    const next = reducer(
      cached,
      fetchEventConfigurationSuccess(keyActivitiesByEvent(JSON.parse(JSON.stringify(answer)))),
    );
    expect(next.activities).toEqual(keyActivitiesByEvent(answer));
    expect(next.activities === cached.activities).toBe(kept);
    expect(next.meta).toMatchObject({ isFetching: false, fetchingFailed: false, isFetched: true });
  });
});
