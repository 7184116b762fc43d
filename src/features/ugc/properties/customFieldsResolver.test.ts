/*
 * Exercises the resolver at three levels: the two lookup functions, one whole resolution of a
 * form, and the React hook that repeats it. Requests end in a mocked network that answers bulk
 * lookups from a small table of records, so the tests can assert both the options produced and the
 * ids asked for. The lookups reach their store through AppController, so each test has to point
 * getStore at its own store before resolving. Spies are restored after each test, which keeps the
 * stores and silenced warnings apart.
 */
import { act, waitFor } from "@testing-library/react-native";

import { deferred } from "../../../../jest/deferred";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { AppController } from "../../../core/AppController";
import { updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { LOGGED_IN_USER, type CustomFieldDefinition } from "../../../ui/customFields/customFieldDefinition";
import {
  getSystemCustomFieldResolvedValues,
  getUserDefinedFieldResolvedValues,
  resolveCustomFields,
  useCustomFieldsResolver,
} from "./customFieldsResolver";

/**
 * Stands for request bodies and records whose shape these tests do not check.
 */
type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const records: AnyRecord = {
  "c-1": { id: "c-1", name: "Spring" },
  "c-2": { id: "c-2", name: "Autumn" },
  "u-7": { id: "u-7", userId: "u-7", name: "Robin Lee" },
};
/**
 * Prepares a signed-in project whose bulk lookup returns the records it knows, grouped by lookup
 * type. Ids outside the table are left out of the answer, and each type also carries a __deleted
 * list, which the resolver must not take for a record. With failing set, the lookup answers with
 * an Error; other paths get an empty object in both modes.
 */
function setup({ failing = false } = {}) {
  setProjectConfig({ clientId: "200001" });
  signIn("m1");
  const store = createTestStore();
  jest.spyOn(AppController, "getStore").mockReturnValue(store.store);
  const calls = mockNetwork((path, body) => {
    if (path !== BULK_LOOKUP_PATH) return {};
    if (failing) return new Error("lookup down");
    return Object.fromEntries(
      Object.entries(body as AnyRecord).map(([name, lookup]) => [
        name,
        {
          ...Object.fromEntries((lookup.keys as string[]).filter((id) => records[id]).map((id) => [id, records[id]])),
          __deleted: ["gone"],
        },
      ]),
    );
  });
  // Reduces each bulk request to its lookup types and ids. The ids are sorted so that assertions
  // do not depend on the order in which fields were collected.
  const lookedUp = () =>
    calls
      .filter((call) => call.path === BULK_LOOKUP_PATH)
      .map((call) =>
        Object.fromEntries(
          Object.entries(call.body as AnyRecord).map(([name, lookup]) => [name, [...(lookup.keys as string[])].sort()]),
        ),
      );
  return { store, lookedUp };
}
// Brings back the real getStore and console.warn, which the tests replace.
afterEach(() => jest.restoreAllMocks());

const userField: CustomFieldDefinition = {
  fieldName: "owner",
  fieldType: "PICKLIST",
  optionType: "SYSTEM",
  optionKey: "USER",
};
const campaignField: CustomFieldDefinition = {
  fieldName: "campaign",
  fieldType: "PICKLIST",
  optionType: "SYSTEM",
  optionKey: "CAMPAIGN",
};
const subCampaignField: CustomFieldDefinition = {
  fieldName: "sub",
  fieldType: "PICKLIST",
  optionType: "USER_DEFINED_DYNAMIC",
  optionKey: "CAMPAIGN_ID",
};

describe("looking stored ids up", () => {
  // The expected request has u-7 alone under USER_ID. The id gone is asked for but has no record,
  // so it yields no option rather than one without a label.
  it("never looks the signed-in placeholder up nor shows it, drops ids the lookup does not know, and asks once for ids shared by fields", async () => {
    const { lookedUp } = setup();
    const resolved = await getSystemCustomFieldResolvedValues({
      owner: { field: userField, values: [{ data: LOGGED_IN_USER.value }, { data: "u-7" }] },
      campaign: { field: campaignField, values: [{ data: "c-1" }, { data: "gone" }] },
      again: { field: { ...campaignField, fieldName: "again" }, values: [{ data: "c-1" }] },
    });
    expect(resolved.owner!.map((value) => value.data)).toEqual(["u-7"]);
    expect(resolved.campaign).toEqual([expect.objectContaining({ key: "c-1", data: "c-1", label: "Spring" })]);
    expect(resolved.again!.map((value) => value.label)).toEqual(["Spring"]);
    // One request carries both lookup types, and c-1 appears in it once although two fields hold
    // it.
    expect(lookedUp()).toEqual([{ CAMPAIGN_ID: ["c-1", "gone"], USER_ID: ["u-7"] }]);
  });

  it("takes records already in the entity store without a request", async () => {
    const { store, lookedUp } = setup();
    // Seeding the store under the lookup type CAMPAIGN_ID is what makes the request unnecessary:
    // the record is found by type and id.
    store.dispatch(updateEntitiesAction({ CAMPAIGN_ID: { "c-2": records["c-2"] } }));
    const resolved = await getSystemCustomFieldResolvedValues({
      campaign: { field: campaignField, values: [{ data: "c-2" }] },
    });
    expect(resolved.campaign!.map((value) => value.label)).toEqual(["Autumn"]);
    expect(lookedUp()).toEqual([]);
  });

  // The field keeps its key with an empty list, so a caller can read it without checking that it
  // exists. Both lookup functions are tried because each has its own table of option keys.
  it("gives a field of an unknown option key no values", async () => {
    setup();
    // The resolver warns about a field without a lookup type; the mock keeps that expected warning
    // out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(
      getSystemCustomFieldResolvedValues({
        odd: { field: { ...campaignField, optionKey: "PLANET" }, values: [{ data: "x" }] },
      }),
    ).resolves.toEqual({ odd: [] });
    await expect(
      getUserDefinedFieldResolvedValues({
        odd: { field: { ...subCampaignField, optionKey: "PLANET" }, values: [{ data: "x" }] },
      }),
    ).resolves.toEqual({ odd: [] });
  });

  // Compares whole options, so an extra or missing property would fail here, unlike in the tests
  // that use objectContaining. The id nope has no record and disappears.
  it("makes campaign options of user-defined fields with key, value and data set to the id", async () => {
    setup();
    const resolved = await getUserDefinedFieldResolvedValues({
      sub: { field: subCampaignField, values: [{ data: "c-1" }, { data: "nope" }] },
    });
    expect(resolved.sub).toEqual([
      { label: "Spring", key: "c-1", value: "c-1", data: "c-1", dataObject: records["c-1"] },
    ]);
  });
});

describe("one resolution of a form", () => {
  // One field for each treatment: fixed options, external values, skipped by name, hidden by its
  // own flag, and looked up.
  const fields: CustomFieldDefinition[] = [
    { fieldName: "region", fieldType: "PICKLIST", optionType: "GENERAL", options: ["EMEA", "AMER"] },
    { fieldName: "external", fieldType: "PICKLIST", optionType: "EXTERNAL" },
    { fieldName: "skipped", fieldType: "TEXT", optionType: "GENERAL" },
    { fieldName: "hidden", fieldType: "TEXT", optionType: "GENERAL", isHidden: true },
    campaignField,
  ];
  // The region value OLD is missing from the options EMEA and AMER, so it should be dropped. The
  // values of skipped and hidden are there to show that they vanish along with their fields.
  const values = {
    region: [
      { label: "EMEA", data: "EMEA" },
      { label: "OLD", data: "OLD" },
    ],
    external: [{ label: "From outside", data: "x-1", key: "x-1" }],
    skipped: [{ data: "a" }],
    hidden: [{ data: "b" }],
    campaign: [{ data: "c-1" }],
  };

  it("shows only the fields it may, keeps external values as stored and drops picklist values no longer offered", async () => {
    setup();
    const { resolvedFields, resolvedValues } = await resolveCustomFields({
      fields,
      fieldValues: values,
      fieldsToSkip: ["skipped"],
    });
    // The shown fields keep the order in which they were passed in.
    expect(resolvedFields.map((field) => field.fieldName)).toEqual(["region", "external", "campaign"]);
    expect(resolvedValues).toEqual({
      region: [values.region[0]],
      external: values.external,
      campaign: [expect.objectContaining({ label: "Spring" })],
    });
  });

  // The failure must end in a resolved promise, not a rejection. The campaign then shows its raw
  // stored entry, with no label taken from a record.
  it("shows the stored values when the lookup fails, instead of waiting for ever", async () => {
    setup({ failing: true });
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { resolvedValues } = await resolveCustomFields({ fields, fieldValues: values });
    expect(resolvedValues.campaign).toEqual(values.campaign);
  });
});

describe("the resolver of a form", () => {
  // Walks through two overlapping runs. The first asks for c-1 and is held back; the second asks
  // for c-2, starts after the retry delay and finishes first. When c-1 is answered at last, its
  // result must not replace Autumn with Spring.
  it("takes the newest values when an older run finishes last, and runs again only for a new values object", async () => {
    setProjectConfig({ clientId: "200001" });
    signIn("m1");
    const { store } = createTestStore();
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    // Holds the c-1 answer until the test releases it, which fixes the order in which the runs
    // finish.
    const slow = deferred<unknown>();
    // Counts the lookups, so that a needless third run would be noticed.
    const lookups: string[][] = [];
    mockNetwork((path, body) => {
      if (path !== BULK_LOOKUP_PATH) return {};
      const keys = (body as AnyRecord).CAMPAIGN_ID.keys as string[];
      lookups.push(keys);
      const answer = { CAMPAIGN_ID: Object.fromEntries(keys.map((id) => [id, records[id]])) };
      return keys.includes("c-1") ? slow.promise.then(() => answer) : answer;
    });
    // Both values objects are created once and reused, because the hook compares them by identity;
    // inline literals would start a new run with every rerender.
    const first = { campaign: [{ data: "c-1" }] };
    const second = { campaign: [{ data: "c-2" }] };
    const fields = [campaignField];
    const { result, rerender } = renderHookWithProviders(
      ({ values, list }: { values: AnyRecord; list: CustomFieldDefinition[] }) =>
        useCustomFieldsResolver({ fields: list, fieldValues: values }),
      { store, initialProps: { values: first, list: fields } },
    );
    expect(result.current.isReady).toBe(false);
    rerender({ values: second, list: fields });
    await waitFor(() =>
      expect(result.current.resolvedValues.campaign).toEqual([expect.objectContaining({ label: "Autumn" })]),
    );
    // Lets the older run finish inside act, so that a wrongly accepted answer would already be in
    // the state when the next line reads it.
    await act(async () => slow.resolve(undefined));
    expect(result.current.resolvedValues.campaign).toEqual([expect.objectContaining({ label: "Autumn" })]);
    expect(result.current).toMatchObject({ isReady: true, isResolved: true });

    // A new array with the same values object changes only the identity of the fields, which must
    // not start a run.
    rerender({ values: second, list: [...fields] });
    // Waits 150 ms, longer than the hook's 100 ms retry delay, so that a postponed run would also
    // have been counted.
    await act(async () => new Promise((done) => setTimeout(done, 150)));
    expect(lookups).toHaveLength(2);
  });
});
