// Readers over the data of one channel or content variant of a post being composed (its `content`,
// `resources` and `additionalProperties`); absent parts read as nothing, and nothing never fails.

type ChannelDataArg = { content?: unknown; resources?: unknown; additionalProperties?: unknown } | null | undefined;

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const contentOf = (arg: ChannelDataArg): Record<string, unknown> | undefined => asObject(asObject(arg)?.content);

const getAttachment = (arg: ChannelDataArg): Record<string, unknown> | undefined =>
  asObject(contentOf(arg)?.attachment);

const getResource = (arg: ChannelDataArg, name: string): unknown => asObject(asObject(arg)?.resources)?.[name];

export const channelDataAccessors = {
  getMessage: (arg: ChannelDataArg): string | undefined => {
    const message = contentOf(arg)?.message;
    return typeof message === "string" ? message : undefined;
  },
  getAttachment,
  getAttachmentType: (arg: ChannelDataArg): string | undefined => {
    const type = getAttachment(arg)?.type;
    return typeof type === "string" ? type : undefined;
  },
  getMediaList: (arg: ChannelDataArg): unknown[] | undefined => {
    const list = getAttachment(arg)?.mediaList;
    return Array.isArray(list) ? list : undefined;
  },
  /** The imported details of the link in the message. */
  getLinkDetails: (arg: ChannelDataArg): Record<string, unknown> | undefined => asObject(contentOf(arg)?.linkDetails),
  /** "charLimit" or "lastAttachmentLink": values editors need that are not sent. */
  getResource,
  getLastAttachmentLink: (arg: ChannelDataArg): string | undefined => {
    const link = getResource(arg, "lastAttachmentLink");
    return typeof link === "string" ? link : undefined;
  },
  getAdditionalProperties: (arg: ChannelDataArg): Record<string, unknown> | undefined =>
    asObject(asObject(arg)?.additionalProperties),
};
