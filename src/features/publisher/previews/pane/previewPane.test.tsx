/*
 * Renders the tab strip, the pane frame and both publishers' preview panes, then checks the
 * screen, the store and the order of callbacks. The lower-level components get plain props and
 * small preview components that print what they receive. The site publisher's tests preload a
 * store with its composed reducers, so a press travels through dispatch and selectors back to the
 * screen. The advocate's tests use a reducer that returns its state unchanged, so they cover
 * reading only. The functions that pick channels and frames are called directly from tables of
 * cases.
 */
import React from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import * as mediaQueryHooks from "../../../../core/layout/mediaQueryHooks";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { signIn } from "../../../../../jest/project";
import { createTestStore, renderWithProviders } from "../../../../../jest/renderWithProviders";
import { getPublisherAdditionalState } from "../../../../store/roots/shared/publisher";
import composeSitePublisherReducers, { initialState as siteInitialState } from "../../state/sitePublisherStore";
import { HorizontalTabsWithScrollIndicators, SCROLL_INDICATORS_CLEARANCE } from "../HorizontalTabsWithScrollIndicators";
import { PreviewPaneToolbar } from "../PreviewPaneToolbar";
import {
  getChannelPreviewContainerStyle,
  PublisherPreviewsContainer,
  selectPreviewChannels,
} from "../PublisherPreviewsContainer";
import {
  getAdvocateChannelKeys,
  getAdvocatePreviewContainerStyle,
  AdvocatePublisherPreviews,
} from "../AdvocatePublisherPreview";
import { ChannelPreviewTabs } from "./ChannelPreviewTabs";
import { PreviewPane, previewPaneStyles } from "./PreviewPane";

/**
 * The exported style itself, so the frame tables check which channels get the card and stay valid
 * when its border or shadow changes.
 */
const FRAME = previewPaneStyles.channelPreviewContainer;

describe("the tab strip", () => {
  const items = ["one", "two", "three", "four"];
  const renderTab = ({ item }: { item: string }) => <Text role="tab">{item}</Text>;

  // The test renderer computes no layout, so the sizes are sent by hand: the visible width through
  // layout, the content width through the size change, and the position through a scroll event.
  function measure({ view, content, offset }: { view: number; content: number; offset: number }) {
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, "layout", { nativeEvent: { layout: { width: view, height: 44, x: 0, y: 0 } } });
    // This handler takes width and height as plain arguments, unlike the layout and scroll
    // handlers, which take an event with `nativeEvent`.
    fireEvent(list, "contentSizeChange", content, 44);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: content, height: 44 },
        layoutMeasurement: { width: view, height: 44 },
      },
    });
    return list;
  }

  // Returns null for a missing arrow instead of throwing, so the same helper serves the cases that
  // expect no arrows.
  const arrow = (name: string) => screen.queryByRole("button", { name });

  // The end of the strip is where offset plus visible width reaches the content width: 300 + 300 =
  // 600 disables the right arrow, while 120 + 300 = 420 leaves both enabled. Content of 400.5 in a
  // view of 400 must not count as overflow, so a fraction of a pixel brings no arrows.
  it.each<
    [string, { view: number; content: number; offset: number }, { arrows: boolean; left?: boolean; right?: boolean }]
  >([
    ["tabs that fit", { view: 400, content: 300, offset: 0 }, { arrows: false }],
    ["tabs that fit to the pixel", { view: 400, content: 400.5, offset: 0 }, { arrows: false }],
    [
      "overflowing tabs at the start",
      { view: 300, content: 600, offset: 0 },
      { arrows: true, left: false, right: true },
    ],
    [
      "overflowing tabs in the middle",
      { view: 300, content: 600, offset: 120 },
      { arrows: true, left: true, right: true },
    ],
    [
      "overflowing tabs at the end",
      { view: 300, content: 600, offset: 300 },
      { arrows: true, left: true, right: false },
    ],
  ])("%s", (_case, size, expected) => {
    renderWithProviders(<HorizontalTabsWithScrollIndicators items={items} activeItemKey="one" renderTab={renderTab} />);
    const list = measure(size);
    // A test instance reads its props live, so this is the padding after the measuring events have
    // re-rendered the strip, not the padding of the first render.
    const padding = (list.props.contentContainerStyle as { paddingRight?: number }).paddingRight;
    if (!expected.arrows) {
      expect(arrow("Scroll left")).toBeNull();
      expect(arrow("Scroll right")).toBeNull();
      expect(padding).toBeUndefined();
      return;
    }
    // The room kept for the arrows comes with them.
    expect(padding).toBe(SCROLL_INDICATORS_CLEARANCE);
    for (const [name, enabled] of [
      ["Scroll left", expected.left],
      ["Scroll right", expected.right],
    ] as const) {
      // An arrow that has nowhere to go is expected to stay on screen disabled, so overflowing
      // tabs always have both buttons in the tree.
      if (enabled) expect(arrow(name)).toBeEnabled();
      else expect(arrow(name)).toBeDisabled();
    }
  });

  // No scroll event is sent after a press, so the arrows have to follow from the press itself. One
  // step right and one step left must also end exactly at the start, or the left arrow would stay
  // enabled.
  it("an arrow scrolls the strip, which enables the other arrow", () => {
    renderWithProviders(<HorizontalTabsWithScrollIndicators items={items} activeItemKey="one" renderTab={renderTab} />);
    measure({ view: 300, content: 600, offset: 0 });
    fireEvent.press(arrow("Scroll right")!);
    expect(arrow("Scroll left")).toBeEnabled();
    fireEvent.press(arrow("Scroll left")!);
    expect(arrow("Scroll left")).toBeDisabled();
  });

  it("draws nothing at all without items", () => {
    renderWithProviders(<HorizontalTabsWithScrollIndicators items={[]} renderTab={renderTab} />);
    // Checks the whole rendered tree, so an empty wrapper left behind would fail too.
    expect(screen.toJSON()).toBeNull();
  });

  it("is a tab list of the tabs drawn", () => {
    renderWithProviders(<HorizontalTabsWithScrollIndicators items={items} activeItemKey="two" renderTab={renderTab} />);
    expect(screen.getByTestId("horizontalTabs")).toHaveProp("role", "tablist");
    // The tabs come back in tree order, so this comparison checks their order as well as their
    // number.
    expect(screen.getAllByRole("tab").map((tab) => tab.props.children)).toEqual(items);
  });
});

describe("the preview pane frame and toolbar", () => {
  // Prints both props in one string, so a single text match shows that the pane passed on the
  // active key and the full list.
  const Preview = ({ activeItem, items }: { activeItem?: string; items: readonly string[] }) => (
    <Text>{`${activeItem} of ${items.join(",")}`}</Text>
  );

  it("without a toolbar starts with the header and the preview", () => {
    renderWithProviders(
      <PreviewPane
        PreviewComponent={Preview}
        activeItem="b"
        items={["a", "b"]}
        showToolbar={false}
        renderHeader={({ activeItem }) => <Text>{`header ${activeItem}`}</Text>}
      />,
    );
    expect(screen.queryByTestId("previewPaneToolbar")).toBeNull();
    expect(screen.getByText("header b")).toBeTruthy();
    expect(screen.getByText("b of a,b")).toBeTruthy();
  });

  it.each<[string, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ["a phone: top-aligned with 16 at the sides", true, { marginHorizontal: 16 }, { marginTop: 10 }],
    [
      "a wide window: centred with 24 at the sides",
      false,
      { marginHorizontal: 24 },
      { justifyContent: "center", flexGrow: 1 },
    ],
  ])("lays the preview out on %s", (_case, phone, body, content) => {
    // Replaces the hook on its module, so the layout follows the table row and not the test
    // window's size. The restore sits in `finally` so that a failed expectation does not leave the
    // hook mocked for later tests.
    const spy = jest.spyOn(mediaQueryHooks, "useMobileQuery").mockReturnValue(phone);
    try {
      renderWithProviders(<PreviewPane PreviewComponent={Preview} activeItem="a" items={["a"]} showToolbar={false} />);
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: 16, ...content });
      // Climbs from the scroll view to the body view that carries the side margins. Another view
      // put between the two would break this walk even if the layout looked the same.
      expect(StyleSheet.flatten(scroll.parent?.parent?.props.style)).toMatchObject(body);
    } finally {
      spy.mockRestore();
    }
  });

  // The navigation is passed in both rows, so the first row also shows that `dismissModal` wins
  // over `dismissScene` when both are there. `onDismiss` comes first either way.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["with dismissModal", { dismissModal: true }, ["onDismiss", "dismissModal"]],
    ["without it, through the navigation", {}, ["onDismiss", "dismissScene"]],
  ])("closes %s", (_case, { dismissModal }, order) => {
    // One list shared by the three callbacks, so the final comparison checks their order and that
    // no extra one ran.
    const calls: string[] = [];
    const navigation = { dismissScene: () => calls.push("dismissScene") };
    renderWithProviders(
      <PreviewPaneToolbar
        onDismiss={() => calls.push("onDismiss")}
        dismissModal={dismissModal ? () => calls.push("dismissModal") : undefined}
        navigation={navigation}
      />,
    );
    expect(screen.getByRole("heading", { name: "Preview" })).toBeTruthy();
    fireEvent.press(screen.getByTestId("previewPaneClose"));
    expect(calls).toEqual(order);
  });

  it("the channel tabs show only the active channel, and a press asks to switch", () => {
    const switched: string[] = [];
    // Gets an entry for each render, not just each mount.
    const mounted: string[] = [];
    const Counting = ({ activeItem }: { activeItem?: string; items: readonly string[] }) => {
      mounted.push(activeItem ?? "");
      return <Text>{`preview ${activeItem}`}</Text>;
    };
    renderWithProviders(
      <ChannelPreviewTabs
        channels={["FACEBOOK:FBPAGE", "TWITTER:TWITTER"]}
        activeChannelEditorKey="TWITTER:TWITTER"
        setActiveChannelEditorKey={(key) => switched.push(key)}
        PreviewComponent={Counting}
        showToolbar={false}
      />,
      {
        reducers: { sitePublisher: composeSitePublisherReducers },
      },
    );
    // A set, because re-renders may repeat the active key. Rendering the other channel even once
    // would add a second entry and fail.
    expect(new Set(mounted)).toEqual(new Set(["TWITTER:TWITTER"]));
    fireEvent.press(screen.getByTestId("channelTab-FACEBOOK:FBPAGE"));
    // The selected tab asks again: the editor may have moved on meanwhile.
    fireEvent.press(screen.getByTestId("channelTab-TWITTER:TWITTER"));
    // The active key is a fixed prop here, so the first press does not move the selection and the
    // second lands on the tab that is still active. Both must reach the setter.
    expect(switched).toEqual(["FACEBOOK:FBPAGE", "TWITTER:TWITTER"]);
  });
});

describe("the site publisher preview pane", () => {
  // `ALL_CHANNELS` never becomes a tab, and an active key without a tab falls back to `GENERAL`.
  // For example `GENERAL`, `ALL_CHANNELS` and `FACEBOOK:FBPAGE` with `ALL_CHANNELS` open give two
  // tabs with `GENERAL` active. Announcements and posts without a template have no tabs but still
  // get `GENERAL` as the active key.
  it.each<[string, Parameters<typeof selectPreviewChannels>[0], { channels: string[]; active: string }]>([
    [
      "an announcement",
      {
        templateType: "ANNOUNCEMENT",
        shareEnabled: true,
        channelKeys: ["GENERAL", "FACEBOOK:FBPAGE"],
        activeChannelEditorKey: "FACEBOOK:FBPAGE",
      },
      { channels: [], active: "GENERAL" },
    ],
    [
      "no template",
      { shareEnabled: true, channelKeys: ["GENERAL"], activeChannelEditorKey: "GENERAL" },
      { channels: [], active: "GENERAL" },
    ],
    [
      "sharing off",
      {
        templateType: "DISPLAY_CONTENT",
        shareEnabled: false,
        channelKeys: ["GENERAL", "ALL_CHANNELS", "FACEBOOK:FBPAGE"],
        activeChannelEditorKey: "FACEBOOK:FBPAGE",
      },
      { channels: ["GENERAL"], active: "GENERAL" },
    ],
    [
      "sharing on",
      {
        templateType: "DISPLAY_CONTENT",
        shareEnabled: true,
        channelKeys: ["GENERAL", "ALL_CHANNELS", "FACEBOOK:FBPAGE", "TIKTOK:TIKTOK"],
        activeChannelEditorKey: "TIKTOK:TIKTOK",
      },
      { channels: ["GENERAL", "FACEBOOK:FBPAGE", "TIKTOK:TIKTOK"], active: "TIKTOK:TIKTOK" },
    ],
    [
      "the all-channels editor",
      {
        templateType: "DISPLAY_CONTENT",
        shareEnabled: true,
        channelKeys: ["GENERAL", "ALL_CHANNELS", "FACEBOOK:FBPAGE"],
        activeChannelEditorKey: "ALL_CHANNELS",
      },
      { channels: ["GENERAL", "FACEBOOK:FBPAGE"], active: "GENERAL" },
    ],
    [
      "no editor key",
      {
        templateType: "DISPLAY_CONTENT",
        shareEnabled: true,
        channelKeys: ["GENERAL", "FACEBOOK:FBPAGE"],
        activeChannelEditorKey: "",
      },
      { channels: ["GENERAL", "FACEBOOK:FBPAGE"], active: "GENERAL" },
    ],
  ])("tabs for %s", (_case, input, expected) => {
    const { channels, activeChannelEditorKey } = selectPreviewChannels(input);
    expect(channels).toEqual(expected.channels);
    expect(activeChannelEditorKey).toBe(expected.active);
  });

  // The template matters as well as the channel: `FACEBOOK:FBPAGE` is framed as a Post and bare as
  // a Story.
  it.each<[string, string, string | undefined, boolean]>([
    ["TikTok", "TIKTOK:TIKTOK", undefined, false],
    ["a Facebook story", "FACEBOOK:FBPAGE", "Story", false],
    ["an Instagram story", "INSTAGRAM:INSTAGRAM", "Story", false],
    ["a Facebook post", "FACEBOOK:FBPAGE", "Post", true],
    ["X", "TWITTER:TWITTER", undefined, true],
    ["the general channel", "GENERAL", undefined, true],
  ])("frames %s: %s", (_case, key, template, framed) => {
    // The unframed result is an empty style object; undefined would fail this comparison.
    expect(getChannelPreviewContainerStyle(key, template)).toEqual(framed ? FRAME : {});
  });

  // Builds a preloaded site store with the Facebook page's editor open. It spreads the real
  // initial state at each level, so fields a test does not care about keep the shape the reducers
  // expect.
  const post = ({
    share,
    variants = ["FACEBOOK:FBPAGE_variant_0", "FACEBOOK:FBPAGE_variant_1"],
    active,
  }: {
    /**
     * Stored as a one-element list, like the template name beside it, because the post's
     * additional fields hold lists of values.
     */
    share: boolean;
    /**
     * Captions are numbered from one while the keys count from zero, so
     * `FACEBOOK:FBPAGE_variant_0` reads Caption 1.
     */
    variants?: string[];
    /**
     * When left out, the channel's info has no active key at all, which is the state in which the
     * first caption has to be picked.
     */
    active?: string;
  }) => ({
    sitePublisher: {
      ...siteInitialState,
      additional: {
        ...siteInitialState.additional,
        CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"],
        QN_SHARE_ENABLED: [share],
      },
      content: {
        ...siteInitialState.content,
        activeChannelEditorKey: "FACEBOOK:FBPAGE",
        channelsInfo: {
          ...siteInitialState.content.channelsInfo,
          "FACEBOOK:FBPAGE": {
            channelType: "FACEBOOK",
            accountType: "FBPAGE",
            contentVariantKeys: variants,
            ...(active ? { activeContentVariantKey: active } : {}),
          },
        },
        channelData: {
          ...siteInitialState.content.channelData,
          "FACEBOOK:FBPAGE": {
            content: {},
            additional: { CONTENT_TEMPLATE_NAME: ["Post"] },
            additionalProperties: {},
            resources: {},
            contentVariants: Object.fromEntries(
              variants.map((key, n) => [
                key,
                { content: { message: `Caption ${n + 1}` }, additionalProperties: {}, resources: {} },
              ]),
            ),
          },
        },
      },
    },
  });

  // The given props are spread after `showToolbar`, so a test can turn the toolbar back on. The
  // returned store lets a test read the state that its presses led to.
  async function open(preloaded: Record<string, unknown>, props: Record<string, unknown> = {}) {
    const test = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers }, preloaded });
    renderWithProviders(<PublisherPreviewsContainer showToolbar={false} {...props} />, { store: test.store });
    // Lets pending promises and the updates they cause settle before the caller starts asserting.
    await act(async () => undefined);
    return test;
  }

  it("with sharing on, a channel without a chosen caption shows its first, and the switcher changes it", async () => {
    const test = await open(post({ share: true }));
    // Reads the store and not just the screen: the default caption must have been dispatched,
    // since the preview selectors alone would already fall back to the first variant.
    expect(test.getState().sitePublisher?.content.channelsInfo["FACEBOOK:FBPAGE"]?.activeContentVariantKey).toBe(
      "FACEBOOK:FBPAGE_variant_0",
    );
    expect(screen.getByText("Caption 1")).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "Text 2" }));
    expect(screen.getByText("Caption 2")).toBeTruthy();
    // Changing the caption must leave the channel selection as it was.
    expect(screen.getByTestId("channelTab-FACEBOOK:FBPAGE")).toBeSelected();
  });

  it("after a network's tab, the general tab brings the community feed's preview back (it opens the all-channels editor), and back again", async () => {
    const test = await open(post({ share: true }));
    expect(screen.getByTestId("channelTab-FACEBOOK:FBPAGE")).toBeSelected();
    fireEvent.press(screen.getByTestId("channelTab-GENERAL"));
    // The stored editor key and the selected tab differ on purpose: the store holds
    // `ALL_CHANNELS`, which has no tab, so `GENERAL` is the one marked as selected.
    expect(test.getState().sitePublisher?.content.activeChannelEditorKey).toBe("ALL_CHANNELS");
    expect(screen.getByTestId("channelTab-GENERAL")).toBeSelected();
    expect(screen.queryByText("Caption 1")).toBeNull();
    fireEvent.press(screen.getByTestId("channelTab-FACEBOOK:FBPAGE"));
    expect(screen.getByTestId("channelTab-FACEBOOK:FBPAGE")).toBeSelected();
    expect(screen.getByText("Caption 1")).toBeTruthy();
  });

  it("with sharing off shows the general tab alone, whatever editor is open", async () => {
    // The preloaded state still has the Facebook editor open, so the sharing flag has to override
    // the stored key for the general tab to be selected.
    await open(post({ share: false }));
    expect(screen.getByTestId("channelTab-GENERAL")).toBeSelected();
    expect(screen.queryByTestId("channelTab-FACEBOOK:FBPAGE")).toBeNull();
    expect(screen.queryByTestId("facebookPostPreview")).toBeNull();
  });

  it("a post that names no template is previewed as display content, as it is sent", async () => {
    const preloaded = post({ share: false });
    // `post` makes a new `additional` object on each call, so this removal does not reach the
    // shared initial state or other tests.
    delete (preloaded.sitePublisher.additional as Record<string, unknown>).CONTENT_TEMPLATE_NAME;
    await open(preloaded);
    // A missing template gives no tabs at all in the table above, so a visible general tab is what
    // tells display content apart from it.
    expect(screen.getByTestId("channelTab-GENERAL")).toBeSelected();
  });

  it("closing the pane clears the preview flag before the screen goes", async () => {
    // Stays undefined until `dismissModal` runs, so the final check for false also proves that the
    // callback was called.
    let flagWhenDismissed: boolean | undefined;
    // The callback is created before `open` has returned the store, so it reaches the store
    // through this object, which is filled in by the time the button is pressed.
    const holder: { test?: ReturnType<typeof createTestStore> } = {};
    holder.test = await open(post({ share: true }), {
      showToolbar: true,
      dismissModal: () => {
        // Read at the moment of dismissal. Reading it after the press could not show whether the
        // flag was cleared before or after the screen was told to go.
        flagWhenDismissed = getPublisherAdditionalState(holder.test!.getState()).showPostPreview;
      },
    });
    // Turns the flag on first, so the false seen later must come from closing and not from the
    // initial state.
    act(() =>
      holder.test!.store.dispatch({ type: "shared/publisher/additional/SET_POST_PREVIEW_VISIBILTY", payload: true }),
    );
    fireEvent.press(screen.getByTestId("previewPaneClose"));
    expect(flagWhenDismissed).toBe(false);
  });
});

describe("the advocate preview", () => {
  const MEMBER = { id: "member-1", name: "Dana" };
  // The table's publishing accounts match on `snId`, here li-1, and not on `id`.
  const ACCOUNTS = [
    {
      id: "acc-li",
      snId: "li-1",
      snType: "LINKEDIN",
      accountType: "User",
      socialProfile: { displayName: "Dana on LinkedIn" },
    },
  ];
  // The content belongs to a Facebook channel while the account is a LinkedIn one, so the caption
  // can only come from the channel data and the displayed name only from the account.
  const advocate = (publishingAccounts: string[]) => ({
    advocatePublisher: {
      content: {
        publishingAccounts,
        channelsInfo: { "FACEBOOK:FBPAGE": { channelType: "FACEBOOK", contentVariantKeys: ["v0", "v1"] } },
        channelData: {
          "FACEBOOK:FBPAGE": {
            additional: { CONTENT_TEMPLATE_NAME: ["Post"] },
            contentVariants: {
              v0: { content: { message: "First caption" } },
              v1: { content: { message: "Second caption" } },
            },
          },
        },
      },
    },
  });

  // An empty choice and an unknown account must end in the same empty state; only a match with one
  // of the member's accounts shows the preview.
  it.each<[string, string[], boolean]>([
    ["no account chosen", [], false],
    ["an account that is not among the member’s", ["li-unknown"], false],
    ["the member’s own account", ["li-1"], true],
  ])("with %s", async (_case, publishingAccounts, shows) => {
    signIn(MEMBER.id);
    renderWithProviders(<AdvocatePublisherPreviews />, {
      member: MEMBER,
      accounts: ACCOUNTS,
      preloaded: advocate(publishingAccounts),
      reducers: { advocatePublisher: (state: unknown = {}) => state },
    });
    await act(async () => undefined);
    // Comparing with null turns presence into a boolean, so one assertion covers the rows that
    // expect the message and the row that does not.
    expect(screen.queryByText("No account selected") !== null).toBe(!shows);
    expect(screen.queryByText("Please select an account in order to see the preview") !== null).toBe(!shows);
    // Always the channel's first caption, and no tabs.
    expect(screen.queryByText("First caption") !== null).toBe(shows);
    expect(screen.queryByTestId("horizontalTabs")).toBeNull();
    if (shows) expect(screen.getByText("Dana on LinkedIn")).toBeTruthy();
  });

  // The general channel is dropped as soon as another one exists and kept when it is the only one,
  // so the result is empty only for empty channel data.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["the general channel and another", { GENERAL: {}, "LINKEDIN:User": {} }, ["LINKEDIN:User"]],
    ["the general channel alone", { GENERAL: {} }, ["GENERAL"]],
    ["nothing", {}, []],
  ])("previews %s", (_case, channelData, keys) => {
    expect(getAdvocateChannelKeys(channelData)).toEqual(keys);
  });

  // No template is passed here: the channel key alone decides, and `ALL_CHANNELS` goes without a
  // frame just as TikTok does.
  it.each<[string, boolean]>([
    ["TIKTOK:TIKTOK", false],
    ["ALL_CHANNELS", false],
    ["FACEBOOK:FBPAGE", true],
    ["INSTAGRAM:INSTAGRAM", true],
  ])("frames %s: %s", (key, framed) => {
    expect(getAdvocatePreviewContainerStyle(key)).toEqual(framed ? FRAME : {});
  });
});
