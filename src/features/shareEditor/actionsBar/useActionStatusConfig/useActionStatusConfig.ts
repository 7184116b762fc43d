// What the first form of the action bar shows for a connector's share: the primary control (its
// label, icon, handler and whether it is enabled) and, once there is an outcome, the outcome line.
import { useMemo } from "react";
import { consumerContentPostAccessors, POST_STATUS } from "../../../../store/lookups/services/consumerContentPost";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { asRecord } from "../../../../store/model/read";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { TOAST_TYPE, type ToastType } from "../../../../ui/components/Toast";
import { getShareStatus } from "../../../cards";
import {
  getActionErrorLabel,
  postRuleRefusalText,
  SCHEDULE_ACTION_LABEL_MAP_GETTER,
  SHARE_ACTION_LABEL_MAP_GETTER,
  SHARE_ERROR_CODES,
  connectorAccessors,
  type Connector,
} from "../../../share";
import { OUTCOME_GRADIENTS, OUTCOME_ICONS } from "./statusVisuals";

interface IconConfig {
  name: string;
  size?: number;
  iconSet?: string;
  color?: string;
}

/**
 * Each member is optional, so the shared empty object is a valid value: a finished share has no
 * label and no handler here.
 */
interface ActionConfig {
  label?: string;
  iconConfig?: IconConfig;
  actionHandler?: () => unknown;
  disabled?: boolean;
}

export interface StatusInfoConfig {
  iconConfig?: IconConfig;
  backgroundColors?: readonly string[];
  label?: string;
  /** The toast type the phone layout shows the outcome with. */
  toastType?: ToastType;
}

export interface ActionStatusArgs {
  consumerContentPost?: unknown;
  scheduleStatus?: string;
  scheduleType?: string;
  scheduleError?: unknown;
  connector?: Connector;
  connectorMeta?: { shareType?: string | null } | null;
  onPressShare?: () => unknown;
}

export interface ActionStatusConfig {
  actionConfig: ActionConfig;
  statusInfoConfig: StatusInfoConfig;
}

/**
 * One frozen object stands for each empty half of the result. Its reference stays the same between
 * calls, so a consumer comparing by identity sees no change, and a write to it throws instead of
 * leaking into other results.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/** The date pattern of a share's status line, by the returned post's status. */
export const getStatusDateFormat = (status: string | undefined): string => {
  // SENT gives a time-of-day pattern and SCHEDULED a date with a time. Any other status, undefined
  // included, falls through to the date-only pattern.
  const formats = getDateFormats();
  if (status === POST_STATUS.SENT) return formats.HOURS_MINUTES_A;
  if (status === POST_STATUS.SCHEDULED) return formats.MONTH_DAY_YEAR_AT_TIME;
  return formats.SHORT_MONTH_DAY_FULL_YEAR;
};

/**
 * Turns the request state into what the bar shows: scheduleStatus picks the branch, and the error
 * code then splits the error branch. Every branch returns both halves, so callers can read either
 * without a null check.
 */
export function getActionStatusConfig({
  consumerContentPost,
  scheduleStatus,
  scheduleType,
  scheduleError,
  connector,
  connectorMeta,
  onPressShare,
}: ActionStatusArgs): ActionStatusConfig {
  const shareType = connectorMeta?.shareType ?? undefined;
  const snType = connectorAccessors.snType(connector) ?? undefined;
  // Any non-empty scheduleType selects the schedule wording; undefined or an empty string selects
  // the share wording.
  const getters = scheduleType ? SCHEDULE_ACTION_LABEL_MAP_GETTER : SHARE_ACTION_LABEL_MAP_GETTER;
  // A status without its own getter falls back to the UNKNOWN one. If that is absent too, the
  // optional call ends the whole chain and the label is undefined rather than an exception.
  const labelFor = (status: string) =>
    (getters[status] ?? getters[FETCH_STATUS.UNKNOWN])?.({
      shareType,
      snType,
      status: consumerContentPostAccessors.status(consumerContentPost),
      scheduleStatus,
      scheduleResponse: consumerContentPost,
      scheduleError,
    }).label;

  switch (scheduleStatus) {
    case FETCH_STATUS.LOADING:
      // No handler is given while the request runs, and the control is disabled, so a second press
      // cannot start another share from this config.
      return { actionConfig: { label: labelFor(FETCH_STATUS.LOADING), disabled: true }, statusInfoConfig: EMPTY };
    case FETCH_STATUS.SUCCESS: {
      const status = consumerContentPostAccessors.status(consumerContentPost);
      // An external connector takes its wording from the label map. For the others the line is
      // built from the returned post, with a date pattern that follows the same post's status.
      const label = connectorAccessors.isExternalType(connector)
        ? labelFor(FETCH_STATUS.SUCCESS)
        : getShareStatus({ consumerContentPost, dateFormat: getStatusDateFormat(status) });
      // Only SCHEDULED gets the scheduled look; a missing or unfamiliar status still counts as
      // success, because the request itself succeeded.
      const kind = status === POST_STATUS.SCHEDULED ? "scheduled" : "success";
      return {
        actionConfig: EMPTY,
        statusInfoConfig: {
          label,
          backgroundColors: OUTCOME_GRADIENTS[kind],
          iconConfig: OUTCOME_ICONS[kind],
          toastType: TOAST_TYPE.SUCCESS,
        },
      };
    }
    case FETCH_STATUS.ERROR: {
      // The error is untyped, so it is read as a record first. The two codes below must be tested
      // before the general failure, which would otherwise offer a retry for them.
      const errorCode = asRecord(scheduleError).errorCode;
      // This code arrives through the error status but is shown as a positive outcome: a success
      // toast, the submitted colours and no retry control.
      if (errorCode === SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING) {
        return {
          actionConfig: EMPTY,
          statusInfoConfig: {
            label: __("Submitted for Sharing!"),
            backgroundColors: OUTCOME_GRADIENTS.submitted,
            iconConfig: OUTCOME_ICONS.submitted,
            toastType: TOAST_TYPE.SUCCESS,
          },
        };
      }
      // Shown as a failure, yet with an empty action, since pressing again would repeat the same
      // share.
      if (errorCode === SHARE_ERROR_CODES.CONTENT_ALREADY_SHARED_BEFORE) {
        return {
          actionConfig: EMPTY,
          statusInfoConfig: {
            label: __("Already shared before!"),
            backgroundColors: OUTCOME_GRADIENTS.failure,
            iconConfig: OUTCOME_ICONS.failure,
            toastType: TOAST_TYPE.ERROR,
          },
        };
      }
      // The one outcome that keeps a control: the retry runs the same onPressShare as the first
      // press.
      return {
        actionConfig: {
          label: labelFor(FETCH_STATUS.ERROR),
          iconConfig: { name: "refresh-1", size: 14 },
          actionHandler: onPressShare,
          disabled: false,
        },
        statusInfoConfig: {
          // A refusal by a rule about the post says why; any other failure says what failed.
          label: postRuleRefusalText(scheduleError) ?? getActionErrorLabel({ shareType, snType }),
          backgroundColors: OUTCOME_GRADIENTS.failure,
          iconConfig: OUTCOME_ICONS.failure,
          toastType: TOAST_TYPE.ERROR,
        },
      };
    }
    // Covers undefined, before any request, as well as any status not named above, so the bar
    // starts with an enabled control.
    default:
      return {
        actionConfig: { label: labelFor(FETCH_STATUS.UNKNOWN), actionHandler: onPressShare, disabled: false },
        statusInfoConfig: EMPTY,
      };
  }
}

/**
 * Memoised form of getActionStatusConfig for components.
 */
export function useActionStatusConfig(args: ActionStatusArgs): ActionStatusConfig {
  const { consumerContentPost, scheduleStatus, scheduleType, scheduleError, connector, connectorMeta, onPressShare } =
    args;
  // The dependencies are the separate fields, not args, because a caller that builds args inline
  // passes a new object on each render. An onPressShare recreated on each render still defeats the
  // memo.
  return useMemo(
    () =>
      getActionStatusConfig({
        consumerContentPost,
        scheduleStatus,
        scheduleType,
        scheduleError,
        connector,
        connectorMeta,
        onPressShare,
      }),
    [consumerContentPost, scheduleStatus, scheduleType, scheduleError, connector, connectorMeta, onPressShare],
  );
}
