/** Asset classes of content management; the custom-field lookups send one as {assetType}. */
export const MESSAGE = "MESSAGE";
export const ASSET_CLASSES = {
  MESSAGE,
  /** The same value under the name the publisher chooses its initial state by. */
  INBOUND_MESSAGE: MESSAGE,
  OUTBOUND_MESSAGE: "OUTBOUND_MESSAGE",
  UGC_MESSAGE: "USER_GENERATED_CONTENT",
  COMMUNITY_USER: "COMMUNITY_USER",
  ADVOCACY: "ADVOCACY",
} as const;
