/*
 * Exercises the shell's menus and side widgets through what they draw, which entries they list and
 * where a press leads. Project settings come from activateProjectRecord, which a test awaits
 * before it renders or asks for items, since the lists are built from the active record.
 * Navigation and link opening are replaced by spies, so a press is judged by the call it makes and
 * nothing really opens. Slot widgets live in a shared registry, which is emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Dimensions, Text } from "react-native";
import { activateProjectRecord, section } from "../../core/config/testing/projectConfigTestUtils";
import * as links from "../../core/links/linkOpener";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import { AdditionalSettings } from "./AdditionalSettings";
import { AddNote } from "./AddNote";
import { getExternalMenuIconConfig } from "./menuIcons";
import { PrimaryNavigationToolbar } from "./PrimaryNavigationToolbar";
import { getProfilePopupItems } from "./ProfilePopup";
import { getSideWidgets, registerSideWidgets, resetSideWidgets } from "./sideWidgetSlots";
import { SiteFooter, TovantixWatermark } from "./SiteFooter";
import { SocialIcons } from "./Settings";
import { getWidgetEntries, type WidgetListInput } from "./Widgets";
import { WidgetsSectionContainer } from "./WidgetsSectionContainer";
import { fakeNavigation } from "../../../jest/navigation";

/**
 * Call it before rendering, so that the component reads this width on its first pass.
 */
const windowOf = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
/**
 * The empty implementation keeps the real navigator out, while the spy still records the route and
 * its parameters.
 */
const navigate = () => jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
/**
 * Dismissing runs onDismiss at once, with no closing animation to wait for, so work that is put
 * off until the scene has closed can be checked synchronously.
 */
const sceneNavigation = () =>
  fakeNavigation({ dismissScene: jest.fn(({ onDismiss }: { onDismiss?: () => void } = {}) => onDismiss?.()) });

afterEach(() => resetSideWidgets());

describe("PrimaryNavigationToolbar", () => {
  // The first render leaves isPrimaryRoute out and is treated as a tab: the profile button shows
  // and the caller's opacity is ignored. With isPrimaryRoute false the back button takes its place
  // and the same opacity is applied.
  it("on a phone shows the profile button and the separator for a tab, the back node and the caller styles otherwise", () => {
    windowOf(400);
    const { rerender } = render(
      <PrimaryNavigationToolbar centerNodeProps={[{ label: "Home", style: { opacity: 0.5 } }]} />,
    );
    expect(screen.getByTestId("userProfileButton")).toBeTruthy();
    expect(screen.getByText("Home").props.style).not.toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
    rerender(
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        centerNodeProps={[{ label: "FAQs", style: { opacity: 0.5 } }]}
      />,
    );
    expect(screen.queryByTestId("userProfileButton")).toBeNull();
    expect(screen.getByTestId("backButton")).toBeTruthy();
    expect(screen.getByText("FAQs").props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
  });

  // At 1300 both built-in left nodes are gone even for a screen that is not a tab, but renderLeft
  // is still honoured.
  it("on a wide window shows nothing at the left, unless the caller draws its own", () => {
    windowOf(1300);
    const { rerender } = render(
      <PrimaryNavigationToolbar isPrimaryRoute={false} centerNodeProps={[{ label: "FAQs" }]} />,
    );
    expect(screen.queryByTestId("backButton")).toBeNull();
    expect(screen.queryByTestId("userProfileButton")).toBeNull();
    rerender(
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        renderLeft={() => <Text>mine</Text>}
        centerNodeProps={[{ label: "FAQs" }]}
      />,
    );
    expect(screen.getByText("mine")).toBeTruthy();
  });
});

describe("SiteFooter", () => {
  // The extra fields are spread last, so a test can replace the address or add its own press
  // action.
  const link = (name: string, extra: Record<string, unknown> = {}) => ({
    name,
    url: `https://site.example/${name}`,
    ...extra,
  });

  // An empty list is not the same as no list: it draws nothing, while leaving footerItems out
  // falls back to the project's own links. Two links with room for two also need no button, so the
  // limit itself still counts as fitting.
  it("draws nothing without links and no more button when every link fits", () => {
    const { toJSON, rerender } = render(<SiteFooter footerItems={[]} />);
    expect(toJSON()).toBeNull();
    rerender(<SiteFooter footerItems={[link("a"), link("b")]} maxUpfrontItems={2} />);
    expect(screen.queryByTestId("hoverIcon")).toBeNull();
  });

  it("puts the links beyond the upfront ones behind the more button, as a pop-over opening each like an upfront link", () => {
    const go = navigate();
    const webview = jest.spyOn(links, "openLinkInWebview").mockImplementation(() => undefined);
    // With a limit of 0 no link is drawn directly, so all three have to come through the pop-over.
    render(<SiteFooter footerItems={[link("a"), link("b"), link("c")]} maxUpfrontItems={0} />);
    expect(screen.queryByText("a")).toBeNull();
    fireEvent.press(screen.getByTestId("hoverIcon"));
    // The pop-over is a route, so its content is read from the parameters of the first navigate
    // call instead of from the screen.
    const [route, params] = go.mock.calls[0]! as [
      string,
      { actions: { label: string; onPress: () => void }[]; modalProps: { preferredPlacements: string[] } },
    ];
    expect(route).toBe(Routes.actions_sheet);
    expect(params.actions.map((action) => action.label)).toEqual(["a", "b", "c"]);
    expect(params.modalProps.preferredPlacements).toEqual(["TOP", "BOTTOM"]);
    // Index 1 is link b. Its action must open the same web view, with the link name as title, as a
    // direct press would.
    params.actions[1]!.onPress();
    expect(webview).toHaveBeenCalledWith("https://site.example/b", { context: "MODAL", title: "b" });
  });

  // The link named Own also has an address, so the web view staying unused proves that its onPress
  // replaces the opening. The mail link goes to the browser call instead.
  it("opens a mail link outside the app and runs a link action instead of opening its address", () => {
    const browser = jest.spyOn(links, "openLinkInBrowser").mockResolvedValue(true);
    const webview = jest.spyOn(links, "openLinkInWebview").mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<SiteFooter footerItems={[link("Mail", { url: "mailto:help@site.example" }), link("Own", { onPress })]} />);
    fireEvent.press(screen.getByText("Mail"));
    fireEvent.press(screen.getByText("Own"));
    expect(browser).toHaveBeenCalledWith("mailto:help@site.example");
    expect(onPress).toHaveBeenCalled();
    expect(webview).not.toHaveBeenCalled();
  });

  it("shows the project footer with five upfront links in the side column", async () => {
    // Seven links, a to g, with five allowed upfront: a to e are drawn, f is not, and the more
    // button appears.
    await activateProjectRecord({
      children: [section("menu", { additionalMenuOptions: "abcdefg".split("").map((name) => link(name)) })],
    });
    render(<SiteFooter maxUpfrontItems={5} />);
    expect(["a", "b", "c", "d", "e"].every((name) => screen.queryByText(name))).toBe(true);
    expect(screen.queryByText("f")).toBeNull();
    expect(screen.getByTestId("hoverIcon")).toBeTruthy();
  });

  // The image alone has to carry the press once the label is hidden. Only the https start of the
  // address is checked, so the test does not depend on the exact site.
  it("draws the watermark without its label when asked, still opening the maker site", () => {
    const webview = jest.spyOn(links, "openLinkInWebview").mockImplementation(() => undefined);
    render(<TovantixWatermark showLabel={false} />);
    expect(screen.queryByTestId("tovantixBrandingLabel")).toBeNull();
    fireEvent.press(screen.getByTestId("tovantixBrandImage"));
    expect(webview).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\//),
      expect.objectContaining({ context: "MODAL" }),
    );
  });
});

describe("WidgetsSectionContainer", () => {
  // The footer text is drawn even though no onPressFooter is given, because the press handler
  // calls it optionally.
  it("shows a footer without a press action, and ends in a plain strip without footer text", () => {
    const { rerender } = render(<WidgetsSectionContainer title="FAQs" footerText="View all FAQs" />);
    expect(screen.getByText("View all FAQs")).toBeTruthy();
    rerender(<WidgetsSectionContainer title="FAQs" sectionId="faq" />);
    expect(screen.queryByText("View all FAQs")).toBeNull();
    // Hidden elements are included so that the hash icon is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId("hash-faq", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("side column widget lists", () => {
  // These components draw nothing; the tests below compare entry keys and do not render them.
  const named = (name: string) => Object.assign(() => null, { displayName: name });
  const base: Omit<WidgetListInput, "routeName"> = {
    showGamificationInfo: true,
    tokensEnabled: false,
    manualPublishChannelTypes: ["INSTAGRAM"],
    leaderboardWidgets: [],
    screenerFilterLeaderboardWidgets: [],
  };
  // An entry is dropped only when isVisible is exactly false, so one that leaves the field out
  // counts as visible.
  const keys = (input: Partial<typeof base> & { routeName: string }) =>
    getWidgetEntries({ ...base, ...input })
      .filter((entry) => entry.isVisible !== false)
      .map((entry) => entry.key);

  // The record supplies the FAQ widget at index 1, the app promotion and the update prompt behind
  // "editProfilePrompt". A test here changes only the inputs that differ from the base.
  beforeEach(async () => {
    await activateProjectRecord({
      children: [
        section("faq", { widgetEnabled: true, widgetIndex: 1 }),
        section("mobileApp", { appPromotion: { showAppPromotionWidget: true } }),
        section("profile", { updatePrompt: { title: "Update" } }),
      ],
    });
  });

  // The first four entries are fixed, and indexes count from the place after them. The rest
  // without an index is socialAccounts, appPromotion, lb2; placing lb1 at 0 and faq at 1 gives the
  // order expected here. Counted over the whole list, lb1 would land above the profile.
  it("lists the home widgets: head, gamification, manual publishing, then accounts, FAQ, promotion and leaderboards in order", () => {
    const leaderboards = [
      { Component: named("L1"), key: "lb1", index: 0 },
      { Component: named("L2"), key: "lb2" },
    ];
    expect(keys({ routeName: Routes.home, leaderboardWidgets: leaderboards })).toEqual([
      "profile",
      "editProfilePrompt",
      "gamificationInfo",
      "manualPublish",
      "lb1",
      "faq",
      "socialAccounts",
      "appPromotion",
      "lb2",
    ]);
  });

  // A single filtered leaderboard is enough to leave out the ordinary one. The FAQ and promotion
  // widgets are absent as well, although the record enables them.
  it("shows only the screener-filter leaderboards on the leaderboards page when there are some", () => {
    const filtered = [{ Component: named("S"), key: "s1" }];
    expect(
      keys({
        routeName: Routes.leaderBoards,
        screenerFilterLeaderboardWidgets: filtered,
        leaderboardWidgets: [{ Component: named("L"), key: "lb" }],
      }),
    ).toEqual(["profile", "editProfilePrompt", "gamificationInfo", "s1"]);
  });

  // The base input has a manual publishing channel, yet that widget stays off this page. Enabling
  // tokens adds two entries at different places: tokens before the gamification information and
  // redeemedRewards after it.
  it("keeps only the head and the gamification information on the rewards page without tokens", () => {
    expect(keys({ routeName: Routes.rewardsMarketplace })).toEqual([
      "profile",
      "editProfilePrompt",
      "gamificationInfo",
    ]);
    expect(keys({ routeName: Routes.rewardsMarketplace, tokensEnabled: true })).toEqual([
      "profile",
      "editProfilePrompt",
      "tokens",
      "gamificationInfo",
      "redeemedRewards",
    ]);
  });
});

describe("profile popup items", () => {
  // Only editing is switched off explicitly; the other sources are off because the record does not
  // mention them and no account is passed.
  it("has no rows when suggestions, manual publishing, editing, links and the FAQ are all off", async () => {
    await activateProjectRecord({ children: [section("profile", { editingDisabled: true })] });
    expect(getProfilePopupItems([])).toEqual([]);
  });

  // The group row must appear even with the FAQ as its only child. The ready posts depend on a
  // slot function, so the test registers one that keeps the types of active accounts: the same
  // Instagram account gives no row while inActive is true and a row without that flag.
  it('lists the FAQ alone under "Platform Links", and the ready posts only for an active manual-publishing account', async () => {
    await activateProjectRecord({
      children: [section("modules", { FAQ: { enabled: true } }), section("profile", { editingDisabled: true })],
    });
    expect(getProfilePopupItems([]).map((item) => [item.key, item.children?.map((child) => child.label)])).toEqual([
      ["PLATFORM_LINKS", ["Frequently Asked Questions"]],
    ]);
    registerSideWidgets({
      getActiveChannelTypesForManualPublish: ({ communityUserProfiles }) =>
        (communityUserProfiles as { snType: string; inActive?: boolean }[])
          .filter((account) => !account.inActive)
          .map((account) => account.snType),
    });
    expect(getProfilePopupItems([{ snType: "INSTAGRAM", inActive: true }]).map((item) => item.key)).not.toContain(
      "SCHEDULED_POSTS",
    );
    expect(getProfilePopupItems([{ snType: "INSTAGRAM" }]).map((item) => item.key)).toContain("SCHEDULED_POSTS");
    // Calling the slot directly confirms that the registered function is the one in use and that
    // no accounts give no types.
    expect(getSideWidgets().getActiveChannelTypesForManualPublish({ communityUserProfiles: [] })).toEqual([]);
  });

  // Both conditions must hold for the same account. In the second list the LinkedIn account has
  // the right type but is inactive, and the Twitter one is active but of a type the project does
  // not share to, so together they still give no row.
  it("lists the scheduling preferences only for an active account of a type the project shares to", async () => {
    await activateProjectRecord({
      children: [section("profile", { editingDisabled: true }), section("sharing", { accountTypes: ["LINKEDIN"] })],
    });
    const keys = (accounts: Record<string, unknown>[]) => getProfilePopupItems(accounts).map((item) => item.key);
    expect(keys([{ id: "1", snType: "LINKEDIN", accountType: "LINKEDIN" }])).toEqual(["SCHEDULING_PREFERENCES"]);
    expect(
      keys([
        { id: "1", snType: "LINKEDIN", accountType: "LINKEDIN", inActive: true },
        { id: "2", snType: "TWITTER", accountType: "TWITTER" },
      ]),
    ).toEqual([]);
  });
});

describe("menu link icons and social icons", () => {
  // An empty icon name is treated like a missing one. The set names are written out as plain
  // strings, so a changed constant would show up here.
  it.each([
    [{}, { name: "external-link", iconSet: "advocacyAppIcons" }],
    [{ icon: "" }, { name: "external-link", iconSet: "advocacyAppIcons" }],
    [{ icon: "star" }, { name: "star", iconSet: "projectCustomIcons" }],
  ])("gives %j the icon %j", (item, icon) => {
    expect(getExternalMenuIconConfig(item)).toEqual(icon);
  });

  // The record is activated twice because the links are read from the active one: first with none,
  // then with a single link that has no name. That link is found by its address, which serves as
  // its label, while the web view title stays empty.
  it("draws nothing without social links, an empty caption for a link without a name, and opens a link in the modal web view", async () => {
    await activateProjectRecord({ children: [] });
    expect(render(<SocialIcons />).toJSON()).toBeNull();
    await activateProjectRecord({
      children: [section("menu", { socialIconItems: [{ icon: "https://x/i.png", url: "https://x.example" }] })],
    });
    const webview = jest.spyOn(links, "openLinkInWebview").mockImplementation(() => undefined);
    render(<SocialIcons />);
    fireEvent.press(screen.getByLabelText("https://x.example"));
    expect(webview).toHaveBeenCalledWith("https://x.example", { context: "MODAL", title: "" });
  });
});

describe("AdditionalSettings", () => {
  it("draws nothing for an empty list, and closes before the chosen entry acts", () => {
    expect(render(<AdditionalSettings items={[]} />).toJSON()).toBeNull();
    const navigation = sceneNavigation();
    const order: string[] = [];
    // This replaces the helper's default so that the closing is recorded before onDismiss runs. An
    // entry that acted on the press itself would put "acted" first and fail the order check.
    navigation.dismissScene.mockImplementation(({ onDismiss }: { onDismiss?: () => void } = {}) => {
      order.push("closed");
      onDismiss?.();
    });
    render(
      <AdditionalSettings
        navigation={navigation}
        items={[{ type: "URL", label: "Docs", url: "https://d.example", id: "docs" }]}
        onPressItem={() => order.push("acted")}
      />,
    );
    fireEvent.press(screen.getByLabelText("Docs"));
    expect(order).toEqual(["closed", "acted"]);
  });
});

describe("AddNote", () => {
  it("starts with the initial note, keeps a required action disabled while empty, and awaits the action before closing", async () => {
    const dismissModal = jest.fn();
    // The promise hands its resolve function to this variable when the action is called, which
    // lets the test decide when the action ends. Until then it is a harmless no-op.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <AddNote
        dismissModal={dismissModal}
        toolbarTitle="Alt Text"
        headerTitle="Add Alt Text"
        initialNote="A red kite"
        charLimit={20}
        showCountIndicator
        actionsConfig={{
          primaryAction: { key: "Add", label: "Add", loadingLabel: "Adding", onPress },
          secondaryAction: { key: "Cancel", label: "Cancel" },
        }}
      />,
    );
    const input = screen.getByTestId("addNoteInput");
    expect(input.props.value).toBe("A red kite");
    // The counter shows the length of the initial note, 10 characters, against the limit of 20.
    expect(screen.getByText("10/20")).toBeTruthy();
    fireEvent.changeText(input, "");
    // The note is empty at this point, so the press must not reach the action.
    fireEvent.press(screen.getByText("Add"));
    expect(onPress).not.toHaveBeenCalled();
    // The text is longer than the limit and is cut to its first 20 characters, ending at the "t"
    // of "than". The action must receive that cut note, not the typed one.
    fireEvent.changeText(input, "A much longer text than twenty");
    expect(screen.getByTestId("addNoteInput").props.value).toHaveLength(20);
    fireEvent.press(screen.getByText("Add"));
    expect(onPress).toHaveBeenCalledWith({ note: "A much longer text t" });
    // While the promise is pending the button shows its loading label and the modal stays open.
    expect(await screen.findByText("Adding")).toBeTruthy();
    expect(dismissModal).not.toHaveBeenCalled();
    // Resolving inside an async act lets the updates that follow the promise settle before the
    // next check.
    await act(async () => finish());
    await waitFor(() => expect(dismissModal).toHaveBeenCalledTimes(1));
    // The secondary action has no onPress of its own, so pressing it just closes, which makes the
    // second dismissal.
    fireEvent.press(screen.getByText("Cancel"));
    expect(dismissModal).toHaveBeenCalledTimes(2);
  });
});
