/*
 * Pins down the filters that outbound list queries send, from the order of the standard fields
 * through the mapping of categories and chosen values to a whole request payload, and also the
 * iframe markup built for an embed address. Most filter cases compare field and values alone,
 * through two small helpers; other parts of a filter are checked where they matter. The payload
 * case sets the account and the signed-in member first, because the expected filters carry both.
 */
import { setProjectConfig, signIn } from "../../../../jest/project";
import { getRequestPayload } from "../api/outboundApi";
import { STATUS } from "../../../store/model/content/outboundConstants";
import { adaptEmbedCode } from "./embedCode";
import {
  CAMPAIGN_FIELD_NAME,
  getCategoriesFilter,
  getOutboundFilters,
  getOutboundStandardFields,
  STANDARD_FIELD_IDS,
} from "../../../ui/customFields/outboundFilters";

/**
 * Key and label are the data as text, so option(null) has the label "null" while its data stays
 * null. Emptiness therefore has to be judged by the data.
 */
const option = (data: unknown) => ({ key: String(data), data, label: String(data) });
const fieldsOf = (filters: { field: string; values: unknown[] }[]) =>
  filters.map(({ field, values }) => [field, values]);

describe("outbound query filters", () => {
  it("the standard fields come in their order, or in the order asked", () => {
    expect(getOutboundStandardFields().map((field) => field.id)).toEqual([
      "CONTENT_TYPES",
      "SHARE_CHANNELS",
      "OUTBOUND_CAMPAIGN",
      "AUTHOR",
      "SPACE_AUTHOR",
    ]);
    // The ids asked for also set the order: AUTHOR comes first here, though the full list puts it
    // fourth.
    expect(getOutboundStandardFields(["AUTHOR", "CONTENT_TYPES"]).map((field) => field.id)).toEqual([
      "AUTHOR",
      "CONTENT_TYPES",
    ]);
  });

  // For a draft list the chosen types narrow the template names and not the categories:
  // DISPLAY_CONTENT with ANNOUNCEMENT keeps all three categories and gives only
  // DISPLAY_CONTENT_TEMPLATE, as ANNOUNCEMENT has no template name. A scheduled list narrows the
  // categories themselves and sends no template filter.
  it.each([
    [
      "a sent list without content types: its categories only",
      STATUS.SENT,
      [],
      [["OUTBOUND_CATEGORY", ["DISPLAY_CONTENT", "UPLOAD_CONTENT", "ANNOUNCEMENT"]]],
    ],
    [
      "a draft list without content types adds every template name",
      STATUS.DRAFT,
      [],
      [
        ["OUTBOUND_CATEGORY", ["DISPLAY_CONTENT", "UPLOAD_CONTENT", "ANNOUNCEMENT"]],
        ["CONTENT_TEMPLATE_NAME", ["DISPLAY_CONTENT_TEMPLATE", "UPLOAD_CONTENT_TEMPLATE"]],
      ],
    ],
    [
      "a draft list with one type lacking a template name",
      STATUS.DRAFT,
      [option("DISPLAY_CONTENT"), option("ANNOUNCEMENT")],
      [
        ["OUTBOUND_CATEGORY", ["DISPLAY_CONTENT", "UPLOAD_CONTENT", "ANNOUNCEMENT"]],
        ["CONTENT_TEMPLATE_NAME", ["DISPLAY_CONTENT_TEMPLATE"]],
      ],
    ],
    [
      "a scheduled list with chosen types: exactly those",
      STATUS.SCHEDULED,
      [option("UPLOAD_CONTENT")],
      [["OUTBOUND_CATEGORY", ["UPLOAD_CONTENT"]]],
    ],
  ])("%s", (_name, status, chosen, expected) => {
    expect(fieldsOf(getCategoriesFilter({ status, appliedCategoriesFilter: chosen }))).toEqual(expected);
  });

  it("standard fields by their field name, empty data left out; other names are custom properties", () => {
    // Campaign and share channels each mix a real value with an empty one, and only c-1 and
    // LINKEDIN may remain. The name region belongs to no standard field, so it takes the custom
    // property path.
    const filters = getOutboundFilters({
      filterValues: {
        [CAMPAIGN_FIELD_NAME]: [option("c-1"), option("")],
        [STANDARD_FIELD_IDS.AUTHOR]: [option("m1")],
        [STANDARD_FIELD_IDS.SHARE_CHANNELS]: [option(null), option("LINKEDIN")],
        region: [option("EU")],
      },
    });
    expect(fieldsOf(filters)).toEqual([
      ["CAMPAIGN_ID", ["c-1"]],
      ["COMMUNITY_USER_ID", ["m1"]],
      ["ADVOCACY_SHARE_CHANNELS", ["LINKEDIN"]],
      ["OUTBOUND_CUSTOM_PROPERTY", ["EU"]],
    ]);
    // The filter's field is the general OUTBOUND_CUSTOM_PROPERTY, so details.fieldName is what
    // still says that the values belong to region.
    expect(filters[3]).toMatchObject({
      details: { ASSET_CLASS: "OUTBOUND_MESSAGE", fieldName: "region", srcType: "CUSTOM", type: "DIMENSION" },
      type: "DIMENSION",
    });
  });

  it.each([
    ["an approval list carries the member filter", STATUS.APPROVAL, true],
    ["a published list does not", STATUS.SENT, false],
  ])("%s", (_name, status, own) => {
    // Both must be set before the payload is built: acc-1 returns in the ACCOUNT_ID filter and m7
    // in the member filter.
    setProjectConfig({ accountId: "acc-1" });
    signIn("m7");
    const { requests } = getRequestPayload({ uuid: "k", page: 0, size: 18, status, searchQuery: "  " });
    const request = requests.k as { filters: { field: string; values: unknown[] }[]; query?: string };
    // These four are fixed by position. The member filter is searched for in the whole list below,
    // so its place is left open.
    expect(fieldsOf(request.filters).slice(0, 4)).toEqual([
      ["OUTBOUND_STATUS", [status]],
      ["DELETED", [false]],
      ["ACCOUNT_ID", ["acc-1"]],
      ["SN_TYPE", ["ADVOCACY"]],
    ]);
    expect(request.filters.some((filter) => filter.field === "COMMUNITY_USER_ID" && filter.values[0] === "m7")).toBe(
      own,
    );
    // The query is passed on as typed: two spaces in, two spaces out.
    expect(request.query).toBe("  ");
  });
});

describe("adaptEmbedCode", () => {
  // Double quotes and angle brackets come out percent-encoded (%22, %3E, %3C), so the address
  // cannot end the src attribute early. Script and data addresses produce no iframe at all.
  it.each([
    [
      "an https address",
      "https://site.example/content/1",
      '<iframe src="https://site.example/content/1" height="600" width="550"></iframe>',
    ],
    [
      "quotes and brackets are escaped",
      'https://site.example/a"><script>x</script>',
      '<iframe src="https://site.example/a%22%3E%3Cscript%3Ex%3C/script%3E" height="600" width="550"></iframe>',
    ],
    ["a script address gives nothing", "javascript:alert(1)", ""],
    ["a data address gives nothing", "data:text/html,<b>x</b>", ""],
    ["an empty address gives an empty source", "", '<iframe src="" height="600" width="550"></iframe>'],
  ])("%s", (_name, address, expected) => {
    expect(adaptEmbedCode(address)).toBe(expected);
  });

  it("an apostrophe in the address stays inside the attribute", () => {
    // The apostrophe is written as an HTML entity, unlike the double quote above, which is
    // percent-encoded.
    expect(adaptEmbedCode("https://site.example/o'neil")).toContain('src="https://site.example/o&#39;neil"');
  });
});
