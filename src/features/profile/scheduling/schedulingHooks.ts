// Which accounts may hold weekly slots, and the section's view of the slots.
import { useMemo } from "react";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { openSchedulePlaceholdersEditor, useSchedulePlaceholderWrites } from "../../scheduler";
import { adaptDayTimeEntriesMap, useSchedulePlaceholders as useSlotReader } from "../../share";
import { useValidAccountsForAutoSchedule } from "./validScheduleAccounts";

/** The member's slots with the fetch and the three writes. */
export function useSchedulePlaceholders() {
  const reader = useSlotReader();
  const writes = useSchedulePlaceholderWrites();
  // The writes are spread last, so theirs would win if both hooks returned a member of the same
  // name.
  return { ...reader, ...writes };
}

/**
 * Joins the slot entries with the member's profiles to give the configs the cards are drawn from.
 * The memo keeps the array's identity until either input changes, and the memo in
 * useSchedulePlaceholderActions depends on that identity in turn.
 */
export function useSchedulePlaceholdersSection() {
  const { isLoading, isFailed, dayTimeEntriesMap, fetchSchedulePlaceholders } = useSchedulePlaceholders();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const schedulePlaceholderConfigs = useMemo(
    () => adaptDayTimeEntriesMap(dayTimeEntriesMap, communityUserProfiles),
    [dayTimeEntriesMap, communityUserProfiles],
  );
  return { isLoading, isFailed, schedulePlaceholderConfigs, onRetry: fetchSchedulePlaceholders };
}

/** Opens the slot editor: new slots for accounts that have none yet, or one account's slots. */
export function useSchedulePlaceholderActions() {
  const { deleteSchedulePlaceholders } = useSchedulePlaceholderWrites();
  const validAccountsForAutoSchedule = useValidAccountsForAutoSchedule();
  const { schedulePlaceholderConfigs } = useSchedulePlaceholdersSection();
  return useMemo(() => {
    const withSlots = new Set(schedulePlaceholderConfigs.map((config) => config.accountId));
    // With valid accounts a and b and a config for a, the options hold b alone: an account that
    // already has slots is reached through editing instead. An account without an id is looked up
    // as an empty string.
    const accountOptions = validAccountsForAutoSchedule.filter(
      (account) => !withSlots.has(accounts.getAccountId(account) ?? ""),
    );
    return {
      openSchedulePlaceholders: () =>
        openSchedulePlaceholdersEditor({ isEditModeEnabled: false, selectedProfiles: [], accountOptions }),
      // Edit mode preselects the one account and passes no accountOptions, while the new-slot call
      // above selects none and offers the options.
      editSchedulePlaceholders: (profile: CommunityUserProfile) =>
        openSchedulePlaceholdersEditor({ isEditModeEnabled: true, selectedProfiles: [profile] }),
      deleteSchedulePlaceholders: (communityUserProfile: CommunityUserProfile) =>
        deleteSchedulePlaceholders({ communityUserProfile }),
    };
  }, [deleteSchedulePlaceholders, validAccountsForAutoSchedule, schedulePlaceholderConfigs]);
}
