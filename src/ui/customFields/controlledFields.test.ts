/*
 * Tests how form fields steer one another and which fields a form shows. A small set of field
 * definitions, joined by controller entries, is turned once into controller maps, and the tests of
 * changes and of starting a form share those maps. From there values and options are followed
 * through a change, the start of a form, newly added fields and the visibility rules for the
 * edited assets. The shared definitions are not altered between tests; a case that needs a variant
 * spreads one into a new object.
 */
import { REQUEST_TYPE } from "../../store/paging/pagingConstants";
import type { OptionsLoader } from "./fieldConstants";
import { shouldAssetsBeVisible, shouldCardItemsBeVisible } from "./assetVisibility";
import type { CustomFieldDefinition, VisibilityFilter } from "./customFieldDefinition";
import {
  adaptOptionsAndValuesFromOptions2,
  generateControllingFieldMap,
  getFieldOptions,
  getFilteredFieldsBySelectedValues,
  getInitialFilteredFields,
  getRequiredFieldsMap,
  getValuesAndOptionsFromControllingFieldChange,
  getValuesAndOptionsFromFields,
  getValuesMapFromDefaultValues,
} from "./customPropertiesFormHelpers";

/**
 * Maps each value of the controlling field to the options it permits. The two lists do not
 * overlap, so a result shows which region was applied.
 */
const narrowing = { optionsByControllingValue: { EMEA: ["UK", "DE"], APAC: ["JP"] } };
const region: CustomFieldDefinition = {
  id: "f-region",
  fieldName: "region",
  fieldType: "PICKLIST",
  optionType: "GENERAL",
  options: ["EMEA", "APAC"],
};
/**
 * The defaults hold one option from each region, so narrowing by either region leaves exactly one:
 * UK for EMEA, JP for APAC.
 */
const market: CustomFieldDefinition = {
  id: "f-market",
  fieldName: "market",
  fieldType: "PICKLIST_MULTISELECT",
  optionType: "GENERAL",
  options: ["UK", "DE", "JP"],
  defaultValue: ["UK", "JP"],
  customFieldControllerById: { "f-region": { controllingValues: ["EMEA", "APAC"], controllingFieldConfig: narrowing } },
};
/**
 * Has a controller with an empty config: enough to be listed as a controlled field, but with no
 * options to narrow by.
 */
const owner: CustomFieldDefinition = {
  id: "f-owner",
  fieldName: "owner",
  fieldType: "PICKLIST",
  optionType: "SYSTEM",
  optionKey: "USER",
  customFieldControllerById: { "f-region": { controllingValues: ["EMEA"], controllingFieldConfig: {} } },
};
/**
 * Its controller governs visibility and has no controllingFieldConfig, which separates it from the
 * fields whose options are controlled.
 */
const badge: CustomFieldDefinition = {
  id: "f-badge",
  fieldName: "badge",
  optionType: "GENERAL",
  customFieldControllerById: { "f-region": { controllingValues: ["EMEA"], isControllingVisibility: true } },
};
/**
 * Points at a controller id that belongs to no field here, so neither map may mention it.
 */
const orphan: CustomFieldDefinition = {
  id: "f-orphan",
  fieldName: "orphan",
  optionType: "GENERAL",
  customFieldControllerById: { "f-nowhere": { controllingValues: ["x"], controllingFieldConfig: narrowing } },
};
/**
 * Controlled by the id CAMPAIGN, which is not one of the fields either, yet the map is expected to
 * list it under campaignId.
 */
const subCampaign: CustomFieldDefinition = {
  id: "f-sub",
  fieldName: "sub",
  fieldType: "PICKLIST",
  optionType: "USER_DEFINED_DYNAMIC",
  customFieldControllerById: { CAMPAIGN: { controllingValues: [], controllingFieldConfig: {} } },
};
const fields = [region, market, owner, badge, orphan, subCampaign];
/**
 * Controllers refer to fields by id while values and options are keyed by name; this lookup
 * bridges the two.
 */
const keyById = Object.fromEntries(fields.map((field) => [field.id!, field.fieldName]));
const controllers = generateControllingFieldMap(fields, keyById);

describe("the controller maps", () => {
  it("link controlling and controlled fields; a config-less controller only lists, an unknown one adds nothing", () => {
    // The controlled fields appear in the order of the field list. Badge is included here although
    // it has no config, and orphan is absent.
    expect(controllers.controllingFieldMap).toEqual({
      region: [
        { controlledFieldName: "market", controllingValues: ["EMEA", "APAC"] },
        { controlledFieldName: "owner", controllingValues: ["EMEA"] },
        { controlledFieldName: "badge", controllingValues: ["EMEA"] },
      ],
      campaignId: [{ controlledFieldName: "sub", controllingValues: [] }],
    });
    // Badge drops out of this direction for want of a config, and region because nothing controls
    // it.
    expect(Object.keys(controllers.controlledFieldMap)).toEqual(["market", "owner", "sub"]);
  });
});

describe("a controlling field changes", () => {
  // Builds a fresh options map for each call, so the narrowing seen in one test cannot carry over
  // into another.
  const change = (name: string, value: unknown[], valuesMap: Record<string, unknown[]> = {}) =>
    getValuesAndOptionsFromControllingFieldChange({
      updatedControllingFieldName: name,
      updatedControllingFieldValue: value,
      optionsMap: getFieldOptions(fields),
      valuesMap,
      fieldControllersMap: controllers,
      fields,
    });

  it("returns only its own value when it controls nothing", () => {
    expect(change("market", ["UK"])).toEqual({ changedValues: { market: ["UK"] }, changedOptions: {} });
  });

  it("narrows a controlled general field to the allowed options and keeps only its values among them", () => {
    // The new value comes wrapped as an object with data, and must match the plain key "EMEA". Of
    // the old choice DE and JP, EMEA permits just DE.
    const { changedValues, changedOptions } = change("region", [{ data: "EMEA" }], { market: ["DE", "JP"] });
    expect(changedOptions.market).toEqual(["UK", "DE"]);
    expect(changedValues.market).toEqual(["DE"]);
  });

  it("gives an empty controlled field its default values before narrowing, and leaves SYSTEM fields out", () => {
    const { changedValues, changedOptions } = change("region", ["APAC"]);
    // Market had no value, so its defaults UK and JP come in first and APAC then leaves JP. Badge
    // is reset to an empty list, while owner gets no entry.
    expect(changedValues).toEqual({ region: ["APAC"], market: ["JP"], badge: [] });
    expect(changedOptions).not.toHaveProperty("owner");
  });

  it("hands a dynamic loader the controlling values by field id and forgets the old choice", async () => {
    const loader = jest.fn(async () => ({ items: [], hasMore: false }));
    // The options map holds a function instead of a list, so the choices for the new campaign are
    // unknown until it is called. The old choice therefore cannot be checked, and is dropped.
    const result = getValuesAndOptionsFromControllingFieldChange({
      updatedControllingFieldName: "campaignId",
      updatedControllingFieldValue: [{ data: "c-1" }],
      optionsMap: { sub: loader },
      valuesMap: { sub: ["s-old"] },
      fieldControllersMap: controllers,
      fields: [{ ...subCampaign, options: loader }],
    });
    expect(result.changedValues.sub).toEqual([]);
    // Calling the returned loader with ordinary paging arguments shows that it adds the
    // controlling values by itself; the caller does not have to know about them.
    await (result.changedOptions.sub as OptionsLoader)({
      paginationInfo: { pageNumber: 0, rows: 20, sortOrder: "ASC" },
      requestType: REQUEST_TYPE.FETCH,
    });
    // The value arrives unwrapped, "c-1" instead of an object with data, and in a list.
    expect(loader).toHaveBeenCalledWith(
      expect.objectContaining({ controllingFieldValuesByFieldId: { campaignId: ["c-1"] } }),
    );
  });
});

describe("a form starts", () => {
  it("lets external values steer controlled fields without becoming the form’s own values", () => {
    // Region is supplied from outside the form. It narrows market from UK and JP to JP, yet must
    // not turn up in the resulting values, where it would look like the form's own.
    const { valuesMap, optionsMap } = getValuesAndOptionsFromFields({
      fields,
      valuesMap: { market: ["UK", "JP"] },
      externalValues: { region: ["APAC"] },
      fieldControllersMap: controllers,
      optionsMap: getFieldOptions(fields),
    });
    expect(valuesMap).toEqual({ market: ["JP"] });
    expect(optionsMap.market).toEqual(["JP"]);
  });

  it("shows the fields that are neither skipped, hidden nor ruled out by the edited assets, SYSTEM ones with their display type", () => {
    const hidden: CustomFieldDefinition = { fieldName: "hidden", isHidden: true };
    const monitoring: CustomFieldDefinition = { fieldName: "monitoring", isHiddenFromMonitoring: true };
    const videoOnly: CustomFieldDefinition = {
      fieldName: "video",
      advancedVisibilityCriteria: {
        visibilityControllerFilter: [{ field: "mediaType", filterType: "IN", values: ["VIDEO"] }],
      },
    };
    // Each missing field has a different reason: market is skipped by name, hidden and monitoring
    // carry their flags, and video asks for VIDEO while the asset is an IMAGE.
    const shown = getInitialFilteredFields([region, market, owner, hidden, monitoring, videoOnly], {
      skipFields: new Set(["market"]),
      assets: [{ mediaType: "IMAGE" }],
    });
    expect(shown.map((field) => field.fieldName)).toEqual(["region", "owner"]);
    // For a SYSTEM field the display type equals its optionKey.
    expect(shown[1]!.displayType).toBe("USER");
    // The same two fields come back once the monitoring flag is allowed and the asset has the
    // media type asked for.
    expect(
      getInitialFilteredFields([monitoring, videoOnly], {
        showMonitoringFields: true,
        assets: [{ mediaType: "VIDEO" }],
      }),
    ).toHaveLength(2);
  });

  it("names the fields required for the asset class", () => {
    // Field a is required in general and b through the entry for UGC. For c the UGC entry says
    // false and overrides the general true, so it is left out of the map.
    expect(
      getRequiredFieldsMap("UGC", [
        { fieldName: "a", required: true },
        { fieldName: "b", assetLevelConfig: [{ assetClasses: ["UGC"], required: true }] },
        { fieldName: "c", required: true, assetLevelConfig: [{ assetClasses: ["UGC"], required: false }] },
      ]),
    ).toEqual({ a: true, b: true });
  });

  it("shows manual picklists with the labels of the language, leaving the input untouched", () => {
    // Just EMEA has an entry in options2, so the German label is tested beside an option with no
    // translation.
    const localised: CustomFieldDefinition = {
      ...region,
      options2: [{ value: "EMEA", label: "Europe", langVsTranslatedFieldValues: { de: { label: "Europa" } } }],
    };
    const state = {
      valuesMap: { region: [{ data: "EMEA", label: "EMEA" }] },
      optionsMap: { region: ["EMEA", "APAC"] },
    };
    const adapted = adaptOptionsAndValuesFromOptions2(state, [localised], "de");
    // The label stored with the value is replaced as well, so a chosen item and its option read
    // the same. APAC falls back to its own value as the label.
    expect(adapted.valuesMap.region).toEqual([{ data: "EMEA", label: "Europa" }]);
    expect(adapted.optionsMap.region).toEqual([
      { data: "EMEA", label: "Europa" },
      { data: "APAC", label: "APAC" },
    ]);
    // The original list still holds plain strings, which proves the labels were written to new
    // objects.
    expect(state.optionsMap.region).toEqual(["EMEA", "APAC"]);
  });
});

describe("fields added to a form", () => {
  it("take their defaults unless they have an entry (an empty list stays empty), manual picklists keeping only offered values", () => {
    // "Retired" is a default that is no longer offered, so it has to be filtered out when the
    // default is applied.
    const topic: CustomFieldDefinition = {
      fieldName: "topic",
      fieldType: "PICKLIST",
      optionType: "GENERAL",
      options: ["Hiring", "Launch"],
      defaultValue: ["Hiring", "Retired"],
    };
    const cleared: CustomFieldDefinition = { fieldName: "cleared", defaultValue: "x" };
    const result = getValuesMapFromDefaultValues({
      previousFields: [region],
      newFields: [region, topic, cleared, owner, { fieldName: "plain" }],
      valuesMap: { region: ["EMEA"], cleared: [] },
      optionsMap: { topic: ["Hiring", "Launch"] },
    });
    // Cleared has the default "x" but keeps its empty list, since an existing entry counts as the
    // user's choice. Owner and plain have no default, so they bring no value.
    expect(result).toEqual({ region: ["EMEA"], topic: ["Hiring"], cleared: [] });
  });
});

describe("visibility by the edited assets", () => {
  // Leaves details undefined unless given, which the evaluation treats as a standard property.
  const filter = (
    filterType: string,
    values: string[],
    field = "mediaType",
    details?: VisibilityFilter["details"],
  ): VisibilityFilter => ({
    field,
    filterType,
    values,
    details,
  });
  // The EXISTS rows carry a dummy value because a filter with an empty list is skipped before its
  // operator is looked at. An unknown operator is neither pass nor fail, and just the last test
  // made counts: LIKE after IN ends undecided and hides, while LIKE before IN is overwritten by
  // the pass and shows. A failed test, by contrast, ends the evaluation at once.
  it.each([
    ["no assets", [filter("IN", ["VIDEO"])], [], true],
    ["IN with the value", [filter("IN", ["VIDEO"])], [{ mediaType: "VIDEO" }], true],
    ["IN with one asset outside", [filter("IN", ["VIDEO"])], [{ mediaType: "VIDEO" }, { mediaType: "IMAGE" }], false],
    ["NIN whose values hold the asset’s", [filter("NIN", ["VIDEO"])], [{ mediaType: "VIDEO" }], false],
    ["EXISTS on a missing property", [filter("EXISTS", ["any"])], [{}], false],
    ["EXISTS on a nested path", [filter("EXISTS", ["any"], "media.type")], [{ media: { type: "VIDEO" } }], true],
    ["a filter without values is skipped", [filter("IN", [])], [{ mediaType: "IMAGE" }], true],
    [
      "a custom property reads as empty",
      [filter("EXISTS", ["any"], "mediaType", { fieldType: "CUSTOM" })],
      [{ mediaType: "VIDEO" }],
      false,
    ],
    [
      "an unknown operator as the last test hides",
      [filter("IN", ["VIDEO"]), filter("LIKE", ["V"])],
      [{ mediaType: "VIDEO" }],
      false,
    ],
    [
      "an unknown operator followed by a passing test shows",
      [filter("LIKE", ["V"]), filter("IN", ["VIDEO"])],
      [{ mediaType: "VIDEO" }],
      true,
    ],
  ])("%s", (_name, filters, assets, expected) => {
    expect(shouldAssetsBeVisible(filters, assets)).toBe(expected);
  });

  it("reads card items through their message", () => {
    // The same filter and asset go through both functions. The plain one looks for mediaType at
    // the top level, finds nothing there, and the empty text is not in the list.
    const filters = [filter("IN", ["VIDEO"])];
    expect(shouldCardItemsBeVisible(filters, [{ message: { mediaType: "VIDEO" } }])).toBe(true);
    expect(shouldAssetsBeVisible(filters, [{ message: { mediaType: "VIDEO" } }])).toBe(false);
  });
});

describe("fields with selected values", () => {
  it("keeps the fields whose name has a non-empty list, in the fields' order", () => {
    // The last field has no name. Looking it up directly would turn the missing name into the key
    // "undefined", so the stray entry below checks that such a field is still dropped.
    const fields = [{ fieldName: "a" }, { fieldName: "b" }, { fieldName: "c" }, {}] as CustomFieldDefinition[];
    // The values list c before a, so the expected order can come from the fields alone; b is
    // dropped for its empty list.
    expect(
      getFilteredFieldsBySelectedValues(fields, { c: ["x"], a: [{ key: 1 }], b: [], undefined: ["stray"] }).map(
        (field) => field.fieldName,
      ),
    ).toEqual(["a", "c"]);
  });
});
