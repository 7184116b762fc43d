/*
 * Renders the overview widget template in its failed, loading and loaded states, then brings the
 * simulated network back and checks the failure text and the number of fetches for each.
 */
import React from "react";
import { act, render, screen } from "@testing-library/react-native";
import { AggregatedInsightsWidgetTemplate } from "./SiteReportingPage";
import { switchNetwork } from "../../../../jest/networkSwitch";

// Jest hoists this call above the imports, so the factory has to load the switch with require.
jest.mock("../../../platform/networkState", () => require("../../../../jest/networkSwitch").networkStateModule);
const backOnline = () =>
  act(() => {
    switchNetwork(true);
  });

const FAILED = "Could not load these figures. Refresh to try again.";
/**
 * An empty answer is enough here, since the cases check only the failure text and the fetch count.
 */
const row = [{ key: "PENDING", label: "Pending Users", assetIconConfig: { name: "users", size: 24 }, data: {} }];

describe("a site overview widget", () => {
  it.each([
    ["failed: says so over its figures and asks again once back online", { isFailed: true }, true, 2],
    ["loading: says nothing and waits for its answer", { isLoading: true }, false, 1],
    ["loaded: says nothing and is not asked again", {}, false, 1],
  ])("%s", (_case, flags, says, asked) => {
    const fetchInsights = jest.fn();
    render(
      <AggregatedInsightsWidgetTemplate
        title="User Overview"
        sessionId="s1"
        fetchInsights={fetchInsights}
        insights={[row]}
        testId="userOverview"
        {...flags}
      />,
    );
    expect(screen.queryByText(FAILED) !== null).toBe(says);
    backOnline();
    // Once when it opened, once more on the return when it had failed.
    expect(fetchInsights).toHaveBeenCalledTimes(asked);
  });
});
