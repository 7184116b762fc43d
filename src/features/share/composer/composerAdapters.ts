// Building blocks of the composer: the copies a post is shared with, the accounts that may receive
// a reshare, the display order of the accounts, and the connectors of one share.
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord, isRecord, type AnyRecord } from "../../../store/model/read";
import type { ShareCopy } from "../bootstrap/shareCopyTypes";
import { CONNECTOR_TYPES, type Connector, type ExternalChannel } from "../connectors/Connector";
import { adaptAccountToConnector, connectorAccessors } from "../connectors/connectorAccessors";
import { isValidChannelContent } from "./channelContentRules";
import { isContentSharableToChannel } from "./composerDependencies";

/** A deep copy of plain data, so that a clone never shares a list or record with its source. */
const clonePlain = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map((item) => clonePlain(item)) as T;
  if (isRecord(value)) {
    const copy: AnyRecord = {};
    for (const [key, item] of Object.entries(value)) copy[key] = clonePlain(item);
    return copy as T;
  }
  return value;
};

/** The account type a copy is for: `additional.accountType[0]` when present, else its key. */
const getShareCopyAccountType = (copy: ShareCopy | AnyRecord | undefined): string | undefined =>
  stringOrNumberText(asArray(asRecord(asRecord(copy).additional).accountType)[0]) ??
  stringOrNumberText(asRecord(copy).key);

/** The general copy of a post: its text without the footer and all of its media. */
const makeGeneralShareCopy = (post: unknown): ShareCopy => {
  const mediaList = universalMessageAccessors.mediaList(asRecord(post));
  return {
    key: CHANNEL_TYPES.GENERAL,
    content: {
      message: universalMessageAccessors.messageWithoutFooterTemplate(asRecord(post)),
      attachment: { mediaList: [...mediaList] as AnyRecord[], type: stringOrNumberText(asRecord(mediaList[0]).type) },
    },
  };
};

/** The copies to use for a post: the server's (without its general copy), the post's general copy, and an Instagram business clone. */
export const adaptShareCopies = ({
  shareCopies,
  post,
}: {
  shareCopies?: readonly ShareCopy[] | null;
  post?: unknown;
}): ShareCopy[] => {
  const copies = asArray<ShareCopy>(shareCopies).filter((copy) => isRecord(copy) && copy.key !== CHANNEL_TYPES.GENERAL);
  const result: ShareCopy[] = [...copies, makeGeneralShareCopy(post)];
  const instagram = copies.find((copy) => copy.key === CHANNEL_TYPES.INSTAGRAM);
  const hasBusiness = copies.some((copy) => copy.key === CHANNEL_TYPES.INSTAGRAM_BUSINESS);
  if (instagram && !hasBusiness) {
    const clone = clonePlain(instagram);
    const accountTypes = asArray<string>(clone.additional?.accountType);
    accountTypes[0] = CHANNEL_TYPES.INSTAGRAM_BUSINESS;
    result.push({
      ...clone,
      key: CHANNEL_TYPES.INSTAGRAM_BUSINESS,
      additional: { ...clone.additional, accountType: accountTypes },
    });
  }
  return result;
};

/** @public */
export const getShareCopyForAccountType = ({
  shareCopies,
  accountType,
}: {
  shareCopies?: readonly ShareCopy[] | null;
  accountType?: string;
}): ShareCopy | undefined => asArray<ShareCopy>(shareCopies).find((copy) => asRecord(copy).key === accountType);

/** The channel content with the post's user-suggested media details on every media item. */
export const adaptUGCInfoInChannelContent = <T>({ content, post }: { content: T; post?: unknown }): T => {
  const suggested = universalMessageAccessors.firstUserSuggestedMedia(asRecord(post));
  const additional = asRecord(suggested?.additional);
  const ugcId = stringOrNumberText(additional.ugcId);
  const ugcSenderId = stringOrNumberText(additional.ugcSenderSNId);
  const record = asRecord(content);
  const attachment = asRecord(record.attachment);
  if (!ugcId || !ugcSenderId || !Array.isArray(attachment.mediaList)) return content;
  return {
    ...record,
    attachment: {
      ...attachment,
      mediaList: attachment.mediaList.map((item) => ({ ...asRecord(item), ugcId, ugcSenderId })),
    },
  } as T;
};

/** Network user ids of the accounts on the post's own network, the only ones that can reshare it. */
export const getValidAccountSnIdsForReShare = ({
  accounts,
  post,
}: {
  accounts?: readonly CommunityUserProfile[] | null;
  post?: unknown;
}): string[] => {
  const snType = universalMessageAccessors.snType(asRecord(post));
  return asArray<CommunityUserProfile>(accounts)
    .filter((account) => snType !== undefined && communityUserProfileAccessors.getChannelName(account) === snType)
    .map((account) => communityUserProfileAccessors.getSnId(account))
    .filter((snId): snId is string => snId !== undefined);
};

/**
 * The display order of the account connectors: the account used last comes first, the others keep
 * the order in which they were given.
 */
export const getOrderedAccountIds = ({
  accounts,
  lastActiveAccountId,
}: {
  accounts: Record<string, Connector> | readonly Connector[];
  post?: unknown;
  lastActiveAccountId?: unknown;
}): string[] => {
  const list = Array.isArray(accounts) ? accounts : Object.values(accounts);
  const ids = [
    ...new Set(
      list.map((connector) => connectorAccessors.id(connector)).filter((id): id is string => typeof id === "string"),
    ),
  ];
  const last = stringOrNumberText(lastActiveAccountId);
  if (last === undefined || !ids.includes(last)) return ids;
  return [last, ...ids.filter((id) => id !== last)];
};

export interface ComposerConnectorsPlan {
  data: Record<string, Connector>;
  connectorIds: string[];
  activeConnectorId?: string;
  channelsSpecificContentMap: Record<string, ShareCopy>;
}

export interface BuildConnectorsArgs {
  accounts?: readonly CommunityUserProfile[] | null;
  externalChannels?: readonly ExternalChannel[] | null;
  channelsShareContent?: readonly ShareCopy[] | null;
  post?: unknown;
  restrictedAccountsSnIds?: readonly string[] | null;
  lastActiveAccountId?: unknown;
}

/** The connectors of one share, their order and the valid copies by account type. */
export const buildComposerConnectors = ({
  accounts,
  externalChannels,
  channelsShareContent,
  post,
  restrictedAccountsSnIds,
  lastActiveAccountId,
}: BuildConnectorsArgs): ComposerConnectorsPlan => {
  const accountList = asArray<CommunityUserProfile>(accounts).filter(isRecord);
  const presentTypes = new Set<string>([
    ...accountList
      .map((account) => communityUserProfileAccessors.getAccountType(account))
      .filter((type): type is string => !!type),
    CHANNEL_TYPES.GENERAL,
  ]);

  const channelsSpecificContentMap: Record<string, ShareCopy> = {};
  for (const copy of adaptShareCopies({ shareCopies: channelsShareContent, post })) {
    const accountType = getShareCopyAccountType(copy);
    if (accountType === undefined || !isValidChannelContent(copy, accountType)) continue;
    channelsSpecificContentMap[accountType] = copy;
  }

  const restricted = Array.isArray(restrictedAccountsSnIds) ? new Set(restrictedAccountsSnIds.map(String)) : undefined;
  const accountConnectors: Connector[] = [];
  const externalConnectors: [string, Connector][] = [];
  for (const [accountType, copy] of Object.entries(channelsSpecificContentMap)) {
    if (!presentTypes.has(accountType)) continue;
    if (accountType === CHANNEL_TYPES.GENERAL) {
      for (const channel of asArray<ExternalChannel>(externalChannels)) {
        const channelKey = stringOrNumberText(asRecord(channel).channelKey);
        if (!channelKey || !isContentSharableToChannel({ content: copy.content, channelKey })) continue;
        externalConnectors.push([channelKey, { type: CONNECTOR_TYPES.EXTERNAL, data: channel }]);
      }
      continue;
    }
    for (const account of accountList) {
      if (communityUserProfileAccessors.getAccountType(account) !== accountType) continue;
      if (restricted && !restricted.has(communityUserProfileAccessors.getSnId(account) ?? "")) continue;
      accountConnectors.push(adaptAccountToConnector(account));
    }
  }

  // Keep the bootstrap's account order before the last-used account is moved up.
  const accountOrder = accountList
    .map((account) => accountConnectors.find((connector) => connector.data === account))
    .filter((connector): connector is Connector => connector !== undefined);
  const orderedAccountIds = getOrderedAccountIds({ accounts: accountOrder, post, lastActiveAccountId });

  const data: Record<string, Connector> = {};
  for (const connector of accountOrder) {
    const id = connectorAccessors.id(connector);
    if (id !== null && id !== undefined) data[id] = connector;
  }
  const externalIds: string[] = [];
  for (const [channelKey, connector] of externalConnectors) {
    if (data[channelKey]) continue;
    data[channelKey] = connector;
    externalIds.push(channelKey);
  }
  const connectorIds = [...orderedAccountIds, ...externalIds];
  return { data, connectorIds, activeConnectorId: connectorIds[0], channelsSpecificContentMap };
};
