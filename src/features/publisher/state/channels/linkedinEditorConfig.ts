// LinkedIn's editor configuration: a profile post and a company-page post, their fields, mention
// data sets and media picker settings.
import {
  ALL_DOCUMENT_MEDIA_TYPES,
  DOCUMENT_DOC,
  DOCUMENT_DOCX,
  DOCUMENT_PDF,
  DOCUMENT_PPT,
  DOCUMENT_PPTX,
  IMAGE_GIF,
  IMAGE_JPEG,
  IMAGE_PNG,
  MEDIA_TYPES,
  VIDEO_MP4,
  VIDEO_QUICKTIME,
} from "../../../media";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { PUBLISHER_CONSTANTS } from "../publisherConstants";
import { VALIDATION_CHECK_TYPES } from "./channelMediaRules";
import { recordOrUndefined, type AnyRecord } from "../../../../core/utils/records";

/**
 * The values key the limit and validation tables below. They are not account types:
 * "LINKEDIN_COMPANY" has to pass through `getTemplateFromAccountType` to become "Company".
 */
export const LINKEDIN_TEMPLATE_TYPES = { USER: "User", COMPANY: "Company" } as const;
export type LinkedinTemplateType = (typeof LINKEDIN_TEMPLATE_TYPES)[keyof typeof LINKEDIN_TEMPLATE_TYPES];
/** @public */
export const LINKEDIN_ACCOUNT_TYPES = { LINKEDIN_COMPANY: "LINKEDIN_COMPANY", LINKEDIN: "LINKEDIN" } as const;
/**
 * `IMAGE` is the key of the whole media field, which takes videos and documents as well as photos.
 */
export const LINKEDIN_KEYS = {
  MESSAGE: "Message",
  IMAGE: "Image",
  SHARE_WITH: "LKP_VISIBILITY",
  MEDIA_SELECTOR_LIST: "MEDIA_SELECTOR_LIST",
} as const;

/** Shared style variables of the channel editors. */
export const channelEditorStyles = { messageEditorMinHeight: 140, messageFieldBottomGap: 24 } as const;

const T = LINKEDIN_TEMPLATE_TYPES;
const { PHOTO, VIDEO, PDF, PPT, DOC, DOCUMENT } = MEDIA_TYPES;
const { EDITOR_COMPONENT_TYPES } = PUBLISHER_CONSTANTS;

// The mention kinds of the LinkedIn editor (the cards' LinkedIn mention types).
const MENTION_KINDS = { ORGANIZATION: "ORGANIZATION", PERSON: "PERSON" } as const;
/**
 * Accepts one or more characters, spaces included, as long as none is a listed symbol: "Jo Smith"
 * matches, while "a&b" and an empty query do not.
 */
const MENTION_QUERY_PATTERN = /^[^!@#$%^&*]+$/;

const MIME_TYPES: Readonly<Record<string, readonly string[]>> = {
  [PHOTO]: [IMAGE_GIF, IMAGE_PNG, IMAGE_JPEG],
  [VIDEO]: [VIDEO_MP4, VIDEO_QUICKTIME],
  [PDF]: [DOCUMENT_PDF],
  [PPT]: [DOCUMENT_PPT, DOCUMENT_PPTX],
  [DOC]: [DOCUMENT_DOC, DOCUMENT_DOCX],
};

/** The channel-level limits: nine photos, one video; one document. */
const BUCKET_LIMITS = { [DOCUMENT]: 1, [PHOTO]: 9, [VIDEO]: 1 } as const;

/**
 * Each document kind has its own limit of one here, so this table alone would permit a PDF beside
 * a presentation. `canAddAnotherMedia` is stricter, because it counts documents in a single
 * bucket.
 */
const MEDIA_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [T.USER]: { [PHOTO]: 9, [VIDEO]: 1, [PDF]: 1, [PPT]: 1, [DOC]: 1 },
  [T.COMPANY]: { [PHOTO]: 9, [VIDEO]: 1, [PDF]: 1, [PPT]: 1, [DOC]: 1 },
};

/**
 * Only the profile template has rules; a lookup for Company gives undefined. The size limit works
 * out at 209,715,200.
 */
const VALIDATION_META: Readonly<Record<string, Readonly<Record<string, AnyRecord>>>> = {
  [T.USER]: {
    [VIDEO]: { duration: [3, 600], formats: ["mp4", "mov", "quicktime"], size: 200 * 1024 * 1024 },
    [PHOTO]: {},
  },
};

/**
 * Each `key` names an entry of the profile's video rules in `VALIDATION_META`, and `checkType`
 * says how to compare it: a range for the duration, a set of options for the formats, an upper
 * bound for the size. The two must be changed together. Being a function, it translates the labels
 * when called, not when the module loads.
 */
const userValidatorOptions = () => ({
  [VIDEO]: [
    { label: __("duration"), key: "duration", checkType: VALIDATION_CHECK_TYPES.RANGE },
    { label: __("media format"), key: "formats", checkType: VALIDATION_CHECK_TYPES.OPTION },
    { label: __("size"), key: "size", checkType: VALIDATION_CHECK_TYPES.LESS_THAN },
  ],
  [PHOTO]: [],
});

const own = <V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const isKnownTemplate = (template: unknown): template is LinkedinTemplateType =>
  template === T.USER || template === T.COMPANY;

/** Both mention data sets: companies and people, written into the text as markup. */
function getMentionDataSets() {
  // Both sets share the trigger and the query pattern, so typing "@" fits either. In the markup
  // only the ":person" suffix separates people from companies.
  return [
    {
      mentionType: MENTION_KINDS.ORGANIZATION,
      trigger: "@",
      mentionQueryRegex: MENTION_QUERY_PATTERN,
      markup: "@[snIdπnameπusername]",
    },
    {
      mentionType: MENTION_KINDS.PERSON,
      trigger: "@",
      mentionQueryRegex: MENTION_QUERY_PATTERN,
      markup: "@[snIdπnameπusername:person]",
    },
  ];
}

const sharedMediaPickerField = () => ({
  key: LINKEDIN_KEYS.IMAGE,
  type: EDITOR_COMPONENT_TYPES.MEDIA_PICKER,
  name: __("Media"),
  mediaTypes: [PHOTO, VIDEO, PDF, PPT, DOC],
  maxSize: PUBLISHER_CONSTANTS.MEDIA_UPLOAD_MAX_SIZE,
});

/**
 * Gives undefined for an unknown template. Both known templates share the field, limits and file
 * types; only the profile adds validation.
 */
function getMediaPickerConfig({ templateType }: { templateType?: unknown } = {}): AnyRecord | undefined {
  if (!isKnownTemplate(templateType)) return undefined;
  const mediaLimitMap = MEDIA_LIMITS[templateType];
  // The same limit map is supplied twice, directly and as the selection's maximum count per type,
  // so both readings of the limit agree.
  const common = {
    ...sharedMediaPickerField(),
    mediaLimitMap,
    selectionConfig: { maxAllowedCountByMedia: mediaLimitMap },
    supportedMimeTypesForMediaType: MIME_TYPES,
  };
  if (templateType === T.COMPANY) return common;
  return { ...common, validationMetaData: VALIDATION_META[T.USER], validatorOptionsMap: userValidatorOptions() };
}

/** A profile post asks with whom it is shared first. */
const shareWithField = () => ({
  key: LINKEDIN_KEYS.SHARE_WITH,
  type: EDITOR_COMPONENT_TYPES.FIELD_SELECTOR,
  name: __("Share with"),
  // Apart from the message's label below it, as the other fields stand apart.
  containerStyle: { marginBottom: 16 },
  options: [
    { value: "PUBLIC", label: __("Anyone") },
    { value: "CONNECTIONS", label: __("Connections only") },
  ],
});

/**
 * Returns the fields in display order, or an empty list for an unknown template, which includes
 * the undefined that `getTemplateFromAccountType` gives for other accounts.
 */
function getFieldsForEditor({
  templateType,
  maxAllowedContentVariants,
}: { templateType?: unknown; maxAllowedContentVariants?: number } = {}): AnyRecord[] {
  if (!isKnownTemplate(templateType)) return [];
  const messageField = {
    key: LINKEDIN_KEYS.MESSAGE,
    type: EDITOR_COMPONENT_TYPES.CONTENT_VARIANTS_EDITOR_CONTAINER,
    maxAllowedContentVariants,
    showCountIndicator: true,
    name: __("Enter Message"),
    placeholder: __("Write your Content"),
    required: true,
    enableLinkPreview: PUBLISHER_CONSTANTS.CHANNELS_SUPPORTING_LINK_MEDIA.includes(CHANNEL_TYPES.LINKEDIN),
    enableLinkPreviewEditing: true,
    style: { minHeight: channelEditorStyles.messageEditorMinHeight },
    containerStyle: { marginBottom: channelEditorStyles.messageFieldBottomGap },
    // Where the message editor reads them; the editor adds the search and the display text.
    mentionProps: { enableMentions: true, mentionDataSets: getMentionDataSets() },
  };
  const fields =
    templateType === T.USER
      ? [shareWithField(), messageField, getMediaPickerConfig({ templateType })]
      : [messageField, getMediaPickerConfig({ templateType })];
  // `getMediaPickerConfig` is typed as possibly undefined, so the filter narrows the type and
  // would drop a missing picker rather than pass on a hole in the list.
  return fields.filter((field): field is AnyRecord => Boolean(field));
}

/** True while each item counted so far leaves its bucket below LinkedIn's limit. */
function canAddAnotherMedia({ mediaList }: { mediaList?: readonly unknown[] } = {}): boolean {
  const counts: Record<string, number> = {};
  for (const item of mediaList ?? []) {
    const type = recordOrUndefined(item)?.type;
    // Whatever is neither a document nor a photo is counted as a video, even an item without a
    // type. Both photo type names share one bucket.
    const bucket = ALL_DOCUMENT_MEDIA_TYPES.includes(String(type))
      ? DOCUMENT
      : type === PHOTO || type === MEDIA_TYPES.IMAGE
        ? PHOTO
        : VIDEO;
    counts[bucket] = (counts[bucket] ?? 0) + 1;
    // Reaching the limit is already enough to refuse, because the question is whether one more
    // fits: eight photos give true, nine give false, and a single video or document gives false at
    // once. An empty or missing list gives true.
    if ((counts[bucket] ?? 0) >= BUCKET_LIMITS[bucket]) return false;
  }
  return true;
}

export const linkedinEditorConfig = {
  getTemplateFromAccountType: (accountType: unknown): LinkedinTemplateType | undefined =>
    accountType === LINKEDIN_ACCOUNT_TYPES.LINKEDIN_COMPANY
      ? T.COMPANY
      : accountType === LINKEDIN_ACCOUNT_TYPES.LINKEDIN
        ? T.USER
        : undefined,
  getFieldsForEditor,
  getMediaPickerConfig,
  canAddAnotherMedia,
  getMentionDataSets,
  getMediaLimitMap: (template: unknown): Readonly<Record<string, number>> | undefined => own(MEDIA_LIMITS, template),
  getValidationMetaData: (template: unknown): Readonly<Record<string, AnyRecord>> | undefined =>
    own(VALIDATION_META, template),
  // Both templates share one table, so the template only decides between that table and an empty
  // record for unknown values.
  getSupportedMimeTypesForMediaTypes: (template: unknown): Readonly<Record<string, readonly string[]>> =>
    isKnownTemplate(template) ? MIME_TYPES : {},
};
