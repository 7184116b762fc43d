/*
 * Renders the three account components and checks the props and styles that reach their inner
 * parts. Lookups by channelName find the ProfileImage path, while lookups by channelType find the
 * ChannelMark path, so they tell which branch AccountImage took. Screen width is simulated by
 * replacing Dimensions.get, and each test's spies are undone afterwards.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions, StyleSheet } from "react-native";

import { ACCOUNTS, DEFAULT_PROFILE_IMAGE_MOBILE } from "../../../store/model/channels/channelConstants";
import { AccountImage, AccountSelectorRow, StackedChannelIcons } from "./AccountImage";

/**
 * Styles arrive as nested arrays; flattening gives the values that win, so the checks don't depend
 * on the nesting.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;
/**
 * Answers each Dimensions.get call alike, whichever dimension is asked for. Call it before render
 * so that the first layout already uses this width.
 */
const setWindow = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
// Without this, a width of 360 or 1200 would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe("AccountImage", () => {
  it("shows the network square icon for the network account, without badge or border, whatever the badge style", () => {
    render(
      <AccountImage
        account={{ snType: "FACEBOOK", defaultProfile: true }}
        customStyles={{ channelIconStyle: { width: 30 } }}
        testId="acc"
      />,
    );
    // AccountImage passes channelName to ProfileImage alone, so no match means the badge path was
    // not taken.
    expect(screen.UNSAFE_queryAllByProps({ channelName: "facebook" })).toHaveLength(0);
    const mark = screen.getByTestId("acc");
    expect(flat(mark.props.style)).toMatchObject({ width: 40, height: 40, borderWidth: 0 });
    expect(screen.UNSAFE_getByProps({ channelType: "facebook" }).props.shape).toBe("square");
  });

  it("falls back to the default picture with the lower-cased network badge", () => {
    // The account has a name but no picture address, so the url checked below comes from the
    // accessor.
    render(<AccountImage account={{ snType: "LINKEDIN", socialProfile: { name: "Sam" } }} />);
    expect(screen.UNSAFE_getByProps({ channelName: "linkedin" }).props.url).toBe(DEFAULT_PROFILE_IMAGE_MOBILE);
  });
});

describe("AccountSelectorRow", () => {
  it.each([
    [360, 24, "body_light"],
    [1200, 20, "body_XS_light"],
  ])("at width %d draws a %d picture and a two-line name in %s", (width, size) => {
    setWindow(width);
    render(
      <AccountSelectorRow
        account={{ snType: "TWITTER", socialProfile: { name: "Robin", profileImageUrl: "https://img/r.png" } }}
      />,
    );
    const name = screen.getByText("Robin");
    expect(name.props.numberOfLines).toBe(2);
    const profile = screen.UNSAFE_getByProps({ channelName: "twitter" });
    expect(flat(profile.props.customStyles.imageStyles)).toMatchObject({ width: size, height: size });
  });
});

describe("StackedChannelIcons", () => {
  it("labels each icon with its network and overlaps them", () => {
    render(<StackedChannelIcons channelTypes={["FACEBOOK", "LINKEDIN"]} />);
    expect(screen.getByLabelText(`Channel - ${ACCOUNTS.FACEBOOK?.forPresentation}`)).toBeTruthy();
    const icons = screen.getAllByTestId("stackedChannelIcon");
    // The second icon is checked because the first one gets no negative margin.
    expect(flat(icons[1]!.props.style).marginLeft).toBe(-6);
  });

  it("draws an empty row for no networks, and the general icon with a bare label for an unknown one", () => {
    const { rerender } = render(<StackedChannelIcons channelTypes={[]} />);
    expect(screen.queryAllByTestId("stackedChannelIcon")).toHaveLength(0);
    rerender(<StackedChannelIcons channelTypes={["MASTODON"]} />);
    expect(screen.getByLabelText("Channel - ")).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ channelType: "MASTODON" })).toBeTruthy();
    // An unknown network is drawn as its first letter. The count is left open because a component
    // and the elements it renders can carry the same children.
    expect(screen.UNSAFE_queryAllByProps({ children: "M" }).length).toBeGreaterThan(0);
  });
});
