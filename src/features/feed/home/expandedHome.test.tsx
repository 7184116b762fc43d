/*
 * Checks the expanded home as a member sees it, with tabs built from the project config rather
 * than by hand. Each test sets the config first and then renders through one helper, which
 * resolves the selected id to its tab and parent. The assertions go by visible text and by the
 * callback the helper returns.
 */
import React from "react";
import { Dimensions, Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderAsyncWithProviders } from "../../../../jest/renderWithProviders";
import { setProjectConfig } from "../../../../jest/project";
import { member } from "../../../../jest/fixtures";
import { buildContentTabs } from "./homeContentTabs";
import { ExpandedHome } from "../../home/panes/ExpandedHome";
import { getFilterInfo } from "../state/contentFilterUtils";

afterEach(() => jest.restoreAllMocks());

/**
 * The default jest.fn() is created anew for each call, so no presses carry over between tests.
 */
async function renderExpanded(selectedId: string, onContentTabChange = jest.fn()) {
  jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1400, height: 900, scale: 1, fontScale: 1 });
  const tabs = buildContentTabs();
  const { selectedFilter, parentFilter } = getFilterInfo(selectedId, tabs);
  await renderAsyncWithProviders(
    <ExpandedHome
      contentTabs={tabs}
      selectedTabConfig={{ selectedTab: selectedFilter ?? {}, selectedTabParent: parentFilter ?? {} }}
      onContentTabChange={onContentTabChange}
      renderContentList={() => <Text>the feed</Text>}
      columnViewTypes={["LIST", "GRID"]}
    />,
    { member: member() },
  );
  return onContentTabChange;
}

describe("ExpandedHome", () => {
  it("titles the selected list, shows the feed and picks another child of the open category", async () => {
    setProjectConfig({ feed: { modernContentTabsLayout: true, showNestedContentListUpfront: true } });
    const onChange = await renderExpanded("cloud");
    expect(screen.getByRole("heading", { name: "Cloud" })).toBeTruthy();
    expect(screen.getByText("the feed")).toBeTruthy();
    // The heading shows the same text as the list entry, so the last match is pressed. It is
    // already selected, hence no callback.
    fireEvent.press(screen.getAllByText("Cloud").at(-1)!);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Edge"));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ contentId: "edge" }));
  });

  it.each([
    [true, true],
    [false, false],
  ])("with nested lists up front %s, the sub-lists start open: %s", async (upfront, open) => {
    setProjectConfig({ feed: { modernContentTabsLayout: true, showNestedContentListUpfront: upfront } });
    await renderExpanded("brand");
    // "brand" lies outside the category that holds "Edge", so only the config can have opened it.
    // queryByText gives null where getByText would throw.
    expect(screen.queryByText("Edge") !== null).toBe(open);
  });
});
