// LinkedIn: the general rules (message, uploads, counts, link description) with LinkedIn's message
// limit, and media of one kind only.
import { CHANNEL_TYPES } from "../../../../../store/model/channels/channelConstants";
import { getMultiMediaTypeErrors } from "../attachmentValidationRules";
import { generalValidationRules, type RuleBuilderInput } from "../generalValidationRules";
import { channelMediaList } from "../mediaReaders";
import { publisherValidators } from "../publisherValidators";
import { attributes, type ValidationRuleSet } from "../validationRuleEngine";

export function linkedinValidationRules({
  channelInfo,
  channelData,
  messageType,
  maxCharacterLengthByChannel,
}: RuleBuilderInput): ValidationRuleSet {
  // The character limit is not handed to the general rules; the length rule below is what applies
  // it.
  const set = generalValidationRules({ channelInfo, channelData, messageType });
  const charLimit = maxCharacterLengthByChannel?.[CHANNEL_TYPES.LINKEDIN];
  // A missing, NaN or infinite limit adds no length rule here, while 0 is finite and does.
  if (typeof charLimit === "number" && Number.isFinite(charLimit)) {
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.MESSAGE,
          additional: { charLimit, snType: channelInfo?.channelType, fieldLabel: __("Message") },
          rules: [publisherValidators.hasValidMessageLength],
        },
      ],
    });
  }
  // A post of text alone has no media kinds to compare, so the check is added only when at least
  // one item exists. Unlike the Facebook rules, this does not depend on the message type or the
  // attachment type, which makes it hold for any LinkedIn content with media.
  if (channelMediaList(channelData).length > 0)
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propKey: attributes.MEDIA_PROPERTY,
          additional: { channelInfo, messageType },
          rules: [getMultiMediaTypeErrors],
        },
      ],
    });
  return set;
}
