// The X editor's fields and media settings, and what one post allows per media type: four photos,
// or one video, or one GIF. The X validation reads the same limits.
import { MEDIA_TYPES } from "../../../store/model/content/mediaVocabulary";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS } from "../../share";
import { channelEditorStyles } from "../state/channels/linkedinEditorConfig";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { MEDIA_ACTION_TYPES } from "../state/channels/channelMediaRules";
import type { AnyRecord } from "../../../core/utils/records";

/** @public */
export const TWITTER_KEYS = {
  MESSAGE: "Message",
  MEDIA: "MultiMedia",
  CHAR_COUNT_INDICATOR: "CHAR_COUNT_INDICATOR",
} as const;

/**
 * Frozen because the same object goes to callers of `getMediaLimitMap` and, twice, into the
 * picker's config; a change made by one reader would reach the others.
 */
const TWITTER_MEDIA_LIMIT_MAP: Readonly<Record<string, number>> = Object.freeze({
  [MEDIA_TYPES.PHOTO]: 4,
  [MEDIA_TYPES.VIDEO]: 1,
  [MEDIA_TYPES.GIF]: 1,
});
const { EDITOR_COMPONENT_TYPES } = PUBLISHER_CONSTANTS;
/**
 * Reads the attachment from the top level of the props. `ContentVariantContainer` spreads a
 * variant's content there, so under it this is the variant's own media.
 */
const mediaListOf = (props: AnyRecord): unknown => (props.attachment as AnyRecord | undefined)?.mediaList;

export function getMediaLimitMap(): Readonly<Record<string, number>> {
  return TWITTER_MEDIA_LIMIT_MAP;
}

/** A single media type per post: once one is in, only more of it may follow. */
function getMediaPickerConfig({
  mediaList,
  supportedMediaTypes,
}: {
  mediaList?: readonly unknown[];
  supportedMediaTypes: readonly string[];
}): AnyRecord {
  // Only the first item decides, which relies on the list already holding a single type.
  const firstType = (mediaList?.[0] as AnyRecord | undefined)?.type;
  // With a photo first, only photos are offered. An empty list, or a first item whose type is
  // missing or unsupported, offers the full set, copied so that the caller's array is not handed
  // out.
  const options =
    typeof firstType === "string" && supportedMediaTypes.includes(firstType) ? [firstType] : [...supportedMediaTypes];
  return {
    key: TWITTER_KEYS.MEDIA,
    type: EDITOR_COMPONENT_TYPES.MEDIA_PICKER,
    name: __("Media"),
    options,
    mediaLimitMap: TWITTER_MEDIA_LIMIT_MAP,
    selectionConfig: { maxAllowedCountByMedia: TWITTER_MEDIA_LIMIT_MAP },
    getFieldPathFromProps: mediaListOf,
    // The path is relative to the attachment that `onChangePayload` supplies, not to the channel's
    // content.
    getUpdationPath: () => "mediaList",
    onChange: "onAttachmentChange",
    // A post without an attachment yet starts from an empty object, so there is something to hold
    // the new media list.
    onChangePayload: (props: AnyRecord) => (props.attachment as AnyRecord | undefined) ?? {},
    mediaActions: [{ type: MEDIA_ACTION_TYPES.DELETE }, { type: MEDIA_ACTION_TYPES.ALT_TEXT }],
    maxSize: PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE,
  };
}

/**
 * Builds the descriptors in display order, message first and media second. They hold handler names
 * such as "onMessageTextChange", not functions, so the names must match the props of the section
 * that renders them.
 */
function getFieldsForEditor({
  supportedMediaTypes,
  mediaList,
  maxAllowedContentVariants,
}: {
  currentChannelData?: unknown;
  supportedMediaTypes: readonly string[];
  mediaList?: readonly unknown[];
  /**
   * When left out, `ContentVariantsEditorContainer` falls back to the publisher's default maximum.
   */
  maxAllowedContentVariants?: number;
}): AnyRecord[] {
  return [
    {
      key: TWITTER_KEYS.MESSAGE,
      type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
      name: __("Enter Message"),
      placeholder: __("Write your Content"),
      maxAllowedContentVariants,
      showCountIndicator: true,
      charLimit: CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS[CHANNEL_TYPES.TWITTER],
      // With media a post may go without text; the validation decides.
      required: false,
      enableLinkPreview: PUBLISHER_CONSTANTS.CHANNELS_SUPPORTING_LINK_MEDIA.includes(CHANNEL_TYPES.TWITTER),
      // Reads through `currentChannelData`, which `ContentVariantContainer` replaces with the
      // variant's record, so one descriptor serves each caption with its own text.
      getFieldPathFromProps: (props: AnyRecord) =>
        ((props.currentChannelData as AnyRecord | undefined)?.content as AnyRecord | undefined)?.message,
      onChange: "onMessageTextChange",
      editorContainerStyle: { minHeight: channelEditorStyles.messageEditorMinHeight },
      mainContainerStyle: { marginBottom: channelEditorStyles.messageFieldBottomGap },
    },
    getMediaPickerConfig({ mediaList, supportedMediaTypes }),
  ];
}

const twitterEditorConfig = { getMediaLimitMap, getFieldsForEditor, getMediaPickerConfig };
export default twitterEditorConfig;
