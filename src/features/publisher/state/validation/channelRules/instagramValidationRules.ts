// Instagram: a post always carries media, counted and checked against the limits of the template
// its content implies (a post, a carousel, a reel, a story).
import { CHANNEL_TYPES } from "../../../../../store/model/channels/channelConstants";
import { getMultiMediaTypeErrors } from "../attachmentValidationRules";
import { getAllMediaLimit, INSTAGRAM_TEMPLATE_TYPES, instagramTemplateRules } from "../channelRuleReaders";
import { addUploadRule, type RuleBuilderInput } from "../generalValidationRules";
import { channelMediaList, MEDIALIST_PATH } from "../mediaReaders";
import { publisherValidators } from "../publisherValidators";
import { attributes, createValidationRuleSet, type ValidationRuleSet, type Validator } from "../validationRuleEngine";
import { mediaCountRules } from "./mediaCountRules";
import { isUploaded } from "./ruleHelpers";

/**
 * Templates exempt from the multiple media type check below.
 */
const MIXED_TEMPLATES: ReadonlySet<string> = new Set([
  INSTAGRAM_TEMPLATE_TYPES.CAROUSEL,
  INSTAGRAM_TEMPLATE_TYPES.STORY,
]);

export function instagramValidationRules({
  channelInfo,
  channelData,
  messageType,
  maxCharacterLengthByChannel,
}: RuleBuilderInput): ValidationRuleSet {
  // Starts from an empty set instead of the general rules, so an Instagram post is held only to
  // the upload rule and to what is added here.
  const set = createValidationRuleSet(true);
  addUploadRule(set, channelData);
  const charLimit = maxCharacterLengthByChannel?.[CHANNEL_TYPES.INSTAGRAM];
  // Without a finite configured limit no length rule is added, and the message length goes
  // unchecked here.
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
  // Must be added before the early return below, because a post without media is the very case it
  // has to cover.
  set.addRule({
    ruleParams: [
      {
        attribute: attributes.ATTACHMENT,
        additional: { fieldLabel: __("Attachment") },
        rules: [publisherValidators.hasAttachment],
      },
    ],
  });
  const media = channelMediaList(channelData);
  if (media.length === 0) return set;
  // The template is derived from the channel's content and selects the count limits, the metadata
  // and whether media kinds may mix. It is worked out only once there is media.
  const template = instagramTemplateRules.getTemplateInfoFromProps({ currentChannelData: channelData });
  const limits = instagramTemplateRules.getMediaLimitMap(template);
  if (!MIXED_TEMPLATES.has(template))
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
  // Count limits apply to mixed templates too; a template without a limit map gets no count rule.
  if (limits)
    set.addRule({
      ruleParams: [
        {
          attribute: attributes.ATTACHMENT,
          propKey: attributes.MEDIA_PROPERTY,
          additional: { channelInfo, messageType, mediaConfig: limits },
          rules: [mediaCountRules.mediaCountLimitValidation],
        },
      ],
    });
  const meta = instagramTemplateRules.getValidationMetaData(template) ?? {};
  const channelLimits = getAllMediaLimit(channelInfo, messageType);
  media.forEach((item, index) => {
    const type = String(item.type ?? "");
    // The network's own size and shape limits hold for every feed template; a story is upright and
    // has only its template's limits. The count is the template's, checked above.
    const { n: _count, ...feedLimits } = template === INSTAGRAM_TEMPLATE_TYPES.STORY ? {} : (channelLimits[type] ?? {});
    // Template limits are spread last, so they win over the network's for the same key: a network
    // size of 8 and a template size of 4 give 4, while a duration named only by the network stays.
    // With neither source the result is undefined and the item is skipped.
    const itemLimits = meta[type] || Object.keys(feedLimits).length > 0 ? { ...feedLimits, ...meta[type] } : undefined;
    // Items still uploading or failed get no rule of their own here. The index is still that of
    // the full list, so the path below points at the right item.
    if (!itemLimits || !isUploaded(item)) return;
    // A validator runs only if its limit exists, so none is called without the value it needs.
    // Size is compared with undefined because a size limit of 0 would otherwise count as absent.
    const checks: Validator[] = [
      ...(itemLimits.unsupportedFormats ? [publisherValidators.hasUnsupportedMediaFormat] : []),
      ...(itemLimits.aspectRatio ? [publisherValidators.hasAspectRatio] : []),
      ...(itemLimits.duration ? [publisherValidators.hasDuration] : []),
      ...(itemLimits.formats ? [publisherValidators.hasFormats] : []),
      ...(itemLimits.size !== undefined ? [publisherValidators.hasMediaSize] : []),
    ];
    // Limits that hold none of these five keys leave the list empty, and no rule is added.
    if (checks.length > 0)
      set.addRule({
        ruleParams: [
          {
            attribute: attributes.ATTACHMENT,
            propPath: `${MEDIALIST_PATH}.${index}`,
            additional: { fieldLabel: __("Media"), attachmentType: item.type, ...itemLimits },
            rules: checks,
          },
        ],
      });
  });
  return set;
}
