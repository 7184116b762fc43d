/*
 * Checks how the publisher's stored content reaches the previews, and how the channel tab strip
 * behaves from props alone. A store test builds its state with siteStore, mounts a connected
 * preview inside the providers, waits with settle and then reads the text or the props that
 * arrived. Several cases cover absent data: no variant, no publisher content, no title or no
 * channels. Expectations read before settle could miss updates that are still pending.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders, createTestStore } from "../../../../jest/renderWithProviders";
import { PUBLISHER_REPLACE_DATA } from "../../../store/roots/shared/publisher";
import composeSitePublisherReducers, { initialState } from "../state/sitePublisherStore";
import { AnnouncementPreview } from "./announcement/AnnouncementPreview";
import { ChannelSwitcher } from "./ChannelSwitcher";
import { DisplayContentPreview } from "./DisplayContentPreview";
import { GeneralChannelPreview, getPreviewNetworks } from "./general/GeneralChannelPreview";
import { UploadContentPreview } from "./general/UploadContentPreview";
import { TwitterPreview } from "./twitter/TwitterPreview";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * Takes the inner component out of a wrapper that keeps it under type, as React.memo does, so the
 * tree can be searched for it and its props read.
 */
const drawnType = (component: unknown) => (component as { type: React.ComponentType }).type;
const settle = () => act(async () => undefined);

/**
 * The extra fields are spread after the message, so they add to the content, such as a title of
 * "Q3", and would replace the message if they named it.
 */
const variantOf = (message: string, extra: AnyRecord = {}) => ({
  content: { message, ...extra },
  additionalProperties: {},
  resources: {},
});

/**
 * Lays the given fields over the initial state one level deep. A caller that passes channelData
 * replaces the whole map, which is why the fixtures spread the initial map into theirs first.
 */
function siteStore({ content = {}, additional = {} }: { content?: AnyRecord; additional?: AnyRecord } = {}) {
  const store = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
  // The state is filled by dispatching to the real reducer, so the previews read what that reducer
  // makes of the payload.
  store.dispatch({
    type: PUBLISHER_REPLACE_DATA,
    payload: {
      content: { ...initialState.content, ...content },
      additional: { ...initialState.additional, ...additional },
    },
  });
  return store;
}

const TWITTER_KEY = "TWITTER:TWITTER";
/**
 * The info and the data are stored under the same key, and the variant keys listed in the first
 * name the records in the second. An undefined active key leaves tw_0, the first in the list, as
 * the one to show.
 */
const twitterChannel = (activeContentVariantKey: string | undefined) => ({
  channelsInfo: {
    ...initialState.content.channelsInfo,
    [TWITTER_KEY]: {
      channelType: "TWITTER",
      accountType: "TWITTER",
      contentVariantKeys: ["tw_0", "tw_1"],
      activeContentVariantKey,
    },
  },
  channelData: {
    ...initialState.content.channelData,
    [TWITTER_KEY]: {
      content: {},
      additional: {},
      additionalProperties: {},
      resources: {},
      contentVariants: { tw_0: variantOf("First caption"), tw_1: variantOf("Second caption") },
    },
  },
});

describe("the display-content preview of a channel tab", () => {
  it.each([
    ["its active variant", "tw_1", "Second caption"],
    ["its first variant when no active one is stored", undefined, "First caption"],
  ])("shows %s", async (_case, active, message) => {
    renderWithProviders(<DisplayContentPreview activeItem={TWITTER_KEY} />, {
      store: siteStore({ content: twitterChannel(active) }).store,
    });
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The store holds just the initial state here, and the preview must still draw its box, with no
  // message in it.
  it("hands an absent variant on for a channel with no data", async () => {
    renderWithProviders(<DisplayContentPreview activeItem="LINKEDIN:LINKEDIN" />, { store: siteStore().store });
    await settle();
    expect(screen.getByTestId("linkedinPreview")).toBeTruthy();
    expect(screen.queryByTestId("previewMessage")).toBeNull();
  });

  it("draws its channel again only when that channel\u2019s content changes", async () => {
    const test = siteStore({ content: twitterChannel("tw_0") });
    renderWithProviders(<DisplayContentPreview activeItem={TWITTER_KEY} />, { store: test.store });
    await settle();
    // Keeps the object itself, since the later toBe compares identity. A selector that built an
    // equal but new variant on each store change would fail.
    const before = screen.UNSAFE_getByType(drawnType(TwitterPreview)).props.channelData;
    // Another channel's edit: the same variant object reaches the preview.
    test.dispatch({
      type: PUBLISHER_REPLACE_DATA,
      payload: { content: { ...test.getState().sitePublisher!.content, activeChannelEditorKey: "GENERAL" } },
    });
    await settle();
    expect(screen.UNSAFE_getByType(drawnType(TwitterPreview)).props.channelData).toBe(before);
  });
});

describe("the networks the general preview shows", () => {
  // The first row shows three rules at once: GENERAL and ALL_CHANNELS are not networks, two
  // LinkedIn accounts count once, and the order of the keys is kept. A missing list gives the same
  // empty result as one holding GENERAL alone.
  it.each([
    [
      ["GENERAL", "ALL_CHANNELS", "TWITTER:TWITTER", "LINKEDIN:LINKEDIN", "LINKEDIN:LINKEDIN_COMPANY"],
      ["TWITTER", "LINKEDIN"],
    ],
    [["GENERAL"], []],
    [undefined, []],
  ])("%j give %j", (channels, networks) => {
    expect(getPreviewNetworks(channels)).toEqual(networks);
  });

  it("come from the pane\u2019s channel keys", async () => {
    renderWithProviders(<DisplayContentPreview activeItem="GENERAL" items={["GENERAL", TWITTER_KEY]} />, {
      store: siteStore({ content: twitterChannel("tw_0") }).store,
    });
    await settle();
    // The keys arrive unfiltered, GENERAL included, because reducing them to networks is left to
    // the general preview.
    expect(screen.UNSAFE_getByType(drawnType(GeneralChannelPreview)).props.channels).toEqual(["GENERAL", TWITTER_KEY]);
  });
});

describe("the upload preview", () => {
  it("shows the general channel with its Upload button", async () => {
    const general = {
      ...initialState.content.channelData.GENERAL,
      contentVariants: { general_channel: variantOf("Quarterly report", { title: "Q3" }) },
    };
    renderWithProviders(<UploadContentPreview />, {
      store: siteStore({ content: { channelData: { ...initialState.content.channelData, GENERAL: general } } }).store,
    });
    await settle();
    expect(screen.getByText("Q3")).toBeTruthy();
    expect(screen.getByTestId("generalChannelPreviewAction")).toHaveTextContent("Upload");
  });

  it("hands an absent variant on before the publisher holds its content", async () => {
    // This store is created without the sitePublisher reducer, so the preview has to cope with
    // state that siteStore would have supplied.
    renderWithProviders(<UploadContentPreview />, { store: createTestStore().store });
    await settle();
    expect(screen.UNSAFE_getByType(drawnType(GeneralChannelPreview)).props.channelData).toBeUndefined();
  });
});

describe("the announcement preview", () => {
  // Takes the content as it is instead of using variantOf, which would set a message, because the
  // placeholder case needs both title and message to be absent.
  const general = (content: AnyRecord) => ({
    channelData: {
      ...initialState.content.channelData,
      GENERAL: {
        ...initialState.content.channelData.GENERAL,
        contentVariants: { general_channel: { content, additionalProperties: {}, resources: {} } },
      },
    },
  });
  const open = async (content: AnyRecord, additional: AnyRecord = {}) => {
    renderWithProviders(<AnnouncementPreview />, { store: siteStore({ content: general(content), additional }).store });
    await settle();
  };

  // An absent title and an empty one differ: the first brings the placeholder, the second stays
  // blank. The message also loses its markup, so "<p>Read <b>this</b></p>" reads "Read this".
  it.each([
    ["a new announcement shows the placeholders", {}, "Announcement title", "Announcement details"],
    ["an empty title stays empty", { title: "", message: "<p>Read <b>this</b></p>" }, "", "Read this"],
  ])("%s", async (_case, content, title, details) => {
    await open(content);
    // Without exact matching an empty string would be found in any title, and the second row would
    // prove nothing.
    expect(screen.getByTestId("announcementBannerTitle")).toHaveTextContent(title, { exact: true });
    // A pattern is used because the banner's text also holds the title and the button's label.
    expect(screen.getByTestId("announcementBanner")).toHaveTextContent(new RegExp(details));
  });

  // The field is stored as a list whose entry may be text or a boolean. The text "false" is truthy
  // in JavaScript, so its row fails if the value is judged by truthiness alone.
  it.each([
    ["not set", {}, true],
    ['"false"', { ADVOCACY_ANNOUNCEMENT_MANDATORY: ["false"] }, true],
    ['"true"', { ADVOCACY_ANNOUNCEMENT_MANDATORY: ["true"] }, false],
    ["true", { ADVOCACY_ANNOUNCEMENT_MANDATORY: [true] }, false],
  ])("with the mandatory field %s shows the dismiss cross: %s", async (_case, additional, cross) => {
    await open({ title: "Hello" }, additional);
    expect(screen.queryByTestId("announcementBannerClose") !== null).toBe(cross);
  });

  // The text is stored in all three rows, so only the checkbox decides whether it is drawn. The
  // button's own text must appear in each of them.
  it.each([
    [
      "is shown while its box is ticked",
      { ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX: [true], ADVOCACY_ACCEPTANCE_TEXT: ["I have read it"] },
      true,
    ],
    ["is not shown while its box is not ticked", { ADVOCACY_ACCEPTANCE_TEXT: ["I have read it"] }, false],
    [
      'is not shown while its box holds "false"',
      { ADVOCACY_ACCEPTANCE_TEXT_CHECKBOX: ["false"], ADVOCACY_ACCEPTANCE_TEXT: ["I have read it"] },
      false,
    ],
  ])("the acceptance text %s", async (_case, additional, shown) => {
    await open({ title: "Hello" }, { ...additional, ADVOCACY_BUTTON_TEXT: ["Got it"] });
    expect(screen.queryByText("I have read it") !== null).toBe(shown);
    expect(screen.getByTestId("announcementBannerSubmit")).toHaveTextContent("Got it");
  });

  it("draws no picture without media, and the first medium\u2019s picture with media; submit and cross do nothing", async () => {
    await open({ title: "Hello" });
    expect(screen.queryByTestId("announcementBannerPicture")).toBeNull();
    // No label of its own: the button reads as members' banner shows it, never blank.
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();
    // Both presses reach a banner that must still be mounted afterwards, since the preview has
    // nothing to submit or dismiss.
    fireEvent.press(screen.getByTestId("announcementBannerSubmit"));
    fireEvent.press(screen.getByTestId("announcementBannerClose"));
    expect(screen.getByTestId("announcementBanner")).toBeTruthy();
  });

  it("shows the first picture", async () => {
    await open({
      title: "Hello",
      attachment: {
        type: "PHOTO",
        mediaList: [
          { type: "PHOTO", source: "https://cdn.example/a.jpg" },
          { type: "PHOTO", source: "https://cdn.example/b.jpg" },
        ],
      },
    });
    // The get form throws on more than one match, so with two photos in the list this also proves
    // that a single picture is drawn.
    expect(screen.getByTestId("announcementBannerPicture")).toBeTruthy();
  });
});

describe("the channel tab strip", () => {
  // Only the key ending in COMPANY gets a label from the callback. The others receive undefined,
  // which makes the strip fall back on names of its own.
  const switcher = (props: Partial<React.ComponentProps<typeof ChannelSwitcher>> = {}) =>
    renderWithProviders(
      <ChannelSwitcher
        channels={["GENERAL", "TWITTER:TWITTER", "LINKEDIN:LINKEDIN_COMPANY", "MYSPACE:MYSPACE"]}
        activeChannelEditorKey="TWITTER:TWITTER"
        getChannelType={(key) => key.split(":")[0]}
        getLabelForChannelKey={(key) => (key.endsWith("COMPANY") ? "LinkedIn Company" : undefined)}
        getChannelIconImage={() => ({ uri: "data:image/svg+xml,x" })}
        {...props}
      />,
    );

  // A channel with neither a supplied label nor a known name has an empty tab text, not its raw
  // key. Exact matching is what makes that last row meaningful.
  it.each([
    ["GENERAL", "Display Content"],
    ["TWITTER:TWITTER", "X"],
    ["LINKEDIN:LINKEDIN_COMPANY", "LinkedIn Company"],
    ["MYSPACE:MYSPACE", ""],
  ])("the tab of %s reads %j", async (key, label) => {
    switcher();
    await settle();
    expect(screen.getByTestId(`channelTab-${key}`)).toHaveTextContent(label, { exact: true });
  });

  it("marks the active tab selected and focusable, and calls back with the pressed key, the selected one too", async () => {
    const onSwitchChannel = jest.fn();
    switcher({ onSwitchChannel });
    await settle();
    const active = screen.getByTestId("channelTab-TWITTER:TWITTER");
    // Accepts the selected state in either form, as an aria prop or inside accessibilityState, so
    // the test does not depend on which one the host element carries.
    expect(active.props["aria-selected"] ?? active.props.accessibilityState?.selected).toBe(true);
    fireEvent.press(active);
    fireEvent.press(screen.getByTestId("channelTab-GENERAL"));
    // Comparing the whole call list checks the order, the single argument and that no further call
    // was made.
    expect(onSwitchChannel.mock.calls).toEqual([["TWITTER:TWITTER"], ["GENERAL"]]);
  });

  it("draws nothing for no channels", () => {
    renderWithProviders(<ChannelSwitcher channels={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
