/*
 * These tests run three layers of the planner cards: the pure split of actions into up-front and
 * "more", the rendered agenda card with its account header, and the preview and month pieces. The
 * rendering suites sign in first, and those that depend on the time also pin Date.now, because
 * warnings and empty days are judged against it. Shares come from one factory whose defaults each
 * case overrides, and a fake navigation records which route a press asked for.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { account, member } from "../../../../jest/fixtures";
import { signIn } from "../../../../jest/project";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import {
  getSchedulerActions,
  type SchedulerAction,
  type SchedulerActionType,
} from "../scheduledPosts/scheduledPostRules";
import { AgendaCardPlaceholder, AgendaCardWithActions } from "./AgendaCard";
import { MonthCardEmptyPlaceholder, MonthCardPlaceholder } from "./MonthCard";
import { PreviewCard } from "./PreviewCard";
import { ScheduledPostAccountHeader } from "./ScheduledPostAccountHeader";
import { getSchedulerCardActions } from "./schedulerCardActions";

/**
 * Months count from zero, so 4 is May: at(16, 10) is 10:00 on 16 May 2030. The date is built in
 * local time, which keeps the expected hours the same in every time zone.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2030, 4, day, hours, minutes).getTime();
/**
 * Its snType and snId equal the channelType and snId that share() sets by default; a case that
 * needs an unconnected account passes an empty account list instead.
 */
const LINKEDIN = account("5001", {
  snType: "LINKEDIN",
  snId: "li-1",
  socialProfile: { name: "Demo Member", username: "demo.member" },
});

/**
 * The extras are spread last, so they replace defaults such as status or scheduleDate. The merge
 * is shallow: a case passing content replaces the whole object, not just its message.
 */
const share = (extra: Record<string, unknown> = {}) => ({
  id: "p1",
  status: "SCHEDULED",
  snId: "li-1",
  channelType: "LINKEDIN",
  scheduleDate: at(16, 10),
  content: { message: "Hello agenda" },
  processedContent: { message: "Hello agenda" },
  ...extra,
});

describe("getSchedulerCardActions", () => {
  // Label, icon and testId all repeat the key, since the split reads nothing but action.key.
  const config = (key: SchedulerActionType): SchedulerAction => ({
    key,
    label: key,
    icon: { name: key, size: 16 },
    testId: key,
    accessibilityConfig: [{ role: "button" }, { "aria-label": key }],
  });
  // Each row holds the case name, the input keys, the expected up-front key and the expected keys
  // behind more, in input order. In the third row VIEW_SOURCE overwrites RESCHEDULE, and the
  // displaced action is in neither result, because up-front keys are never pushed to moreActions.
  it.each<[string, SchedulerActionType[], SchedulerActionType | undefined, SchedulerActionType[]]>([
    [
      "reschedule goes up front, the rest behind more",
      ["EDIT", "DELETE", "RESCHEDULE"],
      "RESCHEDULE",
      ["EDIT", "DELETE"],
    ],
    ["view post goes up front alone", ["VIEW_SOURCE"], "VIEW_SOURCE", []],
    ["the later of two up-front actions wins", ["RESCHEDULE", "VIEW_SOURCE"], "VIEW_SOURCE", []],
    ["no up-front action leaves it absent", ["NATIVE_SHARE", "DELETE"], undefined, ["NATIVE_SHARE", "DELETE"]],
    ["no actions", [], undefined, []],
  ])("%s", (_case, keys, upfront, more) => {
    const split = getSchedulerCardActions({ actions: keys.map(config) });
    expect(split.upfrontAction?.key).toBe(upfront);
    // The previous check passes both for a missing property and for one set to undefined. This one
    // requires the property itself to be missing when no action qualifies.
    expect("upfrontAction" in split).toBe(upfront !== undefined);
    expect(split.moreActions.map((action) => action.key)).toEqual(more);
  });

  // Here the actions come from the real rules instead of config(), so the case also pins the
  // labels and the order in which the rules list them.
  it('offers "Share on Instagram" and Delete behind more for a share ready for manual publishing', () => {
    const actions = getSchedulerActions(
      { status: "READY_FOR_MANUAL_PUBLISH", channelType: "INSTAGRAM", snId: "ig" },
      { accountActive: true, canEditOwnPosts: false },
    );
    const split = getSchedulerCardActions({ actions });
    expect(split.upfrontAction).toBeUndefined();
    expect(split.moreActions.map((action) => action.label)).toEqual(["Share on Instagram", "Delete"]);
  });
});

describe("the agenda card", () => {
  beforeEach(() => {
    signIn();
    // Now is 10:00 on 15 May, which puts the default share exactly one day ahead. Only Date.now is
    // replaced; a bare new Date() would still read the real clock.
    jest.spyOn(Date, "now").mockReturnValue(at(15, 10));
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns the fake navigation so that a case can inspect where presses led. Pass an empty array
  // as accounts to draw the card of a share whose account is not connected.
  const renderCard = (post: Record<string, unknown>, accounts = [LINKEDIN]) => {
    const navigation = fakeNavigation();
    renderWithProviders(<AgendaCardWithActions item={{ message: post, lookups: {} }} />, {
      member: member(),
      accounts,
      navigation,
    });
    return navigation;
  };
  // Flattens the card's style list by one level and takes the first entry with a non-zero height,
  // skipping empty entries that conditional styles may leave.
  const height = (id = "p1") =>
    screen
      .getByTestId(`agendaCard-${id}`)
      .props.style.flat()
      .find((style: { height?: number }) => style?.height)?.height;

  it("shows the account, text and status of a scheduled share with Reschedule up front and the rest behind more", () => {
    const navigation = renderCard(share());
    expect(screen.getByText("Demo Member")).toBeTruthy();
    expect(screen.getByText("demo.member")).toBeTruthy();
    expect(screen.getByText("Hello agenda")).toBeTruthy();
    expect(screen.getByTestId("rescheduleAction")).toBeTruthy();
    // 190 is the height without a footer; the warning and error cases below expect 222, which is
    // 32 more.
    expect(height()).toBe(190);
    fireEvent.press(screen.getByTestId("moreAction"));
    // The more button opens its sheet through navigation, so the offered actions are read from the
    // params of the latest navigate call, not from the screen.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { actions: { label: string }[]; modalProps: { autoDismiss: boolean } },
    ];
    expect(route).toBe("actions_sheet");
    expect(params.actions.map((action) => action.label)).toEqual(["Edit Post", "Delete"]);
    expect(params.modalProps.autoDismiss).toBe(true);
    fireEvent.press(screen.getByRole("article"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("scheduler_card_detail_view", { postId: "p1" });
  });

  it("offers only Delete, behind more, when the share's account is not connected", () => {
    const navigation = renderCard(share(), []);
    expect(screen.queryByTestId("rescheduleAction")).toBeNull();
    fireEvent.press(screen.getByTestId("moreAction"));
    expect(
      (navigation.navigate.mock.calls.at(-1)?.[1] as { actions: { label: string }[] }).actions.map(
        (action) => action.label,
      ),
    ).toEqual(["Delete"]);
  });

  // Both rows use a SENT share, so the permalink alone decides whether View Post appears. Neither
  // row may show a more button.
  it.each([
    ["with a permalink shows only View Post", { permalink: "https://example.com/p/1" }, true],
    ["without a permalink shows no action", {}, false],
  ])("a shared post %s", (_case, extra, hasViewPost) => {
    renderCard(share({ status: "SENT", ...extra }));
    expect(screen.queryByTestId("viewSourceAction") !== null).toBe(hasViewPost);
    expect(screen.queryByTestId("moreAction")).toBeNull();
  });

  it("warns of a schedule after the post's expiry in a taller card", () => {
    // With now on 15 May, both the expiry (18 May, 00:00) and the schedule (20 May, 10:00) lie
    // ahead. The warning therefore comes from their order, not from a date already past.
    renderCard(share({ scheduleDate: at(20, 10), parentAssetExpiryTime: at(18, 0) }));
    expect(screen.getByTestId("agendaCardWarning")).toBeTruthy();
    expect(screen.getByText("Reschedule Now")).toBeTruthy();
    expect(height()).toBe(222);
  });

  it("explains a failed share by its error code, naming the network", () => {
    // Code 1003 maps to "The post is longer than {channelName} allows.", and the share's LINKEDIN
    // channel type fills the placeholder as "LinkedIn".
    renderCard(share({ status: "FAILED", publishError: { errorCode: 1003 } }));
    expect(screen.getByText("The post is longer than LinkedIn allows.")).toBeTruthy();
    expect(height()).toBe(222);
  });

  it("shows no footer for a failed share whose error code has no message", () => {
    renderCard(share({ status: "FAILED", publishError: { errorCode: 42 } }));
    expect(screen.queryByTestId("agendaCardError")).toBeNull();
    // Without a message the card must keep its plain height, not leave an empty footer strip.
    expect(height()).toBe(190);
  });

  it("draws the asked number of loading bars", () => {
    renderWithProviders(<AgendaCardPlaceholder count={3} id="x" />);
    expect(screen.getByTestId("agendaCardPlaceholder").children).toHaveLength(3);
  });
});

describe("the account header", () => {
  beforeEach(() => signIn());

  // A default profile is treated like a missing account: the title names the network, not the
  // profile. The MASTODON row shows that a network without a label still gets a readable title
  // made from its type.
  it.each([
    ["no account", undefined, "LINKEDIN", "LinkedIn Account"],
    [
      "the network's default profile",
      account("9", { snType: "LINKEDIN", defaultProfile: true }),
      "LINKEDIN",
      "LinkedIn Account",
    ],
    ["a network without a label", undefined, "MASTODON", "Mastodon Account"],
  ])("falls back to the network with %s", (_case, profile, channelType, title) => {
    renderWithProviders(<ScheduledPostAccountHeader account={profile} scheduledContent={{ channelType }} />);
    expect(screen.getByTestId(title)).toBeTruthy();
  });

  // The @ is expected for TWITTER and INSTAGRAM but not for LINKEDIN. A missing username must read
  // as an empty string, so the label ends after "User Name - ".
  it.each([
    ["TWITTER", "jane", "@jane"],
    ["INSTAGRAM", "jane", "@jane"],
    ["LINKEDIN", "jane", "jane"],
    ["LINKEDIN", undefined, ""],
  ])("a %s account with username %s reads %s", (snType, username, shown) => {
    const profile = account("7", { snType, snId: "x", socialProfile: { name: "Jane", username } });
    renderWithProviders(<ScheduledPostAccountHeader account={profile} scheduledContent={{ channelType: snType }} />);
    expect(screen.getByLabelText(`User Name - ${shown}`)).toBeTruthy();
    expect(screen.getByLabelText("Account Name - Jane")).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])("marks a share scheduled through a subscription (%s)", (viaSubscription, shown) => {
    renderWithProviders(
      <ScheduledPostAccountHeader
        scheduledContent={{ channelType: "LINKEDIN", scheduledThroughSubscription: viaSubscription }}
      />,
    );
    expect(screen.queryByText("Shared via Subscription") !== null).toBe(shown);
  });
});

describe("the preview card and month pieces", () => {
  beforeEach(() => {
    signIn();
    // The minutes matter: 14:35 lies between two half hours, which lets the last case see how the
    // proposed time is rounded.
    jest.spyOn(Date, "now").mockReturnValue(at(15, 14, 35));
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows an empty account name and the network mark when the account is unknown", () => {
    renderWithProviders(<PreviewCard item={{ message: share(), lookups: {} }} />, {
      member: member(),
      accounts: [],
      navigation: fakeNavigation(),
    });
    // An empty name offers no text to search for, so the element is found by its id and its
    // children prop is compared directly.
    expect(screen.getByTestId("previewCardAccountName").props.children).toBe("");
    expect(screen.getByTestId("scheduledPostChannelIcon")).toBeTruthy();
    expect(screen.getByText("Hello agenda")).toBeTruthy();
  });

  it("draws three loading bars unless told otherwise", () => {
    renderWithProviders(<MonthCardPlaceholder />);
    expect(screen.getByTestId("monthCardPlaceholder").children).toHaveLength(3);
  });

  // Each day is given as its midnight, so today's value already lies before the pinned 14:35 and
  // must still count as today. No hover is simulated, hence tomorrow's row expects nothing.
  it.each([
    ["yesterday shows nothing", at(14, 0), false],
    ["today shows the empty card", at(15, 0), true],
    ["tomorrow shows it only while hovered", at(16, 0), false],
  ])("an empty month day: %s", (_case, day, shown) => {
    renderWithProviders(<MonthCardEmptyPlaceholder scheduleDate={day} />, {
      member: member(),
      navigation: fakeNavigation(),
    });
    expect(screen.queryByTestId("monthCardEmpty") !== null).toBe(shown);
  });

  it('proposes 15:00 of today from "Schedule Post" at 14:35', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<MonthCardEmptyPlaceholder scheduleDate={at(15, 0)} />, { member: member(), navigation });
    fireEvent.press(screen.getByTestId("schedulePostButton"));
    // In at(15, 15) the first number is the day and the second the hour. The card was given
    // midnight of that day, so the proposed 15:00 has to come from the clock, moved on from 14:35.
    expect(navigation.navigate).toHaveBeenCalledWith("recommended_results", { scheduleTime: at(15, 15) });
  });
});
