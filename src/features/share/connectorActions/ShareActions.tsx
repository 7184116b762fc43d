// The end of a quick share row: share now, the schedule choices and the editor for one connector,
// or, once the member has acted, the state of that connector's share.
import React, { memo, useMemo, useRef, type RefObject } from "react";
import { ActivityIndicator, View } from "react-native";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import { Accessibility, Icon, ICON_SET } from "../../../ui/kit";
import { ActionButtonWithDropDown } from "../../../ui/components/bottomSheet/ActionButtonWithDropDown";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { firstEnabled, useFocusHandOff } from "../../../ui/components/keyboard/focusHandOff";
import { getShareStatus, getShareStatusIconConfig } from "../../cards";
import { consumerContentPostAccessors, POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { getActionErrorLabel, getPrimaryActionLabel, getPrimaryEditActionLabel } from "../actions/shareActionLabels";
import { postRuleRefusalText } from "../api/postRuleRefusalText";
import { SHARE_ERROR_CODES } from "../api/shareErrorCodes";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import type { ShareActionRecord } from "../schedule/scheduleActionConfig";
import { shareActionsAccessibility } from "./shareActionsAccessibility";
import { StatusBadge } from "./StatusBadge";
import { ERROR_GRADIENT, styles, styleVariables, SUBMITTED_GRADIENT } from "./shareActionsStyles";
import { SHARE_TEST_CONSTANTS } from "./shareTestConstants";

/**
 * All props are optional. Slot fetching comes first, then scheduleStatus, and only when neither is
 * set do the buttons appear; the remaining props feed whichever of these is drawn. A callback that
 * is not given makes its control do nothing when pressed.
 */
export interface ShareActionsProps {
  connector?: Connector;
  connectorMeta?: { shareType?: string | null } | null;
  isContentLocked?: boolean;
  /**
   * Only the presence of scheduleType matters here: it chooses between the wording for scheduling
   * and for sharing while the request runs.
   */
  workflow?: { scheduleType?: string | null } | null;
  scheduleStatus?: string | null;
  scheduleResponse?: unknown;
  /**
   * Besides errorCode, the object may hold what postRuleRefusalText reads, so it is passed on
   * whole.
   */
  scheduleError?: { errorCode?: unknown } | null;
  onPressShare?: () => void;
  onPressEdit?: (args: { connector?: Connector }) => void;
  onRetry?: () => void;
  shareActions?: readonly ShareActionRecord[];
  /**
   * Receives the view that the sheet is to be anchored to, or null when there is none.
   */
  openShareActionSheet?: (anchor: View | null) => void;
  isAutoScheduleSlotsFetching?: boolean;
  scheduleTime?: number | null;
  /** The view around the row's actions: a focus lost from it as Share gives way goes to what follows. */
  focusScope?: RefObject<unknown>;
}

/** The test id of a connector's control: the prefix, "_" and the connector's account type in lower case. */
export function getChannelActionTestId(connector: Connector | undefined, prefix: string): string {
  // A LINKEDIN connector with the prefix "share" gives share_linkedin. When there is no account
  // type, the id ends right after the underscore.
  return `${prefix}_${String(connectorAccessors.accountType(connector) ?? "").toLowerCase()}`;
}

/**
 * The polite live region lets a screen reader announce the new label when it is free, without
 * cutting off what it is saying.
 */
function LoadingView({ label }: { label: string }) {
  return (
    <View style={styles.status} aria-live="polite">
      <ActivityIndicator size="small" color={styleVariables.spinnerColor} aria-label={__("Loading")} />
      <Accessibility.Text style={styles.loadingText} numberOfLines={1}>
        {label}
      </Accessibility.Text>
    </View>
  );
}

/**
 * A sent share shows the time alone, a scheduled one the date and time. Everything else, including
 * APPROVAL and a missing status, falls to the date alone.
 */
const statusDateFormat = (status: string | undefined): string => {
  const formats = getDateFormats();
  if (status === POST_STATUS.SENT) return formats.HOURS_MINUTES_A;
  if (status === POST_STATUS.SCHEDULED) return formats.MONTH_DAY_YEAR_AT_TIME;
  return formats.SHORT_MONTH_DAY_FULL_YEAR;
};

/**
 * The shareOutcome test id is more than a hook for tests: shareOutcomeTarget looks for it to place
 * the focus once the Share button is gone.
 */
function SuccessView({ scheduleResponse, statusTextId }: { scheduleResponse: unknown; statusTextId: string }) {
  const dateFormat = statusDateFormat(consumerContentPostAccessors.status(scheduleResponse));
  // The badge and the text below are both worked out from the same response, so a new status
  // changes them together.
  const { iconConfig, backgroundColors } = getShareStatusIconConfig({ consumerContentPost: scheduleResponse });
  return (
    <View style={styles.status} testID={SHARE_TEST_CONSTANTS.shareOutcome}>
      <StatusBadge colors={backgroundColors} iconConfig={iconConfig} />
      <Accessibility.Text
        nativeID={statusTextId}
        id={statusTextId}
        style={[styles.statusText, styles.statusTexts]}
        numberOfLines={2}
      >
        {getShareStatus({ consumerContentPost: scheduleResponse, dateFormat })}
      </Accessibility.Text>
    </View>
  );
}

/**
 * Kept outside the components so that each render passes the same object to the badge.
 */
const EXCLAMATION = { name: "exclamation", iconSet: ICON_SET.FONT_AWESOME, size: 10 } as const;

/**
 * Draws an end state that takes no press, so there is no retry here. The submitted flag changes
 * only the badge's colours and icon; the short label stays in the row and the longer explanation
 * goes into the tooltip.
 */
function OutcomeView({ label, help, submitted }: { label: string; help: string; submitted?: boolean }) {
  return (
    <HoverTooltip label={help} presentationMargin={6}>
      <View style={styles.status} testID={SHARE_TEST_CONSTANTS.shareOutcome}>
        <StatusBadge
          colors={submitted ? SUBMITTED_GRADIENT : ERROR_GRADIENT}
          iconConfig={submitted ? { name: "datepicker", size: 8 } : EXCLAMATION}
        />
        <Accessibility.Text style={[styles.statusText, styles.statusTexts]} numberOfLines={2}>
          {label}
        </Accessibility.Text>
      </View>
    </HoverTooltip>
  );
}

/**
 * Separates two outcomes that only look like errors from real failures. Codes are compared
 * strictly with numbers: 7001 gives "Submitted for Sharing!", 7002 gives "Already shared before!",
 * and anything else, a missing code included, ends in a failure with Retry.
 */
function ErrorView({
  errorCode,
  reason,
  shareType,
  snType,
  onRetry,
}: {
  errorCode: unknown;
  /** Why a rule about the post refused the share, in the member's words; nothing for other failures. */
  reason?: string;
  shareType?: string | null;
  snType?: string | null;
  onRetry?: () => void;
}) {
  // Returns before the retry button is built, since the request has been taken and a second press
  // would send the same share again.
  if (errorCode === SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING) {
    return (
      <OutcomeView
        submitted
        label={__("Submitted for Sharing!")}
        help={__(
          "Your post has been successfully submitted and will be shared in a moment. You can also check it's status in Scheduler.",
        )}
      />
    );
  }
  // Drawn with the error colours, as submitted is not set, but still without Retry: repeating the
  // share would meet the same answer.
  if (errorCode === SHARE_ERROR_CODES.CONTENT_ALREADY_SHARED_BEFORE) {
    return (
      <OutcomeView
        label={__("Already shared before!")}
        help={__("This post has already been shared by you before, you can not share it again!")}
      />
    );
  }
  // Used both as visible text and as the start of the button's accessible name, so the two cannot
  // drift apart.
  const failure = getActionErrorLabel({ shareType, snType });
  // The whole block is one button, and its aria-label stands for all the text inside. Empty parts
  // are filtered out: without a reason the name is "Share failed, Retry", with one the reason
  // comes between the two. Its id is what shareOutcomeTarget looks for first.
  const retry = (
    <Accessibility.Button
      onPress={() => onRetry?.()}
      hoverable={false}
      id={SHARE_TEST_CONSTANTS.actionStatusButton}
      accessibilityConfig={[
        shareActionsAccessibility.retryButton,
        { "aria-label": [failure, reason, __("Retry")].filter(Boolean).join(", ") },
      ]}
      style={styles.status}
    >
      <StatusBadge colors={ERROR_GRADIENT} iconConfig={EXCLAMATION} />
      <View style={styles.statusTexts}>
        {/* The space keeps the words apart where the text is read as one (the name must hold it). */}
        <Accessibility.Text style={styles.statusText} numberOfLines={1}>
          {`${failure} `}
        </Accessibility.Text>
        <View style={styles.retryRow}>
          <Accessibility.Text style={styles.retryText}>{__("Retry")}</Accessibility.Text>
          <Icon
            name="chevron-right"
            iconSet={ICON_SET.ENTYPO_ICONS}
            size={14}
            color={styles.retryText.color as string | undefined}
          />
        </View>
      </View>
    </Accessibility.Button>
  );
  // The row has room for the failure and its retry only: the reason is the help text beside them.
  return reason ? (
    <HoverTooltip label={reason} presentationMargin={6}>
      {retry}
    </HoverTooltip>
  ) : (
    retry
  );
}

/**
 * With scheduleOnly the label, icon and test id change, for example from Edit_linkedin to
 * schedule_linkedin. The press does not: both forms open the editor for the same connector.
 */
function EditButton({
  connector,
  scheduleOnly,
  onPressEdit,
}: {
  connector?: Connector;
  scheduleOnly: boolean;
  onPressEdit?: ShareActionsProps["onPressEdit"];
}) {
  const label = scheduleOnly ? __("Schedule") : __("Edit and Schedule");
  // Memoized so that the button gets the same array until the label changes.
  const accessibilityConfig = useMemo(() => [shareActionsAccessibility.editAction, { "aria-label": label }], [label]);
  return (
    <HoverTooltip label={label} presentationMargin={4}>
      <Accessibility.Button
        id={getChannelActionTestId(connector, scheduleOnly ? SHARE_TEST_CONSTANTS.schedule : SHARE_TEST_CONSTANTS.edit)}
        onPress={() => onPressEdit?.({ connector })}
        accessibilityConfig={accessibilityConfig}
        style={styles.editButton}
      >
        <Icon name={scheduleOnly ? "datepicker" : "edit_line_icon_filled"} size={16} color={styleVariables.iconColor} />
      </Accessibility.Button>
    </HoverTooltip>
  );
}

/** What takes the focus once Share has given way: Retry after a failure, else the share's outcome. */
const shareOutcomeTarget = (scope: HTMLElement) =>
  firstEnabled(
    scope,
    `[data-testid="${SHARE_TEST_CONSTANTS.actionStatusButton}"]`,
    `[data-testid="${SHARE_TEST_CONSTANTS.shareOutcome}"]`,
  );

/**
 * Returns a copy without the icon; the caller's record is read-only and stays as it is.
 */
const withoutIcon = ({ icon: _icon, ...action }: ShareActionRecord) => action;

/**
 * Picks one view per render, by priority: fetching slots, then the share's status, then the
 * buttons. All hooks stand above the first return, because React needs them to run in the same
 * order on every render, whichever view is chosen.
 */
function ShareActionsView(props: ShareActionsProps): React.ReactNode {
  const {
    connector,
    connectorMeta,
    isContentLocked = false,
    workflow,
    scheduleStatus,
    scheduleResponse,
    scheduleError,
    onPressShare,
    onPressEdit,
    onRetry,
    shareActions,
    openShareActionSheet,
    isAutoScheduleSlotsFetching,
    scheduleTime,
    focusScope,
  } = props;
  // Watches scheduleStatus, since its change is what removes the Share button and with it the
  // focused element.
  useFocusHandOff(scheduleStatus, shareOutcomeTarget, focusScope);
  // Read once per row: a switch flipped mid-share must not reshape the row under the member.
  const quickSharingDisabled = useRef(projectConfigAccessors.isQuickSharingDisabled()).current;
  // Fixed on the first render, like the switch above. A connector with id 5001 gives
  // workflow__5001, one without an id just "workflow__".
  const statusTextId = useRef(`workflow__${connectorAccessors.id(connector) ?? ""}`).current;
  const shareType = connectorMeta?.shareType;
  const snType = connectorAccessors.snType(connector);
  // An empty list is how the dropdown is told that there are no schedule choices. With quick
  // sharing off, scheduling is reached through the editor instead, so choices passed in are
  // ignored.
  const dropDownActions = useMemo(
    () => (quickSharingDisabled ? [] : (shareActions ?? []).map(withoutIcon)),
    [quickSharingDisabled, shareActions],
  );

  // Checked before the status, so a status left from an earlier share does not hide that slots are
  // being fetched.
  if (isAutoScheduleSlotsFetching)
    return <LoadingView label={formatString(__("Fetching Slots{ELLIPSIS}"), { ELLIPSIS })} />;
  // Null, undefined and an empty string all mean that nothing has been shared yet, and fall
  // through to the buttons.
  if (scheduleStatus) {
    switch (scheduleStatus) {
      case FETCH_STATUS.LOADING:
        return (
          <LoadingView
            label={formatString(workflow?.scheduleType ? __("Scheduling{ELLIPSIS}") : __("Sharing{ELLIPSIS}"), {
              ELLIPSIS,
            })}
          />
        );
      case FETCH_STATUS.SUCCESS:
        return <SuccessView scheduleResponse={scheduleResponse} statusTextId={statusTextId} />;
      // The code selects the kind of outcome, while the reason is read from the whole error,
      // because a refusal by a post rule may come without a code.
      case FETCH_STATUS.ERROR:
        return (
          <ErrorView
            errorCode={scheduleError?.errorCode}
            reason={postRuleRefusalText(scheduleError)}
            shareType={shareType}
            snType={snType}
            onRetry={onRetry}
          />
        );
      // A status not known here leaves the end of the row empty. Falling through to the buttons
      // would offer Share again although something has already happened.
      default:
        return null;
    }
  }

  // Compared with undefined and null rather than tested for truth, so a time of 0 still counts as
  // scheduled.
  const isScheduled = scheduleTime !== undefined && scheduleTime !== null;
  // Locked content and reshares share one rule: the editor is offered for choosing a time, not for
  // changing the text.
  const scheduleOnly = isContentLocked || shareType === SHARE_ACTION_TYPES.RESHARE;
  // The edit wording needs both conditions: quick sharing off and content that is not locked.
  // Locked content keeps the plain action label in either case.
  const mainLabel =
    quickSharingDisabled && !isContentLocked
      ? getPrimaryEditActionLabel({ shareType, snType, isScheduled })
      : getPrimaryActionLabel({ shareType, snType, isScheduled });
  // Follows the switch alone. The wrappers also keep the press event from reaching the callbacks:
  // onPressShare gets no argument, onPressEdit just the connector.
  const onMainPress = quickSharingDisabled ? () => onPressEdit?.({ connector }) : () => onPressShare?.();
  // With quick sharing off the main button already opens the editor, so a separate edit button
  // would do the same thing twice.
  return (
    <View style={styles.row}>
      {quickSharingDisabled ? null : (
        <EditButton connector={connector} scheduleOnly={scheduleOnly} onPressEdit={onPressEdit} />
      )}
      <ActionButtonWithDropDown
        actionLabel={mainLabel}
        onActionPress={onMainPress}
        actions={dropDownActions}
        openMoreActions={(anchor) => openShareActionSheet?.(anchor)}
        actionTestId={getChannelActionTestId(connector, SHARE_TEST_CONSTANTS.share)}
        moreActionTestId={getChannelActionTestId(connector, SHARE_TEST_CONSTANTS.moreAction)}
      />
    </View>
  );
}

/**
 * memo compares props one by one by identity, so a row is skipped only if its parent passes the
 * same callbacks and objects again; an inline connectorMeta or handler makes it render each time.
 */
export const ShareActions = memo(ShareActionsView);
