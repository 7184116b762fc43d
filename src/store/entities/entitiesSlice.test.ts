/*
 * Exercises the entity store from both ends: actions run through the reducer, then selectors read
 * a state wrapped under `core.entities`. Much of it is about identity, since an update that
 * changes nothing must return the same state object and untouched records must keep their
 * references. The rest covers malformed input, which has to leave the state alone or read as
 * absent instead of throwing.
 */
import entitiesReducer, {
  ENTITY_TYPES,
  RESET_ENTITIES,
  UPDATE_ENTITIES,
  getEntities,
  getEntitiesByType,
  getEntity,
  getEntityByType,
  initialState,
  resetEntities,
  updateEntitiesAction,
  updateEntitiesByType,
  updateEntityById,
  type EntitiesById,
  type EntitiesState,
} from "./entitiesSlice";
import { malformed } from "../../../jest/malformed";

/**
 * Not one of `ENTITY_TYPES`: the reducer takes any string as a type.
 */
const USER = "COMMUNITY_USER_ID";
const MSG = ENTITY_TYPES.UNIVERSAL_MESSAGE;

function stateWith(entities: EntitiesState) {
  return { core: { entities } };
}

describe("entitiesSlice", () => {
  it("names its action types by its state path", () => {
    expect(UPDATE_ENTITIES).toBe("core/entities/UPDATE_ENTITIES");
    expect(RESET_ENTITIES).toBe("core/entities/RESET_ENTITIES");
    expect(updateEntityById(MSG, "a", { x: 1 })).toEqual({
      type: UPDATE_ENTITIES,
      payload: { [MSG]: { a: { x: 1 } } },
    });
  });

  it("creates a type that is not present yet and merges ids one level deep", () => {
    const one = entitiesReducer(initialState, updateEntitiesByType(USER, { u1: { name: "Ann" } }));
    const two = entitiesReducer(
      one,
      updateEntitiesAction({ [USER]: { u2: { name: "Bo" } }, [MSG]: { m1: { id: "m1" } } }),
    );
    expect(two).toEqual({ [USER]: { u1: { name: "Ann" }, u2: { name: "Bo" } }, [MSG]: { m1: { id: "m1" } } });
    // `toBe` rather than `toEqual`: a record the update doesn't name keeps its reference, so code
    // comparing by reference sees no change.
    expect(two[USER]?.u1).toBe(one[USER]?.u1);
  });

  // The merge stops at the ids. `{ liked: false }` takes the place of the whole m1 record, so
  // `title` goes with the old one.
  it("replaces a whole record by id: a field the new record lacks is gone", () => {
    const before = entitiesReducer(initialState, updateEntityById(MSG, "m1", { liked: true, title: "T" }));
    const after = entitiesReducer(before, updateEntityById(MSG, "m1", { liked: false }));
    expect(after[MSG]?.m1).toEqual({ liked: false });
  });

  // The null row can't build its action here, because it has to carry the very record object the
  // test puts in the state; the body fills it in.
  it.each([
    ["an empty payload", updateEntitiesAction({})],
    ["the same records again", null],
    ["a payload that is not a record", { type: UPDATE_ENTITIES, payload: null }],
    ["an unrelated action", { type: "OTHER" }],
    ["a reset of a type that is already empty", resetEntities("EMPTY")],
  ])("returns the same state for %s", (_name, action) => {
    const record = { id: 1 };
    // An unknown action type falls to the reducer's default branch, so this hands back the state
    // it was given.
    const state = entitiesReducer({ [USER]: { u1: record }, EMPTY: {} }, { type: "init" });
    const next = entitiesReducer(state, action ?? updateEntityById(USER, "u1", record));
    expect(next).toBe(state);
  });

  it("resets one type and leaves the others", () => {
    const state = { [USER]: { u1: { a: 1 } }, [MSG]: { m1: { b: 1 } } };
    const next = entitiesReducer(state, resetEntities(USER));
    expect(next).toEqual({ [USER]: {}, [MSG]: { m1: { b: 1 } } });
    expect(next[MSG]).toBe(state[MSG]);
  });

  // A type's first records are stored as the very object the action carried, so `page` and the
  // state share it. The second update must therefore copy before it writes, or both `page` and
  // `one` would change.
  it("never changes the records an update carried or an earlier state holds when a later update lands", () => {
    const page = { u1: { name: "Ann" } };
    const one = entitiesReducer(initialState, updateEntitiesByType(USER, page));
    const two = entitiesReducer(one, updateEntitiesByType(USER, { u1: { name: "Ann B" }, u2: { name: "Bo" } }));
    expect(page).toEqual({ u1: { name: "Ann" } });
    expect(one[USER]).toEqual({ u1: { name: "Ann" } });
    expect(two[USER]).toEqual({ u1: { name: "Ann B" }, u2: { name: "Bo" } });
  });

  // Only literal records are stored as they came. An instance has another prototype, so it is
  // copied key by key, which drops the getter `hidden` because that lives on the prototype.
  it("stores the records of an object made by a class as a plain record of its own keys", () => {
    class Records {
      u1 = { name: "Ann" };
      get hidden() {
        return "from the prototype";
      }
    }
    const next = entitiesReducer(
      initialState,
      updateEntitiesByType(USER, malformed<Record<string, unknown>>(new Records())),
    );
    expect(Object.getPrototypeOf(next[USER])).toBe(Object.prototype);
    expect(next[USER]).toEqual({ u1: { name: "Ann" } });
  });

  // A plain assignment to `__proto__` would set the prototype instead of adding a key. The last
  // expectation makes sure that nothing leaked onto the prototype all objects share.
  it('stores ids such as "__proto__" as plain keys', () => {
    const next = entitiesReducer(initialState, updateEntityById(USER, "__proto__", { evil: true }));
    expect(Object.keys(next[USER] ?? {})).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
  });

  describe("selectors", () => {
    const state = stateWith({ [USER]: { u1: { name: "Ann" }, u2: { name: "Bo" } } });
    const getState = () => state;

    it("reads one record, curried or not", () => {
      expect(getEntityByType(getState, USER, "u1")).toEqual({ name: "Ann" });
      // Arguments may arrive one at a time or in groups; the function runs once three have been
      // gathered.
      expect(getEntityByType(getState)(USER)("u2")).toEqual({ name: "Bo" });
      expect(getEntityByType(getState, USER)("u3")).toBeUndefined();
    });

    it("returns only the present ids of a type, and an empty map for no ids or an absent type", () => {
      expect(getEntitiesByType(getState, USER, ["u1", "nope"])).toEqual({ u1: { name: "Ann" } });
      expect(getEntitiesByType(getState, USER, [])).toEqual({});
      expect(getEntitiesByType(getState)(MSG, ["m1"])).toEqual({});
    });

    it("builds the lookups of several types", () => {
      // A requested type with nothing stored still gets its key, with an empty map, so callers can
      // index the result by each type they asked for.
      expect(getEntities(getState, { [USER]: ["u2"], [MSG]: ["m1"] })).toEqual({
        [USER]: { u2: { name: "Bo" } },
        [MSG]: {},
      });
    });

    it("gives a whole type map, or an empty record", () => {
      // The whole map comes back by reference, not as a copy.
      expect(getEntity(getState, USER)).toBe(state.core.entities[USER]);
      expect(getEntity(getState, "NONE")).toEqual({});
    });

    // Each row breaks a different level of the path: the `core` branch, the state itself, and the
    // type's map.
    it.each([
      ["a state without a core branch", () => ({})],
      ["an undefined state", () => undefined],
      ["a type map that is not a record", () => stateWith({ [USER]: malformed<EntitiesById>("broken") })],
    ])("never throws on %s", (_name, broken) => {
      expect(getEntityByType(broken, USER, "u1")).toBeUndefined();
      expect(getEntitiesByType(broken, USER, ["u1"])).toEqual({});
      expect(getEntities(broken, { [USER]: ["u1"] })).toEqual({ [USER]: {} });
      // Here the state is sound and the id list is null, which reads as no ids.
      expect(getEntitiesByType(getState, USER, null)).toEqual({});
    });
  });
});
