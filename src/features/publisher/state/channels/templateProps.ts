// The record a channel section hands to a channel editor, as the template rules read it.
export type Row = Record<string, unknown>;

export interface ChannelEditorProps {
  currentChannelData?: { content?: Row; additional?: Row; additionalProperties?: Row } | null;
  currentChannelInfo?: { channelType?: string; accountType?: string } | null;
  attachment?: Row | null;
  onAttachmentChange?: (change: { attachment: Row }) => void;
  onChannelContentAdditionalChange?: (values: Row) => void;
  onUnsetChannelContentAdditional?: (keys: string[]) => void;
  onChannelAdditionalPropertiesChange?: (values: Row) => void;
}

export const asRow = (value: unknown): Row | undefined =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Row) : undefined;
export const mediaListOf = (attachment: unknown): Row[] => {
  const list = asRow(attachment)?.mediaList;
  return Array.isArray(list) ? (list.map((item) => asRow(item) ?? {}) as Row[]) : [];
};
/** The channel content's attachment: the one handed in, else the one in the channel's data. */
export const channelAttachmentOf = (props: ChannelEditorProps | undefined): Row | undefined =>
  asRow(asRow(props?.currentChannelData?.content)?.attachment) ?? asRow(props?.attachment);
export const storedTemplateOf = (props: ChannelEditorProps | undefined): unknown => {
  const stored = asRow(props?.currentChannelData?.additional)?.CONTENT_TEMPLATE_NAME;
  return Array.isArray(stored) ? stored[0] : undefined;
};
