/*
 * Checks that a start at the page's address asks for both overviews before the page renders, and
 * that the page then adds no requests of its own. Each case sets the module, the right and the
 * network, calls askSiteReportingStart with an address, then renders the page with the same store
 * and counts the reporting queries.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { mockRights, setProjectConfig } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import { resetStartPagesForTests } from "../../../ui/streams/paged/startPage";
import { selectSiteReportingTimeFilter } from "../components/ReportingToolbar";
import SiteReportingPage from "./SiteReportingPage";
import { askSiteReportingStart, SITE_REPORTING_PATH } from "./siteReportingStart";

const globals = globalThis as { __IS_WEB?: boolean };
afterEach(() => {
  globals.__IS_WEB = false;
  jest.restoreAllMocks();
});

/**
 * An async act with nothing to do lets pending promises and the state updates they cause run.
 */
const settle = () => act(async () => undefined);

describe("Site Reporting's overviews at a start at its address", () => {
  // The last two numbers are the queries sent by the start and those added by the rendered page: 2
  // and 0, or 0 and 2, one for each overview.
  it.each([
    // Asked as the page's code runs; the widgets drawn for that session ask nothing more.
    ["with the module and its right", true, true, SITE_REPORTING_PATH, 2, 0],
    ["without the right", true, false, SITE_REPORTING_PATH, 0, 2],
    ["with the module off", false, true, SITE_REPORTING_PATH, 0, 2],
    ["at another address", true, true, "/analytics", 0, 2],
  ])("%s", async (_case, enabled, permitted, at, atStart, byPage) => {
    globals.__IS_WEB = true;
    // Importing the page has already called askSiteReportingStart once, so the start pages are
    // reset before each case asks with its own address.
    resetStartPagesForTests();
    setProjectConfig({ modules: { SITE_REPORTING: { enabled } } });
    mockRights((right) => permitted && right === "p:site_reporting:view");
    const calls = mockNetwork(() => ({}));
    const queries = () => calls.filter((call) => call.path === REPORTING_QUERY_PATH).length;
    const { store } = createTestStore();
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    askSiteReportingStart(at);
    await settle();
    expect(queries()).toBe(atStart);
    // The remembered period (none stored: the default) is in the store before the page draws.
    if (atStart > 0) expect(selectSiteReportingTimeFilter(store.getState())).toBeTruthy();
    renderWithProviders(<SiteReportingPage />, { store });
    await settle();
    await settle();
    expect(queries()).toBe(atStart + byPage);
    expect(screen.getByTestId("userOverview")).toBeTruthy();
    expect(screen.getByTestId("engagementOverview")).toBeTruthy();
  });

  it("waits for the figures asked at the start before drawing the widgets, at most a short while", async () => {
    globals.__IS_WEB = true;
    resetStartPagesForTests();
    setProjectConfig({ modules: { SITE_REPORTING: { enabled: true } } });
    mockRights((right) => right === "p:site_reporting:view");
    const held: (() => void)[] = [];
    // Each request stays open until its resolver in held is called, so the answers can't arrive
    // before the page's wait of 300 ms is over.
    const calls = mockNetwork(() => new Promise((resolve) => held.push(() => resolve({}))));
    const { store } = createTestStore();
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    askSiteReportingStart(SITE_REPORTING_PATH);
    await settle();
    renderWithProviders(<SiteReportingPage />, { store });
    await settle();
    expect(screen.queryByTestId("userOverview")).toBeNull();
    // Still no answer: the widgets show their placeholders, and ask nothing more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByTestId("userOverview")).toBeTruthy();
    expect(calls.filter((call) => call.path === REPORTING_QUERY_PATH)).toHaveLength(2);
    // Answers the held requests inside act, so that the updates they cause are handled before the
    // test ends.
    await act(async () => held.forEach((answer) => answer()));
  });
});
