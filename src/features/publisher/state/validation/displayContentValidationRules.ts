// The site publisher's content validation: one rule set per channel, chosen by the post's template
// and the channel's network, run over that channel's data.
import { TEMPLATE_TYPES } from "../../../../navigation/publisher/publisherConstants";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import type { ChannelInfo } from "./channelRuleReaders";
import { getChannelValidationRules } from "./channelRules/channelValidationRules";
import { generalValidationRules, type RuleBuilderInput } from "./generalValidationRules";
import { asRecord } from "./mediaReaders";
import { GENERAL_CHANNEL } from "./publisherStateNames";
import { publisherValidators } from "./publisherValidators";
import {
  attributes,
  createValidationRuleSet,
  validate as runRuleSet,
  type ErrorMap,
  type ValidationRuleSet,
} from "./validationRuleEngine";

/** Channel key to that channel's data (any record: the content state's channel data). */
type Records = Readonly<Record<string, object>>;

export interface SiteContentValidationInput {
  channelData?: Records;
  /**
   * Paired with channelData by key. A channel without an entry here is still validated, with
   * channelInfo undefined.
   */
  channelsInfo?: Readonly<Record<string, ChannelInfo>>;
  messageType?: unknown;
  contentTemplate?: string;
  isShareEnabled?: boolean;
  publisherType?: string;
  /**
   * Given to the rules as data when the set runs, and not to the builders.
   */
  publishingAccounts?: readonly unknown[];
  maxCharacterLengthByChannel?: Readonly<Record<string, number>>;
  /** When the post goes out (ms since the epoch); absent for at once. Media availability is checked against it. */
  scheduleDate?: number | null;
}

/** Channel key to that channel's error map; only channels with errors. */
export type ContentErrors = Record<string, ErrorMap>;

/** @public */
export function displayContentValidationRules(input: RuleBuilderInput): ValidationRuleSet {
  // The choice follows the channel type and not the channel key. A type without a builder, or
  // missing info, gets the general rules.
  const builder = getChannelValidationRules(input.channelInfo?.channelType);
  return builder ? builder(input) : generalValidationRules(input);
}

/** @public */
export function getAnnouncementValidationRules({ channelInfo, channelData }: RuleBuilderInput): ValidationRuleSet {
  const set = createValidationRuleSet(true)
    .addRule({
      ruleParams: [
        {
          attribute: attributes.TITLE,
          additional: { fieldLabel: __("Announcement title"), snType: channelInfo?.channelType },
          rules: [publisherValidators.isRequired],
        },
      ],
    })
    .addRule({
      ruleParams: [
        {
          attribute: attributes.MESSAGE,
          additional: { fieldLabel: __("Announcement Detail") },
          rules: [publisherValidators.isRequired],
        },
      ],
    });
  // Without an attachment there is nothing to count, so the rule is left out. Otherwise the limit
  // is one item, and the attachment's type goes along for the error: two photos are reported as
  // exceeding 1.
  const attachment = (channelData?.content as { attachment?: { type?: string } } | undefined)?.attachment;
  if (attachment)
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          additional: { attachmentType: attachment.type, n: 1 },
          rules: [publisherValidators.hasValidAttachmentLength],
        },
      ],
    });
  return set;
}

/** @public */
export function getUploadContentValidationRules(): ValidationRuleSet {
  // Takes no input although validate passes one: the description is required whatever the channel
  // or its media.
  return createValidationRuleSet(true).addRule({
    ruleParams: [
      {
        attribute: attributes.MESSAGE,
        additional: { fieldLabel: __("Description") },
        rules: [publisherValidators.isRequired],
      },
    ],
  });
}

/**
 * Only the two named templates have rules of their own. Any other value, undefined included, gets
 * the display rules, so a new template is validated as display content until it is added here.
 */
const builderForTemplate = (template: string | undefined) =>
  template === TEMPLATE_TYPES.ANNOUNCEMENT
    ? getAnnouncementValidationRules
    : template === TEMPLATE_TYPES.UPLOAD_CONTENT
      ? getUploadContentValidationRules
      : displayContentValidationRules;

/** The chosen network channels: every channel but the general content and the all-channels editor. */
function withoutGeneral(channelsInfo: Readonly<Record<string, ChannelInfo>>): Record<string, ChannelInfo> {
  // Collects into a new record, so the caller's channelsInfo stays unchanged.
  const rest: Record<string, ChannelInfo> = {};
  for (const [key, info] of Object.entries(channelsInfo))
    if (key !== GENERAL_CHANNEL && key !== CHANNEL_TYPES.ALL_CHANNELS) rest[key] = info;
  return rest;
}

function validate(input: SiteContentValidationInput): ContentErrors {
  const {
    channelData = {},
    channelsInfo = {},
    messageType,
    contentTemplate,
    isShareEnabled,
    publisherType,
    publishingAccounts,
    maxCharacterLengthByChannel,
    scheduleDate,
  } = input;
  // Computed once from the whole post, because a channel's own data cannot tell whether other
  // networks are chosen. The share copies rule finds it by this name through its propPath, so both
  // names must change together.
  const channelsInfoExceptGeneral = withoutGeneral(channelsInfo);
  // With sharing off, data left from network channels is skipped, so an unfinished copy does not
  // block the post. If GENERAL has no data either, the result is empty.
  const keys = isShareEnabled
    ? Object.keys(channelData)
    : Object.keys(channelData).filter((key) => key === GENERAL_CHANNEL);
  const build = builderForTemplate(contentTemplate);
  const errors: ContentErrors = {};
  for (const channelKey of keys) {
    const data = asRecord(channelData[channelKey]);
    const channelInfo = channelsInfo[channelKey];
    // Built anew for each channel, since the builders decide from that channel's media and limits
    // which rules to add.
    const set = build({
      channelInfo,
      channelData: data,
      messageType,
      isShareEnabled,
      publisherType,
      maxCharacterLengthByChannel,
    });
    // The rules read these values by name from one record. They are spread after the channel's
    // data, so they win over fields of the same name there. scheduleDate is passed as
    // scheduledDate, and left out when null, undefined or 0.
    const result = runRuleSet(set, {
      ...data,
      channelsInfoExceptGeneral,
      channelInfo,
      channelKey,
      publishingAccounts,
      ...(scheduleDate ? { scheduledDate: scheduleDate } : {}),
    });
    // Passing channels get no key, so an empty object means that the whole post is valid.
    if (!result.isValid) errors[channelKey] = result.errors;
  }
  return errors;
}

export const siteContentValidator = { validate };
export default siteContentValidator;
