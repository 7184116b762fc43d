// X: a set of its own. A post needs a message or media; media of one kind, within X's counts.
import { CHANNEL_TYPES } from "../../../../../store/model/channels/channelConstants";
import { getMediaLimitMap } from "../../../editors/twitterEditorConfig";
import { getMultiMediaTypeErrors } from "../attachmentValidationRules";
import { addUploadRule, type RuleBuilderInput } from "../generalValidationRules";
import { channelMediaList } from "../mediaReaders";
import { publisherValidators } from "../publisherValidators";
import { attributes, createValidationRuleSet, type ValidationRuleSet } from "../validationRuleEngine";
import { mediaCountRules } from "./mediaCountRules";

/**
 * Builds the set from the channel's present data, so a change of media or of the limit needs a new
 * set. The upload rule and the media kind rule are added unconditionally; the others depend on the
 * input.
 */
export function twitterValidationRules({
  channelInfo,
  channelData,
  messageType,
  maxCharacterLengthByChannel,
}: RuleBuilderInput): ValidationRuleSet {
  const set = createValidationRuleSet(true);
  addUploadRule(set, channelData);
  // The limit comes from the map in the input, while addMessageLengthRule reads
  // channelData.resources. Without a finite number no length rule is added; with 280, a caption of
  // 300 characters fails.
  const charLimit = maxCharacterLengthByChannel?.[CHANNEL_TYPES.TWITTER];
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
  const hasMedia = channelMediaList(channelData).length > 0;
  // Without media the message is all the post has, so it becomes required. With one photo this
  // rule is left out and an empty message passes.
  if (!hasMedia)
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.MESSAGE,
          additional: { fieldLabel: __("Message") },
          rules: [publisherValidators.isRequired],
        },
      ],
    });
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
  // Both rules share one additional record, so the limits from getMediaLimitMap reach them
  // together as mediaConfig. An empty list has nothing to count.
  if (hasMedia) {
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propKey: attributes.MEDIA_PROPERTY,
          additional: { channelInfo, messageType, mediaConfig: getMediaLimitMap() },
          rules: [mediaCountRules.mediaCountLimitValidation, mediaCountRules.onlyOneMediaTypeAllowed],
        },
      ],
    });
  }
  return set;
}
