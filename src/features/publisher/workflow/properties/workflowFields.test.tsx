/*
 * Checks the workflow fields from the pure builder up to the rendered section. The first cases
 * feed metadata records to the builder and look at which fields come out, in what order and with
 * which defaults. The search cases page campaigns in memory and send sub-campaign lookups through
 * a mocked network whose recorded calls show the request body. The validation cases first run the
 * validator on a field list, then mount the container over a test store, where a dispatched
 * taxonomy change has to reach the displayed errors.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import { mockNetwork } from "../../../../../jest/network";
import { setProjectConfig } from "../../../../../jest/project";
import { createTestStore, renderWithProviders } from "../../../../../jest/renderWithProviders";
import composeSitePublisherReducers, { initialState as storeInitialState } from "../../state/sitePublisherStore";
import { onTaxonomyCFChange } from "../../state/publisherWorkflowSlice";
import { usePublisherValidatorState } from "../../state/validation/PublisherValidator";
import { placeholderBarWidth } from "./FormPlaceholder";
import { buildWorkflowFields, fetchSubCampaignOptions, searchCampaigns } from "./workflowFields";
import {
  adaptCampaigns,
  adaptSocialBars,
  adaptSubCampaigns,
  adaptTags,
  adaptUrlshortners,
} from "./workflowOptionAdapters";
import { validateWorkflowFields, WorkflowPropertiesContainer } from "./WorkflowProperties";

/**
 * Key, data and value share one string, so a case can compare any of them; the label differs only
 * when a second argument is given.
 */
const option = (value: string, label = value) => ({ key: value, label, data: value, value });
/**
 * Holds no switch for tags or sub-campaigns, so both count as on and the builder yields all five
 * fields. Cases spread it and override one entry to see that entry's effect.
 */
const FULL = {
  campaigns: [option("Spring"), option("Hiring")],
  urlShortnerList: [option("tvx.link")],
  defaultShortner: { id: "tvx.link" },
  topTags: [option("Product")],
  socialBars: [option("Bar")],
};
/**
 * Reduces the descriptors to their names in build order, so the comparisons below check order as
 * well as presence.
 */
const keysOf = (metaData: Record<string, unknown>, subCampaignMandatory = false) =>
  buildWorkflowFields(metaData, { subCampaignMandatory }).map((field) => field.fieldName);

describe("the workflow field list", () => {
  // The second row needs isSubCampaignEnabled set to false to reach an empty list: the other
  // fields vanish when their lists are missing, but an absent sub-campaign switch means on. In the
  // third and fourth rows the two tag switches disagree, which shows that the quick-post one wins
  // either way.
  it.each([
    ["everything", FULL, ["CAMPAIGN", "SHORTENER", "TAGS", "SOCIAL_BAR", "SUB_CAMPAIGN"]],
    ["nothing and sub-campaigns off", { isSubCampaignEnabled: false }, []],
    [
      "tags off but the quick-post switch off",
      { ...FULL, isTagsEnabled: false, clientSwitchProperties: { disableTagsInQuickPost: false } },
      ["CAMPAIGN", "SHORTENER", "TAGS", "SOCIAL_BAR", "SUB_CAMPAIGN"],
    ],
    [
      "tags on but the quick-post switch on",
      { ...FULL, isTagsEnabled: true, clientSwitchProperties: { disableTagsInQuickPost: true } },
      ["CAMPAIGN", "SHORTENER", "SOCIAL_BAR", "SUB_CAMPAIGN"],
    ],
    ["tags switched off", { ...FULL, isTagsEnabled: false }, ["CAMPAIGN", "SHORTENER", "SOCIAL_BAR", "SUB_CAMPAIGN"]],
  ])("%s", (_name, metaData, keys) => {
    expect(keysOf(metaData)).toEqual(keys);
  });

  it('the shortener defaults to the default shortener, else ""; the sub-campaign is required only when configured', () => {
    expect(buildWorkflowFields(FULL).find((field) => field.fieldName === "SHORTENER")!.defaultValue).toBe("tvx.link");
    // With no default record the value is an empty string rather than undefined, so the field
    // still carries a defined default.
    expect(
      buildWorkflowFields({ ...FULL, defaultShortner: undefined }).find((field) => field.fieldName === "SHORTENER")!
        .defaultValue,
    ).toBe("");
    expect(
      buildWorkflowFields(FULL, { subCampaignMandatory: true }).find((field) => field.fieldName === "SUB_CAMPAIGN")!
        .required,
    ).toBe(true);
    // This entry ties the sub-campaign's visibility to the campaign field; the validation cases
    // below depend on it.
    expect(
      buildWorkflowFields(FULL).find((field) => field.fieldName === "SUB_CAMPAIGN")!.customFieldControllerById,
    ).toEqual({
      CAMPAIGN: { isControllingVisibility: true, controllingFieldConfig: {} },
    });
  });

  it("the option adapters hand their argument on unchanged; a list that is not one offers nothing", () => {
    const list = [option("a")];
    // toBe compares identity, so an adapter that returned an equal copy would fail here.
    for (const adapt of [adaptCampaigns, adaptUrlshortners, adaptTags, adaptSocialBars, adaptSubCampaigns]) {
      expect(adapt(list)).toBe(list);
      expect(adapt(undefined)).toBeUndefined();
    }
    // A string has a length too, so this guards the array check: "Product" must give no options
    // instead of being read as a list.
    expect(buildWorkflowFields({ ...FULL, topTags: "Product" }).map((field) => field.fieldName)).not.toContain("TAGS");
    expect(buildWorkflowFields(FULL).find((field) => field.fieldName === "SHORTENER")).toMatchObject({
      options: ["tvx.link"],
      options2: FULL.urlShortnerList,
    });
  });
});

describe("campaign and sub-campaign search", () => {
  // Exactly one page of ten, the boundary at which the paging result is least obvious.
  const ten = Array.from({ length: 10 }, (_, index) => option(`Campaign ${index}`));
  it("pages the matching campaigns locally", async () => {
    expect(await searchCampaigns(ten, { paginationInfo: { pageNumber: 0, rows: 10 } })).toEqual({
      items: ten,
      hasMore: true,
    });
    // The first page is full, 10 >= 0 + 10, and so reports more. The second starts at 10, slices
    // nothing and ends the paging, since 10 >= 20 is false.
    expect(await searchCampaigns(ten, { paginationInfo: { pageNumber: 1, rows: 10 } })).toEqual({
      items: [],
      hasMore: false,
    });
    // The upper-case query shows that case is ignored. Without paging information all matches come
    // back at once.
    expect((await searchCampaigns(ten, { searchText: "CAMPAIGN 3" })).items.map((item) => item.label)).toEqual([
      "Campaign 3",
    ]);
  });

  it("without a campaign finds no sub-campaign and sends nothing", async () => {
    // The mock records each request, so an empty list proves that the early return happens before
    // the network is touched.
    const calls = mockNetwork(() => ({}));
    expect(await fetchSubCampaignOptions({ searchText: "web", controllingFieldValuesByFieldId: {} })).toEqual({
      items: [],
      hasMore: false,
    });
    expect(calls).toHaveLength(0);
  });

  it("asks for the approved, unarchived sub-campaigns of the chosen campaign", async () => {
    // The answer is keyed by lookup type, and the page is read from under that key.
    const calls = mockNetwork(() => ({
      SUB_CAMPAIGN_ID: { result: [{ ...option("sub-1", "Web"), parentCampaignId: "cmp-1" }], hasMore: true },
    }));
    const page = await fetchSubCampaignOptions({
      searchText: "we",
      controllingFieldValuesByFieldId: { CAMPAIGN: [{ data: "cmp-1" }] },
    });
    expect(page).toEqual({ items: [{ ...option("sub-1", "Web"), parentCampaignId: "cmp-1" }], hasMore: true });
    // No paging was passed, so page 0 and size 20 are the finder's defaults. The campaign's data,
    // "cmp-1", travels as parentCampaignId, outside the filters.
    expect(calls[0]!.body).toEqual({
      dimensionLookupRequests: [
        {
          lookupType: "SUB_CAMPAIGN_ID",
          query: "we",
          page: { page: 0, size: 20 },
          additional: { parentCampaignId: "cmp-1" },
        },
      ],
      filters: [
        { field: "CAMPAIGN_STATUS", filterType: "IN", values: ["APPROVED"] },
        { field: "ARCHIVED", filterType: "IN", values: [false] },
      ],
    });
  });
});

describe("workflow validation", () => {
  // Built with the sub-campaign mandatory; otherwise the second row would produce no error.
  const fields = buildWorkflowFields(FULL, { subCampaignMandatory: true });
  it.each([
    ["nothing chosen: the campaign only (the sub-campaign shows once a campaign is chosen)", {}, ["CAMPAIGN"]],
    ["a campaign without its mandatory sub-campaign", { CAMPAIGN: ["Spring"] }, ["SUB_CAMPAIGN"]],
    ["both chosen", { CAMPAIGN: ["Spring"], SUB_CAMPAIGN: ["sub-1"] }, []],
  ])("%s", (_name, taxonomy, keys) => {
    const errors = validateWorkflowFields(fields, taxonomy);
    // Comparing the whole key list also catches an extra error, such as one for a sub-campaign
    // that is still hidden.
    expect(Object.keys(errors)).toEqual(keys);
    for (const key of keys)
      expect(errors[key]).toEqual(
        expect.objectContaining({ type: "MANDATORY", message: expect.stringMatching(/^Hold on! .* can't be blank$/) }),
      );
  });

  // Reassigned on each render of the harness, so the test calls the validate function of the
  // latest render and not one closed over older state.
  let runValidation: () => unknown = () => undefined;
  function Harness(): React.JSX.Element {
    const validator = usePublisherValidatorState();
    // Validation runs the way a publishing action runs it.
    runValidation = validator.validate;
    return <WorkflowPropertiesContainer {...validator} isMobileDevice />;
  }

  it("the section shows its fields from the store and a chosen campaign clears its error live", async () => {
    // Has to precede the render, because the field hook reads the sub-campaign setting from the
    // project configuration while rendering.
    setProjectConfig({});
    const harness = createTestStore({
      reducers: { sitePublisher: composeSitePublisherReducers },
      preloaded: { sitePublisher: { ...storeInitialState, metaData: { ...storeInitialState.metaData, data: FULL } } },
    });
    renderWithProviders(<Harness />, { store: harness.store });
    expect(screen.getByText("Properties")).toBeTruthy();
    for (const label of ["Campaign", "URL Shortener", "Tags", "Social Bars"])
      expect(screen.getByText(label)).toBeTruthy();
    // The metadata enables the sub-campaign, but no campaign is chosen yet, so its controlling
    // field keeps it hidden.
    expect(screen.queryByText("Sub Campaign")).toBeNull();
    act(() => {
      runValidation();
    });
    expect(await screen.findByText("Hold on! Campaign can't be blank")).toBeTruthy();
    // Validation is not run again by the test: the error has to go away through the taxonomy
    // change alone, and the same change reveals the sub-campaign.
    act(() => {
      harness.dispatch(onTaxonomyCFChange({ CAMPAIGN: ["Hiring"] }, { CAMPAIGN: true }));
    });
    expect(screen.queryByText("Hold on! Campaign can't be blank")).toBeNull();
    expect(screen.getByText("Sub Campaign")).toBeTruthy();
  });
});

it("the placeholder bars are 30, 37 and 44 per cent wide, then again", () => {
  // Index 3 wraps round to the first width, which shows the cycle of three.
  expect([0, 1, 2, 3].map(placeholderBarWidth)).toEqual(["30%", "37%", "44%", "30%"]);
});
