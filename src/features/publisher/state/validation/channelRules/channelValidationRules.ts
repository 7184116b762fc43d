// Which networks validate with rule sets of their own; any other channel takes the general rules.
import { CHANNEL_TYPES } from "../../../../../store/model/channels/channelConstants";
import type { RuleBuilder } from "../generalValidationRules";
import { facebookValidationRules } from "./facebookValidationRules";
import { instagramValidationRules } from "./instagramValidationRules";
import { linkedinValidationRules } from "./linkedinValidationRules";
import { tiktokValidationRules } from "./tiktokValidationRules";
import { twitterValidationRules } from "./twitterValidationRules";

/**
 * Each key is a channel type constant, so a network gets its own builder only through an entry
 * here.
 */
const CHANNEL_RULE_BUILDERS: Readonly<Record<string, RuleBuilder>> = {
  [CHANNEL_TYPES.INSTAGRAM]: instagramValidationRules,
  [CHANNEL_TYPES.FACEBOOK]: facebookValidationRules,
  [CHANNEL_TYPES.LINKEDIN]: linkedinValidationRules,
  [CHANNEL_TYPES.TWITTER]: twitterValidationRules,
  [CHANNEL_TYPES.TIKTOK]: tiktokValidationRules,
};

export function getChannelValidationRules(channelType: string | undefined): RuleBuilder | undefined {
  // The own-property test keeps inherited names out: for "toString" a plain index would find the
  // function on Object.prototype and hand it back as a builder. An undefined or unlisted type
  // gives undefined, which the caller has to handle.
  return channelType !== undefined && Object.prototype.hasOwnProperty.call(CHANNEL_RULE_BUILDERS, channelType)
    ? CHANNEL_RULE_BUILDERS[channelType]
    : undefined;
}

export {};
