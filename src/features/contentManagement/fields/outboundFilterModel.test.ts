/*
 * Checks how custom property definitions become fields and options of the outbound filter pane.
 * One list of definitions feeds both builders: the first turns it into field descriptors, the
 * second returns a function that takes standard and custom descriptors together and gives options
 * keyed by field name.
 */
import type { CustomFieldDefinition } from "../../../ui/customFields/customFieldDefinition";
import { outboundCustomFilterFields, outboundFieldOptionsWithCustom } from "./outboundCustomFilterModel";
import { outboundFilterFields } from "./outboundFilterModel";

const region: CustomFieldDefinition = {
  fieldName: "region",
  label: { en: "Region" },
  fieldType: "PICKLIST",
  optionType: "GENERAL",
  options: ["EMEA", "APAC"],
  options2: [{ value: "APAC", label: "Asia Pacific" }],
};
/**
 * One definition per case: a shown picklist, a text field, a hidden picklist and a SYSTEM
 * picklist. Only region and owner may survive as filter fields.
 */
const definitions: CustomFieldDefinition[] = [
  region,
  { fieldName: "note", label: { en: "Note" }, fieldType: "TEXT", optionType: "GENERAL" },
  {
    fieldName: "secret",
    label: { en: "Secret" },
    fieldType: "PICKLIST",
    optionType: "GENERAL",
    options: ["a"],
    isHidden: true,
  },
  { fieldName: "owner", label: { en: "Owner" }, fieldType: "PICKLIST", optionType: "SYSTEM", optionKey: "CAMPAIGN" },
];

describe("custom properties in the outbound filter pane", () => {
  it("offers shown select fields only, each chosen several at once", () => {
    expect(outboundCustomFilterFields(definitions).map((field) => [field.fieldName, field.label, field.type])).toEqual([
      ["region", "Region", "PICKLIST_MULTISELECT"],
      ["owner", "Owner", "PICKLIST_MULTISELECT"],
    ]);
  });

  it("gives option items with the option records’ labels and a loader for SYSTEM fields, beside the standard fields’ options", () => {
    const fields = [...outboundFilterFields("SENT"), ...outboundCustomFilterFields(definitions)];
    const options = outboundFieldOptionsWithCustom(definitions)(fields);
    // A label comes from options2 where a record has the same value: APAC becomes Asia Pacific,
    // while EMEA has no record and keeps its value as label.
    expect(options.region).toEqual([
      { key: "EMEA", data: "EMEA", label: "EMEA" },
      { key: "APAC", data: "APAC", label: "Asia Pacific" },
    ]);
    // The owner definition lists no options, so its entry is a loader function instead of an
    // array.
    expect(typeof options.owner).toBe("function");
    expect(typeof options.campaignId).toBe("function");
  });
});
