/*
 * Checks how custom-field definitions, stored values and form values become labels, option pages
 * and save payloads. Tests that need lookups call setup, which signs in a member, puts a new store
 * behind AppController and records the network calls, so they can assert on both the answer and
 * the request. The other tests call the helpers directly or pass in their own resolvers. Three
 * campaigns are the known records; "gone" is reported as deleted, while "c-9" is simply absent
 * from the answers.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { AppController } from "../../../core/AppController";
import { updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { BULK_LOOKUP_PATH, BY_DIMENSIONS_PATH } from "../../../store/lookups/lookupConstants";
import { getFieldResolvedValues, GenericEntityFieldsWrapper } from "../fields/genericEntityFields";
import {
  customFieldAccessors,
  LOGGED_IN_USER,
  type CustomFieldDefinition,
} from "../../../ui/customFields/customFieldDefinition";
import {
  customValueMap,
  getGroupedCustomProperties,
  getSystemCustomFieldOptions,
  getSystemCustomFieldOptionsByLookupType,
  resolveFieldValues,
} from "../../../ui/customFields/customFieldOptionHelpers";
import { getResolvedValues } from "../../../ui/customFields/customFieldValueResolver";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const campaigns: AnyRecord = {
  "c-1": { id: "c-1", name: "Spring" },
  "c-2": { id: "c-2", name: "Autumn" },
  "c-3": { id: "c-3", name: "Winter" },
};
/**
 * Bulk lookups return only ids found in campaigns, whatever the lookup name, and list "gone" under
 * __deleted. An unknown id such as "c-9" is left out without being marked deleted, so the two
 * kinds of missing record can be told apart.
 */
function server() {
  return mockNetwork((path, body) => {
    if (path === BULK_LOOKUP_PATH) {
      return Object.fromEntries(
        Object.entries(body as AnyRecord).map(([name, lookup]) => [
          name,
          {
            ...Object.fromEntries(
              (lookup.keys as string[]).filter((id) => campaigns[id]).map((id) => [id, campaigns[id]]),
            ),
            __deleted: ["gone"],
          },
        ]),
      );
    }
    // Page and search text are ignored here: all three campaigns come back each time. Paging and
    // searching can therefore be checked only on the request body, not on the items returned.
    if (path === BY_DIMENSIONS_PATH) return { CAMPAIGN_ID: { result: Object.values(campaigns), hasMore: true } };
    return {};
  });
}
/**
 * The option and value helpers take no store argument, so the spy makes AppController hand out the
 * store of this test; records put into that store are then the ones the helpers find.
 */
function setup() {
  setProjectConfig({ clientId: "200001" });
  signIn("m1");
  const store = createTestStore();
  jest.spyOn(AppController, "getStore").mockReturnValue(store.store);
  return { store, calls: server() };
}
const page = { pageNumber: 0, rows: 20 };
const systemField = (options: unknown[] = []): CustomFieldDefinition => ({
  fieldName: "campaign",
  fieldType: "PICKLIST",
  optionType: "SYSTEM",
  optionKey: "CAMPAIGN",
  options,
});

describe("definition accessors", () => {
  // Each translated part exists in "de" and not in "fr", so one field shows both the translation
  // and its fallback. The asset-level entry makes the field required for USER_GENERATED_CONTENT
  // although its own flag is false.
  const field: CustomFieldDefinition = {
    label: { en: "Region", de: "Gebiet" },
    description: "Where",
    langVsTranslatedFieldValues: { de: { description: "Wo" } },
    category: "General",
    assetVsCategory: { USER_GENERATED_CONTENT: "Suggestions" },
    required: false,
    assetLevelConfig: [{ assetClasses: ["USER_GENERATED_CONTENT"], required: true }],
    options2: [{ value: "APAC", label: "Asia Pacific", langVsTranslatedFieldValues: { de: { label: "Asien" } } }],
  };
  it.each([
    ["label in a language it has", customFieldAccessors.label(field, "de"), "Gebiet"],
    ["label falls back to English", customFieldAccessors.label(field, "fr"), "Region"],
    ["translated description", customFieldAccessors.description(field, "de"), "Wo"],
    ["default description", customFieldAccessors.description(field, "fr"), "Where"],
    ["category of an asset class", customFieldAccessors.category(field, "USER_GENERATED_CONTENT"), "Suggestions"],
    ["category of another asset class", customFieldAccessors.category(field, "OUTBOUND_MESSAGE"), "General"],
    ["required for its asset class", customFieldAccessors.isRequired(field, "USER_GENERATED_CONTENT"), true],
    ["required elsewhere: the field’s own flag", customFieldAccessors.isRequired(field, "OUTBOUND_MESSAGE"), false],
    ["localised options", customFieldAccessors.getLocalizedOptions(field, "de")[0]!.label, "Asien"],
    ["share level of a client field", customFieldAccessors.getShareLevelForCustomProperty(field), "CLIENT"],
    [
      "share level of a global field",
      customFieldAccessors.getShareLevelForCustomProperty({ globalAsset: true }),
      "PARTNER",
    ],
    ["share level without a field", customFieldAccessors.getShareLevelForCustomProperty(undefined), "CLIENT"],
  ])("%s", (_name, actual, expected) => {
    // The accessors have already run while the table was built, so one that throws breaks the
    // collection of the tests instead of failing its own row.
    expect(actual).toEqual(expected);
  });
});

describe("options of SYSTEM fields", () => {
  it("pages through the lookup type when the field defines no options", async () => {
    const { calls } = setup();
    // An empty string and null do not count as defined options, so this field is treated as having
    // none and its lookup type is searched page by page.
    const result = await getSystemCustomFieldOptions({
      field: systemField(["", null]),
      paginationInfo: { pageNumber: 2, rows: 5 },
      searchText: "spr",
    });
    expect(result.hasMore).toBe(true);
    expect(result.items?.map((item) => item.label)).toEqual(["Spring", "Autumn", "Winter"]);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.body.dimensionLookupRequests[0]).toMatchObject({
      lookupType: "CAMPAIGN_ID",
      query: "spr",
      page: { page: 2, size: 5 },
    });
  });

  it("shows exactly the defined records in one page, without deleted ones, asking only for what the store lacks", async () => {
    const { calls, store } = setup();
    // With "c-1" already in the entity store, the bulk request must name just "c-2" and "gone".
    // The answer still holds "c-1" and "c-2" in the order the field defines them, and loses "gone"
    // because the lookup reports it as deleted.
    store.dispatch(updateEntitiesAction({ CAMPAIGN_ID: { "c-1": campaigns["c-1"] } }));
    const result = await getSystemCustomFieldOptions({
      field: systemField(["c-1", "c-2", "gone"]),
      paginationInfo: page,
    });
    expect(result).toEqual({
      hasMore: false,
      items: [
        expect.objectContaining({ key: "c-1", data: "c-1", label: "Spring" }),
        expect.objectContaining({ key: "c-2", data: "c-2", label: "Autumn" }),
      ],
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.body.CAMPAIGN_ID.keys).toEqual(["c-2", "gone"]);
  });

  it("answers an empty page without a request for a lookup type that cannot be searched", async () => {
    const { calls } = setup();
    await expect(
      getSystemCustomFieldOptionsByLookupType({ lookupType: "POST_ID", paginationInfo: page }),
    ).resolves.toEqual({
      items: [],
      hasMore: false,
    });
    expect(calls).toHaveLength(0);
  });

  it("never sends the signed-in member placeholder to the lookup", async () => {
    const { calls } = setup();
    // The placeholder is a value the client understands, not a member id, so it is taken out
    // before the keys are sent: of two USER_ID values only "u-7" goes out.
    await resolveFieldValues({ USER_ID: [LOGGED_IN_USER.value, "u-7"], CAMPAIGN_ID: ["c-1"] });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.body.USER_ID.keys).toEqual(["u-7"]);
    // With the placeholder as the only value no key is left, and no request may be made: the count
    // stays at 1 from the call before.
    await resolveFieldValues({ USER_ID: [LOGGED_IN_USER.value] });
    expect(calls).toHaveLength(1);
  });
});

describe("resolving stored values", () => {
  const picklist: CustomFieldDefinition = {
    fieldName: "region",
    fieldType: "PICKLIST",
    optionType: "GENERAL",
    options: ["EMEA", "APAC"],
  };
  const text: CustomFieldDefinition = { fieldName: "note", fieldType: "TEXT", optionType: "GENERAL" };
  const system = { ...systemField(), defaultValue: "c-3" };

  it("drops removed general options, keeps unresolved SYSTEM values, and gives a null entry an empty list", async () => {
    const resolver = jest.fn(async () => ({}));
    // "AMER" and the empty string are not among the picklist's options and are dropped. "c-9"
    // stays although the resolver answered nothing, since a SYSTEM value may not be resolved yet.
    // The field named "absent" has no stored value and gets no key, unlike note, whose null
    // becomes an empty list.
    const resolved = await getResolvedValues(
      [picklist, text, system, { fieldName: "absent" }],
      { region: ["EMEA", "AMER", ""], note: null, campaign: ["c-9"] },
      { SYSTEM: resolver },
    );
    expect(resolved).toEqual({ region: ["EMEA"], note: [], campaign: ["c-9"] });
    // The single default "c-3" reaches the resolver as a list beside the stored values, yet it
    // does not appear in the resolved result.
    expect(resolver).toHaveBeenCalledWith({ campaign: { field: system, values: ["c-9"], defaultValues: ["c-3"] } });
  });

  it("lays every resolver answer over the first results, and fails as a whole when one resolver fails", async () => {
    const dynamic: CustomFieldDefinition = {
      fieldName: "sub",
      fieldType: "PICKLIST",
      optionType: "USER_DEFINED_DYNAMIC",
    };
    // Resolvers are keyed by option type, so each field goes to the one matching its own
    // optionType; the answers are then merged by field name.
    const resolvers = {
      SYSTEM: async () => ({ campaign: [{ key: "c-1", label: "Spring", data: "c-1" }] }),
      USER_DEFINED_DYNAMIC: async () => ({ sub: [{ key: "s", label: "S", data: "s" }] }),
    };
    await expect(getResolvedValues([system, dynamic], { campaign: ["c-1"], sub: ["s"] }, resolvers)).resolves.toEqual({
      campaign: [{ key: "c-1", label: "Spring", data: "c-1" }],
      sub: [{ key: "s", label: "S", data: "s" }],
    });
    await expect(
      getResolvedValues(
        [system, dynamic],
        { campaign: ["c-1"], sub: ["s"] },
        { ...resolvers, SYSTEM: async () => Promise.reject(new Error("lookup")) },
      ),
    ).rejects.toThrow("lookup");
  });

  it("resolves every field in one lookup, default values looked up but never answered", async () => {
    const { calls } = setup();
    const mapper = (record: AnyRecord) => ({ key: record.id, data: record.id, label: record.name });
    // Unresolved "c-9" is left out of first, and its default "c-3" is looked up without being
    // answered. The unmapped field has no lookup type and none has only a deleted record, so
    // neither gets a key in the result.
    const result = await getFieldResolvedValues({
      fieldsConfig: {
        first: {
          field: { optionKey: "CAMPAIGN" },
          values: [{ data: "c-1" }, { data: "c-9" }],
          defaultValues: [{ data: "c-3" }],
        },
        second: { field: { optionKey: "CAMPAIGN" }, values: [{ data: "c-2" }] },
        unmapped: { field: { optionKey: "UNKNOWN" }, values: [{ data: "x" }] },
        none: { field: { optionKey: "CAMPAIGN" }, values: [{ data: "gone" }] },
      },
      optionKeyVsLookupMap: { CAMPAIGN: "CAMPAIGN_ID" },
      fieldsMapper: { CAMPAIGN_ID: mapper },
    });
    expect(result).toEqual({
      first: [{ key: "c-1", data: "c-1", label: "Spring" }],
      second: [{ key: "c-2", data: "c-2", label: "Autumn" }],
    });
    expect(calls).toHaveLength(1);
    // The keys of all three CAMPAIGN fields share one request, in field order with a field's
    // defaults after its values: c-1, c-9 and c-3 from first, c-2 from second, gone from none.
    expect(calls[0]!.body.CAMPAIGN_ID.keys).toEqual(["c-1", "c-9", "c-3", "c-2", "gone"]);
  });

  it("a wrapper without the lookup tables warns and resolves nothing", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(
      new GenericEntityFieldsWrapper().resolveFieldValues({ a: { field: {}, values: [{ data: 1 }] } }),
    ).resolves.toEqual({});
    await expect(new GenericEntityFieldsWrapper().getCustomFields()).resolves.toEqual([]);
    // One warning for each of the two calls: both fall back to an empty answer instead of
    // throwing.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe("form values for saving", () => {
  it("puts global fields under the partner, the others and unknown names under the client, skipping unset values", () => {
    const fields: CustomFieldDefinition[] = [{ fieldName: "budget", globalAsset: true }, { fieldName: "region" }];
    // A null inside a list is removed and a single value is wrapped in a list. An empty list is
    // kept, as stray shows, whereas an empty string, null or undefined leaves the field out of the
    // payload altogether.
    expect(
      getGroupedCustomProperties(fields, {
        budget: ["B-1", null],
        region: "EMEA",
        stray: [],
        empty: "",
        missing: null,
        gone: undefined,
      }),
    ).toEqual({
      partnerCustomProperties: { budget: ["B-1"] },
      clientCustomProperties: { region: ["EMEA"], stray: [] },
    });
  });

  it("turns single values into one-item lists of option items", () => {
    // Without definitions to take a label from, the raw value serves as key, data and label alike.
    expect(customValueMap({ region: "EMEA", markets: ["UK", "DE"] })).toEqual({
      region: [{ key: "EMEA", data: "EMEA", label: "EMEA" }],
      markets: [
        { key: "UK", data: "UK", label: "UK" },
        { key: "DE", data: "DE", label: "DE" },
      ],
    });
  });
});
