// Publishing a waiting post through its network's app: the server's "still shareable?" check, the
// hand-off, and what follows it (lists, server status, entity store, analytics). What only a press
// runs is in `nativeSharePress`, loaded (once) in an idle moment after a Share button is drawn, or
// with the first press.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppDispatch, type AppDispatch } from "../../../core/store";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { ALERT_ACTION_TYPES, hideAlert, showAlert } from "../../../ui/components/AlertBox/alertFront";
import { codeForPress } from "../../../ui/layout/codeForPress";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { useNavigation } from "../../../navigation/withNavigation";
import { useNativeShare, type NativeShareRequest, type NativeShareResult } from "../../share";

type Post = Record<string, unknown>;
type NativeShareFailure = Parameters<NonNullable<NativeShareRequest["onFailure"]>>[0];

export interface ValidityResult {
  isValid: boolean;
  /** The check could not be made: the hand-off waits for a retry. */
  isCheckFailed?: boolean;
  errorInfo: { description: string } | null;
}

const pressCode = codeForPress(() => import("./nativeSharePress"));

/** A waiting post's Remove press: asks first (the question comes with the Share press's code). */
export function askPostRemoval(request: Parameters<typeof import("./confirmPostRemoval").confirmPostRemoval>[0]): void {
  // Without the code (offline) the post stays and the press says so, as a failed removal does; the
  // next press asks again.
  void pressCode.load().then(
    (press) => press.confirmPostRemoval(request),
    () => showToast({ type: TOAST_TYPE.ERROR, description: __("Unable to remove the post. Please try again.") }),
  );
}

/** @public */
export function useValidateScheduledPost({ item }: { item: unknown }): () => Promise<ValidityResult> {
  return useCallback(async () => (await pressCode.load()).validateScheduledPost(item), [item]);
}

/** @public */
export function useScheduledPostNativeShareCallbacks({ item }: { item: Post }) {
  const dispatch = useAppDispatch() as AppDispatch;
  const onNativeShareSuccess = useCallback(
    async (result?: NativeShareResult) => (await pressCode.load()).onScheduledPostShared(dispatch, item, result),
    [dispatch, item],
  );
  const onNativeShareFailure = useCallback(
    async (failure?: NativeShareFailure) => (await pressCode.load()).onScheduledPostShareFailed(item, failure),
    [item],
  );
  return { onNativeShareSuccess, onNativeShareFailure };
}

export interface HandleNativeShareInput {
  scheduledContent: Post;
  trackerConfig?: { source?: string };
  onSuccess?: () => unknown;
}

/** A check that could not be made (no answer, or the press's code did not load): the member may try again. */
function offerRetry(retry: () => void): void {
  showAlert({
    title: __("Unable to check the post"),
    description: __("We could not check whether this post can still be shared. Please try again."),
    actions: [
      { title: __("Cancel"), actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: () => hideAlert() },
      {
        title: __("Retry"),
        actionType: ALERT_ACTION_TYPES.PRIMARY,
        onPress: () => {
          hideAlert();
          retry();
        },
      },
    ],
  });
}

/**
 * The Share press of a waiting post. One press at a time: presses while a check or a hand-off is
 * running are ignored, so a double tap never starts two hand-offs.
 */
export function useHandleNativeShare({ scheduledContent, trackerConfig, onSuccess }: HandleNativeShareInput) {
  const dispatch = useAppDispatch() as AppDispatch;
  const navigation = useNavigation();
  const [isValidating, setIsValidating] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    pressCode.warm();
    return () => {
      mounted.current = false;
    };
  }, []);
  const { communityUserProfiles } = useCommunityUserProfiles();
  const { nativeShare } = useNativeShare();
  const { onNativeShareSuccess, onNativeShareFailure } = useScheduledPostNativeShareCallbacks({
    item: scheduledContent,
  });
  const shareInput = useMemo(
    () => ({
      communityUserProfiles,
      scheduledContent,
      trackerConfig,
      onNativeShareSuccess,
      onNativeShareFailure,
      onSuccess,
    }),
    [communityUserProfiles, scheduledContent, trackerConfig, onNativeShareSuccess, onNativeShareFailure, onSuccess],
  );

  const handleNativeShare = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setIsValidating(true);
    try {
      let press: typeof import("./nativeSharePress");
      try {
        press = await pressCode.load();
      } catch {
        offerRetry(() => void handleNativeShare());
        return;
      }
      const validity = await press.validateScheduledPost(scheduledContent);
      if (mounted.current) setIsValidating(false);
      if (validity.isValid) {
        await nativeShare(press.nativeShareRequest(shareInput));
      } else if (validity.isCheckFailed) {
        offerRetry(() => void handleNativeShare());
      } else {
        press.showExpiredPopup(navigation, dispatch, scheduledContent, validity.errorInfo?.description);
      }
    } finally {
      busy.current = false;
      if (mounted.current) setIsValidating(false);
    }
  }, [dispatch, navigation, nativeShare, scheduledContent, shareInput]);

  return { handleNativeShare, isValidating };
}
