/*
 * Runs share copies through the adapter and checks the caption variants and shared properties that
 * come out. Small post, media and copy fixtures are varied one field at a time, so each test shows
 * the effect of a single input such as the channel, the tracked link or the footer. The footer
 * cases follow two paths: a post with content decides by its own rules, while an empty post hands
 * over to the footer stored with the scheduled share. The last block covers the properties passed
 * on for particular channels.
 */
import { genericContentAdapter, getChannelSpecificAdditionalProperties } from "./genericContentAdapter";
import { getFooterTemplateProps, getFooterTemplates } from "./footerTemplates";

const FOOTER = [{ text: "Sent via Northwind" }];
/**
 * The sticky flag is held as a one-element array, like other values in additionalInformation. With
 * it set, the footer is kept apart from the caption.
 */
const stickyPost = {
  universalMessageId: "ADVOCACY_205_1",
  snType: "ADVOCACY",
  additionalInformation: { ADV_FOOTER_TEMPLATES: FOOTER, ADV_IS_FOOTER_TEMPLATE_STICKY: [true] },
};
/**
 * Same footer without the sticky flag, so it is merged into the editable caption.
 */
const editablePost = {
  universalMessageId: "ADVOCACY_205_2",
  snType: "ADVOCACY",
  additionalInformation: { ADV_FOOTER_TEMPLATES: FOOTER },
};
const plainPost = { universalMessageId: "ADVOCACY_205_3", snType: "ADVOCACY", additionalInformation: {} };
const TRACKED = "https://go.example/abc";

/**
 * internalOnly stands for a field the adapter does not know; the video below carries it too, to
 * show that it gets dropped.
 */
const photo = {
  type: "PHOTO",
  source: "https://img.example/p.jpg",
  previewImageUrl: "https://img.example/p-small.jpg",
  mediaAssetId: "a1",
  internalOnly: "x",
};
const video = {
  type: "VIDEO",
  source: "https://vid.example/v.mp4",
  previewImageUrl: "https://vid.example/v.jpg",
  duration: 2500,
  internalOnly: "x",
};

/**
 * The key stays "TWITTER" whatever channel a test passes to the adapter, which is why results are
 * read from contentVariants.TWITTER even for Instagram or LinkedIn. Fields in content are merged
 * one by one, while a field in extra, such as additional, replaces the default as a whole.
 */
const copy = (extra: Record<string, unknown> = {}, content: Record<string, unknown> = {}) => ({
  key: "TWITTER",
  content: { message: "Hello", title: "Title", attachment: { type: "PHOTO", mediaList: [photo] }, ...content },
  additional: { QN_REDIRECT_URL: [TRACKED] },
  ...extra,
});

describe("variants", () => {
  it("a copy without variants is its own only variant, and active", () => {
    const result = genericContentAdapter({ shareContent: copy(), channel: "INSTAGRAM", post: plainPost });
    expect(result.additional).toMatchObject({
      orderedContentVariantIds: ["TWITTER"],
      activeContentVariantId: "TWITTER",
      redirectUrl: TRACKED,
      shouldReshare: false,
    });
    expect(result.contentVariants.TWITTER?.content).toMatchObject({ title: "Title", message: "Hello" });
  });

  // A default key that names no variant is not an error: "missing" falls back to "v1", just as
  // having no default does.
  it.each([
    ["the default key when it names a variant", "v2", "v2"],
    ["the first key when the default names none", "missing", "v1"],
    ["the first key without a default", undefined, "v1"],
  ])("activates %s", (_label, defaultContentVariantKey, active) => {
    const shareContent = copy(
      {},
      {
        defaultContentVariantKey,
        contentVariants: [
          { key: "v1", content: { message: "one" } },
          { key: "v2", content: { message: "<p>two &amp; more</p>" } },
        ],
      },
    );
    const result = genericContentAdapter({ shareContent, channel: "INSTAGRAM", post: plainPost });
    expect(result.additional.orderedContentVariantIds).toEqual(["v1", "v2"]);
    expect(result.additional.activeContentVariantId).toBe(active);
    // Markup is stripped and entities are decoded, so "<p>two &amp; more</p>" becomes "two &
    // more". The variant has no title or attachment of its own, and it gets an empty string and an
    // empty object instead of the fields being left out.
    expect(result.contentVariants.v2?.content).toEqual({ title: "", message: "two & more", attachment: {} });
  });

  // The verdict belongs to each variant, not to the whole copy, because each variant has its own
  // caption. Here 300 characters are over the X limit of 280.
  it("records the reshare type and the validator verdict per variant", () => {
    const shareContent = copy({ shouldReshare: true }, { message: "x".repeat(300) });
    const { contentVariants } = genericContentAdapter({ shareContent, channel: "TWITTER", post: plainPost });
    expect(contentVariants.TWITTER?.additional).toEqual({
      shareType: "QUOTED_RETWEET",
      hasError: true,
      errorMessage: "You can only add upto 280 characters in order to publish this post.",
    });
  });

  it("a network without a validator gets no validation fields", () => {
    // Looking up a validator for an unknown channel logs a warning; the spy keeps it out of the
    // test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { contentVariants } = genericContentAdapter({ shareContent: copy(), channel: "PINTEREST", post: plainPost });
    expect(contentVariants.TWITTER?.additional).toEqual({});
    warn.mockRestore();
  });
});

describe("attachments", () => {
  // Returns the attachment of the single variant. The additional argument replaces the copy's own,
  // so passing an empty object removes the tracked link; leaving it out keeps the link through the
  // default value.
  const attachmentOf = (
    channel: string,
    media: unknown[],
    additional: Record<string, unknown> = { QN_REDIRECT_URL: [TRACKED] },
    linkPreviews?: unknown,
  ) =>
    genericContentAdapter({
      shareContent: { ...copy({}, { attachment: { type: "PHOTO", mediaList: media } }), additional },
      channel,
      post: plainPost,
      linkPreviews,
    }).contentVariants.TWITTER?.content.attachment as
      { type?: string; mediaList: Record<string, unknown>[] } | undefined;

  it.each(["TWITTER", "FACEBOOK", "FBPAGE", "LINKEDIN", "LINKEDIN_COMPANY"])(
    "%s with a tracked link and a photo shares one link item",
    (channel) => {
      const attachment = attachmentOf(channel, [{ ...photo, ugcId: "u1", ugcSenderId: "s1" }]);
      // The attachment keeps the type PHOTO although its only item has become a LINK, so the two
      // types may differ after the adapter has run.
      expect(attachment?.type).toBe("PHOTO");
      expect(attachment?.mediaList).toEqual([
        expect.objectContaining({
          type: "LINK",
          source: TRACKED,
          previewImageUrl: photo.previewImageUrl,
          ugcId: "u1",
          ugcSenderId: "s1",
        }),
      ]);
    },
  );

  // The items here lack previewImageUrl, which the full photo fixture has. The first row holds
  // both a picture and a source, showing that the picture is preferred.
  it.each([
    [
      "the picture",
      { type: "PHOTO", picture: "https://img.example/pic.jpg", source: "https://img.example/src.jpg" },
      "https://img.example/pic.jpg",
    ],
    ["the source", { type: "PHOTO", source: "https://img.example/src.jpg" }, "https://img.example/src.jpg"],
  ])("the link preview falls back to %s", (_label, item, preview) => {
    expect(attachmentOf("TWITTER", [item])?.mediaList[0]).toMatchObject({ previewImageUrl: preview });
  });

  // An empty sender id counts as absent, and then the content id is dropped too, so the pair is
  // never half filled.
  it("suggested-content ids are copied only when both are present", () => {
    expect(attachmentOf("TWITTER", [{ ...photo, ugcId: "u1", ugcSenderId: "" }])?.mediaList[0]).not.toHaveProperty(
      "ugcId",
    );
  });

  // Only photos are turned into a link item; a video stays a video even though the copy has a
  // tracked link.
  it("X with a tracked link keeps a video, reduced to the kept fields", () => {
    const [item] = attachmentOf("TWITTER", [video])?.mediaList ?? [];
    expect(item).toMatchObject({ type: "VIDEO", source: video.source, previewImageUrl: video.previewImageUrl });
    expect(item).not.toHaveProperty("internalOnly");
    // The duration is not among the fields these networks keep.
    expect(item).not.toHaveProperty("duration");
  });

  it("X without a tracked link keeps the photo", () => {
    // The empty object matters here: undefined would bring back the default argument and with it
    // the tracked link.
    expect(attachmentOf("TWITTER", [photo], {})?.mediaList).toEqual([
      expect.objectContaining({ type: "PHOTO", source: photo.source }),
    ]);
  });

  // These channels keep the duration, unlike X in the test above, and the tracked link does not
  // replace the media.
  it.each(["INSTAGRAM", "TIKTOK"])("%s keeps its media whatever the tracked link", (channel) => {
    const [item] = attachmentOf(channel, [video])?.mediaList ?? [];
    expect(item).toMatchObject({ type: "VIDEO", source: video.source, duration: 3 });
  });

  it("a link item whose URL has a stored preview gets its details", () => {
    // Previews are keyed by the exact URL that the link item has as its source.
    const previews = {
      "https://news.example/a": {
        title: "Stored title",
        description: "Stored text",
        previewImageUrl: "https://img.example/og.jpg",
      },
    };
    const [item] =
      attachmentOf("INSTAGRAM", [{ type: "LINK", source: "https://news.example/a" }], {}, previews)?.mediaList ?? [];
    expect(item).toMatchObject({
      type: "LINK",
      source: "https://news.example/a",
      title: "Stored title",
      description: "Stored text",
      previewImageUrl: "https://img.example/og.jpg",
    });
  });

  // The copy still has its tracked link, yet no link item is made from it when there is no media
  // to start from.
  it("an empty attachment stays empty", () => {
    const result = genericContentAdapter({
      shareContent: copy({}, { attachment: undefined }),
      channel: "TWITTER",
      post: plainPost,
    });
    expect(result.contentVariants.TWITTER?.content.attachment).toEqual({});
  });

  // The post to reshare has its media converted like the copy's own, so 2500 becomes 3 here as
  // well, while its other fields, such as id, stay. A post without media gets an empty list, so a
  // reader can loop over it without a check.
  it("normalises the media of the post to reshare", () => {
    const result = genericContentAdapter({
      shareContent: copy({ resharePost: { id: "r", mediaList: [video] } }),
      channel: "LINKEDIN",
      post: plainPost,
    });
    expect(result.additional.resharePost).toEqual({
      id: "r",
      mediaList: [expect.objectContaining({ type: "VIDEO", duration: 3 })],
    });
    const without = genericContentAdapter({
      shareContent: copy({ resharePost: { id: "r" } }),
      channel: "LINKEDIN",
      post: plainPost,
    });
    expect(without.additional.resharePost).toEqual({ id: "r", mediaList: [] });
  });
});

describe("footer of a new share", () => {
  it("a sticky footer stays apart, is listed and counts in the validation", () => {
    const result = genericContentAdapter({
      shareContent: copy({}, { message: "a".repeat(270) }),
      channel: "TWITTER",
      post: stickyPost,
    });
    expect(result.additional.footerTemplates).toEqual(FOOTER);
    // The caption keeps its 270 characters because the footer is listed separately and not written
    // into the editable text.
    expect(result.contentVariants.TWITTER?.content.message).toBe("a".repeat(270));
    expect(result.contentVariants.TWITTER?.additional?.hasError).toBe(true);
  });

  it("a footer the member may edit joins the caption and is not listed", () => {
    const result = genericContentAdapter({ shareContent: copy(), channel: "FACEBOOK", post: editablePost });
    // The key is absent altogether, not an empty list; the footer now lives in the caption, two
    // line breaks after the text.
    expect(result.additional).not.toHaveProperty("footerTemplates");
    expect(result.contentVariants.TWITTER?.content.message).toBe("Hello\n\nSent via Northwind");
  });
});

describe("footer of a scheduled share", () => {
  // The footer stored with the share is used, whatever the post's rules are now.
  const scheduled = (footerTemplates?: unknown[]) => ({ id: "c1", footerTemplates });
  // The second and third rows differ in how often the footer text occurs: only the last occurrence
  // is cut, so a caption that opens with the same words keeps them. Whitespace before the cut goes
  // as well, while text after it stays along with its own line breaks, as in the "P.S." row.
  it.each([
    ["without templates the message stays", "Hello\n\nSent via Northwind", undefined, "Hello\n\nSent via Northwind"],
    ["a message ending with the footer loses it", "Hello\n\nSent via Northwind", FOOTER, "Hello"],
    [
      "the cut is at the last occurrence",
      "Sent via Northwind is our tag\n\nSent via Northwind",
      FOOTER,
      "Sent via Northwind is our tag",
    ],
    ["without the footer the whole message stays", "Hello there", FOOTER, "Hello there"],
    [
      "text written after the footer is kept",
      "Hello\n\nSent via Northwind\n\nP.S. see you",
      FOOTER,
      "Hello\n\nP.S. see you",
    ],
    ["a message of only the footer becomes empty", "Sent via Northwind", FOOTER, ""],
  ])("%s", (_label, message, footerTemplates, editableMessage) => {
    // The empty post is what selects the stored footer; a post with fields would be judged by its
    // own rules. Missing templates come back as an empty list.
    expect(getFooterTemplateProps({ message, post: {}, scheduledContent: scheduled(footerTemplates) })).toEqual({
      footerTemplates: footerTemplates ?? [],
      editableMessage,
    });
  });

  it("the adapter lists the stored templates apart when the post is empty", () => {
    expect(getFooterTemplates({ post: {}, scheduledContent: scheduled(FOOTER) })).toEqual(FOOTER);
    // Same path through the whole adapter: the footer is cut from the saved caption and listed
    // beside it, so adding it again on sending does not double it.
    const result = genericContentAdapter({
      shareContent: copy({}, { message: "Hello\n\nSent via Northwind" }),
      channel: "FACEBOOK",
      post: {},
      scheduledContent: scheduled(FOOTER),
    });
    expect(result.additional.footerTemplates).toEqual(FOOTER);
    expect(result.contentVariants.TWITTER?.content.message).toBe("Hello");
  });
});

describe("getChannelSpecificAdditionalProperties", () => {
  // One input for all rows, so the differences come from the channel alone. TEMPLATE_CATEGORY is
  // passed on in each row, the visibility only for LinkedIn and the media type only for Instagram,
  // while QN_REDIRECT_URL is in none of the results.
  const additional = {
    TEMPLATE_CATEGORY: ["news"],
    LKP_VISIBILITY: ["PUBLIC"],
    IG_MEDIA_TYPE: ["REEL"],
    QN_REDIRECT_URL: ["x"],
  };
  it.each([
    ["LINKEDIN", { TEMPLATE_CATEGORY: ["news"], LKP_VISIBILITY: ["PUBLIC"] }],
    ["LINKEDIN_COMPANY", { TEMPLATE_CATEGORY: ["news"], LKP_VISIBILITY: ["PUBLIC"] }],
    ["INSTAGRAM", { TEMPLATE_CATEGORY: ["news"], IG_MEDIA_TYPE: ["REEL"] }],
    ["INSTAGRAM_BUSINESS", { TEMPLATE_CATEGORY: ["news"], IG_MEDIA_TYPE: ["REEL"] }],
    ["TWITTER", { TEMPLATE_CATEGORY: ["news"] }],
  ])("%s", (channel, expected) => {
    expect(getChannelSpecificAdditionalProperties(channel, additional)).toEqual(expected);
  });

  it("leaves absent keys out and takes a missing record as empty", () => {
    expect(getChannelSpecificAdditionalProperties("LINKEDIN", { LKP_VISIBILITY: ["CONNECTIONS"] })).toEqual({
      LKP_VISIBILITY: ["CONNECTIONS"],
    });
    // Leaving out the second argument must not throw; it gives an empty object, as for a copy
    // without additional data.
    expect(getChannelSpecificAdditionalProperties("LINKEDIN")).toEqual({});
  });
});
