/*
 * Checks the public site's helpers: post ids and queries, response flattening, activity records,
 * share channels, share addresses, pop-ups and text links. Most cases are tables of input and
 * expected value. The API client is replaced by a mock, and the pop-up cases put a plain object in
 * place of window before they open anything. The default tracking record lives in its module, so
 * cases that read it share one session id.
 */
import { flattenData, fetchPublicMessageForId, getFiltersToApply, getMessageType, getPostId } from "./publicContentApi";
import { getDefaultTrackingParams, getShareEnabledChannels, toActivityRecord } from "./publicActivity";
import { adaptShareCopies, getFacebookShareUrl, getLinkedInShareUrl, getTwitterShareUrl } from "./shareActions";
import { getPopupPlacement, openBlankPopup } from "./popupWindow.web";
import { mockApiClient } from "../../../../jest/network";
import { universalMessage } from "../../../../jest/fixtures";

// This puts back spies only; a window assigned to globalThis stays, which is why each case that
// opens a pop-up assigns its own.
afterEach(() => jest.restoreAllMocks());

describe("public content", () => {
  // getPostId counts the parts, while getMessageType reads the id as passed in, before any prefix.
  // So "205_p1" is queried as "ADVOCACY_205_p1" but yields "p1" as its type.
  it.each([
    ["three parts: unchanged, its middle part the message type", "ADVOCACY_201_p1", "ADVOCACY_201_p1", "201"],
    ["two parts: the community prefix, its own second part the type", "205_p1", "ADVOCACY_205_p1", "p1"],
    ["one part: no message type at all", "p1", "ADVOCACY_p1", undefined],
  ])("an id of %s", (_case, id, postId, messageType) => {
    expect(getPostId(id)).toBe(postId);
    expect(getMessageType(id)).toBe(messageType);
  });

  it("sends no message-type value for a one-part id, never null", async () => {
    // The answer has to be a body, even an empty one, because the request helper throws when data
    // is null.
    const post = jest.fn(async (..._request: unknown[]) => ({ data: { assetInfoList: [] } }));
    mockApiClient({ post });
    await fetchPublicMessageForId("p1");
    const body = (
      post.mock.calls[0] as [
        string,
        { request: { filters: { field: string; values: unknown[] }[] }; isPublic: boolean },
      ]
    )[1];
    expect(body.isPublic).toBe(true);
    // The types 201 and 205 are sent for every id, and the id's own type is appended when there is
    // one. "p1" has no second part, so the list stays at two.
    expect(body.request.filters.find((filter) => filter.field === "SN_MESSAGE_TYPE")?.values).toEqual(["201", "205"]);
  });

  // An asset list is unwrapped to each entry's asset, and a record with neither assetInfoList nor
  // data counts as a single post. Null, 0 and "" are falsy and fall out in the final filter.
  it.each([
    ["no body", null, []],
    [
      "an asset list",
      { assetInfoList: [{ asset: { id: 1 } }, { asset: { id: 2 } }], hasMore: true },
      [{ id: 1 }, { id: 2 }],
    ],
    ["one post", { id: 1 }, [{ id: 1 }]],
    ["data with empty entries", { data: [{ id: 1 }, null, 0, ""] }, [{ id: 1 }]],
    ["an empty list", [], []],
  ])("flattens %s", (_case, body, posts) => {
    expect(flattenData(body)).toEqual(posts);
  });

  it("adds one custom-property filter per field with chosen options, after the list own filters", () => {
    // Both Region options end up in one filter, and Empty adds none because it has no values.
    // objectContaining leaves room for further keys set by Filter.
    expect(getFiltersToApply([{ field: "A" }], { Region: [{ data: "EMEA" }, { data: "APAC" }], Empty: [] })).toEqual([
      { field: "A" },
      expect.objectContaining({
        field: "INBOUND_CUSTOM_PROPERTY",
        values: ["EMEA", "APAC"],
        details: { srcType: "CUSTOM", fieldName: "Region" },
      }),
    ]);
  });
});

describe("public activities", () => {
  it("keeps one session per page load", () => {
    // The record is built on the first call and reused afterwards, so a second call must not
    // generate a new id.
    expect(getDefaultTrackingParams().sessionId).toBe(getDefaultTrackingParams().sessionId);
    expect(
      toActivityRecord({
        activityType: "share_attempt",
        trackingParams: { channelType: "X" },
        message: universalMessage({ universalMessageId: "ADVOCACY_201_p1" }),
      }),
    ).toMatchObject({
      activityType: "share_attempt",
      entityId: "ADVOCACY_201_p1",
      trackingParams: { channelType: "X", sessionId: getDefaultTrackingParams().sessionId },
    });
  });

  // The columns are the post's account types, the project's, and the expected networks. In the
  // first row FBPAGE and FBPROFILE both map to FACEBOOK, so four types give three networks, with
  // FACEBOOK at the place of the first. An undefined project list becomes an empty set, which lets
  // nothing through.
  it.each([
    [
      "the post order, each network once",
      ["LINKEDIN", "FBPAGE", "TWITTER", "FBPROFILE"],
      ["LINKEDIN", "FBPAGE", "TWITTER", "FBPROFILE"],
      ["LINKEDIN", "FACEBOOK", "TWITTER"],
    ],
    [
      "networks the public site does not share to are left out",
      ["FBPAGE", "INSTAGRAM"],
      ["FBPAGE", "INSTAGRAM"],
      ["FACEBOOK"],
    ],
    ["only the project account types count", ["LINKEDIN", "TWITTER"], ["TWITTER"], ["TWITTER"]],
    ["a project without account types: none", ["LINKEDIN"], undefined, []],
  ])("share-enabled channels: %s", (_case, post, project, expected) => {
    expect(getShareEnabledChannels(post, project)).toEqual(expected);
  });
});

describe("share copies and pages", () => {
  const message = universalMessage({ title: "T", message: "M", mediaList: [{ source: "https://a.example/x.png" }] });
  it("takes the channel copy, else the general one; a failed fetch falls back to the post", () => {
    const copies = [
      { key: "GENERAL", content: { message: "general" } },
      { key: "FACEBOOK", content: { message: "facebook", attachment: { mediaList: [{ source: "https://f" }] } } },
    ];
    // TWITTER has no copy of its own and takes the GENERAL one. toEqual treats an undefined
    // property like an absent one, so title and mediaList may be either.
    expect(adaptShareCopies({ message, shareCopies: copies, shareEnabledChannels: ["FACEBOOK", "TWITTER"] })).toEqual({
      FACEBOOK: { title: undefined, message: "facebook", mediaList: [{ source: "https://f" }] },
      TWITTER: { title: undefined, message: "general", mediaList: undefined },
    });
    expect(
      adaptShareCopies({ message, error: new Error("x"), shareEnabledChannels: ["LINKEDIN"] }).LINKEDIN,
    ).toMatchObject({
      message: "M",
    });
  });

  // Unencoded, the "&" in "1&x=2" would start a new parameter and the "#" in the address would cut
  // off the rest. An empty text still keeps its parameter.
  it("encodes every value of the share pages, the app id included", () => {
    expect(getFacebookShareUrl({ appId: "1&x=2", href: "https://a.example/p?q=1#h" })).toBe(
      "https://www.facebook.com/dialog/share?app_id=1%26x%3D2&display=popup&href=https%3A%2F%2Fa.example%2Fp%3Fq%3D1%23h",
    );
    expect(getTwitterShareUrl("a & b #c")).toBe("https://x.com/intent/tweet?text=a%20%26%20b%20%23c");
    expect(getTwitterShareUrl("")).toBe("https://x.com/intent/tweet?text=");
    expect(getLinkedInShareUrl("https://a.example/?x=1")).toBe(
      "https://www.linkedin.com/sharing/share-offsite?url=https%3A%2F%2Fa.example%2F%3Fx%3D1",
    );
  });
});

describe("pop-ups", () => {
  // Top is 1001 / 2 + 10 - 330 = 180.5 and left is 1281 / 2 + 20 - 280 = 380.5. The host is passed
  // in, so the default window is not read.
  it("centres the window on the browser window, unrounded", () => {
    expect(
      getPopupPlacement({ height: 660, width: 560 }, { outerHeight: 1001, outerWidth: 1281, screenY: 10, screenX: 20 }),
    ).toEqual({
      top: 510.5 - 330,
      left: 660.5 - 280,
    });
  });

  it("opens blank, takes the opener away, then goes to a web address only", () => {
    // The opener starts as an object so that the later null proves it was cleared.
    const fake = { opener: {} as unknown, close: jest.fn(), location: { replace: jest.fn() } };
    const open = jest.fn(() => fake);
    // This must come before openBlankPopup, which reads window when called, both for the placement
    // and for open.
    Object.assign(globalThis, { window: { open, outerHeight: 800, outerWidth: 1200, screenX: 0, screenY: 0 } });
    const popup = openBlankPopup();
    expect(open).toHaveBeenCalledWith(
      "about:blank",
      "",
      expect.stringMatching(
        /^menubar=no,toolbar=no,resizable=yes,scrollbars=yes,height=660,width=560,top=\S+,left=\S+$/,
      ),
    );
    expect(fake.opener).toBeNull();
    // A refused address closes the pop-up without navigating. Since close is a mock here, the same
    // fake can take the https address next.
    popup!.send("javascript:alert(1)");
    expect(fake.location.replace).not.toHaveBeenCalled();
    expect(fake.close).toHaveBeenCalled();
    popup!.send("https://x.com/intent/tweet?text=");
    expect(fake.location.replace).toHaveBeenCalledWith("https://x.com/intent/tweet?text=");
  });

  it("answers nothing when the browser refuses the pop-up", () => {
    // The sizes are needed even for a refused pop-up, because the placement is computed before
    // open is called. A null window then ends the function before opener is touched.
    Object.assign(globalThis, {
      window: { open: () => null, outerHeight: 800, outerWidth: 1200, screenX: 0, screenY: 0 },
    });
    expect(openBlankPopup()).toBeUndefined();
  });
});

describe("links in a public post", () => {
  // The returned boolean and the calls to open must agree: true with exactly one call, false with
  // none.
  it.each([
    ["https://northwind.example/a", true],
    ["mailto:hello@northwind.example", true],
    ["tel:+123", false],
    ["javascript:alert(1)", false],
    ["tovantix://qn-link/redirect", false],
  ])("%s opens: %s", async (address, opens) => {
    // Importing here loads the component module when a link case runs, not when the test file
    // loads.
    const { openPublicTextLink } = await import("./PublicContentDetail");
    const open = jest.fn();
    expect(openPublicTextLink(address, open)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
