// Which accounts may hold weekly slots, and the section's view of the slots.
import { useMemo } from 'react';
import { showToast, TOAST_TYPE } from '../../../ui/components/Toast/ToastHost';
import { communityUserProfileAccessors as accounts, type CommunityUserProfile } from '../../../store/model/channels/CommunityUserProfile';
import { useCommunityUserProfiles } from '../../../store/model/user/communityUserHooks';
import { useShareableCommunityUserProfiles } from '../../feed';
import { useSchedulePlaceholderWrites } from '../../scheduler';
import { adaptDayTimeEntriesMap, useSchedulePlaceholders as useSlotReader } from '../../share';

export function useValidAccountsForAutoSchedule(): (CommunityUserProfile & { key: string })[] {
  const shareable = useShareableCommunityUserProfiles();
  // The shareable list is a new array on each render: key the copy on the accounts it holds.
  const signature = shareable.map((profile) => `${accounts.getAccountId(profile)}:${accounts.getAccountType(profile)}`).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => shareable.map((profile) => ({ ...profile, key: accounts.getAccountId(profile) ?? '' })), [signature]);
}

/** The member's slots with the fetch and the three writes. */
export function useSchedulePlaceholders() {
  const reader = useSlotReader();
  const writes = useSchedulePlaceholderWrites();
  return { ...reader, ...writes };
}

export function useSchedulePlaceholdersSection() {
  const { isLoading, isFailed, dayTimeEntriesMap, fetchSchedulePlaceholders } = useSchedulePlaceholders();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const schedulePlaceholderConfigs = useMemo(() => adaptDayTimeEntriesMap(dayTimeEntriesMap, communityUserProfiles), [dayTimeEntriesMap, communityUserProfiles]);
  return { isLoading, isFailed, schedulePlaceholderConfigs, onRetry: fetchSchedulePlaceholders };
}

/** Opens the slot editor; until the planner screens bring it, the member is told so. */
export function useSchedulePlaceholderActions() {
  const { deleteSchedulePlaceholders } = useSchedulePlaceholderWrites();
  return useMemo(
    () => ({
      openSchedulePlaceholders: () => showToast({ type: TOAST_TYPE.INFO, description: __('The scheduling slot editor is not available yet') }),
      editSchedulePlaceholders: (_profile: CommunityUserProfile) => showToast({ type: TOAST_TYPE.INFO, description: __('The scheduling slot editor is not available yet') }),
      deleteSchedulePlaceholders: (communityUserProfile: CommunityUserProfile) => deleteSchedulePlaceholders({ communityUserProfile }),
    }),
    [deleteSchedulePlaceholders],
  );
}
