// The record a channel section hands to a channel editor, as the template rules read it.
import { recordOrUndefined, type AnyRecord } from "../../../../core/utils/records";

export interface ChannelEditorProps {
  currentChannelData?: { content?: AnyRecord; additional?: AnyRecord; additionalProperties?: AnyRecord } | null;
  currentChannelInfo?: { channelType?: string; accountType?: string } | null;
  attachment?: AnyRecord | null;
  onAttachmentChange?: (change: { attachment: AnyRecord }) => void;
  onChannelContentAdditionalChange?: (values: AnyRecord) => void;
  onUnsetChannelContentAdditional?: (keys: string[]) => void;
  onChannelAdditionalPropertiesChange?: (values: AnyRecord) => void;
}

export const mediaListOf = (attachment: unknown): AnyRecord[] => {
  const list = recordOrUndefined(attachment)?.mediaList;
  return Array.isArray(list) ? (list.map((item) => recordOrUndefined(item) ?? {}) as AnyRecord[]) : [];
};
/** The channel content's attachment: the one handed in, else the one in the channel's data. */
export const channelAttachmentOf = (props: ChannelEditorProps | undefined): AnyRecord | undefined =>
  recordOrUndefined(recordOrUndefined(props?.currentChannelData?.content)?.attachment) ??
  recordOrUndefined(props?.attachment);
export const storedTemplateOf = (props: ChannelEditorProps | undefined): unknown => {
  const stored = recordOrUndefined(props?.currentChannelData?.additional)?.CONTENT_TEMPLATE_NAME;
  return Array.isArray(stored) ? stored[0] : undefined;
};
