/*
 * Checks which profile questions may be edited from a content tab, given the custom fields its
 * filters use. Two builders make questions and filter items; each table row passes the questions
 * shown to the member, a shared map of questions by id and the tab's filters. The rows compare
 * only the returned ids, in order.
 */
import { getScreenerFieldsOfContentSegmentation } from "../../home/panes/EditProfilePropertiesAction";

/**
 * The last argument is spread last, so a row can override ALLOW_EDITING_FROM_CONTENT_TABS with
 * false.
 */
const question = (id: string, field: string | undefined, additional: Record<string, unknown> = {}) => ({
  id,
  additional: {
    ALLOW_EDITING_FROM_CONTENT_TABS: true,
    ...(field ? { MAPPED_CONTENT_CUSTOM_FIELD: field } : {}),
    ...additional,
  },
});
const onField = (fieldName: string) => ({
  field: "INBOUND_CUSTOM_PROPERTY",
  filterType: "IN",
  values: [],
  details: { srcType: "CUSTOM", fieldName },
});

describe("getScreenerFieldsOfContentSegmentation", () => {
  const region = question("q1", "Region");
  const product = question("q2", "Product");
  // q1 and q3 both map Region: with both shown and a Region filter, only q3 is expected back.
  const questionsMap = {
    q1: region,
    q2: product,
    q3: question("q3", "Region"),
    q4: question("q4", "Theme", { DISABLE_EDITING: true }),
    q5: question("q5", "Theme", { FROM_SSO: true }),
  };

  it.each([
    [
      "a filter item and an item inside a group, in filter order",
      [region, product],
      [{ filterType: "AND", filters: [onField("Product")] }, onField("Region")],
      ["q2", "q1"],
    ],
    [
      "filters on fields no question maps",
      [region],
      [onField("Other"), { field: "CONTENT_LIST_ID", values: ["A"] }],
      [],
    ],
    ["the later of two questions mapped to one field", [region, questionsMap.q3], [onField("Region")], ["q3"]],
    [
      "questions whose editing is disabled or filled from single sign-on",
      [questionsMap.q4, questionsMap.q5],
      [onField("Theme")],
      [],
    ],
    [
      "a question not allowed from content tabs",
      [question("q1", "Region", { ALLOW_EDITING_FROM_CONTENT_TABS: false })],
      [onField("Region")],
      [],
    ],
    ["a question the member is not shown", [], [onField("Region")], []],
  ])("%s", (_case, screenerFields, tabFilters, expected) => {
    expect(
      getScreenerFieldsOfContentSegmentation({ screenerFields, questionsMap, tabFilters }).map((entry) => entry.id),
    ).toEqual(expected);
  });
});
