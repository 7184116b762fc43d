// The per-account-type record behind a post's share summary, and the functions over it.
import { formatString } from "../../../core/localization/formatString";
import { ACCOUNT_TYPE_LABELS, ACCOUNTS } from "../../../store/model/channels/channelConstants";
import { PRESENTATION_TYPE } from "../../../ui/kit/views/CustomModal";
import type { ActionableAccountType } from "./useActionableAccountsInfo";

export interface ShareableAccountType extends ActionableAccountType {
  canUserShare: boolean;
  hasUserShared: boolean;
  status?: string;
}

/** One record per network: the first of its types stands for it, with the others' flags ORed in. */
export function getChannelVsShareableAccountsData(
  records: readonly ShareableAccountType[],
  firstChannelType?: string,
): ShareableAccountType[] {
  const byNetwork = new Map<string, ShareableAccountType>();
  for (const record of records) {
    if (!record.isAccountTypeEnabledInProject) continue;
    const network = record.channelType ?? record.accountType;
    const seen = byNetwork.get(network);
    if (!seen) byNetwork.set(network, { ...record });
    else
      byNetwork.set(network, {
        ...seen,
        hasUserShared: seen.hasUserShared || record.hasUserShared,
        canUserShare: seen.canUserShare || record.canUserShare,
      });
  }
  const list = [...byNetwork.values()];
  const first = list.findIndex((record) => record.channelType === firstChannelType);
  return first <= 0 ? list : [list[first]!, ...list.slice(0, first), ...list.slice(first + 1)];
}

/** The line that tells which account types of a network the member still has to connect; "" when none. */
export function getHelpTextForDisabledAccountTypes({
  shareableAccountsInfo,
  channelName,
}: {
  shareableAccountsInfo: readonly ShareableAccountType[];
  channelName: string;
}): string {
  const labels = shareableAccountsInfo
    .filter((record) => record.channelType === channelName && !record.canUserShare)
    .map((record) => ACCOUNT_TYPE_LABELS[record.accountType] ?? record.accountType);
  if (labels.length === 0) return "";
  const channelNameLabel = ACCOUNTS[channelName]?.forPresentation ?? channelName;
  const accountTypes =
    labels.length === 1
      ? `${channelNameLabel} ${labels[0]}`
      : formatString(__("{channelNameLabel} {joinedDisabledAccountTypes} or {lastDisabledAccountType}"), {
          channelNameLabel,
          joinedDisabledAccountTypes: labels.slice(0, -1).join(", "),
          lastDisabledAccountType: labels[labels.length - 1],
        });
  return formatString(__("Connect your {accountTypes} to share the post on it."), { accountTypes });
}

/** The actions the dropdown lists: all of them on a bottom sheet, all but the button's own elsewhere. */
export function getShareAdaptedActions<T>(actions: readonly T[], presentationType: string | undefined): T[] {
  return presentationType === PRESENTATION_TYPE.BOTTOM_SHEET ? [...actions] : actions.slice(1);
}
