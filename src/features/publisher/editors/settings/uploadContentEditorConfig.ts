// The upload-content template's editors: the title and message of the general channel and the
// uploaded media (its content settings are the settings' own, drawn after the editors).
import { MEDIA_TYPES } from "../../../media";
import { MEDIA_ACTION_TYPES } from "../../state/channels/channelMediaRules";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import type { EditorFieldDescriptor, SectionProps } from "../fields";

const { INLINE_TEXT, TEXT_AREA, MEDIA_PICKER } = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;

/** At most this many media an upload. */
const UPLOAD_MEDIA_LIMIT = { [MEDIA_TYPES.PHOTO]: 10, [MEDIA_TYPES.VIDEO]: 1 } as const;

const call = (props: SectionProps, name: string, ...args: unknown[]) => {
  const action = props[name];
  if (typeof action === "function") (action as (...values: unknown[]) => unknown)(...args);
};

function getMediaPickerConfig(_args: { mediaList?: readonly unknown[] } = {}): EditorFieldDescriptor {
  return {
    type: MEDIA_PICKER,
    name: __("Upload Media"),
    options: [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO],
    mediaLimitMap: UPLOAD_MEDIA_LIMIT,
    selectionConfig: { maxAllowedCountByMedia: UPLOAD_MEDIA_LIMIT },
    showAddAnother: true,
    // An uploaded video's thumbnail can be chosen (a frame, a picture of the device or the library).
    mediaActions: [{ type: MEDIA_ACTION_TYPES.DELETE }, { type: MEDIA_ACTION_TYPES.SELECT_THUMBNAIL }],
    getFieldPathFromProps: (props: SectionProps) =>
      (props.attachment as { mediaList?: unknown[] } | undefined)?.mediaList ?? [],
    getUpdationPath: () => "mediaList",
  };
}

function getFieldsForEditor(args: { mediaList?: readonly unknown[] } = {}): EditorFieldDescriptor[] {
  return [
    // The upload's checks ask for its description alone (labelled as the check names it); its title is optional.
    {
      type: INLINE_TEXT,
      key: "TITLE",
      name: __("Title"),
      placeholder: __("Enter a title"),
      testId: "uploadTitleInput",
      getFieldPathFromProps: (props) => props.title ?? "",
      onChange: (props: SectionProps, text: unknown) =>
        call(props, "onMessageTitleChange", text, PUBLISHER_CONSTANTS.GENERAL_CHANNEL),
    },
    {
      type: TEXT_AREA,
      key: "MESSAGE",
      name: __("Description"),
      placeholder: __("Describe what is uploaded"),
      required: true,
      testId: "uploadMessageInput",
      getFieldPathFromProps: (props) => props.message ?? "",
      onChange: (props: SectionProps, text: unknown) => call(props, "onMessageTextChange", text),
    },
    getMediaPickerConfig(args),
  ];
}

export const uploadContentEditorConfig = {
  getFieldsForEditor,
  getMediaPickerConfig,
};
