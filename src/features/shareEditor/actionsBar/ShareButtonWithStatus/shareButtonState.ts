// The share button's look, enablement and press, by the connector's share status.
import { asRecord } from "../../../../store/model/read";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { SHARE_ERROR_CODES } from "../../../share";

/**
 * The constant values also form the union type below, so a look added here extends the type with
 * it.
 */
export const SHARE_BUTTON_LOOKS = { SUCCESS: "SUCCESS", PRIMARY: "PRIMARY", SECONDARY: "SECONDARY" } as const;
type ShareButtonLook = (typeof SHARE_BUTTON_LOOKS)[keyof typeof SHARE_BUTTON_LOOKS];

export const SHARE_BUTTON_PRESS = { NONE: "NONE", RETRY: "RETRY", CONFIRM: "CONFIRM" } as const;
type ShareButtonPress = (typeof SHARE_BUTTON_PRESS)[keyof typeof SHARE_BUTTON_PRESS];

export interface ShareButtonState {
  look: ShareButtonLook;
  /**
   * Kept apart from press: a disabled state may still name the press it will have once enabled
   * again.
   */
  enabled: boolean;
  press: ShareButtonPress;
}

/**
 * Works in two steps: the status, and for ERROR the error code, choose a base state, then fetching
 * slots can disable it.
 */
export function getShareButtonState({
  scheduleStatus,
  scheduleError,
  isAutoScheduleSlotsFetching = false,
}: {
  scheduleStatus?: string;
  scheduleError?: unknown;
  isAutoScheduleSlotsFetching?: boolean;
}): ShareButtonState {
  const state = ((): ShareButtonState => {
    switch (scheduleStatus) {
      case FETCH_STATUS.SUCCESS:
        return { look: SHARE_BUTTON_LOOKS.SUCCESS, enabled: false, press: SHARE_BUTTON_PRESS.NONE };
      case FETCH_STATUS.LOADING:
        return { look: SHARE_BUTTON_LOOKS.SECONDARY, enabled: false, press: SHARE_BUTTON_PRESS.NONE };
      case FETCH_STATUS.ERROR: {
        // An ERROR without any error object gives no code here and so ends as a retry.
        const errorCode = asRecord(scheduleError).errorCode;
        if (errorCode === SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING)
          return { look: SHARE_BUTTON_LOOKS.SUCCESS, enabled: false, press: SHARE_BUTTON_PRESS.NONE };
        if (errorCode === SHARE_ERROR_CODES.CONTENT_ALREADY_SHARED_BEFORE)
          return { look: SHARE_BUTTON_LOOKS.SECONDARY, enabled: false, press: SHARE_BUTTON_PRESS.NONE };
        return { look: SHARE_BUTTON_LOOKS.SECONDARY, enabled: true, press: SHARE_BUTTON_PRESS.RETRY };
      }
      // Covers UNKNOWN and a missing status, where nothing has been shared yet.
      default:
        return { look: SHARE_BUTTON_LOOKS.PRIMARY, enabled: true, press: SHARE_BUTTON_PRESS.CONFIRM };
    }
  })();
  // A failed share during a slot fetch becomes SECONDARY, disabled, still RETRY, so it can be
  // pressed again once the fetch ends.
  return isAutoScheduleSlotsFetching ? { ...state, enabled: false } : state;
}
