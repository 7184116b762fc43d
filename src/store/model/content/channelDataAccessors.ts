// Readers over a channel's content record (its attachment and media list); absent parts read as nothing.

type ChannelContentArg = { content?: unknown } | null | undefined;

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const getAttachment = (arg: ChannelContentArg): Record<string, unknown> | undefined =>
  asObject(asObject(arg?.content)?.attachment);

export const channelDataAccessors = {
  getAttachment,
  getAttachmentType: (arg: ChannelContentArg): string | undefined => {
    const type = getAttachment(arg)?.type;
    return typeof type === 'string' ? type : undefined;
  },
  getMediaList: (arg: ChannelContentArg): unknown[] | undefined => {
    const list = getAttachment(arg)?.mediaList;
    return Array.isArray(list) ? list : undefined;
  },
};

