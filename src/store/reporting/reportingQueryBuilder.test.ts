/*
 * Covers two neighbouring parts of reporting queries. The first half builds filters, groupings and
 * whole requests through chained calls and checks the plain records that generate returns. The
 * second half turns time filter presets and custom ranges into start and end times, and into link
 * text and back, with a fixed current time passed in so that the results do not depend on the
 * clock.
 */
import reportingQueryBuilder, { Builder, Filter, GroupByBuilder, Projection } from "./reportingQueryBuilder";
import {
  timeFilterFromParam,
  timeFilterToParam,
  getDefaultTimeRangeFromTimeFilter,
  getDefaultTimeRangeFromTimeFilterWithCustom,
  getRangeObject,
  getDefaultTimeFilterLabelMap,
} from "../../core/config/timeFilterHelpers";
import { CUSTOM, TIME_FILTERS } from "../../core/config/timeFilterConstants";

describe("reportingQueryBuilder", () => {
  it("offers its parts on the default export too", () => {
    expect(reportingQueryBuilder).toEqual({ Builder, GroupByBuilder, Filter, Projection });
  });

  // The later source wins: "IN" is the starting value, a filterType in the options replaces it,
  // and the fourth argument is applied last, over both.
  it.each([
    ["membership by default", Filter("F", ["a"]), "IN"],
    ["the comparison from options", Filter("F", [1], { filterType: "LT" }), "LT"],
    ["the fourth argument", Filter("F", ["x"], undefined, "NIN"), "NIN"],
  ])("Filter compares with %s", (_name, filter, filterType) => {
    expect(filter.filterType).toBe(filterType);
  });

  it("Filter merges details and wraps a single value", () => {
    expect(Filter("PROJECT_ID", "1", { details: { accessible: true } })).toEqual({
      field: "PROJECT_ID",
      filterType: "IN",
      values: ["1"],
      details: { accessible: true },
    });
    // Only undefined and null count as no value, so false has to survive as a real one.
    expect(Filter("DELETED", [false]).values).toEqual([false]);
  });

  it("builds a points report grouped by a dimension", () => {
    // The grouping is generated first because the request builder takes finished records, not
    // builders. setGroupByKey fills both field and key with the same name.
    const groupBy = new GroupByBuilder()
      .setGroupByKey("COMMUNITY_USER_ID")
      .setGroupType("FIELD")
      .addProjection(Projection("POINTS", "POINTS", "SUM"))
      .addChildGroupBys({ field: "SN_ID", groupType: "FIELD", key: "SN_ID" })
      .addDetails({ interval: "1d" })
      .generate();
    const request = new Builder()
      .setReportingEngine("ADVOCACY")
      .setReport("ADVOCACY_ACTIVITY")
      .setUniqueKey("k1")
      .addCurrentTimezone()
      .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
      .addTimeFilter(1, 2)
      .addPreviousTimeFilter(0, 1)
      .setPageInfo(0, 1)
      .addSorts("snCTm", "DESC")
      .addFilter(Filter("PROJECT_ID", ["p"]))
      .addFilter(Filter("DELETED", [false]))
      .addGroupBys(groupBy)
      .generate();
    // toMatchObject ignores members it does not list, such as the group's key and its child
    // grouping. Filters are counted separately below, and the timezone is checked only for its
    // type because its value depends on the host.
    expect(request).toMatchObject({
      reportingEngine: "ADVOCACY",
      report: "ADVOCACY_ACTIVITY",
      key: "k1",
      additionalInformation: { IGNORE_DRILL_DOWN: true },
      timeFilter: { sinceTime: 1, untilTime: 2 },
      previousTimeFilter: { sinceTime: 0, untilTime: 1 },
      page: { page: 0, size: 1 },
      sorts: [{ key: "snCTm", order: "DESC" }],
      groupBys: [
        {
          field: "COMMUNITY_USER_ID",
          groupType: "FIELD",
          projections: [{ measurement: "POINTS", heading: "POINTS", aggregator: "SUM" }],
          details: { interval: "1d" },
        },
      ],
    });
    expect(request.filters).toHaveLength(2);
    expect(typeof request.timezone).toBe("string");
  });

  it("hands out copies, so a builder may go on after generate", () => {
    const builder = new Builder().addFilter(Filter("A", [1]));
    const first = builder.generate();
    builder.addFilter(Filter("B", [2]));
    // The second filter reaches the builder's own request but not the record already handed out,
    // which stays at one filter.
    expect(first.filters).toHaveLength(1);
  });
});

describe("timeFilterHelpers", () => {
  // Months count from 0 here, so 5 is June.
  const now = Date.UTC(2024, 5, 15, 12);

  it("gives last-n-days ranges ending now and the lifetime from 0", () => {
    // 86400000 is one day in milliseconds, so the range starts exactly seven times 24 hours before
    // now rather than at a midnight.
    expect(getDefaultTimeRangeFromTimeFilter(TIME_FILTERS.LAST_7_DAYS, now)).toEqual({
      sinceTime: now - 7 * 86400000,
      untilTime: now,
    });
    expect(getDefaultTimeRangeFromTimeFilter(TIME_FILTERS.LIFETIME, now)).toEqual({ sinceTime: 0, untilTime: now });
    const thisYear = getDefaultTimeRangeFromTimeFilter(TIME_FILTERS.THIS_YEAR, now);
    // Only the order is checked, so this does not pin the exact moment the year starts.
    expect(thisYear.sinceTime).toBeLessThan(now);
    expect(thisYear.untilTime).toBe(now);
  });

  it("reads the range of a custom filter", () => {
    // A custom filter's own bounds, 5 and 9, are returned and the passed time is not used; a
    // preset given to the same function still ends at now.
    expect(getDefaultTimeRangeFromTimeFilterWithCustom({ type: CUSTOM, dateRange: getRangeObject(5, 9) }, now)).toEqual(
      {
        sinceTime: 5,
        untilTime: 9,
      },
    );
    expect(getDefaultTimeRangeFromTimeFilterWithCustom({ type: TIME_FILTERS.LAST_30_DAYS }, now).untilTime).toBe(now);
  });

  it("labels every preset", () => {
    const labels = getDefaultTimeFilterLabelMap();
    // Comparing the sorted lists fails both for a preset without a label and for a label without a
    // preset.
    expect(Object.keys(labels).sort()).toEqual(Object.values(TIME_FILTERS).sort());
    expect(labels[TIME_FILTERS.LAST_YEAR]).toBe("Last Year");
  });

  it("writes a time filter into a link parameter and reads it back as a custom filter", () => {
    // The start comes first and an underscore separates the two. The text holds only the bounds,
    // so a filter read back from it has the custom type.
    const text = timeFilterToParam({ type: CUSTOM, dateRange: getRangeObject(100, 200) });
    expect(text).toBe("100_200");
    expect(timeFilterFromParam(text)).toEqual({ type: CUSTOM, dateRange: { sinceTime: 100, untilTime: 200 } });
  });

  // Both halves must be present and numeric. One bad half, as in 1_x, discards the whole range
  // instead of giving a partial filter.
  it.each([["100"], ["abc_def"], ["100_"], [""], ["1_x"], [undefined]])("reads %p as no time filter", (text) => {
    expect(timeFilterFromParam(text)).toEqual({});
  });
});
