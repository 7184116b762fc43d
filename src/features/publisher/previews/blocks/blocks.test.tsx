/*
 * Checks the building blocks that previews share, mostly through their pure helpers and, where the
 * drawn result matters, by rendering the component. Account details, hidden labels, media items
 * and message text are computed from small literal records and compared with what a reader should
 * see. Rendering covers what the helpers cannot show: that no attachment view appears without
 * media, how styles are merged, and that markup never reaches the screen. The cases share no
 * mutable state; the one that replaces the clock restores it itself.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { AttachmentView } from "../../../media";
import { getPreviewMediaItems, AttachmentViewRenderer } from "./AttachmentViewRenderer";
import { getPreviewMessageText, MessageView } from "./MessageView";
import { getPreviewDescriptionLabel } from "./PreviewDescription";
import { channelRecord, getProfileDetails } from "./profileDetails";
import { getProfileViewDetails } from "./ProfileView";

describe("the account header of a preview", () => {
  it.each([
    [
      "an account without any name, on Instagram",
      {},
      "INSTAGRAM",
      { name: "", fallbackName: "Instagram User", userHandle: "@Instagram User" },
    ],
    ["no account, on X", undefined, "TWITTER", { name: "", fallbackName: "X User", userHandle: "@User" }],
    [
      "no account, on a record naming no network",
      undefined,
      undefined,
      { name: "", fallbackName: "Channel User", userHandle: "@Channel User" },
    ],
    [
      "the label before the name",
      { label: "Northwind", name: "nw", username: "north" },
      "LINKEDIN",
      { name: "Northwind" },
    ],
    ["the username last", { displayName: "", username: "north" }, "LINKEDIN", { name: "north" }],
    [
      "the first picture of two",
      { profileImgUrl: "", profileImageUrl: "https://cdn.example/me.png" },
      "TWITTER",
      { imageUrl: "https://cdn.example/me.png" },
    ],
    ["the account handle", { handle: "northwind" }, "TWITTER", { userHandle: "northwind" }],
    [
      "a connected account's username as its handle",
      { name: "Demo", username: "demomember" },
      "TWITTER",
      { userHandle: "@demomember" },
    ],
    ["a username written with its @", { username: "@demomember" }, "TWITTER", { userHandle: "@demomember" }],
  ])("%s", (_case, accountInfo, channel, expected) => {
    // A row without a channel passes an empty record, so the fall-back names must cope with an
    // undefined network. toMatchObject lets a row list just the fields it is about.
    expect(getProfileDetails({ accountInfo, channelData: channel ? channelRecord(channel) : {} })).toMatchObject(
      expected,
    );
  });

  it("shows the schedule line only when the row asks for one; an empty date is now", () => {
    // With the clock held still, the date computed in the test and the one computed by the code
    // come from the same instant.
    jest.useFakeTimers({ now: new Date(2026, 4, 3, 9, 30) });
    try {
      expect(getProfileViewDetails({ accountInfo: {} }).description).toBeUndefined();
      const now = formatDate(Date.now(), getDateFormats().DATE_TIME);
      // The key is present although its value is undefined, and presence is what turns the
      // schedule line on; the call above leaves the key out and gets no description.
      expect(getProfileViewDetails({ accountInfo: {}, scheduleDate: undefined })).toMatchObject({
        description: now,
        descriptionAccessibilityConfig: { "aria-label": `Scheduled for ${now}.` },
      });
      const later = new Date(2026, 5, 1, 14, 0).getTime();
      expect(getProfileViewDetails({ accountInfo: {}, scheduleDate: later }).description).toBe(
        formatDate(later, getDateFormats().DATE_TIME),
      );
    } finally {
      // In the finally block so that a failed expectation does not leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });

  it("uses the caller\u2019s details with every input of the row", () => {
    // The caller's function replaces the default details entirely. It receives the row's whole
    // props, itself included, hence the partial match on its argument.
    const details = jest.fn(() => ({ name: "Own", fallbackName: "", imageUrl: "", userHandle: "" }));
    expect(getProfileViewDetails({ accountInfo: { name: "x" }, getProfileDetails: details }).name).toBe("Own");
    expect(details).toHaveBeenCalledWith(expect.objectContaining({ accountInfo: { name: "x" } }));
  });
});

describe("the hidden label of a preview", () => {
  // A missing channel type has to read the same as the general channel.
  it.each([
    ["TWITTER", "Preview of X post."],
    ["LINKEDIN", "Preview of LinkedIn post."],
    ["GENERAL", "Preview of General post."],
    [undefined, "Preview of General post."],
  ])("%s reads %j", (channelType, label) => {
    expect(getPreviewDescriptionLabel(channelType)).toBe(label);
  });
});

describe("the media of a preview", () => {
  // A link with a picture of its own and varying additional data, so a case can tell whether the
  // own picture or a thumbnail was used.
  const link = (additional: Record<string, unknown>) => ({
    type: "LINK",
    source: "https://northwind.example/story",
    previewImageUrl: "https://cdn.example/own.jpg",
    title: "Story",
    additional,
  });
  // Called without an argument it has an attachment whose mediaList is undefined. The record names
  // no channel; the tests pass the channel type separately.
  const variant = (mediaList?: unknown[]) => ({
    content: {
      message: "Hi",
      attachment: { type: "LINK", mediaList: mediaList as Record<string, unknown>[] | undefined },
    },
  });
  // Thumbnails are stored as JSON strings, so they have to be parsed before a url can be read.
  const thumbs = [
    JSON.stringify({ url: "https://cdn.example/t0.jpg" }),
    JSON.stringify({ url: "https://cdn.example/t1.jpg" }),
  ];

  // Two conditions meet here: the channel must permit choosing a thumbnail, and the thumbnail must
  // be readable. On LINKEDIN currIndex [1] picks t1.jpg, and on FACEBOOK a missing index means
  // t0.jpg. TWITTER ignores the same index 1 and keeps own.jpg, as does LINKEDIN when the entry is
  // not valid JSON.
  it.each([
    ["the chosen thumbnail", "LINKEDIN", { thumbnails: thumbs, currIndex: [1] }, "https://cdn.example/t1.jpg"],
    ["the first thumbnail without a chosen index", "FACEBOOK", { thumbnails: thumbs }, "https://cdn.example/t0.jpg"],
    [
      "the link\u2019s own picture for a thumbnail that cannot be read",
      "LINKEDIN",
      { thumbnails: ["{not json"], currIndex: [0] },
      "https://cdn.example/own.jpg",
    ],
    [
      "the link\u2019s own picture where thumbnails cannot be chosen",
      "TWITTER",
      { thumbnails: thumbs, currIndex: [1] },
      "https://cdn.example/own.jpg",
    ],
  ])("a link shows %s", (_case, channelType, additional, picture) => {
    const [item] = getPreviewMediaItems(variant([link(additional)]), channelType);
    // The picture may sit under either field of the display item; previewImageUrl is looked at
    // first.
    expect(item?.previewImageUrl ?? item?.previewImage).toBe(picture);
  });

  // The third argument wins over the medium's own type, so a VIDEO comes out as a PHOTO.
  it("treats every medium as the given type", () => {
    const items = getPreviewMediaItems(
      { content: { attachment: { mediaList: [{ type: "VIDEO", source: "https://cdn.example/a.mp4" }] } } },
      "TIKTOK",
      "PHOTO",
    );
    expect(items[0]?.type).toBe("PHOTO");
  });

  // Three different ways to end with an empty item list; each must make the renderer return null.
  it.each([
    ["no attachment", { content: { message: "Hi" } }],
    ["an empty media list", variant([])],
    ["no variant", undefined],
  ])("draws nothing for %s", (_case, channelData) => {
    render(<AttachmentViewRenderer channelData={channelData} channelType="TWITTER" />);
    // Looks for the component itself, since an attachment view drawn with no media could leave
    // nothing visible to query.
    expect(screen.UNSAFE_queryByType(AttachmentView)).toBeNull();
  });

  it("hands the attachment view the media with empty titles and its settings over the block\u2019s own", async () => {
    render(
      <AttachmentViewRenderer
        channelData={variant([{ type: "PHOTO", source: "https://cdn.example/p.jpg" }])}
        channelType="TWITTER"
        mediaViewProps={{ resizeMode: "contain", mediaItemStyle: { borderRadius: 3 } }}
      />,
    );
    // Lets state updates that settle in promises after mounting run inside act before the props
    // are read.
    await act(async () => undefined);
    const props = screen.UNSAFE_getByType(AttachmentView).props;
    expect(props.attachmentItem).toMatchObject({ title: "", description: "" });
    expect(props.attachmentItem.mediaItems).toHaveLength(1);
    expect(props.mediaViewProps.resizeMode).toBe("contain");
    // The order matters: the block's square corners come first and the caller's radius of 3 last,
    // because the later style wins.
    expect(props.mediaViewProps.mediaItemStyle).toEqual([
      expect.objectContaining({ borderRadius: 0 }),
      { borderRadius: 3 },
    ]);
  });
});

describe("the text of a preview", () => {
  // "Hello <world" has no closing bracket, so it does not count as markup and stays untouched. In
  // the second row the script is removed together with its body, so "alert(1)" does not end up in
  // the text.
  it.each([
    ["plain text as it is", "Hello <world", "Hello <world"],
    ["markup reduced to its text", "<p>Hello <b>team</b></p><script>alert(1)</script>", "Hello team"],
    ["nothing for no message", undefined, ""],
  ])("shows %s", (_case, message, shown) => {
    // Trimmed, so white space left at the ends by the conversion does not matter.
    expect(getPreviewMessageText({ content: { message } }).trim()).toBe(shown);
  });

  // The link's words stay and its address goes: neither the href nor a tag may appear as text.
  it("draws no markup and no script as text or element", () => {
    render(
      <MessageView
        channelData={{ content: { message: '<p>Launch <a href="javascript:alert(1)">now</a></p>' } }}
        channelType="TWITTER"
      />,
    );
    expect(screen.getByText("Launch now")).toBeTruthy();
    expect(screen.queryByText(/javascript|<p>/)).toBeNull();
  });

  it("goes through the network\u2019s mention view, so a mention\u2019s markup is never shown", () => {
    // The mention carries an id, a name and a handle split by a separator character; plain text
    // output would show all of it.
    render(
      <MessageView
        channelData={{ content: { message: "Thanks @[42\u03C0Northwind Traders\u03C0northwind] for the day" } }}
        channelType="LINKEDIN"
      />,
    );
    // The pattern leaves the form of the mentioned name open and fixes the words around it; the
    // next check rules out the separator and the bracket.
    expect(screen.getByText(/^Thanks .+ for the day$/)).toBeTruthy();
    expect(screen.queryByText(/\u03C0|\[/)).toBeNull();
  });
});
