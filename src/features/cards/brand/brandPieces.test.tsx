/*
 * Checks by rendering that the parts around a brand post show the right text, lines and heights:
 * the statistic bar with its sheet and placeholder, the header, the repost line, the social post
 * content and the grid body. A press on the more button ends in a spied Navigation.navigate, so
 * the tests read the sheet's route and parameters from the recorded call and open no sheet. The
 * spy is set before each test and restored after it, which keeps the first recorded call the
 * test's own. The helpers for titles, counts and body styles are called directly.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions, Text } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { BrandUpdateHeader } from "./BrandHeaders";
import { getBrandPostProjections, getBrandPostStatisticsTitle, mainContentStyleOverrides } from "./BrandCards";
import { Metadata } from "./Metadata";
import { SocialPostContent } from "./SocialPostContent";
import { getBrandPostProjectionsConfig, ProjectionSheetRow, StatisticBar, type Projection } from "./StatisticBar";

/**
 * The entries cover numeric counts and the text "--", and their order is the one in which the
 * sheet's label is expected to list them.
 */
const projections: Projection[] = [
  { key: "A", label: "Likes", iconConfig: { name: "like-filled-icon", size: 14 }, count: 4 },
  { key: "B", label: "Comments", iconConfig: { name: "comment-rect-filled", size: 14 }, count: 2 },
  { key: "C", label: "Shares", iconConfig: { name: "share-filled", size: 14 }, count: "--" },
];

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
});
// This also undoes the Dimensions spy of the padding cases, so a mocked window width does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe("StatisticBar", () => {
  it("shows the upfront projections with their labels and no more button when all fit", () => {
    render(<StatisticBar projections={projections} />);
    expect(screen.getByLabelText("Likes - 4.")).toBeTruthy();
    expect(screen.getByLabelText("Shares - --.")).toBeTruthy();
    expect(screen.queryByTestId("showMoreStatistics")).toBeNull();
  });

  // With 1 upfront, Likes stays in the bar and the other two go to the sheet; with 0, all three go
  // there. The sheet's label joins its entries with commas and lacks the full stop that ends an
  // item's own label in the bar.
  it.each([
    [1, ["Comments - 2", "Shares - --"]],
    [0, ["Likes - 4", "Comments - 2", "Shares - --"]],
  ])("with %s upfront, the more button opens the sheet of the rest", (upfront, rest) => {
    render(<StatisticBar projections={projections} upfrontStatsCount={upfront} />);
    fireEvent.press(screen.getByTestId("showMoreStatistics"));
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { actions: Projection[]; accessibilityConfig: { "aria-label": string } },
    ];
    expect(route).toBe("actions_sheet");
    expect(params.actions).toHaveLength(rest.length);
    expect(params.accessibilityConfig["aria-label"]).toBe(rest.join(","));
  });

  it("names where a network's counts come from, so they are not read as the community's", () => {
    render(<StatisticBar projections={projections} title={getBrandPostStatisticsTitle({ snType: "TWITTER" })} />);
    expect(screen.getByText("On X")).toBeTruthy();
    expect(screen.getByLabelText("Comments - 2.")).toBeTruthy();
    // A network the title lookup does not know gives undefined, so the bar can be drawn without a
    // title.
    expect(getBrandPostStatisticsTitle({ snType: "SOMEWHERE" })).toBeUndefined();
  });

  it("draws a projection with its own component in place of the standard item", () => {
    // The component prints the id of the bar's own item prop, so the text on screen proves both
    // that Component is used and that item is handed through to it.
    const Custom = ({ item }: Record<string, unknown>) => <Text>{String((item as { id: string }).id)}</Text>;
    render(<StatisticBar projections={[{ ...projections[0]!, Component: Custom }]} item={{ id: "given" }} />);
    expect(screen.getByText("given")).toBeTruthy();
  });

  it("lists likes, comments and shares without counts, and reads the counts of a post by key", () => {
    expect(getBrandPostProjectionsConfig().map(({ label, count }) => [label, count])).toEqual([
      ["Likes", undefined],
      ["Comments", undefined],
      ["Shares", undefined],
    ]);
    // For this network nL 7 is expected under Likes, fc 1 under Comments and nR 2 under Shares, in
    // the order of the configuration above.
    expect(
      getBrandPostProjections({ snType: "TWITTER", snStats: { nL: 7, fc: 1, nR: 2 } }).map((p) => p.count),
    ).toEqual([7, 1, 2]);
  });
});

describe("brand post pieces", () => {
  // Type 8 on TWITTER makes this a repost, but it has no orgSenderProfile; the repost cases spread
  // it and change what they need.
  const brand = {
    universalMessageId: "TWITTER_8_r",
    snType: "TWITTER",
    messageType: 8,
    message: "RT",
    senderProfile: { name: "Northwind on X", screenName: "nw" },
  };

  it("the header shows the display name of a brand post and nothing for a shareable post", () => {
    const { rerender } = render(<BrandUpdateHeader item={{ message: brand }} />);
    expect(screen.getByText("Northwind on X")).toBeTruthy();
    // The shareable post does carry a sender name, so its absence from the screen comes from the
    // kind of post and not from missing data.
    rerender(
      <BrandUpdateHeader
        item={{ message: { snType: "ADVOCACY", messageType: 205, senderProfile: { name: "Shared" } } }}
      />,
    );
    expect(screen.queryByText("Shared")).toBeNull();
  });

  // The line needs three things at once: snType TWITTER, messageType 8 and an original author.
  // Each of the last three rows breaks just one of them.
  it.each([
    [
      "an X repost with its original author",
      { ...brand, orgSenderProfile: { screenName: "orig", profileUrl: "https://x.com/orig" } },
      true,
    ],
    ["an X repost without an original author", brand, false],
    ["an X post that is not a repost", { ...brand, messageType: 2, orgSenderProfile: { screenName: "orig" } }, false],
    ["a LinkedIn post", { ...brand, snType: "LINKEDIN", orgSenderProfile: { screenName: "orig" } }, false],
  ])("the repost line of %s: %s", (_case, message, shown) => {
    render(<Metadata item={{ message }} />);
    expect(screen.queryByTestId("brandPostRepostOf") !== null).toBe(shown);
  });

  // The last row has text, so there it is the mode alone that stops the drawing.
  it.each([
    ["an absent post", undefined, "DEFAULT"],
    ["an empty post", {}, "DEFAULT"],
    ["an unknown mode", { message: "x" }, "OTHER"],
  ])("the social post content draws nothing for %s", (_case, message, mode) => {
    render(<SocialPostContent message={message} contentMode={mode} />);
    expect(screen.queryByTestId("socialPostContent")).toBeNull();
  });

  // With an attachment the body is 136 high, without one 316, and a repost takes 20 off either,
  // giving 116 and 296. Lines are limited only beside an attachment: 3 normally, 2 for a repost
  // and 1 with a quoted post, which leaves the height at 136.
  it.each([
    // attachment, repost, quoted -> height, lines
    [true, false, false, 136, 3],
    [true, false, true, 136, 1],
    [true, true, false, 116, 2],
    [false, false, false, 316, undefined],
    [false, true, false, 296, undefined],
  ])("grid body with attachment %s, repost %s, quoted %s", (attachment, repost, quoted, height, lines) => {
    const message = {
      snType: "TWITTER",
      messageType: repost ? 8 : 2,
      ...(quoted ? { parentPost: { message: "q" } } : {}),
    };
    // The second and third arguments stay true in every row, so only the attachment flag and the
    // message vary.
    const styles = mainContentStyleOverrides({ message })(attachment, true, true);
    expect(styles.contentContainerStyle?.height).toBe(height);
    expect(styles.numOfContentLines).toBe(lines);
  });
});

describe("StatisticBar sheet and placeholder", () => {
  it("lists a further projection in the sheet with its icon, label and count", () => {
    render(<ProjectionSheetRow action={{ ...projections[1]!, testId: "commentsCount" }} />);
    expect(screen.getByTestId("commentsCount")).toHaveTextContent("Comments");
    expect(screen.getByText("2")).toBeTruthy();
  });

  it.each([
    ["a phone", 390, undefined],
    ["a wide window", 1280, { paddingHorizontal: 8, paddingVertical: 6 }],
  ])("pads the sheet of further projections on %s as the layout asks", (_case, width, containerStyle) => {
    // The layout follows the window size, so the width has to be mocked before the bar is
    // rendered.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    render(<StatisticBar projections={projections} upfrontStatsCount={1} />);
    fireEvent.press(screen.getByTestId("showMoreStatistics"));
    const params = navigate.mock.calls[0]?.[1] as { containerStyle?: unknown };
    expect(params.containerStyle).toEqual(containerStyle);
  });

  // Leaving the count out still draws the container, with no placeholder items in it.
  it.each([
    [3, 3],
    [undefined, 0],
  ])("draws %p placeholders while loading", (count, drawn) => {
    render(<StatisticBar.Placeholder upfrontProjectionCount={count} />);
    expect(screen.getByTestId("statisticBarPlaceholder", { includeHiddenElements: true })).toBeTruthy();
    // Only host nodes, whose type is a string, are counted. A component and the host view it
    // renders can both carry aria-hidden, which would count one placeholder twice.
    expect(
      screen
        .getByTestId("statisticBarPlaceholder", { includeHiddenElements: true })
        .findAll((node) => node.props["aria-hidden"] === true && typeof node.type === "string"),
    ).toHaveLength(drawn);
  });
});
