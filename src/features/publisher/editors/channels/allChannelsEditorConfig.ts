// The fields of the all-channels tab and of the post's common (general) content.
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import { MEDIA_ACTION_TYPES } from "../../state/channels/channelMediaRules";
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import {
  attachmentMediaListOf,
  attachmentPayloadOf,
  channelEditorFieldStyles,
  channelMessageOf,
} from "./channelEditorKeys";

import { GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from "../../state/publisherContentModel";
import type { AnyRecord } from "../../../../core/utils/records";

const { EDITOR_COMPONENT_TYPES, DEFAULT_MAX_ALLOWED_CONTENT_VARIANT } = PUBLISHER_CONSTANTS;

/** The general content's title: kept in its general variant, else (older posts) on the content itself. */
const generalTitleOf = (props: AnyRecord): unknown => {
  const channel = props.currentChannelData as AnyRecord | undefined;
  const variant = (
    (channel?.contentVariants as AnyRecord | undefined)?.[GENERAL_CHANNEL_CONTENT_VARIANT_KEY] as AnyRecord | undefined
  )?.content as AnyRecord | undefined;
  // An empty string in the variant still wins, because ?? passes over null and undefined alone: a
  // variant title of "" beside a content title of "Old" gives "", so a cleared title does not come
  // back from the older place.
  return variant?.title ?? (channel?.content as AnyRecord | undefined)?.title;
};

/** The keys of the general editor's fields. */
/** @public */
export const GENERAL_FIELD_KEYS = { TITLE: "TITLE", MESSAGE: "MESSAGE", MEDIA: "MEDIA" } as const;

/**
 * Builds the media field for both configs below. Each call makes a new record, so the types on
 * offer follow the list passed in; without arguments it answers as for an empty list.
 */
function getMediaPickerConfig({ mediaList }: { mediaList?: readonly unknown[] } = {}): AnyRecord {
  // The first item decides what may be added next: a list led by a photo offers photos alone, one
  // led by a video offers videos alone. An empty list, or a first item of another type, offers
  // both.
  const firstType = (mediaList?.[0] as AnyRecord | undefined)?.type;
  const all: string[] = [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO];
  return {
    key: GENERAL_FIELD_KEYS.MEDIA,
    type: EDITOR_COMPONENT_TYPES.MEDIA_PICKER,
    name: __("Media"),
    options: typeof firstType === "string" && all.includes(firstType) ? [firstType] : all,
    getFieldPathFromProps: attachmentMediaListOf,
    getUpdationPath: () => "mediaList",
    onChange: "onAttachmentChange",
    // The handler named in onChange gets the attachment itself, or an empty record when the call
    // brings no arguments or no attachment.
    onChangePayload: (args: AnyRecord | undefined) => attachmentPayloadOf(args ?? {}),
    // A video's thumbnail is what the feed shows before it plays: it can be chosen here.
    mediaActions: [
      { type: MEDIA_ACTION_TYPES.DELETE },
      { type: MEDIA_ACTION_TYPES.ALT_TEXT },
      { type: MEDIA_ACTION_TYPES.SELECT_THUMBNAIL },
    ],
    maxSize: PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE,
  };
}

/**
 * A showTitle of undefined takes the default, which lets commonEditorConfig hand its own optional
 * value straight on; within the declared type, an explicit false is what drops the title.
 */
function getCommonFields({
  showTitle = true,
}: {
  currentChannelData?: unknown;
  mediaList?: readonly unknown[];
  showTitle?: boolean;
}): AnyRecord[] {
  return [
    ...(showTitle
      ? [
          {
            key: GENERAL_FIELD_KEYS.TITLE,
            type: EDITOR_COMPONENT_TYPES.INLINE_TEXT,
            name: __("Title"),
            placeholder: __("Enter Title"),
            testId: "publisherTitleInput",
            getFieldPathFromProps: generalTitleOf,
            onChange: "onMessageTitleChange",
          },
        ]
      : []),
    {
      key: GENERAL_FIELD_KEYS.MESSAGE,
      type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
      name: __("Enter Message"),
      placeholder: __("Write your content"),
      required: true,
      enableLinkPreview: true,
      getFieldPathFromProps: channelMessageOf,
      onChange: "onMessageTextChange",
      ...channelEditorFieldStyles,
    },
  ];
}

/**
 * Returns title, message and media in that order. Unlike the all-channels list, its message sets
 * neither a cap on content variants nor canRemoveLinkPreview.
 */
export const commonEditorConfig = {
  getFieldsForEditor: ({
    currentChannelData,
    mediaList,
    showTitle,
  }: {
    currentChannelData?: unknown;
    mediaList?: readonly unknown[];
    showTitle?: boolean;
  }): AnyRecord[] => [
    ...getCommonFields({ currentChannelData, mediaList, showTitle }),
    getMediaPickerConfig({ mediaList }),
  ],
  getMediaPickerConfig,
};

export const allChannelsEditorConfig = {
  // This list starts with the message, as it has no title field. A caller that gives no cap on
  // content variants gets the publisher's default.
  getFieldsForEditor({
    currentChannelData,
    mediaList,
    maxAllowedContentVariants = DEFAULT_MAX_ALLOWED_CONTENT_VARIANT,
  }: {
    currentChannelData?: unknown;
    mediaList?: readonly unknown[];
    maxAllowedContentVariants?: number;
  }): AnyRecord[] {
    // canRemoveLinkPreview is worked out once, from the currentChannelData passed in, so the list
    // has to be built again after the text or the attachment changes; an older list keeps the
    // older answer.
    const message: AnyRecord = {
      key: GENERAL_FIELD_KEYS.MESSAGE,
      type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
      maxAllowedContentVariants,
      // The preview of a link written in the text goes with the text.
      canRemoveLinkPreview: !publisherChannelUtils.isLinkAttachmentSrcInMessage(currentChannelData),
      name: __("Enter Message"),
      placeholder: __("Write your content"),
      required: true,
      enableLinkPreview: true,
      getFieldPathFromProps: channelMessageOf,
      onChange: "onMessageTextChange",
      ...channelEditorFieldStyles,
    };
    return [message, getMediaPickerConfig({ mediaList })].filter(Boolean);
  },
  getMediaPickerConfig,
};
