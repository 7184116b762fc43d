// Posts and actions the card tests draw.
import type { ActionsConfig, ContentAction } from "../cardConstants";

export const cardAction = (
  key: ContentAction["key"],
  testId: string,
  fields: Partial<ContentAction> = {},
): ContentAction => ({
  key,
  label: key.toLowerCase(),
  testId,
  icon: { name: "share-filled" },
  count: -1,
  disable: false,
  ...fields,
});

/** Share first, like second, report in the overflow. */
export const cardActions = (
  primary: ContentAction[] = [cardAction("SHARE", "share")],
  secondary: ContentAction[] = [cardAction("LIKE", "likeIcon")],
): ActionsConfig => ({
  primaryActions: primary,
  secondaryActions: secondary,
  tertiaryActions: [cardAction("REPORT_POST", "reportContent")],
});

export const photoMedia = [
  { type: "PHOTO", source: "https://media.example/a.png", picture: "https://media.example/a.png" },
];

/** A post of the brand's X account. */
export const brandPost = (fields: Record<string, unknown> = {}) => ({
  universalMessageId: "TWITTER_2_b",
  snType: "TWITTER",
  messageType: 2,
  sourceType: "ACCOUNT",
  message: "From the brand",
  mediaList: [],
  senderProfile: { name: "Northwind on X", screenName: "nw" },
  ...fields,
});
