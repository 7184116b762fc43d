// The TikTok editor's two fields: the caption and the one video.
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS } from "../../../share";
import { MEDIA_ACTION_TYPES } from "../../state/channels/channelMediaRules";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import {
  getMediaLimitMap,
  getSupportedMimeTypesForMediaTypes,
  getValidationMetaData,
  getValidatorOptionsMap,
  TIKTOK_KEYS,
} from "../tiktokTemplateRules";
import {
  attachmentMediaListOf,
  attachmentPayloadOf,
  channelEditorFieldStyles,
  channelMessageOf,
} from "./channelEditorKeys";
import type { AnyRecord } from "../../../../core/utils/records";

const { EDITOR_COMPONENT_TYPES } = PUBLISHER_CONSTANTS;

// Localised once, when the module loads.
const CAPTION_PLACEHOLDER = __("Write Caption");

/**
 * Builds the required video field. The limits, validation data, validator options and MIME types
 * are looked up by `templateType`, so a new template needs its rules there, while the key, the
 * callbacks and the delete action stay the same for any template.
 */
function getMediaPickerConfig(templateType: string): AnyRecord {
  return {
    key: TIKTOK_KEYS.MEDIA,
    type: EDITOR_COMPONENT_TYPES.MEDIA_PICKER,
    name: __("Media"),
    options: [MEDIA_TYPES.VIDEO],
    required: true,
    getFieldPathFromProps: attachmentMediaListOf,
    // A fixed path that ignores the element index: the picked list is meant for `mediaList` as a
    // whole, not for one entry in it.
    getUpdationPath: () => "mediaList",
    onChange: "onAttachmentChange",
    // `args` may be undefined; the empty record keeps `attachmentPayloadOf` from being handed
    // undefined.
    onChangePayload: (args: AnyRecord | undefined) => attachmentPayloadOf(args ?? {}),
    shouldRemoveEntireMedia: true,
    mediaActions: [{ type: MEDIA_ACTION_TYPES.DELETE }],
    videoThumbnailConfig: { channelKey: CHANNEL_TYPES.TIKTOK },
    addCardStyle: true,
    mediaLimitMap: getMediaLimitMap(templateType),
    validationMetaData: getValidationMetaData(templateType),
    validatorOptionsMap: getValidatorOptionsMap(templateType),
    supportedMimeTypesForMediaType: getSupportedMimeTypesForMediaTypes(templateType),
  };
}

/**
 * Returns the caption first and the video second. The caption is optional and the video is
 * required. `maxAllowedContentVariants` is passed on as given, so it stays undefined when the
 * caller leaves it out.
 */
function getFieldsForEditor({
  templateType,
  maxAllowedContentVariants,
}: {
  templateType: string;
  maxAllowedContentVariants?: number;
}): AnyRecord[] {
  // In the caption entry `channelEditorFieldStyles` is spread last, so a key it shares with the
  // literal above it would win.
  return [
    {
      key: TIKTOK_KEYS.CAPTION,
      type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
      name: __("Add caption to your video"),
      placeholder: CAPTION_PLACEHOLDER,
      maxAllowedContentVariants,
      showCountIndicator: true,
      charLimit: CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS[CHANNEL_TYPES.TIKTOK],
      required: false,
      testId: "caption",
      getFieldPathFromProps: channelMessageOf,
      onChange: "onMessageTextChange",
      ...channelEditorFieldStyles,
    },
    getMediaPickerConfig(templateType),
  ];
}

export const tiktokEditorConfig = { getMediaLimitMap, getFieldsForEditor, getMediaPickerConfig };
export default tiktokEditorConfig;
