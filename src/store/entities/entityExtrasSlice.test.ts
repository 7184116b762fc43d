/*
 * Follows side data of entities through its reducer and back out through the selector. Unlike the
 * entity store, an update here merges into the stored record of an id, so keys it doesn't carry
 * survive. Pages marked as built by the dispatcher take a shorter path on a family's first update,
 * and the cases check that the stored result matches the ordinary path.
 */
import entityExtrasReducer, {
  Entities,
  UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
  getEntitiesExtras,
  initialState,
  updateEntityExtrasForEntity,
  updateEntityExtrasForEntityType,
  updateEntityExtrasOfBuiltPage,
  type ExtrasRecord,
} from "./entityExtrasSlice";
import { malformed } from "../../../jest/malformed";

describe("entityExtrasSlice", () => {
  it("names its action type by its state path", () => {
    expect(UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE).toBe("core/entityExtras/UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE");
    expect(updateEntityExtrasForEntity("CONTENT", "m1", { a: 1 })).toEqual({
      type: UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
      payload: { entityType: "CONTENT", entityExtras: { m1: { a: 1 } } },
    });
  });

  it("returns the very same state for an update with an empty map", () => {
    const state = entityExtrasReducer(initialState, updateEntityExtrasForEntity(Entities.CONTENT, "m1", { a: 1 }));
    expect(entityExtrasReducer(state, updateEntityExtrasForEntityType(Entities.CONTENT, {}))).toBe(state);
    expect(entityExtrasReducer(state, { type: "OTHER" })).toBe(state);
  });

  it("merges one id one level deep and leaves other ids and keys", () => {
    let state = entityExtrasReducer(
      initialState,
      updateEntityExtrasForEntityType(Entities.CONVERSATION, {
        c1: { NATIVE_REACTIONS_INFO: [], CONVERSATION_AUTHOR: "p1" },
        c2: { NATIVE_REACTIONS_INFO: [] },
      }),
    );
    // Held before the second update so that its reference can be compared afterwards.
    const c2 = state[Entities.CONVERSATION]?.c2;
    state = entityExtrasReducer(
      state,
      updateEntityExtrasForEntity(Entities.CONVERSATION, "c1", { NATIVE_REACTIONS_INFO: [{ profileId: "x" }] }),
    );
    // The merge is one level deep: the reactions array is replaced whole, while
    // `CONVERSATION_AUTHOR`, absent from the update, stays.
    expect(state[Entities.CONVERSATION]?.c1).toEqual({
      NATIVE_REACTIONS_INFO: [{ profileId: "x" }],
      CONVERSATION_AUTHOR: "p1",
    });
    expect(state[Entities.CONVERSATION]?.c2).toBe(c2);
  });

  // The junk value for m2 keeps the first update from being stored as it came, so both rows go
  // through the loop that skips values that aren't records. In the second row m0 is merged, which
  // replaces its "old" list with an empty one and leaves `KEPT`.
  it.each([
    ["a first update", undefined],
    ["an update over stored ids", { m0: { SHARED_ON_ACCOUNTS: ["old"], KEPT: 1 } }],
  ])("%s keeps the records of its ids and leaves out values that are not records", (_name, stored) => {
    const state = entityExtrasReducer(
      stored ? { CONTENT: stored } : initialState,
      updateEntityExtrasForEntityType(Entities.CONTENT, {
        m0: { SHARED_ON_ACCOUNTS: [] },
        m1: { SHARED_ON_ACCOUNTS: [1] },
        m2: malformed<ExtrasRecord>("junk"),
      }),
    );
    expect(state.CONTENT).toEqual({
      m0: { SHARED_ON_ACCOUNTS: [], ...(stored ? { KEPT: 1 } : {}) },
      m1: { SHARED_ON_ACCOUNTS: [1] },
    });
  });

  it("stores a page the dispatcher built as the ordinary update does, and a later update leaves it as it was", () => {
    // A function rather than a constant, so each call gives fresh objects and `built` can be
    // compared with a copy no reducer has touched.
    const page = () => ({ m0: { SHARED_ON_ACCOUNTS: [] }, m1: { SHARED_ON_ACCOUNTS: [{ status: "SENT" }] } });
    const built = page();
    // The mark is kept in a `WeakSet` beside the action, not on it, so the two actions compare
    // equal.
    expect(updateEntityExtrasOfBuiltPage(Entities.CONTENT, built)).toEqual(
      updateEntityExtrasForEntityType(Entities.CONTENT, page()),
    );
    const one = entityExtrasReducer(initialState, updateEntityExtrasOfBuiltPage(Entities.CONTENT, built));
    expect(one).toEqual(entityExtrasReducer(initialState, updateEntityExtrasForEntityType(Entities.CONTENT, page())));
    // The family now exists, so even a marked page is merged: m0 takes the new list, m1 stays and
    // m2 is added. `built` is the object stored by the first update, so it must come through
    // unchanged.
    const two = entityExtrasReducer(
      one,
      updateEntityExtrasOfBuiltPage(Entities.CONTENT, {
        m0: { SHARED_ON_ACCOUNTS: [{ status: "SENT" }] },
        m2: { SHARED_ON_ACCOUNTS: [] },
      }),
    );
    expect(built).toEqual(page());
    expect(one.CONTENT).toEqual(page());
    expect(two.CONTENT).toEqual({
      ...page(),
      m0: { SHARED_ON_ACCOUNTS: [{ status: "SENT" }] },
      m2: { SHARED_ON_ACCOUNTS: [] },
    });
  });

  it("reads the extras of one entity, or nothing", () => {
    const state = { core: { entityExtras: { CONTENT: { m1: { SHARED_ON_ACCOUNTS: [] } } } } };
    expect(getEntitiesExtras(() => state, "CONTENT", "m1")).toEqual({ SHARED_ON_ACCOUNTS: [] });
    expect(getEntitiesExtras(() => state, "CONTENT", "m2")).toBeUndefined();
    // A stored value that isn't a record reads as absent, so callers don't receive a string typed
    // as extras.
    expect(
      getEntitiesExtras(() => ({ core: { entityExtras: { CONTENT: { m1: "junk" } } } }), "CONTENT", "m1"),
    ).toBeUndefined();
    // A missing id returns before the state is read.
    expect(getEntitiesExtras(() => undefined, "CONTENT", undefined)).toBeUndefined();
  });
});
