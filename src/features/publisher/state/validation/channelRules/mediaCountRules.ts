// Media count checks by kind of media, where a GIF is a kind of its own.
import { MEDIA_TYPES } from "../../../../../store/model/content/mediaVocabulary";
import { countByType } from "../attachmentValidationRules";
import { asRecord, channelMediaList, itemExtension, toFiniteNumber, type MediaItem } from "../mediaReaders";
import { createError, ERROR_TYPES } from "../publisherErrors";
import type { RuleAdditional, Validator, ValidatorResult } from "../validationRuleEngine";

/**
 * One object is returned by all three validators for a pass, so it is frozen: a caller that
 * changed it would otherwise change the result of later checks.
 */
const VALID: ValidatorResult = Object.freeze({ valid: true });
const idOf = (additional: RuleAdditional) =>
  typeof additional.fieldLabel === "string" ? additional.fieldLabel : undefined;

/**
 * The file extension decides before the declared type, in either letter case: a PHOTO item with
 * extension "GIF" counts as a GIF. An item with no type is counted under the empty string.
 */
const kindOf = (item: MediaItem): string =>
  itemExtension(item)?.toLowerCase() === "gif" ? MEDIA_TYPES.GIF : String(item.type ?? "");

/**
 * Kind of media to its count, in the order the kinds first appear.
 * @public
 */
export function getAdaptedMediaCountBasedOnTypes(
  mediaList: readonly MediaItem[] | null | undefined,
): Record<string, number> {
  // A null or undefined list counts as empty and gives an empty object. Two photos and a GIF give
  // a count of 2 for the photos and 1 for the GIF.
  return Object.fromEntries(countByType(mediaList ?? [], kindOf));
}

const onlyOneMediaTypeAllowed: Validator = (_value, additional, _field, data) => {
  const counts = getAdaptedMediaCountBasedOnTypes(channelMediaList(data));
  // Zero kinds or one kind passes, whatever the number of items: five photos are one kind, while a
  // photo and a GIF are two and fail.
  if (Object.keys(counts).length <= 1) return VALID;
  return {
    valid: false,
    errorMessage: createError({
      id: idOf(additional),
      fieldLabel: __("Multiple media types"),
      type: ERROR_TYPES.ONLY_ONE_MEDIA_TYPE_ALLOWED,
      messageDetails: { args: { mediaConfig: additional.mediaConfig } },
    }),
  };
};

const mediaCountLimitValidation: Validator = (_value, additional, _field, data) => {
  const config = asRecord(additional.mediaConfig);
  // Stops at the first kind over its limit, in order of first appearance, so a single error is
  // reported even if several kinds exceed theirs.
  for (const [kind, count] of Object.entries(getAdaptedMediaCountBasedOnTypes(channelMediaList(data)))) {
    const limit = toFiniteNumber(config[kind]);
    // A kind without a finite limit is not restricted. With a limit of 10, ten items pass and
    // eleven fail.
    if (limit !== undefined && count > limit) {
      return {
        valid: false,
        errorMessage: createError({
          id: idOf(additional),
          fieldLabel: __("Media exceeds limit"),
          type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
          messageDetails: { args: { attachmentType: kind.toLowerCase(), maxMediaAllowed: limit } },
        }),
      };
    }
  }
  return VALID;
};

const hasMinAttachmentCount: Validator = (_value, additional, _field, data) => {
  const counts = getAdaptedMediaCountBasedOnTypes(channelMediaList(data));
  const short: Record<string, number> = {};
  // Walks the required kinds, not the counted ones, so a kind that is wholly absent is seen as 0.
  // The required number is recorded, not the shortfall: a minimum of 2 photos with 1 present
  // records 2. All kinds that fall short go into one error.
  for (const [kind, minimum] of Object.entries(asRecord(additional.minMediaLimitMap))) {
    const required = toFiniteNumber(minimum);
    if (required !== undefined && (counts[kind] ?? 0) < required) short[kind] = required;
  }
  if (Object.keys(short).length === 0) return VALID;
  return {
    valid: false,
    errorMessage: createError({
      id: idOf(additional),
      fieldLabel: __("Attachment"),
      type: ERROR_TYPES.ATTACHMENT_MIN_COUNT,
      messageDetails: { args: { mediaTypesWithCountLessThanRequiredLimit: short } },
    }),
  };
};

export const mediaCountRules = {
  onlyOneMediaTypeAllowed,
  mediaCountLimitValidation,
  hasMinAttachmentCount,
  getAdaptedMediaCountBasedOnTypes,
};
