/*
 * Renders the network mock-ups in the test renderer and checks what each one shows for given
 * channel data, account and template. The first group covers the switch that maps a channel type
 * to a preview, and the later groups take one network each. Views that size themselves draw their
 * full content after a layout event, so those tests fire one by hand, and most then await settle
 * before they inspect the tree. Props are read from the inner component of a memoised view, which
 * is found through drawnType.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";
import { setPlatform } from "../../../../jest/platform";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { AttachmentView } from "../../media";
import { ChannelPreview, getNetworkPreview } from "./ChannelPreview";
import { FacebookPostPreview } from "./facebook/FacebookPostPreview";
import { GeneralChannelPreview } from "./general/GeneralChannelPreview";
import { InstagramPostPreview } from "./instagram/InstagramPostPreview";
import { InstagramStoryPreview } from "./instagram/InstagramStoryPreview";
import { LinkedInPreview } from "./linkedin/LinkedInPreview";
import type { PreviewChannelData } from "./previewTypes";
import { getTikTokFrameWidth, TIKTOK_FRAME_HEIGHT } from "./tiktok/tiktokFrame";
import { TikTokPreview } from "./tiktok/TikTokPreview";
import { TwitterPreview } from "./twitter/TwitterPreview";

/**
 * The index makes each source distinct, so several photos in one list are different pictures.
 */
const photo = (index: number) => ({ type: "PHOTO", source: `https://cdn.example/p${index}.jpg` });
/**
 * Without a second argument the attachment is still there but its list is empty, so "without
 * media" in these tests means an empty mediaList and not a missing attachment.
 */
const variant = (message: string | undefined, mediaList: unknown[] = []): PreviewChannelData => ({
  content: { message, attachment: { type: "PHOTO", mediaList: mediaList as Record<string, unknown>[] } },
});
/**
 * The test renderer does no layout of its own; this is the event that tells a measuring view its
 * size.
 */
const layout = (width: number, height = 400) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
// Pictures settle after their first drawing (the image cache answers asynchronously).
const settle = () => act(async () => undefined);
/** The drawn type of a memoised view, as the test renderer finds it. */
const drawnType = (component: unknown) => (component as { type: React.ComponentType }).type;

describe("the preview switch", () => {
  // GENERAL has no entry because ChannelPreview handles it apart from the networks. The "toString"
  // row makes sure that a name inherited from Object.prototype is not taken for a preview.
  it.each([
    ["TWITTER", TwitterPreview],
    ["LINKEDIN", LinkedInPreview],
    ["INSTAGRAM", InstagramPostPreview],
    ["FACEBOOK", FacebookPostPreview],
    ["TIKTOK", TikTokPreview],
    ["GENERAL", undefined],
    ["PINTEREST", undefined],
    ["toString", undefined],
  ])("%s draws its own network preview", (channelType, Preview) => {
    // Compared by identity, so wrapping a preview again on each look-up would fail here.
    expect(getNetworkPreview(channelType)).toBe(Preview);
  });

  // The channels prop is passed in on purpose: the network preview must not receive it.
  it("hands a network preview the six shared inputs and nothing else, with the article settings", async () => {
    const channelData = variant("Hello");
    render(
      <ChannelPreview
        channelType="TWITTER"
        channelData={channelData}
        accountInfo={{ displayName: "Ana" }}
        templateType="Post"
        channels={["TWITTER:TWITTER"]}
      />,
    );
    await settle();
    const props = screen.UNSAFE_getByType(drawnType(TwitterPreview)).props;
    // Object.keys also counts props whose value is undefined, so even an unused extra prop breaks
    // this list. Sorting makes the order of the props irrelevant.
    expect(Object.keys(props).sort()).toEqual([
      "accessibilityConfig",
      "accountInfo",
      "channelData",
      "channelType",
      "setArticleRef",
      "templateType",
    ]);
    expect(props.accessibilityConfig).toEqual({ role: "article" });
  });

  it("shows the general preview for the general key, with the channels and without an action", async () => {
    render(
      <ChannelPreview channelType="GENERAL" channelData={variant("Hello")} channels={["GENERAL", "TWITTER:TWITTER"]} />,
    );
    await settle();
    const props = screen.UNSAFE_getByType(drawnType(GeneralChannelPreview)).props;
    expect(props.channels).toEqual(["GENERAL", "TWITTER:TWITTER"]);
    // Undefined and not false: the switch leaves the prop out entirely.
    expect(props.showAction).toBeUndefined();
    expect(screen.queryByTestId("generalChannelPreviewAction")).toBeNull();
  });

  it("shows nothing for a network it has no preview of", () => {
    render(<ChannelPreview channelType="PINTEREST" channelData={variant("Hello")} />);
    // A null tree means that not even an empty wrapper is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the X mock-up", () => {
  // The opacity column tells a fall-back name from a real one: "X User" is drawn at 0.8, while a
  // real name has no opacity set. A given handle appears as it is, without an added "@".
  it.each([
    ["no account", undefined, "X User", 0.8, "@User"],
    ["an account without any name", { handle: "nw" }, "X User", 0.8, "nw"],
    [
      "an account with a display name",
      { displayName: "Northwind", handle: "northwind" },
      "Northwind",
      undefined,
      "northwind",
    ],
  ])("%s shows the right name and handle", async (_case, accountInfo, name, opacity, handle) => {
    render(<TwitterPreview channelType="TWITTER" channelData={variant("Hi")} accountInfo={accountInfo} />);
    await settle();
    const shown = screen.getByTestId("twitterPreviewName");
    expect(shown).toHaveTextContent(name);
    // Flattening merges a style array into one object, so the check does not depend on how the
    // style was put together.
    expect(StyleSheet.flatten(shown.props.style).opacity).toBe(opacity);
    expect(screen.getByTestId("twitterPreviewHandle")).toHaveTextContent(handle);
  });

  it('always reads "now", labelled as the schedule, and keeps name and handle to one line each', async () => {
    render(
      <TwitterPreview
        channelType="TWITTER"
        channelData={variant("Later")}
        accountInfo={{ displayName: "A very long name indeed", handle: "a_very_long_handle" }}
      />,
    );
    await settle();
    // The visible word and the spoken label differ, so both are checked.
    expect(screen.getByText("now").props["aria-label"]).toBe("Scheduled for now.");
    expect(screen.getByTestId("twitterPreviewName").props.numberOfLines).toBe(1);
    expect(screen.getByTestId("twitterPreviewHandle").props.numberOfLines).toBe(1);
  });

  it("has no media area without media, and X\u2019s collage for the collage layout only", async () => {
    const { rerender } = render(<TwitterPreview channelType="TWITTER" channelData={variant("Hi")} />);
    // The query form returns null for a missing view, where the get form would throw.
    expect(screen.UNSAFE_queryByType(AttachmentView)).toBeNull();
    // Rerendering the same instance also shows that the media area appears when media are added
    // later.
    rerender(<TwitterPreview channelType="TWITTER" channelData={variant("Hi", [photo(0), photo(1)])} />);
    await settle();
    // The hook is read from the props and called directly, which tests layouts that this channel
    // data does not produce.
    const hook = screen.UNSAFE_getByType(AttachmentView).props.attachmentContentRenderers as (
      layoutType: string,
    ) => unknown;
    expect(hook("Collage")).toEqual(expect.any(Function));
    expect(hook("Carousel")).toBeUndefined();
    expect(screen.getByTestId("twitterCollage")).toBeTruthy();
  });
});

describe("the LinkedIn mock-up", () => {
  // A function and not a value, because the picture exists only after each test has rendered.
  const imageStyle = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(drawnType(ProfileImage)).props.customStyles.imageStyles);

  // The rows vary template and name separately: the corner radius follows the template (0 for a
  // company, 20 otherwise), while the account's name, if there is one, replaces either fall-back.
  it.each([
    ["a company page without a name", "Company", undefined, "LinkedIn Company", 0],
    ["a profile without a name", "User", undefined, "LinkedIn User", 20],
    ["no template without a name", undefined, undefined, "LinkedIn User", 20],
    ["a company page with a name", "Company", { displayName: "Northwind" }, "Northwind", 0],
    ["a profile with a name", "User", { displayName: "Ana Lima" }, "Ana Lima", 20],
  ])("%s", async (_case, templateType, accountInfo, name, radius) => {
    render(
      <LinkedInPreview
        channelType="LINKEDIN"
        channelData={variant("Hi")}
        templateType={templateType}
        accountInfo={accountInfo}
      />,
    );
    await settle();
    expect(within(screen.getByTestId("linkedinPreviewHeader")).getByText(name)).toBeTruthy();
    expect(imageStyle().borderRadius).toBe(radius);
  });

  it("shows the current date as the date line, and the action bar right after the text without media", async () => {
    // Month 0 is January. The date is built from local parts, so the expected text is the same in
    // whichever time zone the test runs.
    jest.useFakeTimers({ now: new Date(2026, 0, 15, 8, 5) });
    try {
      render(<LinkedInPreview channelType="LINKEDIN" channelData={variant("Hi")} />);
      expect(screen.getByText(/January 15, 2026, 08:05 AM/)).toBeTruthy();
      expect(screen.UNSAFE_queryByType(AttachmentView)).toBeNull();
      expect(screen.getByTestId("linkedinPreviewFooter")).toHaveTextContent("LikeCommentShare");
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // the tests after it.
      jest.useRealTimers();
    }
  });

  it("gives its collage tiles the channel type of the channel it previews", async () => {
    const { rerender } = render(<LinkedInPreview channelType="LINKEDIN" channelData={variant("Hi", [photo(0)])} />);
    await settle();
    // Kept for comparison: after the channel type changes, the hook must return another function,
    // since this one is bound to the first type.
    const render1 = screen.UNSAFE_getByType(AttachmentView).props.attachmentContentRenderers("Collage");
    rerender(<LinkedInPreview channelType="LINKEDIN_COMPANY" channelData={variant("Hi", [photo(0)])} />);
    await settle();
    const hook = screen.UNSAFE_getByType(AttachmentView).props.attachmentContentRenderers;
    expect(hook("Collage")).not.toBe(render1);
    // Calling the renderer with an empty record gives a React element without mounting it, so its
    // channelType can be read straight from the props.
    expect((hook("Collage")({}) as React.ReactElement<{ channelType: string }>).props.channelType).toBe(
      "LINKEDIN_COMPANY",
    );
    expect(hook("Snap Carousel")).toBeUndefined();
  });
});

describe("the TikTok mock-up", () => {
  // The frame is at most 262.6 wide at this height: a 400 pane is cut to 262.6, an equal pane
  // passes unchanged, and a 200 pane gives 200.
  it.each([
    [400, 262.6],
    [262.6, 262.6],
    [200, 200],
  ])("in a pane %f wide the frame is %f wide", (paneWidth, frameWidth) => {
    // Compared to five decimals because the width is a computed floating-point number.
    expect(getTikTokFrameWidth({ width: paneWidth, height: TIKTOK_FRAME_HEIGHT })).toBeCloseTo(frameWidth, 5);
  });

  // Looks the frame up anew on each call, so it reports the width after the latest layout event.
  const frameWidth = () => StyleSheet.flatten(screen.getByTestId("tiktokPreview").props.style).width;

  it("draws an empty frame until it knows its width, then follows its pane both ways", async () => {
    render(<TikTokPreview channelType="TIKTOK" channelData={variant("Dance", [photo(0)])} />);
    // The frame itself is present before any layout event; what is absent is its content.
    expect(screen.getByTestId("tiktokPreview").children).toHaveLength(0);
    fireEvent(screen.getByTestId("tiktokPreviewPane"), "layout", layout(400));
    await settle();
    expect(frameWidth()).toBeCloseTo(262.6, 5);
    // Narrowing the pane below the limit must shrink the frame, and the wider event that follows
    // must bring it back to the limit and not to 500.
    fireEvent(screen.getByTestId("tiktokPreviewPane"), "layout", layout(200));
    expect(frameWidth()).toBe(200);
    fireEvent(screen.getByTestId("tiktokPreviewPane"), "layout", layout(500));
    await settle();
    expect(frameWidth()).toBeCloseTo(262.6, 5);
  });

  // Both a missing variant and an object without content count as empty, and then the pane is
  // absent too.
  it("draws nothing for an empty variant", () => {
    for (const channelData of [undefined, {}]) {
      const { unmount } = render(<TikTokPreview channelType="TIKTOK" channelData={channelData} />);
      expect(screen.toJSON()).toBeNull();
      // Unmounting inside the loop gives the second input a fresh tree.
      unmount();
    }
  });

  // The two rows leave out one half of a post each, so the shade is seen to depend on the media
  // and the caption on the message.
  it.each([
    ["without media: caption and actions on black, no media and no shade", variant("Dance"), false, "Dance"],
    ["without a message: only the handle", variant("", [photo(0)]), true, undefined],
  ])("%s", async (_case, channelData, hasMedia, caption) => {
    render(<TikTokPreview channelType="TIKTOK" channelData={{ ...channelData, channel: "TIKTOK" }} />);
    fireEvent(screen.getByTestId("tiktokPreviewPane"), "layout", layout(300));
    await settle();
    expect(screen.queryByTestId("tiktokPreviewGradient") !== null).toBe(hasMedia);
    expect(screen.UNSAFE_queryByType(AttachmentView) !== null).toBe(hasMedia);
    const block = screen.getByTestId("tiktokPreviewCaption");
    expect(within(block).getByText("@TikTok User")).toBeTruthy();
    // The pattern matches each text with at least one character: the handle and the caption make
    // 2, the handle alone makes 1. An empty caption element would go unnoticed by this count.
    expect(within(block).queryAllByText(/./)).toHaveLength(caption ? 2 : 1);
    expect(screen.getByTestId("tiktokPreviewActions")).toHaveTextContent("2.4M11.5K6.2M");
  });

  it("cuts a long caption after two lines and is not itself focusable", async () => {
    render(<TikTokPreview channelType="TIKTOK" channelData={variant("word ".repeat(200))} />);
    fireEvent(screen.getByTestId("tiktokPreviewPane"), "layout", layout(300));
    // The line limit is checked as a prop, because the test renderer does not wrap or cut text.
    expect(screen.getByText(/^word word/).props.numberOfLines).toBe(2);
    expect(screen.getByTestId("tiktokPreview").props.focusable).toBeUndefined();
  });
});

describe("the Instagram mock-up", () => {
  // Holds the undo function of a platform switch. Running it after each test keeps one case's
  // platform from reaching the next, and the optional call covers tests that ran before any switch
  // was made.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it("shows the account row, the caption and one dot per medium", async () => {
    render(
      <InstagramPostPreview
        channelType="INSTAGRAM"
        channelData={variant("Sunny day", [photo(0), photo(1), photo(2)])}
        accountInfo={{ displayName: "Northwind" }}
      />,
    );
    // The pager draws its pages once it has a width above 0, so this event is what brings the
    // pictures into the tree; the dots are there before it.
    fireEvent(screen.getByTestId("instagramPreviewMedia"), "layout", layout(320));
    await settle();
    expect(screen.getByTestId("instagramPreviewName")).toHaveTextContent("Northwind");
    // The name and the caption are nested in one text, with the space between them coming from the
    // name's part.
    expect(screen.getByTestId("instagramPreviewCaption")).toHaveTextContent("Northwind Sunny day");
    expect(screen.getByTestId("instagramPreviewDots").children).toHaveLength(3);
  });

  it("shows the grey placeholder without media, and the fall-back name without an account", () => {
    render(<InstagramPostPreview channelType="INSTAGRAM" channelData={variant("Hi")} />);
    expect(screen.getByTestId("instagramPreviewPlaceholder")).toBeTruthy();
    expect(screen.getByTestId("instagramPreviewName")).toHaveTextContent("Instagram User");
  });

  // Web is listed with Android because the iOS look requires a native build: not being Android is
  // not enough.
  it.each([
    ["android", false, "verticalMoreIcon"],
    ["web", false, "verticalMoreIcon"],
    ["ios", true, "horizontalMoreIcon"],
  ] as const)("on %s the story has a close icon: %s, and the %s", async (os, close, moreIcon) => {
    // The switch has to come before the render, since the story checks the platform when its
    // header and footer are drawn.
    restore = setPlatform(os);
    render(<InstagramStoryPreview channelData={variant("")} fallBackName="Instagram User" />);
    await settle();
    // The more-icon is marked aria-hidden, and the queries skip hidden elements by default, so
    // these look-ups have to include them.
    expect(screen.queryByTestId("instagramStoryClose", { includeHiddenElements: true }) !== null).toBe(close);
    expect(screen.getByTestId(moreIcon, { includeHiddenElements: true })).toBeTruthy();
    // A pattern without an end, because the time after the bullet depends on the moment of the
    // run.
    expect(screen.getByTestId("instagramStoryHeader")).toHaveTextContent(/Instagram User • /);
    expect(screen.getByTestId("instagramStoryFooter")).toHaveTextContent("Send Message");
  });

  // The account has a name field but no displayName, so the label has to win over both that field
  // and the fall-back.
  it("names the story\u2019s account by its display name or label, not by its other names", async () => {
    render(
      <InstagramStoryPreview
        channelData={variant("")}
        accountInfo={{ label: "Page label", name: "ignored" }}
        fallBackName="Instagram User"
      />,
    );
    await settle();
    expect(screen.getByTestId("instagramStoryHeader")).toHaveTextContent(/Page label • /);
  });

  // Goes through the post preview, so it also covers the fall-back name being handed down to the
  // story when there is no account.
  it("shows the story for the story template", async () => {
    render(<InstagramPostPreview channelType="INSTAGRAM" channelData={variant("Hi")} templateType="Story" />);
    await settle();
    expect(screen.getByTestId("storyPlayer")).toBeTruthy();
    expect(screen.getByTestId("instagramStoryHeader")).toHaveTextContent(/Instagram User • /);
  });
});
