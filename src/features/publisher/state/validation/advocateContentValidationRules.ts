// The own-account publisher's content validation: no share copies, no title, but an account to
// publish to.
import { attachmentValidationRules } from "./attachmentValidationRules";
import type { ChannelInfo } from "./channelRuleReaders";
import { getChannelValidationRules } from "./channelRules/channelValidationRules";
import type { ContentErrors, SiteContentValidationInput } from "./displayContentValidationRules";
import { ERROR_FIELD_KEYS } from "./errorFieldKeys";
import { addMessageLengthRule, addUploadRule, type RuleBuilderInput } from "./generalValidationRules";
import { asRecord } from "./mediaReaders";
import { publisherValidators } from "./publisherValidators";
import { createValidationRuleSet, validate as runRuleSet, type ValidationRuleSet } from "./validationRuleEngine";

/** @public */
export function advocateContentValidationRules(input: RuleBuilderInput): ValidationRuleSet {
  // A channel type with its own rule set uses that alone. The length, upload, account and
  // attachment rules below serve the types without one.
  const builder = getChannelValidationRules(input.channelInfo?.channelType);
  if (builder) return builder(input);
  const { channelInfo, channelData, messageType } = input;
  const set = createValidationRuleSet(true);
  addMessageLengthRule(set, { channelInfo, channelData });
  addUploadRule(set, channelData);
  // The path is looked up in the data the rules run on, so the caller has to merge
  // publishingAccounts into each channel's data, as validate below does.
  set.addRule({
    ruleParams: [
      {
        propPath: "publishingAccounts",
        additional: {
          fieldLabel: ERROR_FIELD_KEYS.SHARE_CHANNELS_VALIDATION,
          messageDetails: { message: __("Select an account for sharing") },
        },
        rules: [publisherValidators.isNotEmpty],
      },
    ],
  });
  return attachmentValidationRules(set, channelInfo, channelData, messageType);
}

type AdvocateContentValidationInput = Pick<
  SiteContentValidationInput,
  "channelData" | "channelsInfo" | "messageType" | "publishingAccounts" | "maxCharacterLengthByChannel" | "scheduleDate"
>;

/**
 * Builds and runs one rule set per channel and gives a key only to channels that fail. An empty
 * result therefore means that every channel passed, or that there were none.
 */
function validate({
  channelData = {},
  channelsInfo = {},
  messageType,
  publishingAccounts,
  maxCharacterLengthByChannel,
  scheduleDate,
}: AdvocateContentValidationInput): ContentErrors {
  const errors: ContentErrors = {};
  for (const [channelKey, channel] of Object.entries(channelData)) {
    const data = asRecord(channel);
    // A channel without info is still validated, with an undefined channel type, instead of being
    // skipped.
    const channelInfo: ChannelInfo = channelsInfo[channelKey] ?? {};
    const set = advocateContentValidationRules({
      channelInfo,
      channelData: data,
      messageType,
      maxCharacterLengthByChannel,
    });
    // The added keys come after the channel's own data and win over fields of the same name. The
    // date changes its name from scheduleDate to scheduledDate and is left out when not set.
    const result = runRuleSet(set, {
      ...data,
      channelInfo,
      publishingAccounts,
      ...(scheduleDate ? { scheduledDate: scheduleDate } : {}),
    });
    if (!result.isValid) errors[channelKey] = result.errors;
  }
  return errors;
}

export const advocateContentValidator = { validate };
