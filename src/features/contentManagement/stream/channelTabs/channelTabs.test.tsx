/*
 * Tests the tab model, the strip and the container that joins them, mostly through the container
 * as a user would meet it. Fixture helpers build posts whose variants each stand for one case,
 * such as a valid default, a missing default or an account type that may not be shared to. A small
 * probe child prints what the container hands down as one string and offers a switcher for the
 * alternative texts. Tests press tabs or rerender with another post, then compare that string, so
 * a wrong text, link setting or media list shows up in a single comparison.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { ItemSwitcherWithBorder } from "../../../../ui/components/switcher/ItemSwitcherWithBorder";
import { MultiChannelContainer, type ChannelContent } from "./MultiChannelContainer";
import { MultiChannelContentTabs } from "./MultiChannelContentTabs";
import { buildChannelTabs, getGeneralContentVariant } from "./channelTabs";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const SHAREABLE = ["LINKEDIN", "LINKEDIN_COMPANY", "TWITTER"];
/**
 * The account type sits in a list under additional, and leaving it out gives a variant without
 * one. The key alone need not be unique: two variants below share LINKEDIN and differ only by
 * account type.
 */
const variant = (key: string, accountType: string | undefined, content: AnyRecord): AnyRecord => ({
  key,
  additional: accountType ? { accountType: [accountType] } : {},
  content,
});
const alt = (key: string, message: string) => ({ key, content: { message } });
/**
 * The general content carries one media item and the variants carry none, so the last number the
 * probe prints is 1 on the general tab and 0 on a channel tab. The extra fields come last and can
 * override the others.
 */
const post = (id: string, variants: AnyRecord[] = [], extra: AnyRecord = {}): AnyRecord => ({
  universalId: id,
  content: {
    message: `General of ${id}`,
    textEntities: { message: [] },
    attachment: { mediaList: [{ url: "https://img.example/1.png" }] },
    contentVariants: variants,
  },
  ...extra,
});

/**
 * LINKEDIN has a default that exists, LINKEDIN_COMPANY names one that does not, and TWITTER has no
 * alternatives. The last two variants must get no tab: one has an account type outside SHAREABLE,
 * the other has none.
 */
const multiChannelPost = (id = "p1") =>
  post(id, [
    variant("LINKEDIN", "LINKEDIN", {
      message: "LinkedIn own",
      defaultContentVariantKey: "li-2",
      contentVariants: [alt("li-1", "LinkedIn first"), alt("li-2", "LinkedIn second")],
    }),
    variant("LINKEDIN", "LINKEDIN_COMPANY", {
      message: "Company own",
      defaultContentVariantKey: "missing",
      contentVariants: [alt("co-1", "Company first"), alt("co-2", "Company second")],
    }),
    variant("TWITTER", "TWITTER", { message: "X own" }),
    variant("FACEBOOK", "FBPAGE", { message: "Not shareable here" }),
    variant("INSTAGRAM", undefined, { message: "No account type" }),
  ]);

/**
 * Prints channel type, text, link settings and number of media items, parted by bars; a missing
 * text is printed as nothing. The switcher calls back into the container, which lets a test pick
 * an alternative text.
 */
function Probe(content: ChannelContent) {
  return (
    <>
      <Text testID="shown">{`${content.channelType}|${content.messageText ?? ""}|${JSON.stringify(content.linkParams)}|${content.mediaList.length}`}</Text>
      <ItemSwitcherWithBorder
        items={content.contentVariants}
        selectedItemKey={content.selectedContentVariantKey}
        switchToItem={content.onSwitchContentVariant}
      />
    </>
  );
}
/**
 * Passing the account types explicitly keeps the result independent of the project's
 * configuration.
 */
const draw = (message: AnyRecord) => (
  <MultiChannelContainer item={{ message }} shareAccountTypes={SHAREABLE}>
    {(content) => <Probe {...content} />}
  </MultiChannelContainer>
);
const shown = () => screen.getByTestId("shown").props.children as string;
// What a screen reader names each tab by: its text, without the channel mark's decorative letters.
const tabLabels = () =>
  screen.queryAllByRole("tab").map((tab) =>
    within(tab)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(" "),
  );

describe("the channel tabs of a post", () => {
  it("builds the general tab first, then one tab per shareable variant with its starting text", () => {
    const { tabs, defaults } = buildChannelTabs(multiChannelPost(), SHAREABLE);
    // The content id joins key and account type, which keeps the two LINKEDIN tabs apart although
    // their channel type is the same.
    expect(tabs.map((tab) => [tab.contentId, tab.channelType, tab.iconConfig.channelName])).toEqual([
      ["GENERAL", "GENERAL", "GENERAL"],
      ["LINKEDIN LINKEDIN", "LINKEDIN", "LINKEDIN"],
      ["LINKEDIN LINKEDIN_COMPANY", "LINKEDIN", "LINKEDIN"],
      ["TWITTER TWITTER", "TWITTER", "TWITTER"],
    ]);
    expect(tabs.map((tab) => tab.label)).toEqual([
      "Display Content",
      "LinkedIn Profile",
      "LinkedIn Company",
      "X Profile",
    ]);
    // Three ways to a starting text: li-2 is the named default and exists; "missing" is not among
    // the alternatives, so the first one, co-1, is taken; without alternatives the variant's own
    // key is used.
    expect(defaults).toEqual({
      GENERAL: "GENERAL",
      "LINKEDIN LINKEDIN": "li-2",
      "LINKEDIN LINKEDIN_COMPANY": "co-1",
      "TWITTER TWITTER": "TWITTER",
    });
  });

  it("adds no second general tab when a variant is keyed with the general content id", () => {
    // The general variant has no account type, yet it is kept because of its key, and its content
    // id is the bare key with nothing joined to it.
    const { tabs } = buildChannelTabs(
      post("p", [
        variant("GENERAL", undefined, { message: "general variant" }),
        variant("TWITTER", "TWITTER", { message: "x" }),
      ]),
      SHAREABLE,
    );
    expect(tabs.map((tab) => tab.contentId)).toEqual(["GENERAL", "TWITTER TWITTER"]);
    expect(tabs[0]).toEqual(getGeneralContentVariant());
  });

  // The first two posts end up with the general tab alone, which is too few for a strip. The third
  // has four tabs and is held back only by its share flag.
  it.each([
    ["without channel variants", post("p")],
    [
      "whose variants are all for account types members may not share to",
      post("p", [variant("FACEBOOK", "FBPAGE", { message: "no" })]),
    ],
    ["that members may not share", { ...multiChannelPost(), isShareEnabled: false }],
  ])("draws no strip for a post %s and shows the general text unlinked", (_name, message) => {
    renderWithProviders(draw(message));
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(shown()).toBe(`GENERAL|${message.content.message}|{"mention":false,"hashtag":false}|1`);
  });

  it("switches tabs, starts each on its default text and keeps a picked text across a switch", () => {
    renderWithProviders(draw(multiChannelPost()));
    expect(tabLabels()).toEqual(["Display Content", "LinkedIn Profile", "LinkedIn Company", "X Profile"]);
    fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN"));
    expect(shown()).toBe("LINKEDIN|LinkedIn second|{}|0");
    // "Text 1" is the first alternative, li-1, while the tab had started on the second.
    fireEvent.press(screen.getByLabelText("Text 1"));
    expect(shown()).toBe("LINKEDIN|LinkedIn first|{}|0");
    fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN_COMPANY"));
    expect(shown()).toBe("LINKEDIN|Company first|{}|0");
    fireEvent.press(screen.getByTestId("channelTab:TWITTER TWITTER"));
    expect(shown()).toBe("TWITTER|X own|{}|0");
    // Going back must show the picked li-1 and not the default li-2, as picks are remembered for
    // each tab's content id.
    fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN"));
    expect(shown()).toBe("LINKEDIN|LinkedIn first|{}|0");
  });

  it("starts another post on its general tab instead of keeping the last post’s selection", () => {
    const view = renderWithProviders(draw(multiChannelPost("p1")));
    fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN"));
    fireEvent.press(screen.getByLabelText("Text 1"));
    // A rerender keeps the container mounted, so its state survives and the reset has to come from
    // the changed post id. The last check shows that the picked text is dropped along with the
    // tab.
    view.rerender(draw(multiChannelPost("p2")));
    expect(shown()).toBe('GENERAL|General of p2|{"mention":false,"hashtag":false}|1');
    fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN"));
    expect(shown()).toBe("LINKEDIN|LinkedIn second|{}|0");
  });

  it("falls back to the general tab when an edit removes the selected channel", () => {
    const view = renderWithProviders(draw(multiChannelPost("p1")));
    fireEvent.press(screen.getByTestId("channelTab:TWITTER TWITTER"));
    // The id stays p1, so the selection is not reset; the selected tab is simply no longer found.
    // A newly built post is needed because the container recomputes its tabs only when the message
    // object changes.
    const edited = multiChannelPost("p1");
    edited.content.contentVariants = edited.content.contentVariants.filter(
      (entry: AnyRecord) => entry.key !== "TWITTER",
    );
    view.rerender(draw(edited));
    expect(shown()).toBe('GENERAL|General of p1|{"mention":false,"hashtag":false}|1');
  });

  it("does nothing when the selected tab is pressed", () => {
    const { tabs } = buildChannelTabs(multiChannelPost(), SHAREABLE);
    const onPressTab = jest.fn();
    renderWithProviders(<MultiChannelContentTabs tabs={tabs} selectedTab={tabs[1]!} onPressTab={onPressTab} />);
    fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN"));
    expect(onPressTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("channelTab:GENERAL"));
    expect(onPressTab).toHaveBeenCalledWith(tabs[0]);
    // The selected state is read from whichever of the two props the element carries. The second
    // tab stays selected after the press on the general tab, since the mock handler passes no new
    // selectedTab.
    expect(
      screen.getAllByRole("tab").map((tab) => tab.props["aria-selected"] ?? tab.props.accessibilityState?.selected),
    ).toEqual([false, true, false, false]);
  });
});
