// Small shared pieces of the channel editors' field lists.
import { channelEditorStyles as sharedStyles } from "../../state/channels/linkedinEditorConfig";

type Row = Record<string, unknown>;

/** The message editor's height and the gap under the field, shared by every channel editor. */
export const channelEditorFieldStyles = {
  editorContainerStyle: { minHeight: sharedStyles.messageEditorMinHeight },
  mainContainerStyle: { marginBottom: sharedStyles.messageFieldBottomGap },
} as const;

/** The channel's common message, as the message fields read it. */
export const channelMessageOf = (props: Row): unknown =>
  ((props.currentChannelData as Row | undefined)?.content as Row | undefined)?.message;
export const attachmentMediaListOf = (props: Row): unknown => (props.attachment as Row | undefined)?.mediaList;
export const attachmentPayloadOf = (props: Row): Row => (props.attachment as Row | undefined) ?? {};
