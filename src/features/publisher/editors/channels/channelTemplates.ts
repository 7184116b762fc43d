// Which templates a channel may switch between, by its account type.
import { FACEBOOK_TEMPLATE_TYPES } from "../../state/channels/facebookTemplateRules";
import { INSTAGRAM_TEMPLATE_TYPES } from "../../state/channels/instagramTemplateRules";
import { TIKTOK_TEMPLATE_TYPES } from "../tiktokTemplateRules";

const F = FACEBOOK_TEMPLATE_TYPES;
const I = INSTAGRAM_TEMPLATE_TYPES;
/**
 * Both Instagram account types below share this one array, which is why the lookup hands out
 * copies.
 */
const INSTAGRAM_TEMPLATES = [I.POST, I.CAROUSEL, I.STORY, I.REEL];

const TEMPLATES_BY_ACCOUNT_TYPE: Readonly<Record<string, readonly string[]>> = {
  FBPAGE: [F.POST, F.ALBUM, F.REEL],
  FB_GROUP: [F.POST, F.ALBUM],
  FBPROFILE: [F.POST, F.ALBUM, F.STORY, F.REEL],
  INSTAGRAM: INSTAGRAM_TEMPLATES,
  INSTAGRAM_BUSINESS: INSTAGRAM_TEMPLATES,
  TIKTOK: [TIKTOK_TEMPLATE_TYPES.POST],
};

export function getTemplatesFromAccountType(accountType: unknown): string[] {
  // The own-property test keeps inherited names out: "toString" would otherwise find a function,
  // and spreading it would throw. Unknown or non-string types give an empty list.
  return typeof accountType === "string" && Object.prototype.hasOwnProperty.call(TEMPLATES_BY_ACCOUNT_TYPE, accountType)
    ? [...(TEMPLATES_BY_ACCOUNT_TYPE[accountType] ?? [])]
    : [];
}

/** The templates of the channel's account type, else of its channel type. */
export function getTemplatesFromChannelProps(props: {
  currentChannelInfo?: { accountType?: unknown; channelType?: unknown } | null;
}): string[] {
  const info = props.currentChannelInfo;
  // With `||` an empty account type also falls through, so "" with channel type "TIKTOK" gives the
  // TikTok post template. A non-empty but unknown account type gives an empty list without trying
  // the channel type.
  return getTemplatesFromAccountType(info?.accountType || info?.channelType);
}
