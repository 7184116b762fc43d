// Copies made in the app for posts the community prepared none for: brand posts of a social
// network and transient posts fetched live.
import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { MESSAGE_TYPES } from "../../../store/model/content/contentVocabulary";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { getShareEnabledAccountTypesForBrandContent } from "../../../store/model/content/socialChannelContent";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asRecord, isEmptyValue, type AnyRecord } from "../../../store/model/read";
import { MEDIA_TYPES } from "../../media";
import type { ShareCopy, ShareCopyContent } from "./shareCopyTypes";

/**
 * Account types for which a reshare copy carries a link attachment; the other types get empty
 * content from makeReshareCopy.
 */
const FACEBOOK_ACCOUNT_TYPES: ReadonlySet<string> = new Set([
  CHANNEL_TYPES.FBPROFILE,
  CHANNEL_TYPES.FBPAGE,
  CHANNEL_TYPES.FB_GROUP,
]);

/** The reshare part of a copy for an account type: what is reshared, and how. */
export const makeReshareCopy = ({
  accountType,
  content: post,
}: {
  accountType: string;
  content: unknown;
}): Pick<ShareCopy, "content" | "shouldReshare" | "resharePost"> => {
  const record = asRecord(post);
  const permalink = universalMessageAccessors.permalink(record);
  // A Facebook reshare is expressed as one LINK item pointing at the post's permalink. No message
  // or title is set here, for any account type.
  const content: ShareCopyContent = FACEBOOK_ACCOUNT_TYPES.has(accountType)
    ? { attachment: { type: MEDIA_TYPES.LINK, mediaList: [{ source: permalink, type: MEDIA_TYPES.LINK }] } }
    : {};
  let resharePost: AnyRecord = record;
  const network = ACCOUNTS_CHANNEL_TYPES[accountType];
  if (network === CHANNEL_TYPES.LINKEDIN) {
    const shared = universalMessageAccessors.getSharedPost(record);
    // When the LinkedIn post itself shares another post, that inner post is the one to reshare;
    // otherwise the post stands for itself.
    resharePost = isEmptyValue(shared) ? record : shared;
  } else if (network === CHANNEL_TYPES.TWITTER) {
    const author = universalMessageAccessors.orgSenderProfile(record);
    const isRetweet =
      stringOrNumberText(universalMessageAccessors.messageType(record)) === String(MESSAGE_TYPES.RETWEET_MESSAGE_TYPE);
    // For a retweet the sender becomes the profile given by orgSenderProfile. The spread builds a
    // new record, so the caller's post keeps its own senderProfile; without an author the post
    // goes through unchanged.
    if (isRetweet && !isEmptyValue(author)) resharePost = { ...record, senderProfile: author };
  }
  return { content, shouldReshare: true, resharePost };
};

/**
 * The attachment takes its type from the first media item, even when later items differ. The list
 * is spread into a new array, but the items in it are still shared with the post.
 */
const postContent = (post: AnyRecord): ShareCopyContent => {
  const mediaList = universalMessageAccessors.mediaList(post);
  return {
    message: universalMessageAccessors.messageWithoutFooterTemplate(post),
    title: universalMessageAccessors.title(post),
    attachment: { type: stringOrNumberText(asRecord(mediaList[0]).type), mediaList: [...mediaList] as AnyRecord[] },
  };
};

const isReshare = (shareType: unknown) =>
  shareType === SHARE_ACTION_TYPES.RESHARE || shareType === SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS;

const makeCopies = (post: unknown, shareType: unknown, accountTypes: readonly string[]): ShareCopy[] => {
  const record = asRecord(post);
  const snType = universalMessageAccessors.snType(record);
  // A reshare happens on the post's own network only.
  const types = isReshare(shareType)
    ? accountTypes.filter((type) => ACCOUNTS_CHANNEL_TYPES[type] === snType)
    : accountTypes;
  // The reshare part is spread last, so its content replaces the one from postContent as a whole.
  // A LinkedIn reshare therefore ends up with empty content, and a Facebook page reshare with only
  // the permalink attachment.
  return types.map((accountType) => ({
    key: accountType,
    content: postContent(record),
    additional: { accountType: [accountType] },
    ...(isReshare(shareType) ? makeReshareCopy({ accountType, content: record }) : {}),
  }));
};

export const makeShareCopiesForSocialChannelContent = (post: unknown, shareType?: string): ShareCopy[] =>
  makeCopies(post, shareType, getShareEnabledAccountTypesForBrandContent(post));

export const makeShareCopiesForTransientContent = (post: unknown, shareType?: string): ShareCopy[] => {
  const types = universalMessageAccessors.getShareEnabledAccountTypes(asRecord(post));
  // Account types found on the post itself win; the brand content's types are used only when that
  // list is empty. On a reshare, makeCopies then narrows either list to the post's network, which
  // can leave no copies at all.
  return makeCopies(post, shareType, types.length > 0 ? types : getShareEnabledAccountTypesForBrandContent(post));
};
