/*
 * Follows an outbound post's properties from stored taxonomy to form values, from form values to
 * the save body, and from the save body back into the stored post. The save cases share one stored
 * post and one set of field definitions, so each case differs only in what the form holds. The
 * functions run for real, without a store or network call.
 */
import type { CustomFieldDefinition } from "../../../ui/customFields/customFieldDefinition";
import {
  buildOutboundPropertiesParams,
  getOutboundInitialValues,
  getOutboundWorkflowPropertiesValueMap,
} from "./outboundWorkflow";
import { applySavedProperties } from "./saveOutboundProperties";

/**
 * The audience field alone is marked as a global asset, which places its values among the partner
 * properties; the other two belong to the client properties.
 */
const definitions: CustomFieldDefinition[] = [
  { id: "cf-region", fieldName: "region", fieldType: "PICKLIST" },
  { id: "cf-budget", fieldName: "budgetCode", fieldType: "TEXT" },
  { id: "cf-audience", fieldName: "audience", fieldType: "MULTISELECT", globalAsset: true },
];
const option = (value: string) => ({ label: value, data: value, key: value });

/**
 * Builds a fresh post around the given taxonomy. Keys in the second argument win over the defaults
 * because they are spread last.
 */
const post = (taxonomy: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: "op-1",
  universalId: "POST_op-1",
  version: 4,
  campaignId: "camp-1",
  subCampaignId: "sub-1",
  taxonomy,
  ...extra,
});

describe("the outbound properties save", () => {
  // The legacy and partnerOnly entries have no definition and no form value, so they show whether
  // a save returns entries the form does not display.
  const stored = post({
    tags: ["launch"],
    urlShortnerDomain: "go.example.com",
    clientCustomProperties: { region: ["EMEA"], budgetCode: ["B-1"], legacy: ["keep"] },
    partnerCustomProperties: { audience: ["staff"], partnerOnly: ["p"] },
  });

  // Each row gives the form values, then the expected client and partner properties. In the third
  // row only region is present: budgetCode is emptied on the client side and audience on the
  // partner side, while legacy and partnerOnly come back as stored.
  it.each([
    [
      "a changed pick-list value replaces its entry and keeps the rest as stored",
      { region: [option("APAC")], budgetCode: [option("B-1")], audience: [option("staff")] },
      { region: ["APAC"], budgetCode: ["B-1"], legacy: ["keep"] },
      { audience: ["staff"], partnerOnly: ["p"] },
    ],
    [
      "a cleared text property is sent emptied, not left as stored",
      { region: [option("EMEA")], budgetCode: [], audience: [option("staff")] },
      { region: ["EMEA"], budgetCode: [], legacy: ["keep"] },
      { audience: ["staff"], partnerOnly: ["p"] },
    ],
    [
      "a defined property missing from the form values counts as cleared, under its share level",
      { region: [option("EMEA")] },
      { region: ["EMEA"], budgetCode: [], legacy: ["keep"] },
      { audience: [], partnerOnly: ["p"] },
    ],
    [
      "a form value without a definition is saved as client-level",
      { region: [option("EMEA")], budgetCode: [option("B-1")], audience: [option("staff")], orphan: [option("o")] },
      { region: ["EMEA"], budgetCode: ["B-1"], legacy: ["keep"], orphan: ["o"] },
      { audience: ["staff"], partnerOnly: ["p"] },
    ],
    [
      "the workflow keys are never saved as custom properties",
      { region: [option("EMEA")], budgetCode: [option("B-1")], audience: [option("staff")], tags: [option("new-tag")] },
      { region: ["EMEA"], budgetCode: ["B-1"], legacy: ["keep"] },
      { audience: ["staff"], partnerOnly: ["p"] },
    ],
  ])("%s", (_case, values, client, partner) => {
    // The shortener is added to each case as an option record, and the save body must reduce it to
    // its plain domain string.
    const params = buildOutboundPropertiesParams(stored, definitions, {
      ...values,
      urlShortnerDomain: [option("go.example.com")],
    });
    // Compares the whole body, so a tags entry leaking in from the form would fail the last case.
    expect(params).toEqual({
      campaignId: "camp-1",
      subCampaignId: "sub-1",
      urlShortnerDomain: "go.example.com",
      clientCustomProperties: client,
      partnerCustomProperties: partner,
    });
  });

  it("sends an empty shortener when the form holds none", () => {
    expect(buildOutboundPropertiesParams(post({}), definitions, {}).urlShortnerDomain).toBe("");
  });

  it("reads an approval task's properties from the post under approval", () => {
    // The task has no taxonomy of its own; the stored entries must be found one level down, under
    // message. With no definitions given, region falls to the client properties.
    const task = {
      id: "task-1",
      message: post({ clientCustomProperties: { legacy: ["x"] } }),
    };
    expect(buildOutboundPropertiesParams(task, [], { region: [option("EMEA")] }).clientCustomProperties).toEqual({
      legacy: ["x"],
      region: ["EMEA"],
    });
  });

  it("a cleared property stays cleared in the stored post, and the tags stay", () => {
    // The audience field is absent from these values, so it is cleared too, though the assertions
    // look only at budgetCode.
    const params = buildOutboundPropertiesParams(stored, definitions, { region: [option("EMEA")], budgetCode: [] });
    const saved = applySavedProperties(stored, params);
    // The version goes from 4 to 5. The tags survive because the save body carries none, and the
    // stored taxonomy is kept beneath the saved keys.
    expect(saved).toMatchObject({
      version: 5,
      taxonomy: { tags: ["launch"], clientCustomProperties: { budgetCode: [] } },
    });
    // Reading the patched post back must give an empty list, which proves that the old "B-1" does
    // not return to the form.
    expect(getOutboundInitialValues(saved, {}).budgetCode).toEqual([]);
  });
});

describe("the form values of an outbound post", () => {
  // Each row gives a taxonomy, the lookups and the expected shortener value. The value is a list
  // with one record in each of them, even when no domain is stored; only the label depends on the
  // lookup's name.
  it.each([
    ["no shortener: one record with empty data and no label", {}, {}, [{ data: "", key: "" }]],
    [
      "a shortener without a name in the lookups: no label",
      { urlShortnerDomain: "go.example.com" },
      { URL_SHORTNER: { "go.example.com": { domain: "go.example.com" } } },
      [{ data: "go.example.com", key: "go.example.com" }],
    ],
    [
      "a named shortener: domain and name",
      { urlShortnerDomain: "go.example.com" },
      { URL_SHORTNER: { "go.example.com": { domain: "go.example.com", name: "Go" } } },
      [{ label: "go.example.com (Go)", data: "go.example.com", key: "go.example.com" }],
    ],
  ])("%s", (_case, taxonomy, lookups, expected) => {
    expect(getOutboundWorkflowPropertiesValueMap(post(taxonomy), lookups).urlShortnerDomain).toEqual(expected);
  });

  it('lays partner properties over client ones, and a custom "tags" property over the post\'s tags', () => {
    // Region is stored in both scopes and tags both as a post field and as a custom property, so
    // each name has two competing values. Later spreads win: partner over client, and custom
    // properties over the workflow values. The bare string "custom" also has to come out as a
    // one-option list.
    const values = getOutboundInitialValues(
      post({
        tags: ["a"],
        clientCustomProperties: { region: ["EMEA"], tags: "custom" },
        partnerCustomProperties: { region: ["APAC"] },
      }),
      {},
    );
    expect(values.region).toEqual([option("APAC")]);
    expect(values.tags).toEqual([option("custom")]);
  });
});
