/*
 * Renders the waiting-post strip, the expired-post popup and the guidelines popup, and checks what
 * the member sees and which callbacks fire; the last two groups call the account helpers directly.
 * Before each test the window is wide, the project shares to Facebook and TikTok, and a member is
 * signed in. Each rendering test then builds its own store, renders through the shared helper and
 * queries the global screen. Alerts and analytics are mocks shared by the whole file, so their
 * call records are cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { useWindowDimensions } from "react-native";
import { ComposeGuide } from "../guidelines/ComposeGuide";
import {
  getCommunityUserProfileForSnId,
  isActiveAccountPresentForSnType,
  isCommunityUserProfileForSnIdInActive,
} from "../../accounts/communityUserProfileHelpers";
import { ManualPublishPostCarousel } from "./ManualPublishPostCarousel";
import { ManualPublishErrorInfo } from "./ManualPublishErrorInfo";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { FACEBOOK_PAGE, member, waitingPost } from "../../../../jest/fixtures";

// The real module stays in place except for the two functions, so constants such as
// ALERT_ACTION_TYPES still resolve while the tests read the alert from the mock's calls.
jest.mock("../../../ui/components/AlertBox/alertFront", () => ({
  ...jest.requireActual<Record<string, unknown>>("../../../ui/components/AlertBox/alertFront"),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));
jest.mock("../../../core/analytics/analyticsTracker", () => ({ analyticsTracker: { event: jest.fn() } }));
// React Native reads this hook from the module's default export, so the mock has to be marked as
// an ES module with a default.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({ __esModule: true, default: jest.fn() }));
/**
 * The size stays in force until the next call. A test that needs another layout must set it before
 * rendering, because the hook is read during the render.
 */
const windowOf = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
const { showAlert } = jest.requireMock("../../../ui/components/AlertBox/alertFront") as {
  showAlert: jest.Mock;
};
const { analyticsTracker } = jest.requireMock("../../../core/analytics/analyticsTracker") as {
  analyticsTracker: { event: jest.Mock };
};

beforeEach(() => {
  windowOf(1280, 800);
  setProjectConfig({
    sharing: { channelSnIds: ["FACEBOOK", "TIKTOK"] },
    publisher: { uploadContentDescription: "Be kind." },
  });
  signIn();
});
afterEach(() => {
  // Without clearing, the "View All" press would still be counted when the removal test expects
  // exactly one analytics event. The window size does not need to survive this, since beforeEach
  // sets it again.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The posts go in as props and only the member and the accounts go into the store. The returned
 * getState lets a test check what a press changed in the store, beside the usual render results.
 */
const renderStrip = (posts: Record<string, unknown>[] | undefined, profiles = [FACEBOOK_PAGE]) => {
  const { store, getState } = createTestStore({ member: member(), accounts: profiles });
  return {
    ...renderWithProviders(<ManualPublishPostCarousel posts={posts} />, { store, navigation: fakeNavigation() }),
    getState,
  };
};

describe("the home strip of waiting posts", () => {
  it.each([
    ["no list", undefined],
    ["an empty list", []],
  ])("takes no space with %s", (_name, posts) => {
    const { toJSON } = renderStrip(posts);
    expect(toJSON()).toBeNull();
  });

  it('shows exactly one card, for the first post, and "View All" leads to the whole list', () => {
    const { navigation } = renderStrip([waitingPost("a"), waitingPost("b"), waitingPost("c")]);
    expect(screen.getAllByTestId("manualPublishContentCard")).toHaveLength(1);
    expect(screen.getByText("Post a")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("View all scheduled posts."));
    expect(analyticsTracker.event).toHaveBeenCalledWith("natively_scheduled_posts_view_all");
    expect(navigation.navigate).toHaveBeenCalledWith("scheduledPosts", undefined);
  });

  // The second row uses the same post and account as the next test, plus the defaultProfile flag.
  // That flag alone turns the account's own name into the network's generic title.
  it.each([
    [
      "a TikTok post without a matching account",
      waitingPost("t", { channelType: "TIKTOK", snId: "nobody" }),
      [FACEBOOK_PAGE],
      "Tiktok Account",
      "Share on Tiktok",
    ],
    [
      "a post for the default profile account",
      waitingPost("d"),
      [{ ...FACEBOOK_PAGE, defaultProfile: true }],
      "Facebook Account",
      "Share on Facebook",
    ],
  ])("shows the fallback header for %s", (_name, post, profiles, title, share) => {
    renderStrip([post], profiles);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(share)).toBeTruthy();
  });

  it("shows the account's name and user name for a matching account", () => {
    renderStrip([waitingPost("a")]);
    expect(screen.getByLabelText("Account Name - Northwind Fans")).toBeTruthy();
  });

  // The offset is in hours: 0.01 is 36 seconds ahead, enough for the render to finish before the
  // post is due. Going back 26 hours lands on an earlier calendar day at any time of day, even
  // when a clock change makes a day 25 hours long.
  it.each([
    ["later today", 0.01, "Scheduled"],
    ["yesterday", -26, "Overdue"],
  ])("marks a post due %s as %s", (_name, hours, chip) => {
    renderStrip([waitingPost("a", { scheduleDate: Date.now() + hours * 3_600_000 })]);
    expect(screen.getByText(chip)).toBeTruthy();
  });

  // Only the first media item decides: a picture on the second item still gives zero media
  // elements.
  it.each([
    ["the first item has a preview", [{ type: "PHOTO", picture: "https://cdn.example/1.png" }], 1],
    ["only a later item has one", [{ type: "PHOTO" }, { type: "PHOTO", picture: "https://cdn.example/2.png" }], 0],
  ])("shows the media only when %s", async (_name, mediaList, shown) => {
    renderStrip([waitingPost("a", { content: { message: "m", attachment: { mediaList } } })]);
    // The preview goes through the image cache.
    await act(async () => undefined);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw, so
    // one assertion serves both rows.
    expect(screen.queryAllByTestId("manualPublishCardMedia")).toHaveLength(shown);
  });

  it("on a phone is a slim strip with one line of the post, and opens to the card on demand", () => {
    // Overrides the wide default from beforeEach, which would show the card straight away.
    windowOf(390, 844);
    renderStrip([waitingPost("a"), waitingPost("b")]);
    // Collapsed, the toggle's name carries the line of the post it shows.
    const toggle = screen.getByLabelText("Show the scheduled post: Post a as published");
    expect(screen.queryAllByTestId("manualPublishContentCard")).toHaveLength(0);
    expect(screen.getByText("Post a as published")).toBeTruthy();
    expect(toggle.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(toggle);
    expect(screen.getAllByTestId("manualPublishContentCard")).toHaveLength(1);
    // The toggle's accessible name changes once it is open, so it has to be looked up again under
    // the new label.
    expect(screen.getByLabelText("Hide the scheduled post").props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByLabelText("Hide the scheduled post"));
    expect(screen.queryAllByTestId("manualPublishContentCard")).toHaveLength(0);
    expect(screen.getByLabelText("View all scheduled posts.")).toBeTruthy();
  });

  it('"Remove" records one removal and drops the post from the list', async () => {
    mockNetwork(() => ({ status: "SUCCESS" }));
    const { getState } = renderStrip([waitingPost("a")]);
    fireEvent.press(screen.getByLabelText("Remove post"));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The alert is a mock, so no button is on screen. The test takes the actions from the first
    // call and runs the second one itself; index 0 is "Cancel".
    const remove = (showAlert.mock.calls[0]![0] as { actions: { title: string; onPress: () => void }[] }).actions[1]!;
    expect(remove.title).toBe("Remove");
    // The async act lets the mocked server answer and the resulting store updates settle before
    // the checks.
    await act(async () => remove.onPress());
    expect(analyticsTracker.event).toHaveBeenCalledTimes(1);
    // Removal shows as a flag under the post's id, not as a shorter list. The server must answer
    // with success here, because onRemovePost takes the flag back when the delete fails.
    expect(
      (getState() as { shared: { manualPublishPosts: { meta: { byPostId: Record<string, { removed?: boolean }> } } } })
        .shared.manualPublishPosts.meta.byPostId.a?.removed,
    ).toBe(true);
  });
});

describe("the expired-post popup", () => {
  it.each([
    ["with a remove action", true],
    ["without one", false],
  ])('"Remove post" %s removes and closes', (_name, withRemove) => {
    const onPressRemove = jest.fn();
    const { store } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
    // Without the action the prop is left out altogether, and the popup must still go back.
    const { navigation } = renderWithProviders(
      <ManualPublishErrorInfo title="Gone" {...(withRemove ? { onPressRemove } : {})} />,
      {
        store,
        navigation: fakeNavigation(),
      },
    );
    fireEvent.press(screen.getByLabelText("Remove post"));
    expect(onPressRemove).toHaveBeenCalledTimes(withRemove ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe("the content guidelines popup", () => {
  it('is a dialog titled "Content Guidelines" with the project\'s text', () => {
    const { store } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
    renderWithProviders(<ComposeGuide />, { store, navigation: fakeNavigation() });
    expect(screen.getByTestId("composeGuide").props.role).toBe("dialog");
    expect(screen.getByText("Content Guidelines")).toBeTruthy();
    expect(screen.getByText("Be kind.")).toBeTruthy();
  });

  // The two ways of closing exclude each other: with dismissModal the counts are 1 and 0, without
  // it 0 and 1. The navigation prop is a separate object from the one given to the provider, so
  // its count shows that the prop itself was used.
  it.each([
    ["as a custom modal", true],
    ["as a plain scene", false],
  ])('"Got it!" closes it %s', (_name, asModal) => {
    const { store } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
    const dismissModal = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<ComposeGuide navigation={navigation} {...(asModal ? { dismissModal } : {})} />, {
      store,
      navigation: fakeNavigation(),
    });
    fireEvent.press(screen.getByLabelText("Got it!"));
    expect(dismissModal).toHaveBeenCalledTimes(asModal ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(asModal ? 0 : 1);
  });
});

describe("the connected-account helpers", () => {
  // The second account has no inActive field, which counts as active.
  const accounts = [
    { id: 1, snType: "FACEBOOK", snId: "f1", accountType: "FBPAGE", inActive: true },
    { id: 2, snType: "LINKEDIN", snId: "l1", accountType: "LINKEDIN" },
  ];
  // An inactive account is still found by its network id; only the second helper tells it apart.
  // An unknown id gives no profile and is not reported as inactive.
  it.each([
    ["an unknown network id", "x", undefined, false],
    ["an inactive account", "f1", 1, true],
    ["an active account", "l1", 2, false],
  ])("find %s", (_name, snId, id, inactive) => {
    expect(getCommunityUserProfileForSnId(accounts, snId)?.id).toBe(id);
    expect(isCommunityUserProfileForSnIdInActive(accounts, snId)).toBe(inactive);
  });

  // The Facebook account exists but is inactive, so its network counts as absent.
  it.each([
    ["FACEBOOK", false],
    ["LINKEDIN", true],
  ])("has an active %s account: %s", (snType, present) => {
    expect(isActiveAccountPresentForSnType(accounts, snType)).toBe(present);
  });
});

describe("the label of an account type", () => {
  // An account type without a label gives undefined, not the raw type.
  it.each([
    ["FBPAGE", "Facebook Page"],
    ["LINKEDIN_COMPANY", "LinkedIn Company"],
    ["UNKNOWN", undefined],
  ])("of %s is %s", async (accountType, label) => {
    const { getChannelLabelForAccountType } = await import("../../accounts/communityUserProfileHelpers");
    expect(getChannelLabelForAccountType(accountType)).toBe(label);
  });
});
