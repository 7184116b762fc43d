// The account header of a preview: the account's name, picture and handle, with fall-backs that
// name the network of the record they are given.
import { communityUserAccessors } from "../../../../store/model/user/communityUserAccessors";
import { getChannelUserFallbackName, getFallbackUserHandle } from "../../../../ui/components/profile/profileNameUtils";
import type { PreviewAccountInfo, PreviewChannelData, PreviewProfileDetails } from "../previewTypes";

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const firstText = (record: PreviewAccountInfo | undefined, keys: readonly string[]): string => {
  for (const key of keys) {
    const value = text(record?.[key]);
    if (value) return value;
  }
  return "";
};

const NAME_KEYS = ["displayName", "label", "name", "username"] as const;
const IMAGE_KEYS = ["profileImgUrl", "profileImageUrl"] as const;

/** A fixed record naming only a network, so that the fall-backs of a preview name that network. */
export const channelRecord = (channel: string): PreviewChannelData => Object.freeze({ channel });

export function getProfileDetails({
  accountInfo,
  channelData,
}: { accountInfo?: PreviewAccountInfo; channelData?: PreviewChannelData } = {}): PreviewProfileDetails {
  const channel = channelData?.channel;
  const fallbackName = getChannelUserFallbackName(channel);
  // A connected account's profile carries its username: the handle its network shows ("@name").
  const username = text(accountInfo?.username).replace(/^@/, "");
  const handle =
    (accountInfo ? text(communityUserAccessors.getUserHandle(accountInfo)) : "") || (username ? `@${username}` : "");
  return {
    name: firstText(accountInfo, NAME_KEYS),
    fallbackName,
    imageUrl: firstText(accountInfo, IMAGE_KEYS),
    userHandle: handle || getFallbackUserHandle(channel),
  };
}
