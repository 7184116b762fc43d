/*
 * Renders the Facebook post, link and carousel previews and checks the text, test IDs and link
 * presses a user would meet, along with the pure helpers behind the carousel. Small builders make
 * the channel data, and the preview cases pass through a shared step that renders and then waits
 * for pending image work before anything is queried. Tables of cases carry most of the rules, each
 * row pairing an input with what must appear or stay absent. Opening a link is replaced by a mock,
 * so presses are judged by the address handed over and no browser is started.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { openLinkInBrowser } from "../../../../core/links/linkOpener";
import { getChannelDataForCarousel, withFacebookDataAdapter, WithFbCarouselFooter } from "./facebookCarousel";
import { FACEBOOK_CTA_OPTIONS, getCtaLabel } from "./facebookCtaOptions";
import { FacebookLinkPreview } from "./FacebookLinkPreview";
import { FacebookPostPreview } from "./FacebookPostPreview";

// Jest lifts this call above the imports, so the link card picks up the mock when it loads. The
// rest of the module stays real, which keeps its own address handling under test, and the mock
// resolves to true as a successful opening would.
jest.mock("../../../../core/links/linkOpener", () => ({
  ...jest.requireActual("../../../../core/links/linkOpener"),
  openLinkInBrowser: jest.fn(async () => true),
}));

/**
 * The extra fields are spread last, so a case can replace the type or source as well as add texts:
 * photo(1, { title: "" }) is a photo with a cleared headline.
 */
const photo = (n: number, extra: Record<string, unknown> = {}) => ({
  type: "PHOTO",
  source: `https://cdn.example/photo-${n}.jpg`,
  ...extra,
});
/**
 * Without an attachment the key is left out entirely rather than set to undefined, which gives a
 * text-only post.
 */
const variant = (message: string, attachment?: Record<string, unknown>) => ({
  content: { message, ...(attachment ? { attachment } : {}) },
});
const ACCOUNT = { displayName: "Northwind Bikes", profileImgUrl: "https://cdn.example/avatar.png" };

/** Draws and lets the images settle (they resolve their cached files after the first drawing). */
async function settled(element: React.ReactElement) {
  // The empty async act lets promises that are already resolved run their state updates inside
  // act; queries made before it could see the images half loaded.
  const rendered = renderWithProviders(element);
  await act(async () => undefined);
  return rendered;
}

/**
 * The props come last, so accountInfo: {} replaces ACCOUNT as a whole and leaves the account with
 * no name at all.
 */
const renderPreview = (props: Record<string, unknown>) =>
  settled(<FacebookPostPreview channelType="FACEBOOK" accountInfo={ACCOUNT} {...props} />);

describe("the Facebook post preview", () => {
  // Each row gives the case name, extra attachment fields, the media list and the full title. No
  // photos leaves the bare account name, one photo reads "a new photo", more give the number, and
  // a named album adds its title and a closing full stop.
  it.each<[string, Record<string, unknown>, unknown[], string]>([
    ["an album without photos", {}, [], "Northwind Bikes"],
    ["an album of one photo and no name", {}, [photo(1)], "Northwind Bikes added a new photo"],
    [
      "an album of three photos with a name",
      { title: "Spring ride" },
      [photo(1), photo(2), photo(3)],
      "Northwind Bikes added 3 new photos to the album: Spring ride.",
    ],
    [
      "an album of one photo with a name",
      { title: "Spring ride" },
      [photo(1)],
      "Northwind Bikes added a new photo to the album: Spring ride.",
    ],
    ["an album of two photos and no name", {}, [photo(1), photo(2)], "Northwind Bikes added 2 new photos"],
  ])("titles %s", async (_case, attachment, mediaList, title) => {
    await renderPreview({
      templateType: "Album",
      channelData: variant("Our spring ride", { type: "PHOTO", mediaList, ...attachment }),
    });
    // A string given to getByText must equal the whole text, so the bare "Northwind Bikes" of the
    // first row would not be satisfied by a longer album title.
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("the title follows a change of template and of media", async () => {
    // Takes the first n of three photos, so photos(2) holds photos 1 and 2 under the same album
    // name.
    const photos = (n: number) =>
      variant("Our spring ride", {
        type: "PHOTO",
        title: "Spring ride",
        mediaList: [1, 2, 3].slice(0, n).map((i) => photo(i)),
      });
    // Under the Post template the same named two-photo attachment shows just the account name,
    // which gives the later album titles something to differ from.
    const { rerender } = await renderPreview({ templateType: "Post", channelData: photos(2) });
    expect(screen.getByText("Northwind Bikes")).toBeTruthy();
    // Updates the tree already on screen instead of starting a fresh one, so a title remembered
    // from the Post template would be caught here.
    rerender(
      <FacebookPostPreview channelType="FACEBOOK" accountInfo={ACCOUNT} templateType="Album" channelData={photos(2)} />,
    );
    await act(async () => undefined);
    expect(screen.getByText("Northwind Bikes added 2 new photos to the album: Spring ride.")).toBeTruthy();
    // This time the template stays and the media grows from two photos to three, so the title has
    // to react to the channel data alone.
    rerender(
      <FacebookPostPreview channelType="FACEBOOK" accountInfo={ACCOUNT} templateType="Album" channelData={photos(3)} />,
    );
    await act(async () => undefined);
    expect(screen.getByText("Northwind Bikes added 3 new photos to the album: Spring ride.")).toBeTruthy();
  });

  it("an account without any name shows the Facebook fall-back name, inside the album texts too", async () => {
    // The empty account forces the fall-back name, and the one-photo album proves that it is also
    // used inside the composed sentence.
    await renderPreview({
      accountInfo: {},
      templateType: "Album",
      channelData: variant("Hello", { type: "PHOTO", mediaList: [photo(1)] }),
    });
    expect(screen.getByText("Facebook User added a new photo")).toBeTruthy();
  });

  it('a feed post reads "Just now", carries its hidden description, message and the three actions', async () => {
    // The schedule date is 86,400,000 ms, one day, ahead, yet the post must still read "Just now":
    // the time label does not follow the schedule.
    await renderPreview({
      templateType: "Post",
      channelData: { content: { message: "Ride with us", scheduleDate: Date.now() + 86_400_000 } },
    });
    expect(screen.getByText("Just now")).toBeTruthy();
    expect(screen.getByText("Preview of Facebook post.")).toBeTruthy();
    expect(screen.getByText("Ride with us")).toBeTruthy();
    for (const label of ["Like", "Comment", "Share"]) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId("mediaCollage")).toBeNull();
  });

  it("a link attachment shows the link card whatever the template, not the carousel", async () => {
    // The provider name arrives as a list in small letters, and the card is expected to show it in
    // capitals.
    const link = {
      type: "LINK",
      source: "https://northwind.example/ride",
      title: "Spring ride",
      additional: { providerName: ["northwind.example"] },
    };
    // Carousel is chosen on purpose, because it is the template that would otherwise wrap media in
    // cards; the link type has to win over it.
    await renderPreview({
      templateType: "Carousel",
      channelData: variant("Read this", { type: "LINK", mediaList: [link] }),
    });
    expect(screen.getByTestId("facebookLinkPreview")).toBeTruthy();
    expect(screen.queryByTestId("facebookCarouselCard")).toBeNull();
    expect(screen.getByText("NORTHWIND.EXAMPLE")).toBeTruthy();
  });

  it.each(["Reel", "Story"])("a %s has no footer, no hidden description and no article root", async (templateType) => {
    // One photo is supplied so that the absent footer, description and root come from the template
    // and not from an empty post.
    await renderPreview({ templateType, channelData: variant("Fast laps", { type: "PHOTO", mediaList: [photo(1)] }) });
    expect(screen.queryByText("Like")).toBeNull();
    expect(screen.queryByText("Preview of Facebook post.")).toBeNull();
    expect(screen.queryByTestId("facebookPostPreview")).toBeNull();
  });

  it("a carousel without media shows two placeholder cards with the fall-back footer and no button", async () => {
    // There is no attachment at all here, so the adapter starts from an empty list and fills it up
    // to max(2, 0) = 2 cards.
    await renderPreview({ templateType: "Carousel", channelData: variant("Pick one") });
    expect(screen.getAllByTestId("facebookCarouselCard")).toHaveLength(2);
    expect(screen.getAllByTestId("facebookPhotoPlaceholder")).toHaveLength(2);
    // The placeholder is drawn without its card, so its footer falls back to the small-letter texts.
    expect(screen.getAllByText("Image title")).toHaveLength(2);
    expect(screen.queryByTestId("facebookCallToAction")).toBeNull();
  });

  it("a carousel photo card shows its headline, description and call to action", async () => {
    // The code sits in additional.ctaButtonAction, while the card footer reads callToActions, so
    // this case also covers the step that carries the one over to the other.
    const card = photo(1, {
      title: "Road bike",
      description: "Light and fast",
      additional: { ctaButtonAction: "SHOP_NOW" },
    });
    await renderPreview({
      templateType: "Carousel",
      channelData: variant("Pick one", { type: "PHOTO", mediaList: [card, photo(2)] }),
    });
    // getByText fails on more than one match, so these checks also show that the second photo,
    // which has no texts or code, borrows nothing from the first card.
    expect(screen.getByText("Road bike")).toBeTruthy();
    expect(screen.getByText("Light and fast")).toBeTruthy();
    expect(screen.getByText("Shop Now")).toBeTruthy();
  });

  it("the reel shows the media, the account, a two-line caption and the comment prompt", async () => {
    // With an empty account the name falls back and is drawn at 0.8 opacity, and with no
    // attachment the frame, caption and prompt must still appear.
    await renderPreview({
      accountInfo: {},
      templateType: "Reel",
      channelData: variant("First line\nsecond line\nthird line"),
    });
    expect(screen.getByTestId("facebookReel")).toBeTruthy();
    expect(screen.getByText("Facebook User")).toHaveStyle({ opacity: 0.8 });
    // The test renderer does not lay text out, so all three lines are found in the element; the
    // cut to two lines can be checked only through the property.
    expect(screen.getByText("First line\nsecond line\nthird line").props.numberOfLines).toBe(2);
    expect(screen.getByText("Add a comment")).toBeTruthy();
  });

  it("the story shows the player with the avatar and the reply bar, and none of the post text", async () => {
    // Three photos should give three progress segments, one for each, and the message must not
    // leak into the story.
    await renderPreview({
      templateType: "Story",
      channelData: variant("Not shown", { type: "PHOTO", mediaList: [photo(1), photo(2), photo(3)] }),
    });
    expect(screen.getAllByTestId("storySegment")).toHaveLength(3);
    expect(screen.getByTestId("facebookStoryAvatar")).toBeTruthy();
    expect(screen.getByTestId("facebookStoryReplyBar")).toBeTruthy();
    expect(screen.queryByText("Not shown")).toBeNull();
  });
});

describe("the carousel adapter", () => {
  // Each row lists the media going in and the fields expected on each resulting card, in order.
  // One photo is filled up to two cards, five stay five, a headline cleared to "" is kept because
  // the item's own field wins, and a video keeps its type while its filler card is a photo.
  it.each<[string, unknown[], Array<Record<string, unknown>>]>([
    [
      "no media",
      [],
      [
        { type: "PHOTO", title: "Image Title" },
        { type: "PHOTO", title: "Image Title" },
      ],
    ],
    [
      "one photo without texts",
      [photo(1)],
      [{ source: photo(1).source, title: "Image Title", description: "Image Description" }, { title: "Image Title" }],
    ],
    ["a cleared headline", [photo(1, { title: "" }), photo(2)], [{ title: "" }, { title: "Image Title" }]],
    ["an item without a type", [{ source: "a.jpg" }], [{ type: "PHOTO", source: "a.jpg" }, { type: "PHOTO" }]],
    ["a video", [{ type: "VIDEO", source: "v.mp4" }], [{ type: "VIDEO" }, { type: "PHOTO" }]],
    ["five photos", [1, 2, 3, 4, 5].map((n) => photo(n)), [1, 2, 3, 4, 5].map((n) => ({ source: photo(n).source }))],
  ])("%s", async (_case, mediaList, cards) => {
    const data = variant("m", { type: "PHOTO", mediaList });
    const adapted = getChannelDataForCarousel(data) as { content: { attachment: { mediaList: unknown[] } } };
    expect(adapted.content.attachment.mediaList).toHaveLength(cards.length);
    // toMatchObject compares just the fields a row names, so the rows can leave out texts that are
    // beside their point.
    cards.forEach((card, index) => expect(adapted.content.attachment.mediaList[index]).toMatchObject(card));
    // Compares by identity: the input record must still hold the very list it was given, not the
    // filled-up one.
    expect(data.content.attachment?.mediaList).toBe(mediaList);
  });

  it("gives the same adapted record for the same channel data", async () => {
    const data = variant("m", { type: "PHOTO", mediaList: [photo(1)] });
    // toBe rather than toEqual is essential, since two separately built records would be equal
    // too. The adapter asks for the record on each render, and a new one each time would make
    // memoised components below it draw again.
    expect(getChannelDataForCarousel(data)).toBe(getChannelDataForCarousel(data));
  });

  // The flag says whether the wrapped component gets the caller's own record. It is false for
  // Carousel alone, where the adapted copy takes its place.
  it.each<[string, boolean]>([
    ["Carousel", false],
    ["Post", true],
    ["Album", true],
    ["Story", true],
  ])("hands %s previews the channel data itself: %s", async (templateType, same) => {
    const seen: unknown[] = [];
    // Stands in for a preview and notes the channelData it was given, so the check is on what the
    // adapter passes down, not on anything drawn.
    const Spy = ({ channelData }: { channelData?: Record<string, unknown>; templateType?: string }) => {
      seen.push(channelData);
      return null;
    };
    const Adapted = withFacebookDataAdapter(Spy);
    const data = variant("m", { type: "PHOTO", mediaList: [photo(1)] });
    renderWithProviders(<Adapted channelData={data} templateType={templateType} />);
    expect(seen[0] === data).toBe(same);
  });
});

describe("the call to action of a card", () => {
  it("lists the ten options in order", async () => {
    // toEqual on the full list fails on an added, removed or moved option, which protects the
    // order in which the editor offers them.
    expect(FACEBOOK_CTA_OPTIONS.map((option) => option.value)).toEqual([
      "NO_BUTTON",
      "APPLY_NOW",
      "CONTACT_US",
      "DOWNLOAD",
      "LEARN_MORE",
      "REQUEST_TIME",
      "SEE_MENU",
      "SHOP_NOW",
      "SIGN_UP",
      "WATCH_MORE",
    ]);
  });

  // An undefined label means that no button is drawn. NO_BUTTON is an ordinary option with a
  // label, so it does draw one, whereas CALL_NOW is not in the list and draws none.
  it.each<[string, unknown, string | undefined]>([
    ["a code", "SHOP_NOW", "Shop Now"],
    ["a list, its first code counting", ["LEARN_MORE", "SHOP_NOW"], "Learn More"],
    ["no button, which is a button of its own", "NO_BUTTON", "No Button"],
    ["an unknown code", "CALL_NOW", undefined],
    ["no code", undefined, undefined],
  ])("%s", async (_case, callToActions, label) => {
    expect(getCtaLabel(callToActions)).toBe(label);
    // The same value goes through the footer as well as the helper. The cast is for the type
    // checker alone: lists and undefined reach the component unchanged.
    renderWithProviders(
      <WithFbCarouselFooter templateType="Carousel" mediaItem={{ callToActions: callToActions as string }}>
        <></>
      </WithFbCarouselFooter>,
    );
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId("facebookCallToAction")).toBeNull();
    // A card drawn without headline or description falls back to the small-letter texts.
    expect(screen.getByText("Image title")).toBeTruthy();
    expect(screen.getByText("Image description")).toBeTruthy();
  });

  // A valid code is passed so that the missing card can be put down to the template and not to a
  // missing label.
  it("leaves the media alone outside a carousel", async () => {
    renderWithProviders(
      <WithFbCarouselFooter templateType="Post" mediaItem={{ callToActions: "SHOP_NOW" }}>
        <></>
      </WithFbCarouselFooter>,
    );
    expect(screen.queryByTestId("facebookCarouselCard")).toBeNull();
  });
});

describe("the Facebook link card", () => {
  // Sets the LINK type on both the attachment and its item; the fields of the case are spread into
  // the item and may leave out the source.
  const link = (item: Record<string, unknown>) => ({
    content: { attachment: { type: "LINK", mediaList: [{ type: "LINK", ...item }] } },
  });

  // A host left undefined means the host line must be absent, while "" means it is drawn without
  // text. The first row has a source but no provider and expects the empty line; the last has a
  // provider but no source and expects no line.
  it.each<[string, Record<string, unknown>, { image: boolean; host?: string; texts: string[] }]>([
    ["no image", { source: "https://a.example", title: "T" }, { image: false, host: "", texts: ["T"] }],
    [
      "a provider in small letters",
      {
        source: "https://a.example",
        previewImageUrl: "https://cdn.example/a.png",
        additional: { providerName: ["a.example"] },
      },
      { image: true, host: "A.EXAMPLE", texts: [] },
    ],
    [
      "no source, though a provider is named",
      { additional: { providerName: ["a.example"] }, title: "T", description: "D", caption: "C" },
      { image: false, texts: ["T", "D", "C"] },
    ],
  ])("%s", async (_case, item, expected) => {
    await settled(<FacebookLinkPreview channelData={link(item)} />);
    expect(screen.queryByTestId("facebookLinkImage") !== null).toBe(expected.image);
    if (expected.host === undefined) expect(screen.queryByTestId("facebookLinkHost")).toBeNull();
    else expect(screen.getByTestId("facebookLinkHost")).toHaveTextContent(expected.host);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it("keeps the title to two lines and description and caption to one", async () => {
    await settled(
      <FacebookLinkPreview
        channelData={link({ source: "https://a.example", title: "T", description: "D", caption: "C" })}
      />,
    );
    // As with the reel's caption, the limits are read from the properties, because nothing is
    // really cut off in the test renderer.
    expect(screen.getByText("T").props.numberOfLines).toBe(2);
    expect(screen.getByText("D").props.numberOfLines).toBe(1);
    expect(screen.getByText("C").props.numberOfLines).toBe(1);
  });

  it("draws an empty card for a link attachment without its item", async () => {
    // The media list is empty, so the card has no first item to read and must still render its
    // root without throwing.
    await settled(<FacebookLinkPreview channelData={{ content: { attachment: { type: "LINK", mediaList: [] } } }} />);
    expect(screen.getByTestId("facebookLinkPreview")).toBeTruthy();
  });

  it.each<[string, string | undefined, string | undefined]>([
    ["a web address", "https://northwind.example/ride", "https://northwind.example/ride"],
    ["an address without a scheme", "www.northwind.example", "https://www.northwind.example"],
    ["a javascript: address", "javascript:alert(1)", undefined],
    ["a data: address", "data:text/html,<b>x</b>", undefined],
    ["a mail address", "mailto:a@example.com", undefined],
    ["no address", undefined, undefined],
  ])("a press on %s", async (_case, source, opened) => {
    await settled(<FacebookLinkPreview channelData={link({ source, title: "Spring ride" })} />);
    fireEvent.press(screen.getByTestId("facebookLinkPreview"));
    // The refusing rows expect no call at all, so they hold only if the mock's record is empty
    // when each row starts.
    if (opened) expect(openLinkInBrowser).toHaveBeenCalledWith(opened);
    else expect(openLinkInBrowser).not.toHaveBeenCalled();
  });
});
