// Small shared pieces of the channel editors' field lists.
import { channelEditorStyles as sharedStyles } from "../../state/channels/linkedinEditorConfig";
import type { AnyRecord } from "../../../../core/utils/records";

/** The message editor's height and the gap under the field, shared by every channel editor. */
export const channelEditorFieldStyles = {
  editorContainerStyle: { minHeight: sharedStyles.messageEditorMinHeight },
  mainContainerStyle: { marginBottom: sharedStyles.messageFieldBottomGap },
} as const;

/** The channel's common message, as the message fields read it. */
export const channelMessageOf = (props: AnyRecord): unknown =>
  ((props.currentChannelData as AnyRecord | undefined)?.content as AnyRecord | undefined)?.message;
export const attachmentMediaListOf = (props: AnyRecord): unknown =>
  (props.attachment as AnyRecord | undefined)?.mediaList;
export const attachmentPayloadOf = (props: AnyRecord): AnyRecord => (props.attachment as AnyRecord | undefined) ?? {};
