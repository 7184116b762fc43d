// A page of posts stored and read back as cards: the fast paths of the entity store, the extras
// and the card adapter give the same records and keep the same objects while nothing changed.
import { AppController } from "../../core/AppController";
import {
  ENTITY_TYPES,
  getEntities,
  getEntitiesByType,
  getEntity,
  updateEntitiesByType,
  updateEntityById,
} from "../entities/entitiesSlice";
import { Entities, getEntitiesExtras, updateEntityExtrasForEntityType } from "../entities/entityExtrasSlice";
import { createTestStore } from "../../../jest/renderWithProviders";
import { universalMessageAccessors } from "../model/content/universalMessageAccessors";
import type { UniversalMessage } from "../model/content/UniversalMessage";
import { createDenormalizeSelector, createListAdapterSelector } from "../selectors/selectorFactories";
import { LOOKUP_TYPES } from "./lookupConstants";
import { contentResolver } from "./resolvers/contentResolver";

/**
 * Spreads fields last, so a test can override a default such as the title. The sender id is built
 * from the post id: "p1" gets "m-p1", the key under which the adapter test stores that post's
 * community user.
 */
const post = (id: string, fields: Record<string, unknown> = {}) =>
  ({
    universalMessageId: id,
    snType: "ADVOCACY",
    messageType: 201,
    title: `Post ${id}`,
    customFields: { Region: ["EU"] },
    additionalInformation: { QN_UGC_SENDER_ID: [`m-${id}`] },
    ...fields,
  }) as UniversalMessage;

/**
 * Each call builds a new configuration object holding the list it was given, so two calls with
 * separate array literals stand for two different configuration lists.
 */
function useTagConfiguration(tags: { customFieldName: string; showTag: boolean }[]) {
  const config = { feed: { customFieldTags: tags } };
  // The spy below needs a controller object to attach to, so initialization comes first.
  AppController.initialize();
  jest.spyOn(AppController.getProjectController()!, "getProjectConfig").mockReturnValue(config);
}

// Puts the real getProjectConfig back, so one test's tags can't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe("reading a stored page back", () => {
  it("picks the stored records of the ids asked for, as own keys, whatever the id text", () => {
    const { dispatch, getState } = createTestStore();
    // The brackets matter: a computed "__proto__" key makes an own property, while a plain
    // __proto__ key in a literal would set the object's prototype instead.
    const records = { a: { id: "a" }, ["__proto__"]: { id: "p" }, constructor: { id: "c" } };
    dispatch(updateEntitiesByType(LOOKUP_TYPES.COMMUNITY_USER_ID, Object.fromEntries(Object.entries(records))));
    // Writes the same id again through the single-record action, so both ways of storing meet the
    // awkward key.
    dispatch(updateEntityById(LOOKUP_TYPES.COMMUNITY_USER_ID, "__proto__", { id: "p" }));
    const picked = getEntities(getState, {
      [LOOKUP_TYPES.COMMUNITY_USER_ID]: ["a", "__proto__", "constructor", "missing"],
      NO_SUCH_TYPE: ["a"],
    });
    expect(Object.keys(picked)).toEqual([LOOKUP_TYPES.COMMUNITY_USER_ID, "NO_SUCH_TYPE"]);
    const users = picked[LOOKUP_TYPES.COMMUNITY_USER_ID]!;
    // Compares keys rather than values because toEqual ignores undefined properties, which would
    // hide a "missing" entry held as undefined.
    expect(Object.keys(users)).toEqual(["a", "__proto__", "constructor"]);
    // Plain assignment to "__proto__" while collecting the result would swap its prototype for the
    // record; this check catches that.
    expect(Object.getPrototypeOf(users)).toBe(Object.prototype);
    // Identity, not equality: the picked record has to be the stored object, or memoized readers
    // would see a change where there is none.
    expect(users.a).toBe(getEntity<Record<string, unknown>>(getState, LOOKUP_TYPES.COMMUNITY_USER_ID).a);
    expect(picked.NO_SUCH_TYPE).toEqual({});
    expect(getEntitiesByType(getState, LOOKUP_TYPES.COMMUNITY_USER_ID, ["constructor"])).toEqual({
      constructor: { id: "c" },
    });
  });

  it("merges a page of extras id by id, keeps the state when nothing changed and reads own keys only", () => {
    const { dispatch, getState } = createTestStore();
    const page = Object.fromEntries(
      Array.from({ length: 50 }, (_, index) => [`p${index}`, { SHARED_ON_ACCOUNTS: [index] }]),
    );
    dispatch(updateEntityExtrasForEntityType(Entities.CONTENT, page));
    // Touches only p1 of the fifty ids and gives it a different field, so the merge has to keep
    // the earlier one: [1] from the first page plus OTHER from this one.
    dispatch(
      updateEntityExtrasForEntityType(Entities.CONTENT, {
        p1: { OTHER: true },
        ["__proto__"]: { SHARED_ON_ACCOUNTS: [] },
      }),
    );
    expect(getEntitiesExtras(getState, Entities.CONTENT, "p1")).toEqual({ SHARED_ON_ACCOUNTS: [1], OTHER: true });
    // "toString" was never stored but is inherited from Object.prototype, so a lookup without an
    // own-key check would return a function.
    expect(getEntitiesExtras(getState, Entities.CONTENT, "toString")).toBeUndefined();
    expect(getEntitiesExtras(getState, Entities.CONTENT, "__proto__")).toEqual({ SHARED_ON_ACCOUNTS: [] });
    expect(Object.getPrototypeOf(getState().core.entityExtras.CONTENT)).toBe(Object.prototype);
    const before = getState().core.entityExtras;
    // The wrapper objects are new but the array inside is the very one already stored, so the
    // update carries no change and the whole slice must stay the same object.
    dispatch(
      updateEntityExtrasForEntityType(Entities.CONTENT, {
        p2: { SHARED_ON_ACCOUNTS: (before.CONTENT?.p2 ?? {}).SHARED_ON_ACCOUNTS },
      }),
    );
    expect(getState().core.entityExtras).toBe(before);
  });

  it("adapts each card once: an unchanged re-read gives the same list, a changed post only its own card anew", async () => {
    useTagConfiguration([{ customFieldName: "Region", showTag: true }]);
    const { dispatch, getState } = createTestStore();
    const posts = [post("p1"), post("p2"), post("p3")];
    // The user "m-p3" is left out on purpose, which is why the third card is expected to have an
    // empty user lookup.
    dispatch(updateEntitiesByType(LOOKUP_TYPES.COMMUNITY_USER_ID, { "m-p1": { id: "m-p1" }, "m-p2": { id: "m-p2" } }));
    dispatch(updateEntitiesByType(LOOKUP_TYPES.CUSTOM_FIELD, { Region: { id: "Region" } }));
    dispatch(
      updateEntitiesByType(
        ENTITY_TYPES.UNIVERSAL_MESSAGE,
        Object.fromEntries(posts.map((item) => [item.universalMessageId, item])),
      ),
    );
    dispatch(updateEntityExtrasForEntityType(Entities.CONTENT, { p1: { SHARED_ON_ACCOUNTS: [] } }));
    // Both selectors are created once, outside read, because they carry the memory between reads;
    // creating them inside would start afresh on every call.
    const denormalize = createDenormalizeSelector<UniversalMessage>();
    const adaptList = createListAdapterSelector({
      idExtractor: (item: UniversalMessage) => item.universalMessageId,
      adapter: (item: UniversalMessage) => contentResolver.adapt(item, getState)[0],
    });
    // The filter returns a new array on each call, so the list adapter can't rely on the identity
    // of its input list to recognise an unchanged page.
    const read = () =>
      adaptList(
        denormalize(["p1", "p2", "p3"], getEntity(getState, ENTITY_TYPES.UNIVERSAL_MESSAGE)).filter(
          (item) => item !== undefined,
        ),
      );

    const cards = read();
    expect(cards.map((card) => card?.lookups)).toEqual([
      {
        [LOOKUP_TYPES.COMMUNITY_USER_ID]: { "m-p1": { id: "m-p1" } },
        [LOOKUP_TYPES.CUSTOM_FIELD]: { Region: { id: "Region" } },
      },
      {
        [LOOKUP_TYPES.COMMUNITY_USER_ID]: { "m-p2": { id: "m-p2" } },
        [LOOKUP_TYPES.CUSTOM_FIELD]: { Region: { id: "Region" } },
      },
      { [LOOKUP_TYPES.COMMUNITY_USER_ID]: {}, [LOOKUP_TYPES.CUSTOM_FIELD]: { Region: { id: "Region" } } },
    ]);
    expect(cards.map((card) => card?.entityExtras)).toEqual([{ SHARED_ON_ACCOUNTS: [] }, undefined, undefined]);
    expect(read()).toBe(cards);

    // Replaces one stored object of three. The list must then be new, the cards of p1 and p3 must
    // be the earlier objects, and only p2 is adapted again.
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, "p2", post("p2", { title: "Edited" })));
    const after = read();
    expect(after).not.toBe(cards);
    expect(after[0]).toBe(cards[0]);
    expect(after[2]).toBe(cards[2]);
    expect(after[1]?.message.title).toBe("Edited");
  });

  it("follows a new tag configuration: the tags are filtered once per configuration list, not kept across lists", () => {
    // The message carries both fields throughout, so any difference between the results comes from
    // the configuration alone.
    const message = post("p1", { customFields: { Region: ["EU"], Product: ["X"] } });
    useTagConfiguration([
      { customFieldName: "Region", showTag: true },
      { customFieldName: "Product", showTag: false },
    ]);
    const first = universalMessageAccessors.getCustomFieldsForMessageTags(message);
    expect(first).toEqual(["Region"]);
    // Changes the returned array to prove that callers get their own copy: the next read must
    // still give just "Region".
    first.push("changed by a caller");
    expect(universalMessageAccessors.getCustomFieldsForMessageTags(message)).toEqual(["Region"]);
    // Product is now shown and Region is no longer configured, so a result kept from the first
    // list would be wrong. "Missing" is configured but absent from the message, and so yields no
    // tag.
    useTagConfiguration([
      { customFieldName: "Product", showTag: true },
      { customFieldName: "Missing", showTag: true },
    ]);
    expect(universalMessageAccessors.getCustomFieldsForMessageTags(message)).toEqual(["Product"]);
  });
});
