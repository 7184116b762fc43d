// The account types a post may go to, and whether the member can share to each.
import React, { forwardRef, useMemo, useState, type ComponentType } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import { ACCOUNTS_CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";

export interface ActionableAccountType {
  /**
   * Undefined when ACCOUNTS_CHANNEL_TYPES has no entry for the account type, so code that groups
   * by network needs a fallback.
   */
  channelType: string | undefined;
  accountType: string;
  isActionable: boolean;
  isAccountTypeEnabledInProject: boolean;
}

type Message = Record<string, unknown> | null | undefined;

/**
 * Builds a new array on each call and drops entries that are not strings; a null setting becomes
 * an empty list, which leaves a post with no account types.
 */
const projectShareTypes = (): string[] =>
  (projectConfigAccessors.getShareAccountTypes() ?? []).filter((type) => typeof type === "string");

/**
 * Keeps the order of getShareEnabledAccountTypes and leaves out a type that the project does not
 * list or that is deprecated for sharing. A type the member may not share to stays in, with
 * isActionable false. If a post enables A, B and C while the project lists A and B, and B is
 * deprecated, the result is one record, for A.
 */
export function getActionableAccountsInfo(
  message: Message,
  communityUserProfiles: readonly unknown[],
  shareTypes: readonly string[],
): ActionableAccountType[] {
  const post = message ?? {};
  const permissible = um.getUserPermissibleAccountTypesSetForSharing(post, communityUserProfiles);
  const usable = new Set(
    shareTypes.filter((type) => !accountDeprecationHelpers.isSharingDeprecatedForAccountType(type)),
  );
  const inProject = new Set(shareTypes);
  return um
    .getShareEnabledAccountTypes(post)
    .filter((type) => usable.has(type))
    .map((accountType) => ({
      channelType: ACCOUNTS_CHANNEL_TYPES[accountType],
      accountType,
      isActionable: permissible.has(accountType),
      isAccountTypeEnabledInProject: inProject.has(accountType),
    }));
}

export function useActionableAccountsInfo({ item }: { item?: { message?: Message } | null }): ActionableAccountType[] {
  const { communityUserProfiles } = useCommunityUserProfiles();
  // The project's share account types are read once per mounted card.
  const [shareTypes] = useState(projectShareTypes);
  const message = item?.message;
  // shareTypes keeps one reference while the card is mounted, so the list is rebuilt when the
  // message or the profiles change by reference; a message mutated in place would go unnoticed.
  return useMemo(
    () => getActionableAccountsInfo(message, communityUserProfiles, shareTypes),
    [message, communityUserProfiles, shareTypes],
  );
}

/** @public */
export function WithActionableAccountsInfo<P extends { item?: { message?: Message } | null }>(
  Component: ComponentType<P>,
) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    const actionableAccountsInfo = useActionableAccountsInfo({ item: props.item });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    // The computed list comes after the spread, so it wins over a prop of the same name from the
    // parent.
    return <Inner {...(props as Record<string, unknown>)} actionableAccountsInfo={actionableAccountsInfo} ref={ref} />;
  });
  Wrapped.displayName = `WithActionableAccountsInfo(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
