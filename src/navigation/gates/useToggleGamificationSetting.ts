import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { communityUserAccessors } from '../../store/model/user/communityUserAccessors';
import { getUserState, updateUser } from '../../store/model/user/userSlice';
import { showToast, TOAST_TYPE } from '../../ui/components/Toast';
import { ELLIPSIS } from '../../core/localization/textConstants';

function serverMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data;
  return typeof data?.message === 'string' && data.message ? data.message : undefined;
}

/** Turns the member's gamification opt-out around through the user update, with its toasts. */
export function useToggleGamificationSetting({ onSuccess, onFailure }: { onSuccess?: (user: unknown) => void; onFailure?: (error: unknown) => void } = {}): {
  toggle: () => Promise<void>;
  isUpdating: boolean;
} {
  const dispatch = useAppDispatch();
  const callbacks = useRef({ onSuccess, onFailure });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailure };
  });
  const { communityUser } = useAppSelector(getUserState);
  const [isUpdating, setUpdating] = useState(false);
  const toggle = useCallback(async () => {
    setUpdating(true);
    showToast({ type: TOAST_TYPE.LOADING, description: `${__('Updating Gamification Preference')}${ELLIPSIS}` });
    try {
      const optedOut = communityUserAccessors.isOptedOutOfGamification(communityUser ?? {});
      const user = await dispatch(updateUser({ optedOutOfGamification: !optedOut }));
      setUpdating(false);
      callbacks.current.onSuccess?.(user);
      showToast({ type: TOAST_TYPE.SUCCESS, description: __('Gamification Preference saved successfully.') });
    } catch (error) {
      setUpdating(false);
      callbacks.current.onFailure?.(error);
      showToast({ type: TOAST_TYPE.ERROR, description: serverMessage(error) ?? __('Gamification Preference could not be saved.') });
    }
  }, [communityUser, dispatch]);
  return { toggle, isUpdating };
}

export default useToggleGamificationSetting;
