// The library of checks from which every content and channel rule is made. Each takes the value
// under test, the rule's parameters, the rule's field and the whole data, and reports a value:
// `{valid: true}` or `{valid: false, errorMessage}`.
import { htmlTextAtOnce as adaptRichTextHTMLToText } from "../../../../core/utils/htmlTextAtOnce";
import { formatBytes, isEmpty, isHTML } from "../../../../core/utils/commonUtils";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { is24HoursTimeFormatEnabled } from "../../../../store/model/dates/timePreferences";
import { calc } from "../../editors/characterCounter";
import { createError, ERROR_TYPES, type MessageDetails, type PublisherErrorRecord } from "./publisherErrors";
import {
  asRecord,
  getAspectRatio,
  getDimensions,
  getExtension,
  itemExtension,
  mediaListOf,
  toFiniteNumber,
  type MediaItem,
} from "./mediaReaders";
import type { RuleAdditional, ValidationData, Validator, ValidatorResult } from "./validationRuleEngine";

/**
 * One frozen object serves each passing check, so a caller that wrote to a result could not change
 * what later checks report.
 */
const VALID: ValidatorResult = Object.freeze({ valid: true });
const invalid = (errorMessage: ValidatorResult["errorMessage"]): ValidatorResult => ({ valid: false, errorMessage });
const label = (additional: RuleAdditional): string | undefined =>
  typeof additional.fieldLabel === "string" ? additional.fieldLabel : undefined;
/**
 * Null and undefined become empty text here, not the words "null" or "undefined", so a rule
 * without an attachment type does not print them in its message.
 */
const lower = (value: unknown): string => String(value ?? "").toLowerCase();
/**
 * Anything but a string counts as empty text, which the length, address and pattern checks below
 * let pass.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * A value that is not an array gives two open bounds, and the checks that read them then limit
 * nothing.
 */
const range = (value: unknown): readonly [number | undefined, number | undefined] =>
  Array.isArray(value) ? [toFiniteNumber(value[0]), toFiniteNumber(value[1])] : [undefined, undefined];
// A computed ratio of whole pixels rarely lands exactly on a bound such as 9:16.
const RATIO_TOLERANCE = 0.001;

/** A media item or, for an attachment, its items. */
const itemsOf = (value: unknown): { items: readonly MediaItem[]; single: boolean } => {
  const record = asRecord(value);
  // The presence of a `mediaList` array decides, not its length: an attachment with an empty list
  // yields no items and is still not `single`.
  return Array.isArray(record.mediaList)
    ? { items: record.mediaList as MediaItem[], single: false }
    : { items: [record], single: true };
};

/** The date pattern of availability messages, following the member's clock. */
const monthDayYearTime = (): string => (is24HoursTimeFormatEnabled() ? "MMM dd, yyyy H:mm" : "MMM dd, yyyy h:mm a");

/**
 * Brings numbers, date strings and Date objects to one number. An unreadable string or an invalid
 * Date gives NaN, which leaves as undefined so that callers have one sign for "no time".
 */
const toTime = (value: unknown): number | undefined => {
  // A number is taken as it stands, so it must already be in epoch milliseconds:
  // `hasValidMediaList` compares the result with `Date.now()`.
  const number = toFiniteNumber(value);
  if (number !== undefined) return number;
  const parsed = typeof value === "string" ? Date.parse(value) : value instanceof Date ? value.getTime() : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * `hasValidMediaList` casts a rule's parameters to this type, so these are also the keys such a
 * rule has to carry.
 */
export interface AvailabilityOptions {
  isKavAssetAvailabilityTimeGlobal?: boolean;
  userId?: unknown;
  clientId?: unknown;
}

/**
 * The latest time before which some medium may not be published; with availability global, only of
 * the media owned neither by the user nor by the client. Media without a time do not count.
 */
export function getMaxAvailableTime(
  mediaList: readonly MediaItem[] | null | undefined,
  { isKavAssetAvailabilityTimeGlobal, userId, clientId }: AvailabilityOptions = {},
): number | undefined {
  // Stays undefined for a null or empty list and for media without times. Comparing with
  // undefined, not by truthiness, lets a time of 0 count as well.
  let latest: number | undefined;
  for (const item of mediaList ?? []) {
    // One matching owner is enough to leave the medium out. Without the flag ownership is not
    // looked at and each medium with a time counts.
    if (isKavAssetAvailabilityTimeGlobal && (item.ownerUserId === userId || item.ownerClientId === clientId)) continue;
    const time = toTime(item.availableAfterTime);
    if (time !== undefined && (latest === undefined || time > latest)) latest = time;
  }
  return latest;
}

/**
 * The length comes from `calc` for the rule's `snType`, not from `message.length`, so the same
 * text may count differently by type. The limit itself is allowed: with `charLimit` 280 a count of
 * 280 passes and 281 fails.
 */
const hasValidMessageLength: Validator = (value, additional) => {
  const charLimit = toFiniteNumber(additional.charLimit);
  const message = text(value);
  if (charLimit === undefined || message === "" || calc(message, additional.snType as string | undefined) <= charLimit)
    return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: label(additional),
      type: ERROR_TYPES.FIELD_EXCEEDS_LIMIT,
      messageDetails: { args: { maxLimit: charLimit } },
    }),
  );
};

/**
 * Counts UTF-16 units through `length`, so an emoji made of a surrogate pair takes two places. A
 * field exactly `maxLimit` long passes, and a rule without a limit refuses nothing.
 */
const hasMaxFieldLength: Validator = (value, additional) => {
  const maxLimit = toFiniteNumber(additional.maxLimit);
  const field = text(value);
  if (maxLimit === undefined || field === "" || field.length <= maxLimit) return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: label(additional),
      type: ERROR_TYPES.FIELD_EXCEEDS_LIMIT,
      messageDetails: { args: { maxLimit, fieldLabel: label(additional) } },
    }),
  );
};

const hasValidLinkDescriptionLength: Validator = (value, additional) => {
  // A rule that gives no length is still measured, against this fallback, where the checks above
  // return early.
  const limit = toFiniteNumber(additional.descriptionLength) ?? 999999;
  const attachment = asRecord(value);
  // The description travels on the attachment or on its link item.
  const description = text(attachment.description) || text(mediaListOf(attachment)[0]?.description);
  // `Array.from` splits by code point, so a surrogate pair counts once here, unlike in
  // `hasMaxFieldLength`.
  if (Array.from(description).length < limit) return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: label(additional),
      type: ERROR_TYPES.LINK_DESCRIPTION_EXCEEDS_LIMIT,
      messageDetails: { args: { maxLimit: limit } },
    }),
  );
};

/**
 * Limits one attachment type only. With `n` 4 and type PHOTO, four photos pass and five fail,
 * while an attachment of another type passes whatever its count.
 */
const hasValidAttachmentLength: Validator = (value, additional) => {
  const n = toFiniteNumber(additional.n);
  const attachment = asRecord(value);
  if (n === undefined || attachment.type !== additional.attachmentType || mediaListOf(attachment).length <= n)
    return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: __("Attachment"),
      type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
      messageDetails: { args: { attachmentType: lower(additional.attachmentType), maxMediaAllowed: n } },
    }),
  );
};

/**
 * Here the type is part of the demand: an attachment of another type fails, where
 * `hasValidAttachmentLength` would let it pass. The rule must give `exactAttachmentCount`, since
 * no list length equals undefined.
 */
const hasExactAttachmentLength: Validator = (value, additional) => {
  const count = toFiniteNumber(additional.exactAttachmentCount);
  const attachment = asRecord(value);
  if (attachment.type === additional.attachmentType && mediaListOf(attachment).length === count) return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: __("Attachment"),
      type: ERROR_TYPES.ATTACHMENT_EXACT_COUNT,
      messageDetails: { args: { attachmentType: lower(additional.attachmentType), mediaCount: count } },
    }),
  );
};

const hasMinAttachmentCount: Validator = (value, additional) => {
  const minimum = toFiniteNumber(additional.minAttachmentLength);
  const attachment = asRecord(value);
  // `!minimum` covers both a missing minimum and 0, and then even an absent attachment passes.
  // With a minimum of 2, one item fails, and so do three items of another type.
  if (!minimum || (attachment.type === additional.attachmentType && mediaListOf(attachment).length >= minimum))
    return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: __("Attachment"),
      type: ERROR_TYPES.ATTACHMENT_MIN_COUNT,
      messageDetails: { args: { mediaTypesWithCountLessThanRequiredLimit: { media: minimum } } },
    }),
  );
};

/**
 * An attachment object whose media list is empty fails just like no attachment at all.
 */
const hasAttachment: Validator = (value, additional) => {
  if (!isEmpty(value) && mediaListOf(value).length > 0) return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: __("Attachment"),
      type: ERROR_TYPES.NO_MEDIA,
      messageDetails: { args: { fieldLabel: __("attachment") } },
    }),
  );
};

/**
 * `sizeField` lets a rule measure another property of the item than `sizeInBytes`. Both size
 * checks read through here, so they follow it alike.
 */
const sizeOf = (item: MediaItem, additional: RuleAdditional): number | undefined =>
  toFiniteNumber(item[typeof additional.sizeField === "string" ? additional.sizeField : "sizeInBytes"]);

/**
 * Looks at one item, so it belongs to per-item rules; `hasSize` is the one that also walks a whole
 * attachment. An item of unknown size passes, as does one exactly at the limit.
 */
const hasMediaSize: Validator = (value, additional) => {
  const limit = toFiniteNumber(additional.size);
  const size = sizeOf(asRecord(value), additional);
  if (limit === undefined || size === undefined || size <= limit) return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: __("Media"),
      type: ERROR_TYPES.ATTACHMENT_SIZE_EXCEEDS_LIMIT,
      messageDetails: {
        args: { attachmentType: lower(additional.attachmentType), attachmentSize: formatBytes(limit, 0) },
      },
    }),
  );
};

/**
 * A list of refusals, the reverse of `hasFormats`: an item without a known extension passes, and
 * so does any extension not listed. Entries are compared exactly as the rule writes them.
 */
const hasUnsupportedMediaFormat: Validator = (value, additional) => {
  const refused = Array.isArray(additional.unsupportedFormats) ? (additional.unsupportedFormats as string[]) : [];
  const extension = itemExtension(asRecord(value));
  if (extension === undefined || !refused.includes(extension)) return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: label(additional) ?? __("Media"),
      type: ERROR_TYPES.UNSUPPORTED_MEDIA_FORMAT,
      messageDetails: { args: { unsupportedFormats: refused } },
    }),
  );
};

/**
 * Both bounds are widened by the tolerance. With a lowest ratio of 0.5625 anything from 0.5615
 * passes, so 607/1080 (0.5620) is accepted and 606/1080 (0.5611) is not. An item whose ratio
 * cannot be told passes.
 */
const hasAspectRatio: Validator = (value, additional) => {
  const [lowest, highest] = range(additional.aspectRatio);
  const item = asRecord(value);
  const ratio = getAspectRatio(item);
  if (
    ratio === undefined ||
    ((lowest === undefined || ratio >= lowest - RATIO_TOLERANCE) &&
      (highest === undefined || ratio <= highest + RATIO_TOLERANCE))
  )
    return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: __("Media"),
      type: ERROR_TYPES.INVALID_ASPECT_RATIO,
      messageDetails: { args: { minAspectRatio: lowest, maxAspectRatio: highest, mediaType: item.type } },
    }),
  );
};

const hasValidVideoHeight: Validator = (value, additional) => {
  const [lowest] = range(additional.height);
  const item = asRecord(value);
  // The item's own height wins, and the dimensions reader is asked only when there is none. If
  // neither knows the height, the check passes.
  const height = toFiniteNumber(item.height) ?? getDimensions(item).height;
  if (lowest === undefined || height === undefined || height >= lowest) return VALID;
  return invalid(
    createError({
      fieldLabel: __("Media"),
      type: ERROR_TYPES.MINIMUM_MEDIA_DIMENSION,
      messageDetails: { args: { dimension: __("height"), minValue: lowest, mediaType: item.type } },
    }),
  );
};

const hasDuration: Validator = (value, additional) => {
  // A bound that is not given does not limit: a missing longest bound let no video through.
  const [shortest, longest] = range(additional.duration);
  // Given an attachment, only its first item is measured; given a single item, that item is.
  const record = asRecord(value);
  const item = Array.isArray(record.mediaList) ? asRecord(record.mediaList[0]) : record;
  const duration = toFiniteNumber(item.duration);
  // The rule's bounds are scaled by a million before comparing, so durations on items are in
  // millionths of the rule's unit. Bounds [3, 60] accept 3,000,000 to 60,000,000, both ends
  // included, while the message shows the unscaled 3 and 60.
  if (
    duration === undefined ||
    ((shortest === undefined || duration >= shortest * 1_000_000) &&
      (longest === undefined || duration <= longest * 1_000_000))
  )
    return VALID;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: __("Media"),
      type: ERROR_TYPES.INVALID_DURATION,
      messageDetails: { args: { minDuration: shortest, maxDuration: longest } },
    }),
  );
};

/**
 * Runs a per-item check over an attachment (errors by position) or over one item (its error alone:
 * a per-item rule's key already names the position).
 */
function eachItem(value: unknown, check: (item: MediaItem) => PublisherErrorRecord | undefined): ValidatorResult {
  const { items, single } = itemsOf(value);
  // Keyed by position and filled only where a check fails: if items 0 and 2 of three fail, the
  // result has keys 0 and 2 and no key 1.
  const errors: Record<number, PublisherErrorRecord> = {};
  let failed = false;
  items.forEach((item, index) => {
    const error = check(asRecord(item));
    if (error) {
      errors[index] = error;
      failed = true;
    }
  });
  if (!failed) return VALID;
  // A lone item sits at index 0, so its error is taken out of the record and reported bare.
  return invalid(single ? errors[0] : errors);
}

const hasFormats: Validator = (value, additional) => {
  // Lower-cased once for comparing; the message below joins the rule's own spelling. No list at
  // all passes everything, but an empty list refuses each item whose extension is known.
  const formats = Array.isArray(additional.formats) ? (additional.formats as string[]).map(lower) : undefined;
  if (!formats) return VALID;
  // Names the item property from which the extension is read.
  const field = typeof additional.field === "string" ? additional.field : "source";
  return eachItem(value, (item) => {
    const extension = getExtension(item[field]);
    if (extension === undefined || formats.includes(extension.toLowerCase())) return undefined;
    return createError({
      id: item.source,
      fieldLabel: __("Media"),
      type: ERROR_TYPES.INVALID_MEDIA_FORMAT,
      messageDetails: { args: { mediaFormat: extension, allowedFormats: (additional.formats as string[]).join(",") } },
    });
  });
};

/**
 * The attachment-wide counterpart of `hasMediaSize`: each oversized item gets its own error,
 * identified by its source.
 */
const hasSize: Validator = (value, additional) => {
  const limit = toFiniteNumber(additional.size);
  if (limit === undefined) return VALID;
  return eachItem(value, (item) => {
    const size = sizeOf(item, additional);
    if (size === undefined || size <= limit) return undefined;
    return createError({
      id: item.source,
      fieldLabel: __("Media"),
      type: ERROR_TYPES.INVALID_MEDIA_SIZE,
      messageDetails: { args: { size: formatBytes(limit, 0), attachmentType: lower(additional.attachmentType) } },
    });
  });
};

const hasValidGifFrames: Validator = (value, additional) => {
  const item = asRecord(value);
  // This `additional` belongs to the media item, not to the rule. Its frame count comes as an
  // array and is used only if the item has no direct `frameCount`.
  const frames = asRecord(item.additional).frameCount;
  const frameCount = toFiniteNumber(item.frameCount) ?? (Array.isArray(frames) ? toFiniteNumber(frames[0]) : undefined);
  const maxFrameCount = toFiniteNumber(additional.maxFrameCount);
  if (frameCount === undefined || maxFrameCount === undefined || frameCount <= maxFrameCount) return VALID;
  return invalid(
    createError({
      id: additional.id,
      fieldLabel: __("Media"),
      type: ERROR_TYPES.GIF_FRAME_COUNT_LIMIT_EXCEED,
      messageDetails: { args: { maxFrameCount, frameCount } },
    }),
  );
};

/**
 * The shared failure of `isNotEmpty` and `isRequired`. Details handed in replace the default ones
 * whole, so they must bring their own label argument.
 */
const mandatory = (additional: RuleAdditional, messageDetails?: MessageDetails) =>
  invalid(
    createError({
      id: label(additional),
      fieldLabel: label(additional),
      type: ERROR_TYPES.MANDATORY,
      messageDetails: messageDetails ?? { args: { fieldLabel: label(additional) } },
    }),
  );

/**
 * The value goes to `isEmpty` untouched, without the trimming and markup reading that `isRequired`
 * does first.
 */
const isNotEmpty: Validator = (value, additional) =>
  isEmpty(value) ? mandatory(additional, additional.messageDetails as MessageDetails | undefined) : VALID;

const isRequired: Validator = (value, additional) => {
  let checked = value;
  if (typeof value === "string") {
    // Trimming is the default; only an explicit `false` turns it off.
    const trim = additional.trimValueBeforeChecking !== false;
    const trimmed = trim ? value.trim() : value;
    // Rich text counts by what it shows: markup without text is empty.
    const plain = isHTML(trimmed) ? adaptRichTextHTMLToText(trimmed) : trimmed;
    // The second trim is needed because markup can wrap blank text: a paragraph holding one space
    // survives the first trim and becomes blank only once its text is taken out.
    checked = trim ? plain.trim() : plain;
  }
  return isEmpty(checked) ? mandatory(additional) : VALID;
};

/** The post may go out only after the latest availability time of its media. */
const hasValidMediaList: Validator = (value, additional, _field, data: ValidationData) => {
  const latest = getMaxAvailableTime(mediaListOf(value), additional as AvailabilityOptions);
  if (latest === undefined) return VALID;
  // A post without a readable scheduled date is judged as going out now, so media that become
  // available later hold it back.
  const publishAt = toTime(data.scheduledDate) ?? Date.now();
  // A post set for exactly the latest time is still refused.
  if (publishAt > latest) return VALID;
  return invalid(
    createError({
      type: ERROR_TYPES.INVALID_SCHEDULED_TIME,
      messageDetails: { args: { date: formatDate(latest, monthDayYearTime()) } },
    }),
  );
};

/**
 * Needs an http or https scheme and a host with a dot inside, so a bare domain or a one-word host
 * such as localhost fails. Whitespace anywhere fails too. There is no `g` flag, so the shared
 * pattern keeps no position between calls.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\.[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Empty passes: whether a value is needed is the required check's to say. */
const hasValidUrl: Validator = (value, additional) => {
  const address = text(value).trim();
  if (address === "" || WEB_ADDRESS.test(address)) return VALID;
  // A rule's own text replaces the labelled default; an empty one falls back to it.
  const message = typeof additional.errorMessage === "string" ? additional.errorMessage : undefined;
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: label(additional),
      type: ERROR_TYPES.INVALID_URL,
      messageDetails: message ? { message } : { args: { fieldLabel: label(additional) } },
    }),
  );
};

/**
 * A match is the failure here. A pattern given as a string is compiled to ignore case, while a
 * RegExp object keeps the flags it came with.
 */
const hasNotMatchingRegex: Validator = (value, additional) => {
  const pattern = additional.regex;
  const regex =
    pattern instanceof RegExp ? pattern : typeof pattern === "string" ? new RegExp(pattern, "i") : undefined;
  const checked = text(value);
  if (!regex || checked === "") return VALID;
  // A RegExp with the `g` or `y` flag remembers where its last match ended. Without this reset,
  // checking the same refused address twice could start past the match and let it through.
  regex.lastIndex = 0;
  if (!regex.test(checked)) return VALID;
  const message =
    typeof additional.errorMessage === "string" ? additional.errorMessage : __("This address is not allowed here");
  return invalid(
    createError({
      id: label(additional),
      fieldLabel: label(additional),
      type: ERROR_TYPES.INVALID_URL,
      messageDetails: { message },
    }),
  );
};

/**
 * The helpers above stay private. Of these checks only `hasValidMediaList` reads the whole data;
 * the others decide from the value and the rule's parameters.
 */
export const publisherValidators = {
  hasValidMessageLength,
  hasMaxFieldLength,
  hasValidLinkDescriptionLength,
  hasValidAttachmentLength,
  hasExactAttachmentLength,
  hasMinAttachmentCount,
  hasAttachment,
  hasMediaSize,
  hasUnsupportedMediaFormat,
  hasAspectRatio,
  hasValidVideoHeight,
  hasDuration,
  hasFormats,
  hasSize,
  hasValidGifFrames,
  isNotEmpty,
  isRequired,
  hasValidMediaList,
  hasValidUrl,
  hasNotMatchingRegex,
};
