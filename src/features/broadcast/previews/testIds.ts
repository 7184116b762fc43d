// Test ids of the previews; every value is its own key. The three link-card previews build theirs
// from the connector's prefix, so they keep a table of one shape for all three.
const PREVIEW_TEST_ID_KEYS = [
  "slackPreviewTitle",
  "slackPreviewRichText",
  "slackPreviewImage",
  "slackPreviewAttachmentTitle",
  "slackPreviewOpenVideo",
  "slackPreviewViewOriginalPostButton",
  "slackPreviewShareButton",
  "slackPreviewLinkTitle",
  "slackPreviewLinkDescription",
  "slackPreviewLinkAttachment",
  "msTeamsPreviewTitle",
  "msTeamsPreviewRichText",
  "msTeamsPreviewImage",
  "msTeamsPreviewOpenVideo",
  "msTeamsPreviewViewOriginalPostButton",
  "msTeamsPreviewShareButton",
  "msTeamsPreviewLinkTitle",
  "msTeamsPreviewLinkDescription",
  "msTeamsPreviewLinkAttachment",
  "webexPreviewTitle",
  "webexPreviewRichText",
  "webexPreviewImage",
  "webexPreviewOpenVideo",
  "webexPreviewViewOriginalPostButton",
  "webexPreviewShareButton",
  "webexPreviewLinkTitle",
  "webexPreviewLinkDescription",
  "webexPreviewLinkAttachment",
  "yammerPreviewProfileImage",
  "yammerPreviewHeaderTitle",
  "yammerPreviewHeaderJustNow",
  "yammerPreviewDescription",
  "yammerPreviewCollageView",
  "yammerPreviewFooterIcon",
] as const;
type PreviewTestIdKey = (typeof PREVIEW_TEST_ID_KEYS)[number];

export const PREVIEW_TEST_IDS = Object.fromEntries(PREVIEW_TEST_ID_KEYS.map((key) => [key, key])) as {
  readonly [K in PreviewTestIdKey]: K;
};

/** The connectors whose previews share one layout, by their test-id prefix. */
export type ChannelPreviewPrefix = "slackPreview" | "msTeamsPreview" | "webexPreview";

/** The id of one element of a connector's preview: its prefix and the element's suffix. */
export const previewTestId = <S extends string>(
  prefix: ChannelPreviewPrefix,
  suffix: S,
): `${ChannelPreviewPrefix}${S}` => `${prefix}${suffix}`;
