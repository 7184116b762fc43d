// The member's own weekly slots (schedule placeholders): the fetch the signed-in tree runs when it
// mounts, and the add, update and remove of the slots with their toasts and events. Each write
// applies its change to the slice's map as it stands when the server answers, so two overlapping
// writes never undo each other, and the preference copy is written from that same map.
import type { AxiosResponse } from "axios";
import { useCallback, useMemo } from "react";
import { analyticsTracker } from "../../core/analytics/analyticsTracker";
import { AppController } from "../../core/AppController";
import { formatString } from "../../core/localization/formatString";
import { ELLIPSIS } from "../../core/localization/textConstants";
import { useAppDispatch, useAppStore, type AppDispatch, type AppGetState } from "../../core/store";
import { to } from "../../core/utils/commonUtils";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../store/model/channels/CommunityUserProfile";
import { SCHEDULE_CONFIG_PATHS } from "../../store/roots/shared/scheduleConfigPaths";
import schedulePlaceholdersReducer, {
  DELETE_SCHEDULE_PLACEHOLDERS,
  initialState as schedulePlaceholdersInitialState,
  SCHEDULE_PLACEHOLDERS_ACTIONS as A,
  SCHEDULE_PLACEHOLDERS_KEY,
  schedulePlaceholdersStateKey,
  UPDATE_SCHEDULE_PLACEHOLDERS,
  deleteSchedulePlaceholders as removeFromStore,
  updateSchedulePlaceholders as mergeIntoStore,
} from "../../store/roots/shared/schedulePlaceholders";
import { showToast, TOAST_TYPE } from "../../ui/components/Toast/ToastHost";
import {
  getChangeSet,
  getPlaceholdersByProfileId,
  getUpdatedSchedulePlaceholders,
  type SchedulePlaceholder,
} from "../share";
import { apiClient } from "../../core/api/apiClient";

/**
 * The server's split of one save into accepted and refused records. Either list may be absent, so
 * callers must treat a missing one as empty.
 */
export interface SaveAnswer {
  SAVED_SCHEDULE_CONFIGS?: SchedulePlaceholder[];
  UNSAVED_SCHEDULE_CONFIGS?: SchedulePlaceholder[];
}

export const schedulePlaceholdersApi = {
  /** The whole answer (status and data): the member's records of every account. */
  fetchSchedulePlaceholders: async (): Promise<AxiosResponse<unknown>> => apiClient().get(SCHEDULE_CONFIG_PATHS.FIND),
  /** The whole answer for one account. */
  fetchSchedulePlaceholdersForProfile: async (profileId: string): Promise<AxiosResponse<unknown>> =>
    apiClient().get(`${SCHEDULE_CONFIG_PATHS.FIND}/communityUserProfileId/${encodeURIComponent(profileId)}`),
  // Sends the records of all chosen accounts in one request. An answer without a body becomes an
  // empty object, which the add thunk then reads as nothing saved.
  saveSchedulePlaceholders: async (schedulePlaceholders: SchedulePlaceholder[]): Promise<SaveAnswer> =>
    (await apiClient().put<SaveAnswer>(SCHEDULE_CONFIG_PATHS.SAVE, schedulePlaceholders)).data ?? {},
  updateSchedulePlaceholders: async (schedulePlaceholder: SchedulePlaceholder): Promise<SchedulePlaceholder> =>
    (await apiClient().post<SchedulePlaceholder>(SCHEDULE_CONFIG_PATHS.UPDATE, schedulePlaceholder)).data,
  // The id is appended without a slash because the delete path already ends with one, unlike the
  // find path above. Encoding keeps an id with a slash in a single segment.
  deleteSchedulePlaceholders: async (communityUserProfileId: string): Promise<unknown> =>
    (await apiClient().delete(`${SCHEDULE_CONFIG_PATHS.DELETE}${encodeURIComponent(communityUserProfileId)}`)).data,
};

/**
 * Loads the records of every account into the slice. The outcome is reported only through the
 * slice's loading, error and success actions; there is no toast, and the promise resolves either
 * way.
 */
export const fetchSchedulePlaceholders =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    // Without an API client it stops before the loading action, so the slice isn't left loading
    // with no request to end it.
    if (!AppController.getApiClient()) return;
    dispatch({ type: A.FETCH_LOADING });
    // A rejection comes back as the second element of the pair instead of being thrown, which is
    // why the error is checked and not caught.
    const [response, error] = await to(schedulePlaceholdersApi.fetchSchedulePlaceholders());
    if (error || !response) dispatch({ type: A.FETCH_ERROR });
    else dispatch({ type: A.FETCH_SUCCESS, payload: response.data });
  };

/**
 * The placeholders slice in one record: its key, initial state, reducer (mounted by the shared
 * root), state path, fetch and the two action types the settings' writes dispatch. @public
 */
export const schedulePlaceholdersSlice = {
  SCHEDULE_PLACEHOLDERS_KEY,
  initialState: schedulePlaceholdersInitialState,
  reducer: schedulePlaceholdersReducer,
  schedulePlaceholdersStateKey,
  fetchSchedulePlaceholders,
  UPDATE_SCHEDULE_PLACEHOLDERS,
  DELETE_SCHEDULE_PLACEHOLDERS,
};

/** @public */
export const SCHEDULE_PLACEHOLDER_EVENTS = {
  ADD_SCHEDULE_PLACEHOLDERS_SUCCESS: "Schedule Placeholders Added",
  ADD_SCHEDULE_PLACEHOLDERS_FAILURE: "Schedule Placeholders Add Failed",
  UPDATE_SCHEDULE_PLACEHOLDER_SUCCESS: "Schedule Placeholder Updated",
  UPDATE_SCHEDULE_PLACEHOLDER_FAILURE: "Schedule Placeholder Update Failed",
  REMOVE_SCHEDULE_PLACEHOLDER_SUCCESS: "Schedule Placeholder Removed",
  REMOVE_SCHEDULE_PLACEHOLDER_FAILURE: "Schedule Placeholder Remove Failed",
} as const;
/** @public */
export { SCHEDULE_PLACEHOLDER_EVENTS as EVENTS };

/** @public */
export const ACTION_TYPES = { ADD: "ADD", UPDATE: "UPDATE", DELETE: "DELETE" } as const;

/**
 * An entry without an account or a name adds an empty string, so the joined text keeps one place
 * for each record the server returned.
 */
const names = (profiles: readonly (CommunityUserProfile | undefined)[]) =>
  profiles.map((profile) => (profile ? (accounts.getAccountName(profile) ?? "") : "")).join(", ");

/** @public */
export function getSchedulePlaceholdersActionStrings({
  profiles = [],
  savedProfiles = [],
  unsavedProfiles = [],
}: {
  /**
   * Only the first of these is used, and only in the update and delete texts; the two lists below
   * affect only the add success text.
   */
  profiles?: readonly CommunityUserProfile[];
  savedProfiles?: readonly (CommunityUserProfile | undefined)[];
  unsavedProfiles?: readonly (CommunityUserProfile | undefined)[];
} = {}) {
  // The name falls back to an empty string, so the function can be called without arguments when
  // only the add texts are needed.
  const accountName = profiles[0] ? (accounts.getAccountName(profiles[0]) ?? "") : "";
  // All the texts are built on each call, in the language current at that time. The add success
  // text names accounts only when some were refused: with Ada and Bo saved and Cy refused it lists
  // both groups, otherwise it is the short general sentence.
  return {
    [ACTION_TYPES.ADD]: {
      LOADING: formatString(__("Saving Slots{ELLIPSIS}"), { ELLIPSIS }),
      SUCCESS:
        unsavedProfiles.length === 0
          ? __("Scheduling Slots added successfully!")
          : formatString(
              __(
                "Scheduling Slots added successfully for {savedProfileNames} but could not add for {unsavedProfileNames}!",
              ),
              {
                savedProfileNames: names(savedProfiles),
                unsavedProfileNames: names(unsavedProfiles),
              },
            ),
      FAILED: __("Could not add Scheduling Slots, please try again!"),
    },
    [ACTION_TYPES.UPDATE]: {
      LOADING: formatString(__("Updating slots for {accountName}{ELLIPSIS}"), { accountName, ELLIPSIS }),
      SUCCESS: formatString(__("Scheduling slots updated successfully for {accountName}!"), { accountName }),
      FAILED: formatString(__("Could not update scheduling slots for {accountName}, please try again!"), {
        accountName,
      }),
    },
    [ACTION_TYPES.DELETE]: {
      LOADING: formatString(__("Removing slots of {accountName}"), { accountName }),
      SUCCESS: formatString(__("Scheduling slots removed successfully for {accountName}!"), { accountName }),
      FAILED: formatString(__("Could not remove scheduling slots for {accountName}, please try again!"), {
        accountName,
      }),
    },
  };
}

const track = (name: string, properties: Record<string, string>) => analyticsTracker.event(name, properties);
/**
 * Takes the key of the toast type, so a misspelt type fails to compile.
 */
const toast = (type: keyof typeof TOAST_TYPE, description: string) =>
  showToast({ type: TOAST_TYPE[type], description });

/** The distinct account types in first-seen order, joined without blanks. */
export const accountTypesProperty = (profiles: readonly CommunityUserProfile[]): string =>
  [...new Set(profiles.map((profile) => accounts.getAccountType(profile) ?? ""))].join(",");

/**
 * Matches a server record to one of the chosen accounts. The actorId is turned into a string first
 * because the server may send a number: 5002 has to match the account id "5002". No match gives
 * undefined, which names turns into an empty string.
 */
const findAccount = (profiles: readonly CommunityUserProfile[], actorId: unknown) =>
  profiles.find((profile) => accounts.getAccountId(profile) === String(actorId));

/**
 * Saves the same weekly times for several accounts in one request. It resolves to undefined when
 * at least one account was saved and to null when none was, so a caller can tell the outcome
 * without catching anything.
 */
export const addSchedulePlaceholders =
  ({
    communityUserProfiles = [],
    dayTimeEntries = [],
  }: {
    communityUserProfiles?: readonly CommunityUserProfile[];
    dayTimeEntries?: readonly number[];
  }) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void | null> => {
    toast("LOADING", getSchedulePlaceholdersActionStrings().ADD.LOADING);
    // The stored records go in with the chosen accounts because a record's id and version come
    // from the slice. This state is used only to build the request; the answer is later merged
    // into the slice as it is by then.
    const changeSet = getChangeSet({
      previousSchedulePlaceholders: getPlaceholdersByProfileId(getState()),
      selectedCommunityUserProfiles: communityUserProfiles,
      dayTimeEntries,
    });
    const [answer, error] = await to(schedulePlaceholdersApi.saveSchedulePlaceholders(changeSet));
    // On a failed request answer is undefined, and a malformed answer may hold something other
    // than a list. Both become an empty list, so the code below can use length and map freely.
    const saved = Array.isArray(answer?.SAVED_SCHEDULE_CONFIGS) ? answer.SAVED_SCHEDULE_CONFIGS : [];
    const unsaved = Array.isArray(answer?.UNSAVED_SCHEDULE_CONFIGS) ? answer.UNSAVED_SCHEDULE_CONFIGS : [];
    const properties = { accountTypes: accountTypesProperty(communityUserProfiles) };
    // One saved account is enough for success. With accounts 1 and 2 saved and 3 refused the thunk
    // carries on; with only refused records it ends here, before the slice is touched.
    if (error || saved.length === 0) {
      toast("ERROR", getSchedulePlaceholdersActionStrings().ADD.FAILED);
      track(SCHEDULE_PLACEHOLDER_EVENTS.ADD_SCHEDULE_PLACEHOLDERS_FAILURE, properties);
      return null;
    }
    // Only the saved records are merged, so a refused account keeps what the slice held for it.
    // The success toast and event wait until this has finished.
    await dispatch(mergeIntoStore(getUpdatedSchedulePlaceholders(saved)));
    // The texts are built again here because the saved and refused names are known only after the
    // answer.
    const strings = getSchedulePlaceholdersActionStrings({
      savedProfiles: saved.map((record) => findAccount(communityUserProfiles, record.actorId)),
      unsavedProfiles: unsaved.map((record) => findAccount(communityUserProfiles, record.actorId)),
    });
    toast("SUCCESS", strings.ADD.SUCCESS);
    track(SCHEDULE_PLACEHOLDER_EVENTS.ADD_SCHEDULE_PLACEHOLDERS_SUCCESS, properties);
  };

/**
 * Replaces the times of one account. It follows the same course as the add, loading toast,
 * request, merge, then toast and event, and also resolves to null on failure.
 */
export const updateSchedulePlaceholders =
  ({
    communityUserProfile,
    dayTimeEntries = [],
  }: {
    communityUserProfile: CommunityUserProfile;
    dayTimeEntries?: readonly number[];
  }) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void | null> => {
    // The account is known from the start, so one set of texts serves the loading, success and
    // failure toasts.
    const strings = getSchedulePlaceholdersActionStrings({ profiles: [communityUserProfile] });
    const properties = { accountType: accounts.getAccountType(communityUserProfile) ?? "" };
    toast("LOADING", strings.UPDATE.LOADING);
    // The change set is a list, and with one account its first entry is the record to send. It
    // carries the stored id and versionId together with the new times.
    const [record] = getChangeSet({
      previousSchedulePlaceholders: getPlaceholdersByProfileId(getState()),
      selectedCommunityUserProfiles: [communityUserProfile],
      dayTimeEntries,
    });
    // With no record to send, an error is made up in the same pair shape, so the case ends in the
    // ordinary failure branch and no request goes out.
    const [answer, error] = record
      ? await to(schedulePlaceholdersApi.updateSchedulePlaceholders(record))
      : [undefined, new Error("no account")];
    // The single answer is wrapped in a list to go through the same conversion as a save. An
    // answer that yields no entry counts as a failure below, even if the request itself succeeded.
    const updated = getUpdatedSchedulePlaceholders(answer ? [answer] : []);
    if (error || Object.keys(updated).length === 0) {
      toast("ERROR", strings.UPDATE.FAILED);
      track(SCHEDULE_PLACEHOLDER_EVENTS.UPDATE_SCHEDULE_PLACEHOLDER_FAILURE, properties);
      return null;
    }
    // The server's record is stored, not the one sent, so the next update starts from the new
    // versionId, for example 2 after sending 1.
    await dispatch(mergeIntoStore(updated));
    toast("SUCCESS", strings.UPDATE.SUCCESS);
    track(SCHEDULE_PLACEHOLDER_EVENTS.UPDATE_SCHEDULE_PLACEHOLDER_SUCCESS, properties);
  };

/**
 * Removes all slots of one account. It needs no getState: the request takes only the account id,
 * and the removal is applied to the slice after the answer.
 */
export const deleteSchedulePlaceholders =
  ({ communityUserProfile }: { communityUserProfile: CommunityUserProfile }) =>
  async (dispatch: AppDispatch): Promise<void | null> => {
    const strings = getSchedulePlaceholdersActionStrings({ profiles: [communityUserProfile] });
    const properties = { accountType: accounts.getAccountType(communityUserProfile) ?? "" };
    const accountId = accounts.getAccountId(communityUserProfile);
    toast("LOADING", strings.DELETE.LOADING);
    // An account without an id makes no request and gets an error in the same pair shape, so the
    // user still sees the failure toast.
    const [, error] =
      accountId === undefined
        ? [undefined, new Error("no account")]
        : await to(schedulePlaceholdersApi.deleteSchedulePlaceholders(accountId));
    // The second condition is already covered by the error above, but it tells the compiler that
    // accountId is a string in the call below.
    if (error || accountId === undefined) {
      toast("ERROR", strings.DELETE.FAILED);
      track(SCHEDULE_PLACEHOLDER_EVENTS.REMOVE_SCHEDULE_PLACEHOLDER_FAILURE, properties);
      return null;
    }
    // Only the id is dispatched, not a whole map, so another removal that finished in the meantime
    // stays in effect.
    await dispatch(removeFromStore(accountId));
    toast("SUCCESS", strings.DELETE.SUCCESS);
    track(SCHEDULE_PLACEHOLDER_EVENTS.REMOVE_SCHEDULE_PLACEHOLDER_SUCCESS, properties);
  };

/** The fetch and the three writes, bound to the store; none of them rejects. */
export function useSchedulePlaceholderWrites() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Calls the thunk directly with dispatch and getState, so the caller receives the thunk's own
  // promise with its result type.
  const run = useCallback(
    <R>(thunk: (dispatch: AppDispatch, getState: AppGetState) => Promise<R>) => thunk(dispatch, store.getState),
    [dispatch, store],
  );
  // The object keeps its identity as long as dispatch and the store do, so components can list
  // these functions as effect dependencies without running the effect on each render.
  return useMemo(
    () => ({
      // Inside these functions the names mean the thunk creators of this module, not the
      // properties being defined, so nothing here calls itself.
      fetchSchedulePlaceholders: () => run(fetchSchedulePlaceholders()),
      addSchedulePlaceholders: (args: Parameters<typeof addSchedulePlaceholders>[0]) =>
        run(addSchedulePlaceholders(args)),
      updateSchedulePlaceholders: (args: Parameters<typeof updateSchedulePlaceholders>[0]) =>
        run(updateSchedulePlaceholders(args)),
      deleteSchedulePlaceholders: (args: Parameters<typeof deleteSchedulePlaceholders>[0]) =>
        run(deleteSchedulePlaceholders(args)),
    }),
    [run],
  );
}

/** @public */
export function useAddSchedulePlaceholders() {
  // The name taken from the hook hides the module's thunk creator: calling it runs the write at
  // once and returns its promise, and there is nothing left to dispatch.
  const { addSchedulePlaceholders } = useSchedulePlaceholderWrites();
  return { addSchedulePlaceholders };
}

/** @public */
export function useUpdateSchedulePlaceholders() {
  const { updateSchedulePlaceholders } = useSchedulePlaceholderWrites();
  return { updateSchedulePlaceholders };
}

/** @public */
export function useDeleteSchedulePlaceholder() {
  // Like the two hooks above, this returns a new wrapper object on each render, but the function
  // inside it is the memoized one; depend on the function, not on the wrapper.
  const { deleteSchedulePlaceholders } = useSchedulePlaceholderWrites();
  return { deleteSchedulePlaceholders };
}
