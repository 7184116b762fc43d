// TikTok: a set of its own. Exactly one video, within TikTok's format, size, length and height; the
// caption may be empty.
import { CHANNEL_TYPES } from "../../../../../store/model/channels/channelConstants";
import {
  getTemplateFromContent,
  getValidationMetaData,
  TIKTOK_ATTACHMENT_TYPES,
} from "../../../editors/tiktokTemplateRules";
import { addUploadRule, type RuleBuilderInput } from "../generalValidationRules";
import { channelMediaList, MEDIALIST_PATH } from "../mediaReaders";
import { publisherValidators } from "../publisherValidators";
import { attributes, createValidationRuleSet, type ValidationRuleSet, type Validator } from "../validationRuleEngine";
import { isUploaded } from "./ruleHelpers";

/** TikTok's caption limit when the publishing metadata names none. */
const TIKTOK_DEFAULT_CHARACTER_LIMIT = 2200;

export function tiktokValidationRules({
  channelInfo,
  channelData,
  maxCharacterLengthByChannel,
}: RuleBuilderInput): ValidationRuleSet {
  // Starts from an empty set, so none of the general message rules apply; the length rule below is
  // the only one on the caption.
  const set = createValidationRuleSet(true);
  addUploadRule(set, channelData);
  const configured = maxCharacterLengthByChannel?.[CHANNEL_TYPES.TIKTOK];
  // A missing, NaN or infinite setting falls back to 2200, so the length rule is always added. A
  // configured 0 is finite and is kept.
  const charLimit =
    typeof configured === "number" && Number.isFinite(configured) ? configured : TIKTOK_DEFAULT_CHARACTER_LIMIT;
  set.addRule({
    ruleParams: [
      {
        attribute: attributes.MESSAGE,
        additional: { charLimit, snType: channelInfo?.channelType },
        rules: [publisherValidators.hasValidMessageLength],
      },
    ],
  });
  // Added before the early returns below, so the count is checked even when there is no media or
  // the upload has not finished.
  set.addRule({
    ruleParams: [
      {
        attribute: attributes.ATTACHMENT,
        additional: {
          exactAttachmentCount: 1,
          fieldLabel: __("Attachment"),
          attachmentType: TIKTOK_ATTACHMENT_TYPES.VIDEO,
        },
        rules: [publisherValidators.hasExactAttachmentLength],
      },
    ],
  });
  // Only the first item is examined, since the rule above already demands exactly one.
  const first = channelMediaList(channelData)[0];
  // An item still uploading or failed gets no file checks; the upload, caption and count rules
  // already in the set are returned.
  if (!first || !isUploaded(first)) return set;
  // Limits are looked up by the item's own type. A type without an entry adds no file checks and
  // is left to the count rule, which is given VIDEO as the attachment type.
  const limits = getValidationMetaData(getTemplateFromContent())?.[String(first.type ?? "")];
  if (!limits) return set;
  // Each validator is included only when its limit exists. Size is compared with undefined so that
  // a limit of 0 would still be checked.
  const checks: Validator[] = [
    ...(limits.unsupportedFormats ? [publisherValidators.hasUnsupportedMediaFormat] : []),
    ...(limits.size !== undefined ? [publisherValidators.hasMediaSize] : []),
    ...(limits.duration ? [publisherValidators.hasDuration] : []),
    ...(limits.height ? [publisherValidators.hasValidVideoHeight] : []),
  ];
  // With no matching limit the list is empty and no rule is added. The path ends in 0 because the
  // limits were read from the first item.
  if (checks.length > 0)
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propPath: `${MEDIALIST_PATH}.0`,
          additional: { fieldLabel: __("Media"), attachmentType: first.type, ...limits },
          rules: checks,
        },
      ],
    });
  return set;
}
