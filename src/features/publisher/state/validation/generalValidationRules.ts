// The rules every channel without rules of its own gets, which the per-network sets also build on.
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { allowEmptyMsgWithAttachment, type ChannelInfo } from "./channelRuleReaders";
import {
  attachmentValidationRules,
  getLinkMediaValidationRule,
  hasUploadingSucceeded,
} from "./attachmentValidationRules";
import { ERROR_FIELD_KEYS } from "./errorFieldKeys";
import { channelMediaList, MEDIALIST_PATH } from "./mediaReaders";
import { GENERAL_CHANNEL } from "./publisherStateNames";
import { publisherValidators } from "./publisherValidators";
import { attributes, createValidationRuleSet, type ValidationRuleSet } from "./validationRuleEngine";

/** What a rule builder is given for one channel. */
export interface RuleBuilderInput {
  channelInfo?: ChannelInfo;
  channelData?: Readonly<Record<string, unknown>>;
  messageType?: unknown;
  isShareEnabled?: boolean;
  publisherType?: string;
  /**
   * Read by twitterValidationRules; the general rules take their limit from the channel's
   * resources.
   */
  maxCharacterLengthByChannel?: Readonly<Record<string, number>>;
  /**
   * Drops the required message rule from the general rules even when there is no media; the length
   * rule still applies.
   */
  skipEmptyMsgValidation?: boolean;
}

export type RuleBuilder = (input: RuleBuilderInput) => ValidationRuleSet;

/**
 * Accepts finite numbers only, so NaN or a numeric string such as "20" counts as no limit.
 */
const charLimitOf = (channelData: RuleBuilderInput["channelData"]): number | undefined => {
  const limit = (channelData?.resources as { charLimit?: unknown } | undefined)?.charLimit;
  return typeof limit === "number" && Number.isFinite(limit) ? limit : undefined;
};

/** The message length rule, when the channel's editor holds a limit. */
export function addMessageLengthRule(set: ValidationRuleSet, { channelInfo, channelData }: RuleBuilderInput): void {
  const charLimit = charLimitOf(channelData);
  // Compared with undefined and not tested for truth, so a limit of 0 still adds the rule.
  if (charLimit === undefined) return;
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

/** Media not finished uploading (or failed) hold the post back. */
export function addUploadRule(set: ValidationRuleSet, channelData: RuleBuilderInput["channelData"]): void {
  // The media list is read now and stored in the rule, which judges that list and not the value
  // found at propPath. After an upload finishes, the set has to be rebuilt from the new data.
  set.addRule({
    ruleParams: [
      {
        attribute: attributes.ATTACHMENT,
        propPath: MEDIALIST_PATH,
        additional: { media: channelMediaList(channelData) },
        rules: [hasUploadingSucceeded],
      },
    ],
  });
}

/**
 * Adds the message and upload rules first, then the conditional ones, and hands the set to
 * attachmentValidationRules last. Callers should use the returned set.
 */
export function generalValidationRules({
  channelInfo,
  channelData,
  messageType,
  isShareEnabled,
  skipEmptyMsgValidation,
}: RuleBuilderInput): ValidationRuleSet {
  const set = createValidationRuleSet(true);
  addMessageLengthRule(set, { channelInfo, channelData });
  addUploadRule(set, channelData);
  const hasMedia = channelMediaList(channelData).length > 0;
  // Media excuses an empty message only where the channel allows it: with one photo and no text,
  // Facebook passes while the general content still gets this rule.
  if ((!hasMedia || !allowEmptyMsgWithAttachment(channelInfo, messageType)) && !skipEmptyMsgValidation) {
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.MESSAGE,
          additional: { fieldLabel: __("Message") },
          rules: [publisherValidators.isRequired],
        },
      ],
    });
  }
  // A network channel that uses these rules gets this one too, but its own entry in channelsInfo
  // keeps the record from being empty. It fails when only GENERAL and ALL_CHANNELS are present.
  if (isShareEnabled) {
    set.addRule({
      ruleParams: [
        {
          propPath: "channelsInfoExceptGeneral",
          errorFieldKey: ERROR_FIELD_KEYS.SHARE_CHANNELS_VALIDATION,
          additional: {
            fieldLabel: ERROR_FIELD_KEYS.SHARE_CHANNELS_VALIDATION,
            messageDetails: { message: __("Share copies cannot be empty if share is enabled") },
          },
          rules: [publisherValidators.isNotEmpty],
        },
      ],
    });
  }
  // The setting is asked for at each build, so a changed configuration applies from the next
  // validation. The channel type check keeps the title from being demanded of network copies.
  if (projectConfigAccessors.isTitleMandatoryInPublisher() && channelInfo?.channelType === GENERAL_CHANNEL) {
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.TITLE,
          additional: { fieldLabel: __("Title") },
          rules: [publisherValidators.isRequired],
        },
      ],
    });
  }
  // The link rule depends on the channel and its data and may be absent, so it is added only when
  // one is returned.
  const linkRule = getLinkMediaValidationRule({ channelInfo, channelData, messageType });
  if (linkRule) set.addRule(linkRule);
  return attachmentValidationRules(set, channelInfo, channelData, messageType);
}
