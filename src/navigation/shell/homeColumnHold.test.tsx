/*
 * Checks when the home column on the web may draw its lower widgets, so that a late manual
 * publishing widget does not push the accounts widget down. Each test renders the column first and
 * registers the slot widgets afterwards, as when they load late, then compares the labels on
 * screen. The lower widgets appear once both the accounts and the manual publishing slot are
 * there, or when the hold time runs out.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { member } from "../../../jest/fixtures";
import { setPlatform } from "../../../jest/platform";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { getUserId } from "../../core/session/sessionHelpers";
import { registerSideWidgets, resetSideWidgets } from "./sideWidgetSlots";
import { LOWER_WIDGETS_HOLD_MS, Widgets } from "./Widgets";

// Only getUserId is replaced; the other session helpers stay real.
jest.mock("../../core/session/sessionHelpers", () => ({
  ...jest.requireActual("../../core/session/sessionHelpers"),
  getUserId: jest.fn(),
}));

const MEMBER = member();
const labelled = (label: string) => () => <Text>{label}</Text>;
const fillSlots = () =>
  registerSideWidgets({
    ProfileWidget: labelled("Profile card"),
    ManualPublishPostsWidget: labelled("Ready posts"),
    SocialAccountsWidget: labelled("Accounts"),
    useActiveChannelTypesForManualPublish: () => ["FACEBOOK"],
  });
/**
 * The result follows the order of this list, not the position on screen, so it proves presence
 * only.
 */
const drawn = () => ["Profile card", "Ready posts", "Accounts"].filter((label) => screen.queryByText(label));

let restorePlatform: () => void;
// Fake timers must be in place before the render, or the hold would run on the real clock.
beforeEach(() => {
  restorePlatform = setPlatform("web");
  jest.useFakeTimers();
  jest.mocked(getUserId).mockReturnValue(MEMBER.id);
});
afterEach(() => {
  act(() => resetSideWidgets());
  jest.useRealTimers();
  restorePlatform();
});

describe("the home column on the web", () => {
  // An empty account list counts as known and releases the widgets, while undefined holds them.
  // The last row shows that the hold belongs to the home page.
  it.each([
    {
      when: "the accounts are known",
      pathname: "/home",
      accounts: [{ accountId: "a1", snType: "FACEBOOK" }],
      expected: ["Profile card", "Ready posts", "Accounts"],
    },
    {
      when: "the member has no accounts (known, empty)",
      pathname: "/home",
      accounts: [],
      expected: ["Profile card", "Ready posts", "Accounts"],
    },
    { when: "the accounts are not known yet", pathname: "/home", accounts: undefined, expected: ["Profile card"] },
    {
      when: "another page, accounts not known",
      pathname: "/profile",
      accounts: undefined,
      expected: ["Profile card", "Accounts"],
    },
  ])(
    "draws the widgets from manual publishing on only once they cannot move: $when",
    ({ pathname, accounts, expected }) => {
      renderWithProviders(<Widgets pathname={pathname} />, { member: MEMBER, accounts });
      act(() => fillSlots());
      expect(drawn()).toEqual(expected);
    },
  );

  it("draws the lower widgets after the hold when the accounts never come in", () => {
    renderWithProviders(<Widgets pathname="/home" />, { member: MEMBER });
    act(() => fillSlots());
    expect(drawn()).toEqual(["Profile card"]);
    // One millisecond short of the hold nothing may change; the next one releases both widgets
    // together.
    act(() => jest.advanceTimersByTime(LOWER_WIDGETS_HOLD_MS - 1));
    expect(drawn()).toEqual(["Profile card"]);
    act(() => jest.advanceTimersByTime(1));
    expect(drawn()).toEqual(["Profile card", "Ready posts", "Accounts"]);
  });

  // Accounts are known from the start here, so the missing slot alone keeps the accounts widget
  // back.
  it("waits for the manual publishing slot as well as the accounts", () => {
    renderWithProviders(<Widgets pathname="/home" />, { member: MEMBER, accounts: [] });
    act(() =>
      registerSideWidgets({
        ProfileWidget: labelled("Profile card"),
        SocialAccountsWidget: labelled("Accounts"),
        useActiveChannelTypesForManualPublish: () => ["FACEBOOK"],
      }),
    );
    expect(drawn()).toEqual(["Profile card"]);
    act(() => registerSideWidgets({ ManualPublishPostsWidget: labelled("Ready posts") }));
    expect(drawn()).toEqual(["Profile card", "Ready posts", "Accounts"]);
  });
});
