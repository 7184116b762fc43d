// The copies of a post: the server's for community posts, made in the app for brand and transient
// posts; server copies start with a caption variant that is remembered for a day.
import { apiClient } from "../../../core/api/apiClient";
import { pickRandomElement } from "../../../core/utils/commonUtils";
import { CONTENT_LOCK_SUPPORTED_CHANNELS } from "../../../store/model/content/contentAdapters";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { CONTENT_TYPES } from "../../../store/model/content/socialChannelContent";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord, isRecord } from "../../../store/model/read";
import { SHARE_COPIES_PATH } from "../api/shareApiPaths";
import { makeShareCopiesForSocialChannelContent, makeShareCopiesForTransientContent } from "./shareCopyMakers";
import type { ShareCopy } from "./shareCopyTypes";
import {
  getDefaultContentVariantsPreferences,
  setDefaultContentVariantsPreferences,
  type DefaultContentVariantsMap,
  type RememberedVariant,
} from "./sharePreferences";

/** How long a chosen caption variant is kept for a post and account type. */
export const DEFAULT_VARIANT_LIFETIME = 86_400_000;

const accountTypeOf = (copy: ShareCopy): string | undefined =>
  stringOrNumberText(asArray(asRecord(copy.additional).accountType)[0]) ?? stringOrNumberText(copy.key);

const variantKeysOf = (copy: ShareCopy): string[] => {
  const variants = asArray(asRecord(copy.content).contentVariants).filter(isRecord);
  if (variants.length === 0) return [String(copy.key)];
  return variants.map((variant) => stringOrNumberText(variant.key)).filter((key): key is string => key !== undefined);
};

/** The remembered choices that are still alive; posts left without any are dropped. */
const pruneExpired = (map: DefaultContentVariantsMap, now: number): DefaultContentVariantsMap => {
  const pruned: DefaultContentVariantsMap = {};
  for (const [postId, choices] of Object.entries(map)) {
    if (!isRecord(choices)) continue;
    const alive = Object.entries(choices).filter(([, choice]) => isRecord(choice) && Number(choice.expiry) > now);
    if (alive.length > 0) pruned[postId] = Object.fromEntries(alive);
  }
  return pruned;
};

/** Gives every copy a starting caption variant and remembers the choices made here. */
export async function adaptShareCopiesWithDefaultVariants({
  shareCopies,
  post,
}: {
  shareCopies: unknown;
  post: unknown;
}): Promise<ShareCopy[]> {
  const copies = asArray<ShareCopy>(shareCopies).filter(isRecord);
  const postId = universalMessageAccessors.postId(asRecord(post)) ?? "";
  const stored = await getDefaultContentVariantsPreferences();
  const remembered = asRecord(stored[postId]) as Record<string, RememberedVariant>;
  const now = Date.now();
  const choices: Record<string, RememberedVariant> = {};

  const adapted = copies.map((copy) => {
    const keys = variantKeysOf(copy);
    const accountType = accountTypeOf(copy) ?? "";
    const own = stringOrNumberText(asRecord(copy.content).defaultContentVariantKey);
    if (own !== undefined && keys.includes(own)) return copy;
    const previous = remembered[accountType];
    if (isRecord(previous) && Number(previous.expiry) > now && keys.includes(String(previous.key))) {
      choices[accountType] = previous;
      return { ...copy, content: { ...copy.content, defaultContentVariantKey: previous.key } };
    }
    const key = pickRandomElement(keys);
    if (key === undefined) return copy;
    choices[accountType] = { key, expiry: now + DEFAULT_VARIANT_LIFETIME };
    return { ...copy, content: { ...copy.content, defaultContentVariantKey: key } };
  });

  const next = pruneExpired(stored, now);
  delete next[postId];
  if (Object.keys(choices).length > 0) next[postId] = choices;
  await setDefaultContentVariantsPreferences(next).catch(() => undefined);
  return adapted;
}

const lockFor = (copy: ShareCopy, post: unknown): boolean =>
  CONTENT_LOCK_SUPPORTED_CHANNELS.includes(String(copy.key)) &&
  universalMessageAccessors.isContentLocked(asRecord(post));

/** The copies of a post by its content type; a content type without a copy maker fails. */
export async function fetchChannelsShareContent({
  post,
  shareType,
}: {
  post: unknown;
  shareType?: string;
}): Promise<ShareCopy[]> {
  const record = asRecord(post);
  const contentType = universalMessageAccessors.getContentType(record);
  switch (contentType) {
    case CONTENT_TYPES.TRANSIENT:
      return makeShareCopiesForTransientContent(record, shareType);
    case CONTENT_TYPES.BRAND_UPDATE:
      return makeShareCopiesForSocialChannelContent(record, shareType).map((copy) => ({
        ...copy,
        isContentLocked: shareType === SHARE_ACTION_TYPES.SHARE && lockFor(copy, record),
      }));
    case CONTENT_TYPES.DEFAULT: {
      const api = apiClient();
      const postId = universalMessageAccessors.postId(record);
      if (!postId) throw new Error("The post has no id to fetch its share copies with");
      const { data } = await api.get(SHARE_COPIES_PATH(postId));
      // Without a default variant the copies still serve; with no copies the post offers no accounts.
      const copies = await adaptShareCopiesWithDefaultVariants({ shareCopies: data, post: record }).catch(() => []);
      return copies.map((copy) => ({ ...copy, isContentLocked: lockFor(copy, record) }));
    }
    default:
      throw new Error(`No share copies can be made for content of type ${String(contentType)}`);
  }
}
