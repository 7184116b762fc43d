// The Instagram editor's fields per template: the caption, the media and, for a reel, "Share to Feed".
import { MEDIA_TYPES } from "../../../../store/model/content/mediaVocabulary";
import { MEDIA_ACTION_TYPES, VALIDATION_CHECK_TYPES } from "../../state/channels/channelMediaRules";
import {
  INSTAGRAM_ATTACHMENT_TYPES,
  INSTAGRAM_KEYS,
  INSTAGRAM_TEMPLATE_TYPES,
  instagramTemplateRules,
} from "../../state/channels/instagramTemplateRules";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import {
  attachmentMediaListOf,
  attachmentPayloadOf,
  channelEditorFieldStyles,
  channelMessageOf,
} from "./channelEditorKeys";
import type { AnyRecord } from "../../../../core/utils/records";

const T = INSTAGRAM_TEMPLATE_TYPES;
const { EDITOR_COMPONENT_TYPES } = PUBLISHER_CONSTANTS;
const { PHOTO, VIDEO } = MEDIA_TYPES;

// Localised once, when the module loads.
const CAPTION_PLACEHOLDER = __("Write Caption");
const CAPTION_LIMIT = 2200;

/**
 * Accepts a bare value or one wrapped in an array, because the switch stores `[checked]`. So
 * `[true]`, `"true"` and `["true"]` count as ticked, while `[]`, `["false"]` and undefined do not.
 */
const isTrue = (value: unknown): boolean => {
  const first = Array.isArray(value) ? value[0] : value;
  return first === true || first === "true";
};
/**
 * Falls back to an empty record, so callers can read a key or spread the result before the channel
 * has any data.
 */
const additionalOf = (props: AnyRecord): AnyRecord =>
  ((props.currentChannelData as AnyRecord | undefined)?.additional as AnyRecord | undefined) ?? {};

/** @public */
export function getValidatorOptionsMap(
  template: unknown,
): Record<string, { label: string; key: string; checkType: string }[]> | undefined {
  // The four templates named here share one map; an image, a reel or an unknown template gets
  // undefined. Within the map a video has four checks to report on and a photo has an empty list.
  if (template !== T.VIDEO && template !== T.CAROUSEL && template !== T.POST && template !== T.STORY) return undefined;
  return {
    [VIDEO]: [
      { label: __("duration"), key: "duration", checkType: VALIDATION_CHECK_TYPES.RANGE },
      { label: __("media format"), key: "formats", checkType: VALIDATION_CHECK_TYPES.OPTION },
      { label: __("aspect ratio"), key: "aspectRatio", checkType: VALIDATION_CHECK_TYPES.RANGE },
      { label: __("size"), key: "size", checkType: VALIDATION_CHECK_TYPES.LESS_THAN },
    ],
    [PHOTO]: [],
  };
}

/**
 * Holds what differs between the templates' pickers; the settings they share are added in
 * `getMediaPickerConfig`. `forced` is set just for the carousel and the story, and `card` switches
 * on two flags together. A template needs a row here to have any fields at all, because the field
 * list is empty without a picker.
 */
const PICKER_SHAPE: Readonly<
  Record<string, { key: string; options: string[]; mixed: boolean; forced?: string; card: boolean }>
> = {
  [T.IMAGE]: { key: INSTAGRAM_KEYS.MEDIA, options: [PHOTO], mixed: false, card: true },
  [T.VIDEO]: { key: INSTAGRAM_KEYS.MEDIA, options: [VIDEO], mixed: false, card: true },
  [T.POST]: { key: INSTAGRAM_KEYS.MULTIPLE_PHOTOS, options: [PHOTO], mixed: false, card: false },
  [T.CAROUSEL]: {
    key: INSTAGRAM_KEYS.MULTIPLE_PHOTOS,
    options: [PHOTO, VIDEO],
    mixed: true,
    forced: INSTAGRAM_ATTACHMENT_TYPES.CAROUSEL,
    card: false,
  },
  [T.STORY]: {
    key: INSTAGRAM_KEYS.MEDIA,
    options: [PHOTO, VIDEO],
    mixed: true,
    forced: INSTAGRAM_ATTACHMENT_TYPES.STORY,
    card: true,
  },
  [T.REEL]: { key: INSTAGRAM_KEYS.MEDIA, options: [VIDEO], mixed: false, card: true },
};

/** @public */
export function getMediaPickerConfig(template: unknown): AnyRecord | undefined {
  // The own-property check keeps inherited names out: a template called "toString" would otherwise
  // find a function on the object's prototype and be taken for a shape.
  const shape =
    typeof template === "string" && Object.prototype.hasOwnProperty.call(PICKER_SHAPE, template)
      ? PICKER_SHAPE[template]
      : undefined;
  // `getFieldsForEditor` relies on this undefined to recognise a template it has no fields for.
  if (!shape) return undefined;
  return {
    key: shape.key,
    type: EDITOR_COMPONENT_TYPES.MEDIA_PICKER,
    name: __("Media"),
    required: true,
    options: shape.options,
    isMixedMediaSupported: shape.mixed,
    ...(shape.forced ? { forcedAttachmentType: shape.forced } : {}),
    ...(shape.card ? { addCardStyle: true, shouldRemoveEntireMedia: true } : {}),
    getFieldPathFromProps: attachmentMediaListOf,
    // This has to stay a function, since it is called with an item's index. The index is ignored:
    // the path is "mediaList" for whichever item changed.
    getUpdationPath: () => "mediaList",
    onChange: "onAttachmentChange",
    // A call without arguments still reaches the payload builder with a record.
    onChangePayload: (args: AnyRecord | undefined) => attachmentPayloadOf(args ?? {}),
    mediaActions: [{ type: MEDIA_ACTION_TYPES.DELETE }],
    mediaLimitMap: instagramTemplateRules.getMediaLimitMap(template),
    validationMetaData: instagramTemplateRules.getValidationMetaData(template),
    validatorOptionsMap: getValidatorOptionsMap(template),
    supportedMimeTypesForMediaType: instagramTemplateRules.getSupportedMimeTypesForMediaTypes(template),
  };
}

/**
 * The templates' captions differ in label alone. The shared styles are spread last, so a key they
 * have in common with this record would take their value.
 */
const captionField = (name: string, maxAllowedContentVariants?: number): AnyRecord => ({
  key: INSTAGRAM_KEYS.CAPTION,
  type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
  name,
  placeholder: CAPTION_PLACEHOLDER,
  maxAllowedContentVariants,
  showCountIndicator: true,
  charLimit: CAPTION_LIMIT,
  required: false,
  testId: "caption",
  getFieldPathFromProps: channelMessageOf,
  onChange: "onMessageTextChange",
  ...channelEditorFieldStyles,
});

/** The reel's "Share to Feed" switch; `onChannelChange` is optional and called only when the data names its channel. */
export const shareToFeedField = (): AnyRecord => ({
  key: INSTAGRAM_KEYS.SHARE_TO_FEED,
  switcherKey: INSTAGRAM_KEYS.SHARE_TO_FEED,
  type: EDITOR_COMPONENT_TYPES.CHECK_BOX,
  name: __("Share to Feed"),
  inlineField: false,
  // The check box reads its state and writes its change through these two.
  getFieldPathFromProps: (props: AnyRecord) => isShareToFeedTicked(props),
  // These closures name helpers declared further down. That works because they run when the field
  // is used, after the module has loaded.
  onChange: (props: AnyRecord, checked: boolean) => toggleShareToFeed(props, checked),
  isChecked: (props: AnyRecord) => isShareToFeedTicked(props),
  onToggle: (props: AnyRecord, checked: boolean) => toggleShareToFeed(props, checked),
});

const isShareToFeedTicked = (props: AnyRecord): boolean => isTrue(additionalOf(props)[INSTAGRAM_KEYS.SHARE_TO_FEED]);

/**
 * Names the channel first, where it can, and then writes the new value. The second call sends the
 * whole `additional` record with one key replaced, so other settings survive: with `{ a: [1] }`
 * stored, ticking the switch sends `a` unchanged plus the share key as `[true]`.
 */
function toggleShareToFeed(props: AnyRecord, checked: boolean): void {
  const channel = (props.currentChannelData as AnyRecord | undefined)?.channel;
  if (typeof channel === "string" && channel && typeof props.onChannelChange === "function")
    (props.onChannelChange as (change: AnyRecord) => void)({ channelKey: channel });
  // The value is wrapped in an array, the form `isTrue` unwraps when the switch reads its state
  // back.
  (props.onChannelContentAdditionalChange as ((values: AnyRecord) => void) | undefined)?.({
    ...additionalOf(props),
    [INSTAGRAM_KEYS.SHARE_TO_FEED]: [checked],
  });
}

/**
 * Returns the caption first, then the media, then for a reel the feed switch. A template without a
 * picker shape gives an empty list, not a lone caption.
 */
export function getFieldsForEditor({
  templateType,
  maxAllowedContentVariants,
}: {
  templateType?: unknown;
  maxAllowedContentVariants?: number;
}): AnyRecord[] {
  const media = getMediaPickerConfig(templateType);
  if (!media) return [];
  switch (templateType) {
    case T.IMAGE:
      return [captionField(__("Add caption to your photo"), maxAllowedContentVariants), media];
    case T.VIDEO:
      return [captionField(__("Add caption to your video"), maxAllowedContentVariants), media];
    case T.REEL:
      return [captionField(__("Description"), maxAllowedContentVariants), media, shareToFeedField()];
    // Post, carousel and story arrive here. An unknown template cannot, because it has already
    // returned for want of a picker.
    default:
      return [captionField(__("Description"), maxAllowedContentVariants), media];
  }
}

export const instagramEditorConfig = {
  getFieldsForEditor,
  getMediaPickerConfig,
  getMediaLimitMap: instagramTemplateRules.getMediaLimitMap,
};
export default instagramEditorConfig;
