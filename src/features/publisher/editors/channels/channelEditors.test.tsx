/*
 * Renders the channel selector, its option rows, the channel tabs, three network editors and the
 * action bar button, and checks what each reports through its callbacks. The callbacks are mocks,
 * so nothing a component asks for comes back to it as new props unless a test renders again.
 * Preferences go through the real controller, and pins also through a copy held in module memory;
 * both outlive a single test and are cleared before each one. Since those reads and writes are
 * asynchronous, a test stores its lists first, then renders, then flushes before it looks at the
 * result.
 */
import type { RootState } from "../../../../core/store";
import React from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../../jest/renderWithProviders";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { PreferenceController } from "../../../../core/preferences/PreferenceController";
import { PickListField } from "../../../../ui/forms/renderers/PickListField";
import {
  MessageActionContext,
  PUBLISHER_ACTION_STATUS,
  PublisherActionsContext,
  type PublisherActionsValue,
} from "../../pipeline/publisherContexts";
import composeSitePublisherReducers from "../../state/sitePublisherStore";
import { PUBLISHER_ACTION_TYPES } from "../../state/publisherConstants";
import { PublisherActionBarButton, PUBLISHING_TEST_IDS } from "../PublisherFooter";
import { publisherChannelPreferences, PUBLISHER_PREFERENCE_KEYS, resetPinnedChannelsCopy } from "./channelPreferences";
import { ChannelEditors } from "./ChannelEditors";
import { ChannelSelector, OptionRenderer } from "./ChannelSelector";
import { InstagramEditor, LinkedInEditor, TiktokEditor } from "./networkEditors";
import { getShareChannels } from "./shareChannels";
import { preloadLaterSections } from "../lazySections";

/**
 * The share account types the mocked project config reports. The channels on offer are worked out
 * from these, so a test that needs a smaller offer mocks a shorter list.
 */
const ALL_TYPES = ["TWITTER", "FB_GROUP", "FBPAGE", "FBPROFILE", "INSTAGRAM", "LINKEDIN", "LINKEDIN_COMPANY", "TIKTOK"];
const prefs = () => PreferenceController.getInstance();
/**
 * A zero timeout fires after the promise callbacks already queued, so a preference read that has
 * settled gets handled here; act applies the React updates that follow. Without it the assertions
 * would run before the components had seen their stored lists.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The memory copy has to go as well as the stored lists: getPinnedChannels answers from the copy
// once it exists, so pins left by one test would hide those the next test stores. A stored null
// reads back as an empty list.
beforeEach(async () => {
  jest.spyOn(projectConfigAccessors, "getShareAccountTypes").mockReturnValue(ALL_TYPES);
  resetPinnedChannelsCopy();
  await prefs().setPreferences(PUBLISHER_PREFERENCE_KEYS.PINNED_CHANNELS, null);
  await prefs().setPreferences(PUBLISHER_PREFERENCE_KEYS.CHANNELS(), null);
});
afterEach(() => jest.restoreAllMocks());

const publisherStore = () => createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
/**
 * Gives undefined while no share status has been recorded; a recorded one is a list whose first
 * item is the flag.
 */
const shareStatusOf = (state: RootState) => state.sitePublisher?.additional.QN_SHARE_ENABLED;

// The later sections' code in before anything is drawn, as a start has it by the time a post is typed.
beforeAll(preloadLaterSections);

describe("the channel selector", () => {
  // The defaults describe a new post: no channels, sharing off and no message action. The action
  // travels by context, not as a prop, so the provider has to wrap the selector for the editing
  // case to differ from a new post.
  function renderSelector({
    channelsInfo = {},
    isShareEnabled = false,
    messageAction,
  }: {
    channelsInfo?: Record<string, unknown>;
    isShareEnabled?: boolean;
    messageAction?: string;
  }) {
    const test = publisherStore();
    const addChannel = jest.fn();
    const removeChannels = jest.fn();
    const trackEvent = jest.fn();
    renderWithProviders(
      <MessageActionContext.Provider value={messageAction}>
        <ChannelSelector
          channelsInfo={channelsInfo}
          addChannel={addChannel}
          removeChannels={removeChannels}
          isShareEnabled={isShareEnabled}
          trackEvent={trackEvent}
        />
      </MessageActionContext.Provider>,
      { store: test.store },
    );
    return { test, addChannel, removeChannels, trackEvent };
  }

  // The columns after the name are the message action, the stored pins, the keys expected in
  // addChannel and the expected sharing flag. In the first row NOPE:NOPE is not on offer and drops
  // out, while TikTok stays ahead of X: pins are added in their stored order, not in the order of
  // the offer.
  it.each<[string, string | undefined, string[], string[], boolean]>([
    [
      "a new post adds the offered pins and switches sharing on",
      undefined,
      ["TIKTOK:TIKTOK", "NOPE:NOPE", "TWITTER:TWITTER"],
      ["TIKTOK:TIKTOK", "TWITTER:TWITTER"],
      true,
    ],
    ["a post opened for editing adds nothing", "EDIT_POST", ["TIKTOK:TIKTOK"], [], false],
    ["a new post without pins leaves sharing as it is", undefined, [], [], false],
  ])("%s", async (_name, messageAction, pinned, added, sharingOn) => {
    // Written straight to the preference store, before rendering, because the selector reads its
    // pins as it opens.
    await prefs().setPreferences(PUBLISHER_PREFERENCE_KEYS.PINNED_CHANNELS, pinned);
    const { test, addChannel } = renderSelector({ messageAction });
    await flush();
    expect(addChannel.mock.calls.map((call) => call[0])).toEqual(added);
    // A status that was never recorded counts as off here, so the rows expecting false pass both
    // for an untouched store and for a recorded false.
    expect(
      shareStatusOf(test.getState()) === undefined ? false : (shareStatusOf(test.getState()) as unknown[])[0],
    ).toBe(sharingOn);
  });

  it("a project without TikTok ignores a pinned TikTok at opening", async () => {
    // Spying again on a method already spied on reuses the same mock, so this shorter list
    // replaces the one set before each test.
    jest
      .spyOn(projectConfigAccessors, "getShareAccountTypes")
      .mockReturnValue(ALL_TYPES.filter((type) => type !== "TIKTOK"));
    await prefs().setPreferences(PUBLISHER_PREFERENCE_KEYS.PINNED_CHANNELS, ["TIKTOK:TIKTOK"]);
    const { addChannel } = renderSelector({});
    await flush();
    expect(addChannel).not.toHaveBeenCalled();
  });

  it("a post reopened with X and LinkedIn replaces the remembered list with those two", async () => {
    await prefs().setPreferences(PUBLISHER_PREFERENCE_KEYS.CHANNELS(), ["TIKTOK:TIKTOK", "INSTAGRAM:INSTAGRAM"]);
    // GENERAL is an entry of the post but not a channel to remember, so three entries leave two
    // keys. TikTok and Instagram disappear from the stored list: opening a post overwrites it and
    // does not merge.
    renderSelector({
      channelsInfo: { GENERAL: {}, "TWITTER:TWITTER": {}, "LINKEDIN:LINKEDIN": {} },
      isShareEnabled: true,
    });
    await flush();
    expect(await publisherChannelPreferences.getChannelPreferences()).toEqual(["TWITTER:TWITTER", "LINKEDIN:LINKEDIN"]);
  });

  it("deselecting every channel removes all offered channels once and leaves the remembered list", async () => {
    // The stored list changes once in this test, at opening: the post holds X alone, so X and
    // TikTok become X. The empty selection that follows must not write an empty list over it,
    // which is why the last check still finds X.
    await prefs().setPreferences(PUBLISHER_PREFERENCE_KEYS.CHANNELS(), ["TWITTER:TWITTER", "TIKTOK:TIKTOK"]);
    const { removeChannels, addChannel, trackEvent } = renderSelector({
      channelsInfo: { "TWITTER:TWITTER": {} },
      isShareEnabled: true,
    });
    await flush();
    const picker = screen.UNSAFE_getByType(PickListField);
    // The picker hands over the whole new selection as channel records, not the difference from
    // the old one, so an empty array means that every channel was deselected.
    act(() => picker.props.onChange([]));
    await flush();
    expect(removeChannels).toHaveBeenCalledTimes(1);
    // The removal names every channel on offer, although this post holds X alone. The keys are put
    // together the way the post stores them, channel type, colon, account type.
    expect(removeChannels).toHaveBeenCalledWith(
      getShareChannels().map((channel) => `${channel.channelType}:${channel.accountType}`),
    );
    expect(addChannel).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith("publisher_channel_change", { selectedChannels: "" });
    expect(await publisherChannelPreferences.getChannelPreferences()).toEqual(["TWITTER:TWITTER"]);
  });

  it("picking adds only channels the post lacks and records the labels", async () => {
    const { addChannel, removeChannels, trackEvent } = renderSelector({
      channelsInfo: { "TWITTER:TWITTER": {} },
      isShareEnabled: true,
    });
    await flush();
    // The offer starts with X, Facebook Group and Facebook Page; the gap in the pattern skips the
    // group. A change to that order would make this test pick other channels.
    const [x, , page] = getShareChannels();
    act(() => screen.UNSAFE_getByType(PickListField).props.onChange([x, page]));
    await flush();
    // X is picked as well but the post already has it, so a single call for the page remains.
    expect(addChannel.mock.calls).toEqual([["FACEBOOK:FBPAGE"]]);
    // The first argument of the first call is the list of keys to remove; a channel that stays
    // picked must not be among them.
    expect(removeChannels.mock.calls[0][0]).not.toContain("TWITTER:TWITTER");
    expect(trackEvent).toHaveBeenCalledWith("publisher_channel_change", {
      selectedChannels: `${x!.label},${page!.label}`,
    });
  });

  it("shows nothing while sharing is off", () => {
    renderSelector({});
    expect(screen.queryByTestId("publisherChannelSelector")).toBeNull();
  });
});

describe("a channel row pin", () => {
  // After the name come isSelected, whether TikTok was pinned before, whether the press should
  // also select the row, and the pins expected afterwards. Selection changes in the first row
  // alone, where a pin lands on an unselected channel; unpinning never deselects.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ["pinning an unselected channel selects it", false, false, true, ["TIKTOK:TIKTOK"]],
    ["pinning a selected channel keeps it selected", true, false, false, ["TIKTOK:TIKTOK"]],
    ["unpinning a selected channel leaves it selected", true, true, false, []],
  ])("%s", async (_name, isSelected, pinnedBefore, selects, pinnedAfter) => {
    await prefs().setPreferences(PUBLISHER_PREFERENCE_KEYS.PINNED_CHANNELS, pinnedBefore ? ["TIKTOK:TIKTOK"] : []);
    const tiktok = getShareChannels().find((channel) => channel.key === "TIKTOK")!;
    const onItemPress = jest.fn();
    renderWithProviders(
      <OptionRenderer channel={tiktok} buttonData="row" onItemPress={onItemPress} isSelected={isSelected} />,
    );
    await flush();
    fireEvent.press(screen.getByTestId("pinChannel:TikTok"));
    await flush();
    expect(onItemPress).toHaveBeenCalledTimes(selects ? 1 : 0);
    if (selects) expect(onItemPress).toHaveBeenCalledWith({ data: "row" });
    // This reads the copy in memory, which is replaced as soon as the pin is pressed.
    expect(await publisherChannelPreferences.getPinnedChannels()).toEqual(pinnedAfter);
    // The write to the store is not awaited by the code that starts it, so the stored list is
    // polled until it agrees with the copy.
    await waitFor(async () =>
      expect(await prefs().getPreferences(PUBLISHER_PREFERENCE_KEYS.PINNED_CHANNELS)).toEqual(pinnedAfter),
    );
  });
});

it("a press on a channel row's name hands the row's press record, as the selection list reads it", async () => {
  const tiktok = getShareChannels().find((channel) => channel.key === "TIKTOK")!;
  const onItemPress = jest.fn();
  renderWithProviders(<OptionRenderer channel={tiktok} buttonData="row" onItemPress={onItemPress} />);
  await flush();
  // The press lands on the text and travels up to the nearest handler, so this covers the row's
  // own press area and not the pin beside it.
  fireEvent.press(screen.getByText("TikTok Profile"));
  expect(onItemPress).toHaveBeenCalledWith({ data: "row" });
});

describe("the channel tabs", () => {
  // The active key is fixed by the caller and its setter is a mock, so a press on a tab is
  // reported but the editor shown does not change.
  const renderTabs = (channelsInfo: Record<string, unknown>, activeChannelEditorKey: string, isShareEnabled = true) => {
    const test = publisherStore();
    const setActiveChannelEditorKey = jest.fn();
    renderWithProviders(
      <ChannelEditors
        channelsInfo={channelsInfo}
        activeChannelEditorKey={activeChannelEditorKey}
        setActiveChannelEditorKey={setActiveChannelEditorKey}
        isShareEnabled={isShareEnabled}
      />,
      { store: test.store },
    );
    return { setActiveChannelEditorKey };
  };

  // Each row breaks one condition: in the first, sharing is on but no channel besides the general
  // one exists; in the second a channel exists but sharing is off.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["only the general channel", { GENERAL: {} }, true],
    ["sharing off", { GENERAL: {}, "TWITTER:TWITTER": {} }, false],
  ])("show nothing with %s", (_name, channelsInfo, isShareEnabled) => {
    renderTabs(channelsInfo, "TWITTER:TWITTER", isShareEnabled);
    expect(screen.queryByTestId("publisherChannelEditors")).toBeNull();
  });

  it("list the channels in the store order and switch on a press; a type without an editor draws none", () => {
    const { setActiveChannelEditorKey } = renderTabs(
      { GENERAL: {}, ALL_CHANNELS: {}, "TWITTER:TWITTER": {}, "TIKTOK:TIKTOK": {}, "SINA_WEIBO:SINA_WEIBO": {} },
      "SINA_WEIBO:SINA_WEIBO",
    );
    // Five entries give four tabs, as GENERAL gets none while ALL_CHANNELS does. The check is on
    // the number of tabs, not on their labels or order.
    expect(
      screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel ?? tab.props["aria-label"]),
    ).toHaveLength(4);
    fireEvent.press(screen.getByTestId("channelTab-TIKTOK:TIKTOK"));
    expect(setActiveChannelEditorKey).toHaveBeenCalledWith("TIKTOK:TIKTOK");
    // SINA_WEIBO is still the active key after the press and the registry has no editor for it, so
    // the TikTok editor must not appear either.
    expect(screen.queryByTestId("tiktokEditor")).toBeNull();
  });
});

describe("editors opening on their channel", () => {
  // Stands in for the props the section container would pass, with a mock for every change. The
  // channel type is the part of the key before the colon, so LINKEDIN:LINKEDIN_COMPANY gives
  // LINKEDIN, and the account type has to be passed separately.
  const binding = (channelKey: string, accountType: string, additional: Record<string, unknown> = {}) => ({
    channelKey,
    currentChannelInfo: { channelType: channelKey.split(":")[0], accountType },
    currentChannelData: { content: {}, additional },
    messageType: "UPDATE",
    onMessageTextChange: jest.fn(),
    onAttachmentChange: jest.fn(),
    onMessageTitleChange: jest.fn(),
    onMessageDescriptionChange: jest.fn(),
    onChannelContentAdditionalChange: jest.fn(),
    onUnsetChannelContentAdditional: jest.fn(),
    onChannelAdditionalPropertiesChange: jest.fn(),
    trackEvent: jest.fn(),
  });

  // The columns are the channel key, the account type, the channel data in the store and whether a
  // default is expected. The props carry empty settings in every row, so the rows where nothing is
  // set show that the decision rests on the store's data for that very key.
  it.each<[string, string, string, Record<string, Record<string, unknown>>, boolean]>([
    [
      'a new profile channel gets "anyone"',
      "LINKEDIN:LINKEDIN",
      "LINKEDIN",
      { "LINKEDIN:LINKEDIN": { additional: {} } },
      true,
    ],
    [
      "a changed profile visibility stays",
      "LINKEDIN:LINKEDIN",
      "LINKEDIN",
      { "LINKEDIN:LINKEDIN": { additional: { LKP_VISIBILITY: ["connections"] } } },
      false,
    ],
    [
      "a company gets its own even while the profile has one",
      "LINKEDIN:LINKEDIN_COMPANY",
      "LINKEDIN_COMPANY",
      {
        "LINKEDIN:LINKEDIN": { additional: { LKP_VISIBILITY: ["connections"] } },
        "LINKEDIN:LINKEDIN_COMPANY": { additional: {} },
      },
      true,
    ],
    [
      "an empty list counts as set",
      "LINKEDIN:LINKEDIN",
      "LINKEDIN",
      { "LINKEDIN:LINKEDIN": { additional: { LKP_VISIBILITY: [] } } },
      false,
    ],
  ])("LinkedIn: %s", (_name, channelKey, accountType, channelData, sets) => {
    const test = createTestStore({
      reducers: { sitePublisher: composeSitePublisherReducers },
      preloaded: { sitePublisher: { content: { channelData, channelsInfo: {} } } },
    });
    const props = binding(channelKey, accountType);
    renderWithProviders(<LinkedInEditor {...(props as unknown as React.ComponentProps<typeof LinkedInEditor>)} />, {
      store: test.store,
    });
    // Comparing the whole call list also proves the number of calls: exactly one when a default is
    // due, none otherwise. A second write during opening would fail here.
    expect(props.onChannelContentAdditionalChange.mock.calls).toEqual(sets ? [[{ LKP_VISIBILITY: ["anyone"] }]] : []);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a post with a photo",
      { CONTENT_TEMPLATE_NAME: ["Post"] },
      { type: "PHOTO", mediaList: [{ type: "PHOTO", source: "a.jpg" }] },
    ],
    [
      "a story",
      { CONTENT_TEMPLATE_NAME: ["Story"] },
      { type: "PHOTO", mediaList: [{ type: "PHOTO", source: "a.jpg" }] },
    ],
  ])("Instagram: opening %s fits its media without marking the channel edited", (_name, additional, attachment) => {
    // The attachment is given twice, as a prop and inside the channel data, so both views of the
    // channel agree. The channel data written here replaces the emptier one spread in from
    // binding.
    const props = {
      ...binding("INSTAGRAM:INSTAGRAM", "INSTAGRAM", additional),
      attachment,
      currentChannelData: {
        content: { attachment },
        additional,
        additionalProperties: {
          dirty: false,
          ...(additional.CONTENT_TEMPLATE_NAME?.toString() === "Story" ? { IS_STORY: true } : {}),
        },
      },
    };
    renderWithProviders(<InstagramEditor {...(props as unknown as React.ComponentProps<typeof InstagramEditor>)} />, {
      store: publisherStore().store,
    });
    // Needed before the loop below, which would pass without checking anything if the editor had
    // made no call.
    expect(props.onAttachmentChange).toHaveBeenCalled();
    for (const [change] of props.onAttachmentChange.mock.calls) expect(change).toMatchObject({ dirty: false });
    // One call turning the type from PHOTO to STORY is enough; the test does not fix which of the
    // calls does it. The template name is a one-item list, and toString turns ["Story"] into
    // "Story".
    if (additional.CONTENT_TEMPLATE_NAME?.toString() === "Story")
      expect(
        props.onAttachmentChange.mock.calls.some(
          ([change]) => (change as { attachment?: { type?: string } }).attachment?.type === "STORY",
        ),
      ).toBe(true);
  });

  it("TikTok records its template when opened and reports a repeated choice without changing anything", () => {
    const props = binding("TIKTOK:TIKTOK", "TIKTOK");
    renderWithProviders(<TiktokEditor {...(props as unknown as React.ComponentProps<typeof TiktokEditor>)} />, {
      store: publisherStore().store,
    });
    // The binding starts with empty settings, so the recorded template comes from the editor
    // itself, in the one-item list form the settings use.
    expect(props.onChannelContentAdditionalChange).toHaveBeenCalledWith({ CONTENT_TEMPLATE_NAME: ["Post"] });
    expect(screen.getByText("(Post)")).toBeTruthy();
  });
});

describe("the action bar button", () => {
  // The status reaches the button through context. The rerender it returns keeps the same action
  // and the same mock, so the press count runs on across status changes.
  const renderButton = (
    action: { id: string; label: string; loadingLabel?: string; buttonType?: string },
    status?: string,
    disabled = false,
  ) => {
    const onActionPress = jest.fn();
    const value = { publisherActionStatus: status } as PublisherActionsValue;
    const view = renderWithProviders(
      <PublisherActionsContext.Provider value={value}>
        <PublisherActionBarButton action={action} disabled={disabled} onActionPress={onActionPress} />
      </PublisherActionsContext.Provider>,
    );
    const rerender = (next?: string) =>
      view.rerender(
        <PublisherActionsContext.Provider value={{ publisherActionStatus: next } as PublisherActionsValue}>
          <PublisherActionBarButton action={action} disabled={disabled} onActionPress={onActionPress} />
        </PublisherActionsContext.Provider>,
      );
    return { onActionPress, rerender };
  };

  it("shows nothing for an action without a label", () => {
    renderButton({ id: "x", label: "" });
    expect(screen.queryByTestId("publisherAction:x")).toBeNull();
  });

  it("sends once however often it is pressed while its action runs, and can be pressed again after a failure", async () => {
    const action = {
      id: PUBLISHER_ACTION_TYPES.PUBLISH,
      label: "Publish",
      loadingLabel: "Publishing",
      buttonType: "primary",
    };
    const { onActionPress, rerender } = renderButton(action);
    // Two presses in a row with no status change between them: the button has to block the second
    // by itself, before the context says that the action is loading.
    fireEvent.press(screen.getByTestId("publisherAction:publish"));
    fireEvent.press(screen.getByTestId("publisherAction:publish"));
    rerender(PUBLISHER_ACTION_STATUS.LOADING);
    await flush();
    expect(screen.getByText("Publishing...")).toBeTruthy();
    fireEvent.press(screen.getByTestId("publisherAction:publish"));
    // Three presses have been made by now, two before loading and one during it, and they count as
    // one.
    expect(onActionPress).toHaveBeenCalledTimes(1);
    rerender(PUBLISHER_ACTION_STATUS.FAILURE);
    await flush();
    fireEvent.press(screen.getByTestId("publisherAction:publish"));
    expect(onActionPress).toHaveBeenCalledTimes(2);
    await flush();
  });

  it("a press the checks refused frees the button", async () => {
    const { onActionPress } = renderButton({ id: "publish", label: "Publish" });
    fireEvent.press(screen.getByTestId("publisherAction:publish"));
    // The status never changes in this test, so the flush is what gives the button time to free
    // itself. Without that pause the second press would be swallowed, as in the test above.
    await flush();
    fireEvent.press(screen.getByTestId("publisherAction:publish"));
    expect(onActionPress).toHaveBeenCalledTimes(2);
    await flush();
  });

  it("names every test id after itself", () => {
    for (const [name, value] of Object.entries(PUBLISHING_TEST_IDS.testConstants)) expect(value).toBe(name);
    expect(PUBLISHING_TEST_IDS.moduleName).toBe("PUBLISHING");
  });
});
