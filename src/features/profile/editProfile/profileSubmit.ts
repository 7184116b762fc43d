// Saving the questionnaire: the answers written into a new member record, the completion flag kept
// in line, the whole record sent, then the screen closed and the outcome told.
import { useCallback } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { AppController } from "../../../core/AppController";
import { useNavigation } from "../../../navigation/withNavigation";
import { asRecord, type AnyRecord } from "../../../store/model/read";
import {
  getTermsAnswerIdFromSelectedValue,
  getUpdatedScreenerFromValues,
} from "../../../store/model/screener/screenerAnswerHelpers";
import { getQuestionIdVsAnswers, getTermsAndConditions } from "../../../store/model/screener/screenerConfig";
import {
  screenerQuestionAccessors,
  type FormValue,
  type ScreenerQuestion,
} from "../../../store/model/screener/screenerModel";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { getSyncedUserPayload, USER_FIELDS_TO_SYNC } from "../../../store/model/user/communityUserSync";
import { updateUser } from "../../../store/model/user/userSlice";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import type { FormValues } from "../../../ui/forms";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { useLatest } from "../../../ui/streams/support/hooks";
import { ACCOUNT_EVENTS } from "../../accounts";

type Values = Record<string, FormValue[]>;
export type ScreenerBuilder = (args: {
  screener: CommunityUser;
  values: Values;
  fields: readonly ScreenerQuestion[];
}) => CommunityUser;

/** The member with the answers written in, the name rebuilt, the terms accepted and a new photo set. */
export function buildProfileRecord({
  screener,
  values,
  fields,
  uploadedImageUrl,
}: {
  screener: CommunityUser;
  values: Values;
  fields: readonly ScreenerQuestion[];
  /**
   * Undefined and null both mean that the photo is unchanged; a text, even an empty one, replaces
   * it.
   */
  uploadedImageUrl?: string | null;
}): CommunityUser {
  // The spread makes a new top-level object, so the assignments below don't reach the object the
  // helper returned.
  const record = {
    ...(getUpdatedScreenerFromValues({ screener: screener as AnyRecord, values, fields }) as AnyRecord),
  };
  const fullName = communityUserAccessors.getConstructedFullName(record);
  // When no name can be put together, the full name already on the record stays.
  if (fullName) record.fullName = fullName;
  const terms = getTermsAndConditions();
  const termsId = terms ? screenerQuestionAccessors.id(terms) : undefined;
  if (termsId) {
    // The terms answer is taken from the options of the terms question, whatever the form holds. A
    // stored ["no"] becomes ["yes"] when "yes" is the accepting option. If no such option is
    // found, the earlier answer stays.
    const accepted = getTermsAnswerIdFromSelectedValue(asRecord(getQuestionIdVsAnswers())[termsId], true);
    // The nested answers are copied before the change, because the spread above is shallow and the
    // inner object may still be shared with the member passed in.
    if (accepted) record.screenerResponse = { ...asRecord(record.screenerResponse), [termsId]: [accepted] };
  }
  // The empty text is a removal, so it is written too.
  if (uploadedImageUrl !== undefined && uploadedImageUrl !== null) {
    // One upload yields one address, so the small and the large picture both point to it.
    record.profileImageUrl = uploadedImageUrl;
    record.largeProfileImageUrl = uploadedImageUrl;
  }
  return record as CommunityUser;
}

export interface ScreenerSubmitCallbacks {
  onProgress?: (args: { user: CommunityUser }) => void;
  onError?: (args: { error: unknown; user: CommunityUser }) => void;
  onSuccess?: (args: { user: CommunityUser }) => void;
}

export function useScreenerSubmit(
  options: {
    communityUser: CommunityUser | null | undefined;
    getUpdatedScreener: ScreenerBuilder;
  } & ScreenerSubmitCallbacks,
) {
  const navigation = useNavigation();
  const latest = useLatest({ ...options, navigation });
  return useCallback(
    async (fields: readonly ScreenerQuestion[], values: FormValues) => {
      // Read once at the start, so a submit keeps the same member, callbacks and navigation until
      // it ends, even if the component renders again while the request is running.
      const { communityUser, getUpdatedScreener, onProgress, onError, onSuccess, navigation: nav } = latest.current;
      const record = getUpdatedScreener({
        screener: (communityUser ?? {}) as CommunityUser,
        values: values as Values,
        fields,
      });
      // The flag is worked out from the new record, not from the old member, so the answers just
      // given count towards completion.
      const flags = getSyncedUserPayload({
        fieldsToCheck: [USER_FIELDS_TO_SYNC.ALL_SCREENER_FILLED],
        communityUser: record,
        communityUserProfiles: undefined,
      });
      // The flags are spread last so that they override the value carried over from the member,
      // for example false becoming true.
      const user = { ...record, ...flags } as CommunityUser;
      // Called before the request and outside the `try`: an exception thrown here rejects the
      // submit and does not reach `onError`.
      onProgress?.({ user });
      try {
        // The store is reached at submit time: onboarding embeds the form without one.
        const saved = await AppController.getStore()?.dispatch(updateUser(user));
        // A save the server answered without a record is no save.
        if (!saved) throw new Error("empty answer");
      } catch (error) {
        // The failure is handed to the callback and the promise still resolves, so a caller
        // awaiting the submit can't detect it from there. Returning here keeps the screen open
        // with its answers.
        onError?.({ error, user });
        return;
      }
      // The screen closes before success is reported, and `onSuccess` receives the record that was
      // sent, not the one the server returned.
      nav?.dismissScene?.();
      onSuccess?.({ user });
    },
    [latest],
  );
}

/**
 * Offers one submit function with two outcomes: with `onSubmit` the finished record goes to the
 * caller, otherwise it is saved with toasts for progress, failure and success.
 */
export function useProfileScreenerSubmit({
  communityUser,
  uploadedImageUrl,
  onSubmit,
}: {
  communityUser: CommunityUser | null | undefined;
  uploadedImageUrl?: string | null;
  onSubmit?: (updated: CommunityUser) => unknown;
}) {
  // Binds the current photo to the builder, since the general submit hook knows only member,
  // answers and fields.
  const getUpdatedScreener = useCallback<ScreenerBuilder>(
    (args) => buildProfileRecord({ ...args, uploadedImageUrl }),
    [uploadedImageUrl],
  );
  const save = useScreenerSubmit({
    communityUser,
    getUpdatedScreener,
    onProgress: () => showToast({ type: TOAST_TYPE.LOADING, description: `${__("Updating Profile")}${ELLIPSIS}` }),
    onError: ({ error }) =>
      showToast({ type: TOAST_TYPE.ERROR, description: getApiErrorMessage(error, __("Profile could not be saved.")) }),
    onSuccess: () => {
      // Tracked only after a successful save; handing the record to `onSubmit` does not reach this
      // event.
      analyticsTracker.event(ACCOUNT_EVENTS.UPDATE_PROFILE);
      showToast({ type: TOAST_TYPE.SUCCESS, description: __("Profile saved successfully.") });
    },
  });
  const latest = useLatest({ communityUser, onSubmit, getUpdatedScreener });
  return useCallback(
    (fields: readonly ScreenerQuestion[], values: FormValues) => {
      const { onSubmit: handOver, communityUser: member, getUpdatedScreener: build } = latest.current;
      // In this mode there is no request, toast or screen change; the caller takes over all of
      // that and gets its own return value back. Without a member nothing is built and `onSubmit`
      // is not called.
      if (handOver) return member ? handOver(build({ screener: member, values: values as Values, fields })) : undefined;
      return save(fields, values);
    },
    [latest, save],
  );
}

/** The record that a submit builds, without a photo change. */
export const buildUpdatedMember = (
  member: CommunityUser,
  values: Values,
  fields: readonly ScreenerQuestion[],
): CommunityUser => buildProfileRecord({ screener: member, values, fields });
