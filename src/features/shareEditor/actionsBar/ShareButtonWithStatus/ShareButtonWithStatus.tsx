// The share button of the second form of the action bar; it carries the share's outcome itself.
import React, { memo, useMemo } from "react";
import { PrimaryButton, SecondaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { consumerContentPostAccessors } from "../../../../store/lookups/services/consumerContentPost";
import { FETCH_STATUS } from "../../../../store/paging/pagingConstants";
import { getShareStatus } from "../../../cards";
import {
  SCHEDULE_ACTION_LABEL_MAP_GETTER,
  SHARE_ACTION_LABEL_MAP_GETTER,
  connectorAccessors,
  type Connector,
} from "../../../share";
import { getStatusDateFormat } from "../useActionStatusConfig/useActionStatusConfig";
import { shareButtonAccessibility } from "./accessibility";
import { getShareButtonState, SHARE_BUTTON_LOOKS, SHARE_BUTTON_PRESS } from "./shareButtonState";
import { BUTTON_HEIGHT, styleVariables as styles } from "./styles";

export interface ShareButtonWithStatusProps {
  connector?: Connector;
  connectorMeta?: { shareType?: string | null } | null;
  /**
   * Any non-empty value switches the labels from share wording to schedule wording.
   */
  scheduleType?: string;
  scheduleStatus?: string;
  scheduleResponse?: unknown;
  scheduleError?: unknown;
  onPressShare?: () => unknown;
  /**
   * Optional: without it a retry calls onPressShare, the same as a first share.
   */
  onRetry?: () => unknown;
  isAutoScheduleSlotsFetching?: boolean;
}

/** The button's label and test id for the status, in share or schedule mode. */
export function getShareButtonLabel({
  connector,
  connectorMeta,
  scheduleType,
  scheduleStatus,
  scheduleResponse,
  scheduleError,
}: ShareButtonWithStatusProps): {
  label: string;
  testId: string;
} {
  // The mode picks the label table, the status picks the entry in it. No type at UNKNOWN gives the
  // test id "share", MANUAL_SCHEDULE at UNKNOWN gives "schedule".
  const getters = scheduleType ? SCHEDULE_ACTION_LABEL_MAP_GETTER : SHARE_ACTION_LABEL_MAP_GETTER;
  const status = scheduleStatus ?? FETCH_STATUS.UNKNOWN;
  // A status with no entry of its own falls back to the UNKNOWN entry, and if that yields nothing
  // either, label and test id are empty strings.
  const getter = getters[status] ?? getters[FETCH_STATUS.UNKNOWN];
  const postStatus = consumerContentPostAccessors.status(scheduleResponse);
  const fromGetter = getter?.({
    shareType: connectorMeta?.shareType,
    snType: connectorAccessors.snType(connector),
    status: postStatus,
    scheduleStatus,
    scheduleResponse,
    scheduleError,
  }) ?? {
    label: "",
    testId: "",
  };
  // On success an account's button tells the post's own status with its time, such as a text
  // starting with "Scheduled for". External channels keep the table's label, "Shared" for
  // instance. The test id comes from the table in both cases.
  if (status === FETCH_STATUS.SUCCESS && !connectorAccessors.isExternalType(connector)) {
    return {
      ...fromGetter,
      label: getShareStatus({ consumerContentPost: scheduleResponse, dateFormat: getStatusDateFormat(postStatus) }),
    };
  }
  return fromGetter;
}

function ShareButtonWithStatusView(props: ShareButtonWithStatusProps): React.JSX.Element {
  const { scheduleStatus, scheduleError, onPressShare, onRetry, isAutoScheduleSlotsFetching } = props;
  const { look, enabled, press } = getShareButtonState({ scheduleStatus, scheduleError, isAutoScheduleSlotsFetching });
  const { label, testId } = getShareButtonLabel(props);
  const onPress = () => {
    // Checked here too because press can still be RETRY or CONFIRM while the button is disabled,
    // as when the next slots are being fetched.
    if (!enabled) return;
    if (press === SHARE_BUTTON_PRESS.RETRY) void (onRetry ?? onPressShare)?.();
    else if (press === SHARE_BUTTON_PRESS.CONFIRM) void onPressShare?.();
  };
  // Keyed by the look alone, so the button gets the same style object across renders until the
  // look changes.
  const styleProps = useMemo(
    () => ({
      buttonContainerStyle: [styles.button, look === SHARE_BUTTON_LOOKS.SUCCESS ? styles.success : null],
      labelStyle: [styles.label, look === SHARE_BUTTON_LOOKS.SUCCESS ? styles.successLabel : null],
      underlayColor: "transparent",
    }),
    [look],
  );
  // The success look is a PrimaryButton recoloured green. Going from PRIMARY to SECONDARY, as when
  // a share starts loading, swaps the component type, so React mounts a new button and focus on
  // the old one is lost; EditorActions hands it on.
  const Button = look === SHARE_BUTTON_LOOKS.SECONDARY ? SecondaryButton : PrimaryButton;
  // The accessible name repeats the visible label, so it changes along with the outcome.
  return (
    <Button
      label={label}
      testId={testId}
      height={BUTTON_HEIGHT}
      disabled={!enabled}
      hoverable={false}
      onPress={onPress}
      styleProps={styleProps}
      accessibilityConfig={[shareButtonAccessibility.shareAction, { "aria-label": label }]}
    />
  );
}

export const ShareButtonWithStatus = memo(ShareButtonWithStatusView);
