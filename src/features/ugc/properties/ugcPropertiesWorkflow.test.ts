/*
 * Checks both directions of the properties form: how a stored suggestion becomes fields and option
 * values, and how edited values become the body of a save. The cases share one suggestion with
 * client-level and partner-level properties, and vary either the form values or parts of that
 * suggestion. Expected results are compared whole, so a stored entry lost on the way would fail a
 * test.
 */
import type { UgcMessage } from "../model/ugcVocabulary";
import {
  buildUgcPropertiesPayload,
  getUgcCustomFieldValueMap,
  getUgcPropertiesAnswer,
  getUgcPropertiesValueMap,
} from "./ugcPropertiesWorkflow";

/**
 * The globalAsset flag on budgetCode is what sends it to customFields; the other two belong to
 * clientCustomProperties. The stored keys tags and retired have no definition here on purpose.
 */
const definitions = [
  { id: "cf-region", fieldName: "region", fieldType: "PICKLIST", optionType: "GENERAL", options: ["EMEA", "AMER"] },
  { id: "cf-code", fieldName: "campaignCode", fieldType: "TEXT", optionType: "GENERAL" },
  { id: "cf-budget", fieldName: "budgetCode", fieldType: "TEXT", optionType: "GENERAL", globalAsset: true },
];
/**
 * The extra properties replace top-level ones entirely: passing ugcAsset drops the default asset
 * type and creation time.
 */
const message = (extra: Partial<UgcMessage> = {}): UgcMessage =>
  ({
    ugcAsset: { id: "ugc-1", status: "PENDING_APPROVAL_REQUEST", assetType: "IMAGE_POST", createdTime: 1700000000000 },
    clientCustomProperties: { region: ["EMEA"], campaignCode: ["OLD"], tags: ["kept"], retired: ["stays"] },
    partnerCustomProperties: { budgetCode: ["B-1"] },
    ...extra,
  }) as UgcMessage;
/**
 * The option shape the form uses, with the key being the data as text: data 1 gives the key "1".
 */
const item = (label: string, data: unknown = label) => ({ label, data, key: String(data) });

describe("what a properties save sends", () => {
  // Each row gives the form values, then the expected client-level map and partner-level map.
  // Fields missing from the form values keep their stored entries, as budgetCode keeps B-1 in the
  // first row.
  it.each([
    [
      "a changed value replaces its entry; stored keys outside the form stay",
      { region: [item("AMER")] },
      { region: ["AMER"], campaignCode: ["OLD"], tags: ["kept"], retired: ["stays"] },
      { budgetCode: ["B-1"] },
    ],
    [
      "an emptied field goes as an empty list, not left out",
      { region: [item("EMEA")], campaignCode: [] },
      { region: ["EMEA"], campaignCode: [], tags: ["kept"], retired: ["stays"] },
      { budgetCode: ["B-1"] },
    ],
    [
      "a partner-level property goes under customFields",
      { budgetCode: [item("B-2")] },
      { region: ["EMEA"], campaignCode: ["OLD"], tags: ["kept"], retired: ["stays"] },
      { budgetCode: ["B-2"] },
    ],
    [
      "the read-only fields are never sent",
      { status: [item("x")], assetType: [item("y")], createdTime: [item("1", 1)] },
      { region: ["EMEA"], campaignCode: ["OLD"], tags: ["kept"], retired: ["stays"] },
      { budgetCode: ["B-1"] },
    ],
  ])("%s", (_name, values, client, partner) => {
    expect(buildUgcPropertiesPayload(message(), definitions, values)).toEqual({
      clientCustomProperties: client,
      customFields: partner,
    });
  });

  it("builds on what moderators saved before: the advocacy map overrides the member’s partner values, a cleared one included", () => {
    // The empty list is the point of this case: it must win over the member's B-1, both in the
    // next save and in what the form shows. Treating it as absent would bring the cleared value
    // back.
    const saved = message({ advocacyCustomFields: { budgetCode: [] } });
    expect(buildUgcPropertiesPayload(saved, definitions, {}).customFields).toEqual({ budgetCode: [] });
    expect(getUgcCustomFieldValueMap(saved).budgetCode).toEqual([]);
  });
});

describe("what the form shows of a suggestion", () => {
  it("gives the read-only fields their labels and keeps an unknown status as the value", () => {
    // The status label comes from the status settings, while the asset type label is derived from
    // its code: IMAGE_POST is lowercased, split at the underscore and capitalised to Image Post.
    // The creation time keeps its number as data and has the digits as label.
    expect(getUgcPropertiesValueMap(message())).toEqual({
      status: [item("Suggested", "PENDING_APPROVAL_REQUEST")],
      assetType: [item("Image Post", "IMAGE_POST")],
      createdTime: [item("1700000000000", 1700000000000)],
    });
    // A status without settings gets an empty label, but its data survives.
    const odd = message({ ugcAsset: { id: "ugc-1", status: "SOMETHING_NEW" } } as Partial<UgcMessage>);
    expect(getUgcPropertiesValueMap(odd).status).toEqual([item("", "SOMETHING_NEW")]);
  });

  it("overlays partner values on client values and leaves out tags, visibility and campaigns", () => {
    const values = getUgcCustomFieldValueMap(
      message({
        clientCustomProperties: {
          region: ["EMEA"],
          budgetCode: ["client"],
          tags: ["t"],
          visibility: ["v"],
          campaigns: ["c"],
        },
      }),
    );
    // budgetCode is stored at both levels, and the partner's B-1 wins over client.
    expect(values).toEqual({ region: [item("EMEA")], budgetCode: [item("B-1")] });
  });

  it("puts the three read-only fields first, then the custom fields in their group", () => {
    // Custom fields have editable undefined, not true, because the definitions are copied without
    // setting it.
    const { fields } = getUgcPropertiesAnswer(message(), definitions);
    expect(fields.map((field) => [field.fieldName, field.groupId, field.editable])).toEqual([
      ["status", "PROPERTIES", false],
      ["assetType", "PROPERTIES", false],
      ["createdTime", "PROPERTIES", false],
      ["region", "CUSTOM_FIELD", undefined],
      ["campaignCode", "CUSTOM_FIELD", undefined],
      ["budgetCode", "CUSTOM_FIELD", undefined],
    ]);
  });
});
