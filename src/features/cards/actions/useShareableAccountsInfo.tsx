// Where the member stands with a post, per account type: can share, has shared, and the status there.
import React, { forwardRef, useMemo, type ComponentType } from "react";
import { ENTITY_EXTRA_KEYS } from "../../../store/entities/entityExtrasSlice";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
// Deep on purpose: the cards' index re-exports cards that render this module, so importing it
// here would close an import cycle.
import { getStatusForChannelType, type ShareActivity } from "../shareStatus/shareStatusUtils";
import { useActiveShareActivityList } from "../shareStatus/shareActionPerformers";
import type { ShareableAccountType } from "./shareableAccounts";
import { useActionableAccountsInfo } from "./useActionableAccountsInfo";
import { asRecord } from "../../../store/model/read";

type CardItem = { message?: Record<string, unknown> | null; entityExtras?: unknown } | null | undefined;

/**
 * One shared array, so an item without activities yields the same reference on every render
 * instead of a fresh empty list.
 */
const EMPTY: readonly ShareActivity[] = [];

/**
 * Checks that the stored value is a list but not the shape of its entries; a null item, absent
 * extras or a value that is not a list gives EMPTY.
 */
export function shareActivitiesOf(item: CardItem): readonly ShareActivity[] {
  const extras = (item?.entityExtras ?? {}) as Record<string, unknown>;
  const list = extras[ENTITY_EXTRA_KEYS.CONTENT_EXTRAS.SHARED_ON_ACCOUNTS];
  return Array.isArray(list) ? (list as ShareActivity[]) : EMPTY;
}

export function buildShareableAccountsInfo(
  actionable: readonly {
    channelType: string | undefined;
    accountType: string;
    isActionable: boolean;
    isAccountTypeEnabledInProject: boolean;
  }[],
  activities: readonly ShareActivity[],
): ShareableAccountType[] {
  // Account types with at least one activity; repeated shares from the same type collapse into one
  // entry, and an activity whose profile yields no type is passed over.
  const sharedTypes = new Set<string>();
  for (const activity of activities) {
    const type = communityUserProfileAccessors.getAccountType(asRecord(activity.communityUserProfile));
    if (type) sharedTypes.add(type);
  }
  // hasUserShared is decided per account type, but status per network. With types A and B on one
  // network and a single activity from A, only A has hasUserShared true, while both get the same
  // status. Without a channelType there is no network to look up, so status stays undefined.
  return actionable.map((record) => ({
    ...record,
    canUserShare: record.isActionable,
    hasUserShared: sharedTypes.has(record.accountType),
    status: record.channelType ? getStatusForChannelType(activities, record.channelType) : undefined,
  }));
}

/** @public */
export function useShareableAccountsInfo({ item }: { item: CardItem }): ShareableAccountType[] {
  const actionable = useActionableAccountsInfo({ item });
  // Flags and statuses are built from the active list this hook returns, not from the raw
  // activities on the item, so the two lists must not be swapped in the memo below.
  const { activeShareActivityList } = useActiveShareActivityList({ shareActivityList: shareActivitiesOf(item) });
  return useMemo(
    () => buildShareableAccountsInfo(actionable, activeShareActivityList),
    [actionable, activeShareActivityList],
  );
}

export function WithShareableAccountsInfo<P extends { item?: CardItem }>(Component: ComponentType<P>) {
  // forwardRef hands the caller's ref on to the wrapped component; without it the ref would stop
  // at this wrapper.
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    const shareableAccountsInfo = useShareableAccountsInfo({ item: props.item });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...(props as Record<string, unknown>)} shareableAccountsInfo={shareableAccountsInfo} ref={ref} />;
  });
  Wrapped.displayName = `WithShareableAccountsInfo(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
