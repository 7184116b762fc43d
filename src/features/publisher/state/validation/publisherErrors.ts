// The vocabulary in which publisher validation reports a problem: its code, the record that
// describes it and the builder that makes such records. Records are plain frozen objects; every
// builder step makes a new copy, so two records built from equal inputs are deep-equal and the rule
// engine files them once.
import { formatString } from "../../../../core/localization/formatString";
import { isRecord } from "../../../../core/utils/records";
import { getMediaLabelForCount } from "./mediaLabel";

/**
 * `ErrorBuilder.newBuilder` stamps this on a record and `isErrorBuilderInstance` looks for it, so
 * both must keep using the same constant.
 */
export const ERROR_ENTITY_TYPE = "ERROR_ENTITY";

/**
 * Each value repeats its key, and `as const` keeps the values as literal types for the union
 * below. Not every code has a wording: `NO_AUTHOR`, `MIN_VALUE` or `NO_POST_TYPE`, for example,
 * get a message only when the caller supplies one.
 */
export const PUBLISHER_ERROR_TYPES = {
  MANDATORY: "MANDATORY",
  NO_ACCOUNT: "NO_ACCOUNT",
  NO_AUTHOR: "NO_AUTHOR",
  NO_MEDIA: "NO_MEDIA",
  NO_IMAGE: "NO_IMAGE",
  INVALID_MEDIA: "INVALID_MEDIA",
  FIELD_EXCEEDS_LIMIT: "FIELD_EXCEEDS_LIMIT",
  INVALID_URL: "INVALID_URL",
  INVALID_ASPECT_RATIO: "INVALID_ASPECT_RATIO",
  INVALID_DURATION: "INVALID_DURATION",
  ATTACHMENT_EXCEEDS_LIMIT: "ATTACHMENT_EXCEEDS_LIMIT",
  ATTACHMENT_SIZE_EXCEEDS_LIMIT: "ATTACHMENT_SIZE_EXCEEDS_LIMIT",
  ATTACHMENT_MIN_COUNT: "ATTACHMENT_MIN_COUNT",
  ATTACHMENT_EXACT_COUNT: "ATTACHMENT_EXACT_COUNT",
  INVALID_MEDIA_FORMAT: "INVALID_MEDIA_FORMAT",
  UNSUPPORTED_MEDIA_FORMAT: "UNSUPPORTED_MEDIA_FORMAT",
  INVALID_MEDIA_SIZE: "INVALID_MEDIA_SIZE",
  PAST_DATE: "PAST_DATE",
  MIN_VALUE: "MIN_VALUE",
  HASH_TAGS_ALLOWED: "HASH_TAGS_ALLOWED",
  MAX_CAPTIONS_ALLOWED: "MAX_CAPTIONS_ALLOWED",
  INVALID_MEDIA_AVAILABLE_TIME: "INVALID_MEDIA_AVAILABLE_TIME",
  INVALID_MEDIA_EXPIRY_TIME: "INVALID_MEDIA_EXPIRY_TIME",
  NO_POST_TYPE: "NO_POST_TYPE",
  INVALID_SCHEDULED_TIME: "INVALID_SCHEDULED_TIME",
  EMPTY_URL_PLACEHOLDER: "EMPTY_URL_PLACEHOLDER",
  INVALID_POST_ASSET_AVAILABILITY_TIME: "INVALID_POST_ASSET_AVAILABILITY_TIME",
  UNUPLOADED_MEDIA: "UNUPLOADED_MEDIA",
  MULTI_MEDIA_TYPE_ERROR: "MULTI_MEDIA_TYPE_ERROR",
  MINIMUM_MEDIA_DIMENSION: "MINIMUM_MEDIA_DIMENSION",
  ONLY_ONE_MEDIA_TYPE_ALLOWED: "ONLY_ONE_MEDIA_TYPE_ALLOWED",
  LINK_DESCRIPTION_EXCEEDS_LIMIT: "LINK_DESCRIPTION_EXCEEDS_LIMIT",
  GIF_FRAME_COUNT_LIMIT_EXCEED: "GIF_FRAME_COUNT_LIMIT_EXCEED",
} as const;

/** The publisher's error codes under their usual name; other features have tables of that name too. */
export const ERROR_TYPES = PUBLISHER_ERROR_TYPES;

/**
 * Derived from the table, so a new code joins the union by itself, and the compiler then accepts
 * it as a key of the wording table.
 */
export type PublisherErrorType = (typeof PUBLISHER_ERROR_TYPES)[keyof typeof PUBLISHER_ERROR_TYPES];

/** One problem found by publisher validation. */
export interface PublisherErrorRecord {
  /**
   * Optional because a record started with the plain constructor carries no tag until one is set.
   */
  readonly entityType?: string;
  readonly type?: string;
  readonly subType?: string;
  /**
   * Already worded text, fixed when the record is built; changing the type or arguments later does
   * not reword it.
   */
  readonly message?: string;
  /**
   * Kept by reference and of any type: the validators' tests show field labels and media sources
   * here.
   */
  readonly id?: unknown;
  readonly parentKey?: string;
  readonly parentLabel?: string;
  readonly fieldLabel?: string;
  readonly action?: unknown;
  /**
   * The raw values behind the message, kept so that readers can use the numbers without parsing
   * the text.
   */
  readonly messageDetailArgs?: Readonly<Record<string, unknown>>;
  readonly knowledgeBaseLink?: string;
}

/** What a message is worded from: a ready message, or the arguments for the type's wording. */
export interface MessageDetails {
  /**
   * Takes precedence over `args` when both are given; the arguments are still stored in the
   * record.
   */
  message?: string;
  args?: Record<string, unknown>;
}

type Args = Record<string, unknown>;
/**
 * Takes loosely typed arguments, so an entry has to turn missing values into text itself, which it
 * does through the helpers below.
 */
type Wording = (args: Args) => string;

/**
 * Only undefined and null become empty; a plain truth test would also drop 0, and a limit of 0 has
 * to show as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
const lower = (value: unknown): string => text(value).toLowerCase();
/**
 * The template is translated before the values go in, so the text looked up is the same whatever
 * the arguments are. The placeholder names must match the keys of `values`.
 */
const fill = (template: string, values: Args): string => formatString(__(template), values);
/** A media type as messages name it, plural when the count calls for it. */
const mediaLabel = (type: unknown, count?: unknown): string =>
  lower(getMediaLabelForCount(text(type), count as number | string | undefined));

/**
 * Words a map of media type to count: `{ PHOTO: 2, VIDEO: 1 }` becomes "2 images, 1 video".
 * Anything but a record gives empty text, so a missing argument does not throw.
 */
function describeCounts(counts: unknown): string {
  if (!isRecord(counts)) return "";
  return Object.entries(counts)
    .map(([type, count]) => `${text(count)} ${mediaLabel(type, count)}`)
    .join(", ");
}

/**
 * The wording of each code, looked up only when a record is built without a message of its own.
 * Each entry localises when it is called, so the table itself may be a constant.
 */
export const ERROR_TYPE_VS_MESSAGE: Readonly<Partial<Record<PublisherErrorType, Wording>>> = {
  // The label is read from the message arguments, not from the record's own `fieldLabel`. A caller
  // that passes only the latter gets "This field can't be empty". `||` makes an empty label fall
  // back as well.
  MANDATORY: (args) => fill("{fieldLabel} can't be empty", { fieldLabel: text(args.fieldLabel) || __("This field") }),
  NO_ACCOUNT: () => __("Select an account"),
  NO_MEDIA: (args) => fill("Add an {fieldLabel}", { fieldLabel: text(args.fieldLabel) || __("attachment") }),
  NO_IMAGE: () => __("Add an image"),
  INVALID_MEDIA: () => __("This media is not supported"),
  // Two whole sentences rather than one with an optional part, so that each can be translated by
  // itself. With only `maxLimit: 5` the result is "Exceeds the limit of 5 characters".
  FIELD_EXCEEDS_LIMIT: (args) =>
    args.fieldLabel
      ? fill("{fieldLabel} exceeds the limit of {maxLimit} characters", {
          fieldLabel: text(args.fieldLabel),
          maxLimit: text(args.maxLimit),
        })
      : fill("Exceeds the limit of {maxLimit} characters", { maxLimit: text(args.maxLimit) }),
  INVALID_URL: () => __("Enter a valid URL"),
  // The count of 1 is deliberate: without a count the label helper picks the plural, which does
  // not fit "the {mediaType}".
  INVALID_ASPECT_RATIO: (args) =>
    fill("The aspect ratio of the {mediaType} must be between {minAspectRatio} and {maxAspectRatio}", {
      mediaType: mediaLabel(args.mediaType, 1),
      minAspectRatio: text(args.minAspectRatio),
      maxAspectRatio: text(args.maxAspectRatio),
    }),
  // Both bounds are shown as passed in and are in seconds, while the media's own duration is in
  // microseconds.
  INVALID_DURATION: (args) =>
    fill("The video must be between {minDuration} and {maxDuration} seconds long", {
      minDuration: text(args.minDuration),
      maxDuration: text(args.maxDuration),
    }),
  // The limit serves as the count for the label too: 10 with "photo" reads "at most 10 images", 1
  // with "video" reads "at most 1 video".
  ATTACHMENT_EXCEEDS_LIMIT: (args) =>
    fill("You can add at most {maxMediaAllowed} {attachmentType}", {
      maxMediaAllowed: text(args.maxMediaAllowed),
      attachmentType: mediaLabel(args.attachmentType, args.maxMediaAllowed),
    }),
  // `attachmentSize` arrives as finished text such as "48 MB"; a bare number of bytes would be
  // printed without a unit.
  ATTACHMENT_SIZE_EXCEEDS_LIMIT: (args) =>
    fill("Each {attachmentType} must be at most {attachmentSize}", {
      attachmentType: mediaLabel(args.attachmentType, 1),
      attachmentSize: text(args.attachmentSize),
    }),
  ATTACHMENT_MIN_COUNT: (args) =>
    fill("Add at least {counts}", { counts: describeCounts(args.mediaTypesWithCountLessThanRequiredLimit) }),
  // The required number picks the label, so 1 with `VIDEO` gives "Add exactly 1 video".
  ATTACHMENT_EXACT_COUNT: (args) =>
    fill("Add exactly {mediaCount} {attachmentType}", {
      mediaCount: text(args.mediaCount),
      attachmentType: mediaLabel(args.attachmentType, args.mediaCount),
    }),
  INVALID_MEDIA_FORMAT: (args) =>
    fill("{mediaFormat} files are not supported; use {allowedFormats}", {
      mediaFormat: text(args.mediaFormat),
      allowedFormats: text(args.allowedFormats),
    }),
  // A list is joined with a comma and a space, "heic, webp"; text passes through as it is.
  UNSUPPORTED_MEDIA_FORMAT: (args) =>
    fill("These formats are not supported: {unsupportedFormats}", {
      unsupportedFormats: Array.isArray(args.unsupportedFormats)
        ? args.unsupportedFormats.join(", ")
        : text(args.unsupportedFormats),
    }),
  // Shares its sentence with `ATTACHMENT_SIZE_EXCEEDS_LIMIT` but reads `size`, not
  // `attachmentSize`. Passing the other name leaves a gap in the message.
  INVALID_MEDIA_SIZE: (args) =>
    fill("Each {attachmentType} must be at most {size}", {
      attachmentType: mediaLabel(args.attachmentType, 1),
      size: text(args.size),
    }),
  PAST_DATE: () => __("Choose a time in the future"),
  // `date` must already be formatted for the reader, as in "Jan 05, 2027 9:00 AM"; a timestamp
  // would appear as a bare number.
  INVALID_SCHEDULED_TIME: (args) =>
    fill("Some media can only be published after {date}; schedule the post later", { date: text(args.date) }),
  UNUPLOADED_MEDIA: () => __("Some media has not finished uploading"),
  MULTI_MEDIA_TYPE_ERROR: () => __("A post can hold media of one type only"),
  MINIMUM_MEDIA_DIMENSION: (args) =>
    fill("The {dimension} of the {mediaType} must be at least {minValue} pixels", {
      dimension: text(args.dimension),
      mediaType: mediaLabel(args.mediaType, 1),
      minValue: text(args.minValue),
    }),
  // Has the same text as `MULTI_MEDIA_TYPE_ERROR`; only the record's type tells the two apart.
  ONLY_ONE_MEDIA_TYPE_ALLOWED: () => __("A post can hold media of one type only"),
  // "Shorter than" is exact: the validator refuses a description of 400 characters against a limit
  // of 400 and accepts 399.
  LINK_DESCRIPTION_EXCEEDS_LIMIT: (args) =>
    fill("The link description must be shorter than {maxLimit} characters", { maxLimit: text(args.maxLimit) }),
  GIF_FRAME_COUNT_LIMIT_EXCEED: (args) =>
    fill("The GIF has {frameCount} frames; at most {maxFrameCount} are allowed", {
      frameCount: text(args.frameCount),
      maxFrameCount: text(args.maxFrameCount),
    }),
};

/**
 * The own-property test keeps a type such as "constructor" from finding a function inherited from
 * `Object.prototype`. An empty type, or a code without a wording, gives undefined.
 */
function wordingFor(type: unknown): Wording | undefined {
  if (typeof type !== "string" || !Object.prototype.hasOwnProperty.call(ERROR_TYPE_VS_MESSAGE, type)) return undefined;
  return ERROR_TYPE_VS_MESSAGE[type as PublisherErrorType];
}

/** Builds one error record by immutable steps; every setter returns the builder. */
export class ErrorBuilder {
  /**
   * Replaced as a whole by `set` and never changed in place, which is what lets `build` hand it
   * out directly.
   */
  private data: PublisherErrorRecord;

  /**
   * Copies before freezing, so the caller's object stays unfrozen. No entity type is added here;
   * `newBuilder` does that.
   */
  constructor(data?: PublisherErrorRecord) {
    this.data = Object.freeze({ ...(data ?? {}) });
  }

  /**
   * Starting from an existing record keeps its fields, but its entity type is overwritten with the
   * standard one.
   */
  static newBuilder(data?: PublisherErrorRecord): ErrorBuilder {
    return new ErrorBuilder(data).setEntityType(ERROR_ENTITY_TYPE);
  }

  /**
   * The builder itself changes and returns itself; only the records are immutable. An undefined
   * value still leaves its key in the record. `value` is not checked against the key, so the typed
   * setters below are the stricter way in.
   */
  set(key: keyof PublisherErrorRecord, value: unknown): this {
    this.data = Object.freeze({ ...this.data, [key]: value });
    return this;
  }

  /**
   * Returns the current frozen object without a copy. Later steps put a new object in the builder,
   * so this one stays as it was.
   */
  build(): PublisherErrorRecord {
    return this.data;
  }

  setEntityType(value: string): this {
    return this.set("entityType", value);
  }

  setType(value: string): this {
    return this.set("type", value);
  }

  setSubType(value: string): this {
    return this.set("subType", value);
  }

  setId(value: unknown): this {
    return this.set("id", value);
  }

  setParentKey(value: string): this {
    return this.set("parentKey", value);
  }

  setParentLabel(value: string): this {
    return this.set("parentLabel", value);
  }

  setFieldLabel(value: string): this {
    return this.set("fieldLabel", value);
  }

  setAction(value: unknown): this {
    return this.set("action", value);
  }

  setKnowledgeBaseLink(value: string): this {
    return this.set("knowledgeBaseLink", value);
  }

  /**
   * Takes the same `details` object as `setMessage`, so one value can feed both. The arguments are
   * stored by reference and are not frozen.
   */
  setMessageDetailArgs(details: MessageDetails): this {
    return this.set("messageDetailArgs", details.args);
  }

  /** The given message, else the wording of the record's type (set the type first). */
  setMessage(details: MessageDetails): this {
    // Only undefined and null count as missing; an empty text is kept as the message and stops the
    // lookup.
    if (details.message !== undefined && details.message !== null) return this.set("message", details.message);
    const wording = wordingFor(this.data.type);
    // Without a wording the message is set to undefined, which also clears one set earlier.
    return this.set("message", wording ? wording(details.args ?? {}) : undefined);
  }

  /**
   * These readers accept an absent record and then return undefined, so the result of a lookup can
   * be passed in without a check.
   */
  static getEntityType = (record: PublisherErrorRecord | undefined) => record?.entityType;
  static getType = (record: PublisherErrorRecord | undefined) => record?.type;
  static getSubType = (record: PublisherErrorRecord | undefined) => record?.subType;
  static getMessage = (record: PublisherErrorRecord | undefined) => record?.message;
  static getId = (record: PublisherErrorRecord | undefined) => record?.id;
  static getParentKey = (record: PublisherErrorRecord | undefined) => record?.parentKey;
  static getFieldLabel = (record: PublisherErrorRecord | undefined) => record?.fieldLabel;
  static getAction = (record: PublisherErrorRecord | undefined) => record?.action;
  static getParentLabel = (record: PublisherErrorRecord | undefined) => record?.parentLabel;
  static getMessageDetailArgs = (record: PublisherErrorRecord | undefined) => record?.messageDetailArgs;
  static getKnowledgeBaseLink = (record: PublisherErrorRecord | undefined) => record?.knowledgeBaseLink;
}

export interface CreateErrorInput {
  id?: unknown;
  fieldLabel?: string;
  subType?: string;
  type?: string;
  parentKey?: string;
  messageDetails?: MessageDetails;
  knowledgeBaseLink?: string;
}

/**
 * Builds a complete record in one call. Missing text fields become empty strings, so records from
 * equal inputs compare equal; `id`, the message and its arguments stay undefined when there is
 * nothing to put in them.
 */
export function createError({
  id,
  fieldLabel,
  subType,
  type,
  parentKey,
  messageDetails,
  knowledgeBaseLink,
}: CreateErrorInput): PublisherErrorRecord {
  const details = messageDetails ?? {};
  // `setType` has to run before `setMessage`, which words the message from the type the builder
  // holds at that moment.
  return ErrorBuilder.newBuilder()
    .setId(id)
    .setType(type ?? "")
    .setFieldLabel(fieldLabel ?? "")
    .setSubType(subType ?? "")
    .setParentKey(parentKey ?? "")
    .setMessage(details)
    .setMessageDetailArgs(details)
    .setKnowledgeBaseLink(knowledgeBaseLink ?? "")
    .build();
}

/** Tells a publisher error record from a plain text or any other value. */
export function isErrorBuilderInstance(value: unknown): value is PublisherErrorRecord {
  // Only the tag is checked, so a record from `new ErrorBuilder()` without an entity type is
  // refused, however complete it is.
  return isRecord(value) && value.entityType === ERROR_ENTITY_TYPE;
}
