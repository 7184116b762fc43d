// Which account types a member may add, or re-activate, while sharing one post.
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import {
  ACCOUNTS_CHANNEL_TYPES,
  CHANNEL_TYPES,
  getAccountTypes,
  type AccountTypesRow,
  type ConnectType,
} from "../../../../store/model/channels/channelConstants";
import { accountDeprecationHelpers } from "../../../../store/model/channels/accountDeprecationHelpers";
import { SHARE_ACTION_TYPES } from "../../../../store/model/content/postShareActionTypes";
import { universalMessageAccessors } from "../../../../store/model/content/universalMessageAccessors";
import { asArray, asRecord, asString } from "../../../../store/model/read";

/** A network row of the channel list, narrowed to the connect types that may be used here. */
export type ChannelEntry = AccountTypesRow & {
  connectTypes: readonly ConnectType[];
  curConnectTypes: readonly ConnectType[];
  hasMultipleConnectTypes?: boolean;
};

type EntryInput = Pick<AccountTypesRow, "snType" | "connectTypes"> & Record<string, unknown>;

/** The entries narrowed to the given account types; an entry left without connect types is dropped. */
export const filterAccountTypes = (entries: readonly EntryInput[], accountTypes: readonly string[]): ChannelEntry[] => {
  const wanted = new Set(accountTypes);
  return entries.flatMap((entry) => {
    const kept = asArray<ConnectType>(entry.connectTypes).filter((connectType) => wanted.has(connectType.accountType));
    return kept.length === 0 ? [] : [{ ...(entry as AccountTypesRow), connectTypes: kept, curConnectTypes: kept }];
  });
};

const textList = (value: unknown): string[] =>
  asArray(value).filter((item): item is string => typeof item === "string");

/** The post's share-enabled account types that the project shares to; a repost stays on the post's network. */
const getAllowedAccountTypes = (post: unknown, shareType: unknown): string[] => {
  if (!post) return [];
  const projectTypes = new Set(textList(projectConfigAccessors.getShareAccountTypes()));
  const allowed = [...new Set(universalMessageAccessors.getShareEnabledAccountTypes(asRecord(post)))].filter((type) =>
    projectTypes.has(type),
  );
  if ((shareType ?? SHARE_ACTION_TYPES.SHARE) === SHARE_ACTION_TYPES.SHARE) return allowed;
  const network = asString(asRecord(post).snType);
  return allowed.filter((type) => ACCOUNTS_CHANNEL_TYPES[type] === network);
};

export interface AccountTypesForAdditionAndActivation {
  accountTypesForActivation: ChannelEntry[];
  accountTypesForAddition: ChannelEntry[];
}

export const getAccountTypesForAdditionAndActivation = ({
  post,
  shareType,
  alreadyAddedAccountTypes = [],
}: {
  post?: unknown;
  shareType?: unknown;
  alreadyAddedAccountTypes?: readonly (string | undefined)[];
}): AccountTypesForAdditionAndActivation => {
  const allowed = getAllowedAccountTypes(post, shareType);
  const accountTypesForActivation = filterAccountTypes(getAccountTypes(), allowed);
  const present = new Set(alreadyAddedAccountTypes);
  const addable = allowed.filter(
    (type) => !present.has(type) && !accountDeprecationHelpers.isLoginDeprecatedForAccountType(type),
  );
  // A network counts as offering several connect types when the post allows several there,
  // even if only one of them is left to add.
  const accountTypesForAddition = filterAccountTypes(accountTypesForActivation, addable).map((entry) => ({
    ...entry,
    hasMultipleConnectTypes:
      (accountTypesForActivation.find((row) => row.snType === entry.snType)?.connectTypes.length ?? 0) > 1,
  }));
  return { accountTypesForActivation, accountTypesForAddition };
};

const IN_APP_BROWSER_NETWORKS = {
  ios: [CHANNEL_TYPES.TIKTOK] as readonly string[],
  android: [CHANNEL_TYPES.FACEBOOK, CHANNEL_TYPES.INSTAGRAM, CHANNEL_TYPES.TIKTOK] as readonly string[],
};

/** Whether accounts of this network are connected in the in-app browser on this build. */
export const shouldTriggerInAppBrowserAccountAddition = (network: unknown): boolean => {
  if (__IS_WEB || !__IS_NATIVE || typeof network !== "string") return false;
  return (__IS_ANDROID ? IN_APP_BROWSER_NETWORKS.android : IN_APP_BROWSER_NETWORKS.ios).includes(network);
};
