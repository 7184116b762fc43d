// The tabs of a post's channel variants: the general text first, then one tab per variant that
// members may share to, each with the alternative text it starts on.
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { CHANNEL_TYPES_LABELS } from "../../../../store/model/channels/channelConstants";
import { getChannelLabelForAccountType } from "../../../../store/model/user/communityUserProfileHelpers";
import { accountTypeOf, contentIdOf, defaultContentVariantKey, getContentVariants } from "../../model/contentVariants";
import { DEFAULT_ACCOUNT_TYPE_VARIANT_KEY } from "../../../../store/model/content/outboundConstants";
import { outboundMessageAccessors } from "../../model/outboundMessageAccessors";

export interface ChannelTab {
  /**
   * Identifies the tab: the container keys its selection and picked texts by it, so it must be
   * unique within a post.
   */
  contentId: string;
  label: string;
  iconConfig: { channelName: string; size: number };
  channelType: string;
}

const ICON_SIZE = 16;
/**
 * A channel without a label shows its raw key. The labels are fetched on each call, not once when
 * the module loads.
 */
const channelLabel = (channel: string): string =>
  (CHANNEL_TYPES_LABELS() as Record<string, string | undefined>)[channel] ?? channel;

export const getGeneralContentVariant = (): ChannelTab => ({
  contentId: DEFAULT_ACCOUNT_TYPE_VARIANT_KEY,
  label: channelLabel(DEFAULT_ACCOUNT_TYPE_VARIANT_KEY),
  iconConfig: { channelName: DEFAULT_ACCOUNT_TYPE_VARIANT_KEY, size: ICON_SIZE },
  channelType: DEFAULT_ACCOUNT_TYPE_VARIANT_KEY,
});

export interface ChannelTabsModel {
  tabs: ChannelTab[];
  /** Tab content id -> the alternative text it starts on. */
  defaults: Record<string, string>;
}

/**
 * Turns a post into its tabs and their starting texts, keeping the order of the variants behind
 * the general tab.
 */
export function buildChannelTabs(
  message: unknown,
  shareAccountTypes: readonly string[] = projectConfigAccessors.getShareAccountTypes() ?? [],
): ChannelTabsModel {
  const general = getGeneralContentVariant();
  const variants = getContentVariants(outboundMessageAccessors.content(message));
  const hasGeneral = variants.some((variant) => variant.key === general.contentId);
  const tabs: ChannelTab[] = [];
  const defaults: Record<string, string> = {};
  for (const variant of variants) {
    const channel = String(variant.key ?? "");
    const accountType = accountTypeOf(variant);
    // A variant needs an account type from the list, unless it is keyed as the general one, which
    // is kept whatever its account type.
    if (!(accountType !== undefined && shareAccountTypes.includes(accountType)) && channel !== general.contentId)
      continue;
    const label =
      accountType === undefined
        ? channelLabel(channel)
        : (getChannelLabelForAccountType(accountType) ?? channelLabel(accountType));
    const contentId = contentIdOf(variant);
    const alternatives = getContentVariants(variant.content);
    const preferred = defaultContentVariantKey(variant.content);
    // The named default counts only if it is among the alternatives. With li-1 and li-2, a default
    // of li-2 is kept, an unknown one gives li-1, and with no alternatives the channel key itself
    // is used.
    defaults[contentId] = alternatives.some((alternative) => alternative.key === preferred)
      ? String(preferred)
      : String(alternatives[0]?.key ?? channel);
    tabs.push({ contentId, label, iconConfig: { channelName: channel, size: ICON_SIZE }, channelType: channel });
  }
  if (!hasGeneral) tabs.push(general);
  // Replaces whatever the loop stored for a general variant: the general tab starts on its own
  // key.
  defaults[general.contentId] = general.contentId;
  // The general tab may have been added last or stood between others. Moving it to the front
  // matters to the container, which falls back to the first tab.
  const first = tabs.filter((tab) => tab.contentId === DEFAULT_ACCOUNT_TYPE_VARIANT_KEY);
  return { tabs: [...first, ...tabs.filter((tab) => tab.contentId !== DEFAULT_ACCOUNT_TYPE_VARIANT_KEY)], defaults };
}
