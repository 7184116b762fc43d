/*
 * Runs buildBroadcastPayloads over a small made-up post and three connectors, and checks the
 * requests that come out. The cases go through the real adapters and message templates, with only
 * the public site address mocked, so they pin what each service receives rather than the inner
 * steps. Most cases parse or search the stringified payload; the last one calls
 * createAttachmentPayload directly.
 */
import { BROADCAST_DEFAULT_CONNECTOR_ID, type BroadcastContentState } from "../../../store/slices/broadcastSlice";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { buildBroadcastPayloads } from "./broadcastPayloads";
import { createAttachmentPayload } from "./broadcastTemplates";

/**
 * The two ids have different uses: assetId becomes the request's postId, while statusID ends up in
 * the post's links, as in ADVOCACY_205_9001.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  assetId: 42,
  statusID: "9001",
  isShareEnabled: true,
  ...extra,
});
const slack = { id: "s1", connectorType: "SLACK" };
const webex = { id: "w1", connectorType: "WEBEX" };
const yammer = { id: "y1", connectorType: "YAMMER" };
const state = (broadcastData: BroadcastContentState["broadcastData"]): BroadcastContentState => ({ broadcastData });
const common = {
  content: {
    title: "Title",
    message: "<p>Hello <b>all</b></p>",
    attachment: {
      mediaList: [{ type: "PHOTO", source: "https://cdn/x.png", previewImageUrl: "https://cdn/x-small.png" }],
    },
  },
  additionalProperties: { dirty: false },
};

// The link assertions below expect this host, so the mock has to be in place before the payloads
// are built.
beforeEach(() => jest.spyOn(projectConfigAccessors, "getPublicSiteUrl").mockReturnValue("https://site.example"));

describe("the broadcast requests", () => {
  it("one per chosen connector in order, the own copy before the common one, the post id as text", () => {
    const { payloads, trackingParams } = buildBroadcastPayloads({
      broadcastContentState: state({
        [BROADCAST_DEFAULT_CONNECTOR_ID]: common,
        s1: { content: { title: "Own" }, additionalProperties: { dirty: true } },
      }),
      outboundMsg: post(),
      selectedConnectors: [slack, webex],
    });
    // The Slack request takes the title from its own record, "Own"; Webex has no record of its own
    // and falls back to the common one. The numeric 42 must arrive as "42".
    expect(payloads.map((payload) => [payload.connectorId, payload.postId, payload.content.title])).toEqual([
      ["s1", "42", "Own"],
      ["w1", "42", "Title"],
    ]);
    // One dirty record among those used is enough for edited: s1 is dirty here while the common
    // record is not.
    expect(trackingParams).toEqual({ broadcastType: "multi", edited: true });
  });

  it.each([
    ["two rooms: the first", { selectedRooms: ["r1", "r2"] }, "r1"],
    ["no rooms: no roomId", { selectedRooms: [] }, undefined],
    ["no additional record", undefined, undefined],
  ])("Webex with %s", (_name, additional, roomId) => {
    const [payload] = buildBroadcastPayloads({
      broadcastContentState: state({ [BROADCAST_DEFAULT_CONNECTOR_ID]: { ...common, additional } }),
      outboundMsg: post(),
      selectedConnectors: [webex],
    }).payloads;
    // JSON.stringify drops keys whose value is undefined, so in the two cases without a room the
    // parsed payload has no roomId at all.
    const sent = JSON.parse(payload!.payloadStringified);
    expect(sent.roomId).toBe(roomId);
    expect(sent).not.toHaveProperty("selectedRooms");
    // The shared card is built as 1.2; this checks that the Webex template raises it.
    expect(sent.attachments[0].content.version).toBe("1.3");
  });

  it("Yammer: plain text ending with the post links, the share line even when sharing is off", () => {
    const { payloads, trackingParams } = buildBroadcastPayloads({
      broadcastContentState: state({ [BROADCAST_DEFAULT_CONNECTOR_ID]: common }),
      outboundMsg: post({ isShareEnabled: false }),
      selectedConnectors: [yammer],
    });
    const message = String(payloads[0]!.content.message);
    expect(message).toMatch(/^Hello all\n/);
    expect(message).toMatch(
      /View Original Post: https:\/\/site\.example\/content\/ADVOCACY_205_9001\?referrer=YAMMER\nShare: https:\/\/site\.example\/share\/ADVOCACY_205_9001\?shareType=SHARE&referrer=YAMMER$/,
    );
    // The template puts the title and a line break before the adapted message and must leave the
    // message itself unchanged.
    expect(JSON.parse(payloads[0]!.payloadStringified).message).toBe(`Title\n${message}`);
    expect(trackingParams).toEqual({ broadcastType: "single", edited: false });
  });

  it("puts placeholders in place of the media addresses, in the payload and not in the content", () => {
    const [payload] = buildBroadcastPayloads({
      broadcastContentState: state({ [BROADCAST_DEFAULT_CONNECTOR_ID]: common }),
      outboundMsg: post(),
      selectedConnectors: [slack],
    }).payloads;
    // Sorted because the ids are made for the source first and the preview second, and that order
    // is not what is tested.
    expect(Object.values(payload!.placeholders).sort()).toEqual(["https://cdn/x-small.png", "https://cdn/x.png"]);
    expect(payload!.payloadStringified).not.toContain("https://cdn/");
    expect(JSON.stringify(payload!.content)).toContain("https://cdn/x.png");
    // A post that may be shared gets its share button; one that may not, none.
    expect(payload!.payloadStringified).toContain("shareType=SHARE");
    const [closed] = buildBroadcastPayloads({
      broadcastContentState: state({ [BROADCAST_DEFAULT_CONNECTOR_ID]: common }),
      outboundMsg: post({ isShareEnabled: false }),
      selectedConnectors: [slack],
    }).payloads;
    expect(closed!.payloadStringified).not.toContain("shareType=SHARE");
  });

  it("gives each address of each item its own placeholder; an item without addresses is copied", () => {
    const { attachment, placeholders } = createAttachmentPayload({
      mediaList: [{ source: "a" }, { source: "a", previewImageUrl: "b" }, { type: "TEXT" }],
    });
    const list = attachment.mediaList as { source?: string; previewImageUrl?: string }[];
    // Three addresses give three ids although "a" occurs twice: ids are made per field, not per
    // distinct address.
    expect(Object.keys(placeholders)).toHaveLength(3);
    expect(new Set([list[0]!.source, list[1]!.source, list[1]!.previewImageUrl]).size).toBe(3);
    expect(list[2]).toEqual({ type: "TEXT" });
  });
});
